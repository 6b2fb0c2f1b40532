import { EvaluationPageController } from '../controller/person/evaluation/evaluation_page_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/evaluation_page", created at the page's first lookup. */
export class EvaluationPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(EvaluationPageController, () => new EvaluationPageController());
  }
}
