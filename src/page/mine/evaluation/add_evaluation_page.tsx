import { AddEvaluationPageController } from '../../../controller/person/evaluation/add_evaluation_page_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/add_evaluation_page"; it shows what it was opened with until the screen itself lands. */
export function AddEvaluationPage() {
  useController(AddEvaluationPageController);
  return (
    <RoutePlaceholder
      page="AddEvaluationPage"
      bindings={['AddEvaluationPageBindings']}
      controllers={['AddEvaluationPageController']}
    />
  );
}
