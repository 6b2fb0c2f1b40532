import { TestDriveEvaluationCreateController } from '../controller/person/evaluation/test_drive_evaluation_create_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/test_drive_evaluation_create_page", created at the page's first lookup. */
export class TestDriveEvaluationCreateBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(TestDriveEvaluationCreateController, () => new TestDriveEvaluationCreateController());
  }
}
