import { EvaluationPageController } from '../../../controller/person/evaluation/evaluation_page_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/evaluation_page"; it shows what it was opened with until the screen itself lands. */
export function EvaluationPage() {
  useController(EvaluationPageController);
  return (
    <RoutePlaceholder
      page="EvaluationPage"
      bindings={['EvaluationPageBindings']}
      controllers={['EvaluationPageController']}
    />
  );
}
