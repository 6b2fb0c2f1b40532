import { TestDriveEvaluationDetailController } from '../controller/person/evaluation/test_drive_evaluation_detail_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/test_drive_evaluation_detail_page", created at the page's first lookup. */
export class TestDriveEvaluationDetailBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(TestDriveEvaluationDetailController, () => new TestDriveEvaluationDetailController());
  }
}
