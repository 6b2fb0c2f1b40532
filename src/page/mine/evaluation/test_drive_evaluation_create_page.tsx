import { TestDriveEvaluationCreateController } from '../../../controller/person/evaluation/test_drive_evaluation_create_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/test_drive_evaluation_create_page"; it shows what it was opened with until the screen itself lands. */
export function TestDriveEvaluationCreatePage() {
  useController(TestDriveEvaluationCreateController);
  return (
    <RoutePlaceholder
      page="TestDriveEvaluationCreatePage"
      bindings={['TestDriveEvaluationCreateBindings']}
      controllers={['TestDriveEvaluationCreateController']}
    />
  );
}
