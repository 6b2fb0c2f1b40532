import { AddEvaluationPageController } from '../controller/person/evaluation/add_evaluation_page_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/add_evaluation_page", created at the page's first lookup. */
export class AddEvaluationPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(AddEvaluationPageController, () => new AddEvaluationPageController());
  }
}
