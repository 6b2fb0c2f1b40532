import { TestDriveEvaluationDetailController } from '../../../controller/person/evaluation/test_drive_evaluation_detail_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/test_drive_evaluation_detail_page"; it shows what it was opened with until the screen itself lands. */
export function TestDriveEvaluationDetailPage() {
  useController(TestDriveEvaluationDetailController);
  return (
    <RoutePlaceholder
      page="TestDriveEvaluationDetailPage"
      bindings={['TestDriveEvaluationDetailBindings']}
      controllers={['TestDriveEvaluationDetailController']}
    />
  );
}
