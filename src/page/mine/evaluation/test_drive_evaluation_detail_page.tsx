/*
 * Feeds a stored evaluation from TestDriveEvaluationDetailController into the same view that the
 * create page uses. It passes no edit object, and that absence alone disables the chips and the
 * comment box and removes the submit button.
 */
import { observer } from 'mobx-react-lite';
import { TestDriveEvaluationDetailController } from '../../../controller/person/evaluation/test_drive_evaluation_detail_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { TestDriveEvaluationView } from './test_drive_evaluation_view';

/** "/test_drive_evaluation_detail_page": a stored test-drive evaluation, read-only. */
export const TestDriveEvaluationDetailPage = observer(function TestDriveEvaluationDetailPage() {
  const controller = useController(TestDriveEvaluationDetailController);
  return (
    <TestDriveEvaluationView
      testId="test-drive-evaluation-detail-page"
      title="查看评价"
      subtitle="以下是这次试驾的评价"
      serviceRating={controller.serviceRating}
      overallRating={controller.overallRating}
      remark={controller.remark}
      options={controller.reviewOptions}
    />
  );
});
