/*
 * Connects TestDriveEvaluationCreateController to the shared evaluation view and has no state of
 * its own. Values flow down as props, user input flows back through the edit callbacks, and the
 * observer wrapper renders again when observable values read here change.
 */
import { observer } from 'mobx-react-lite';
import { TestDriveEvaluationCreateController } from '../../../controller/person/evaluation/test_drive_evaluation_create_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { TestDriveEvaluationView } from './test_drive_evaluation_view';

/** "/test_drive_evaluation_create_page": rate a finished test drive, tick options, comment and submit. */
export const TestDriveEvaluationCreatePage = observer(function TestDriveEvaluationCreatePage() {
  const controller = useController(TestDriveEvaluationCreateController);
  return (
    <TestDriveEvaluationView
      testId="test-drive-evaluation-create-page"
      title="试驾评价"
      subtitle="请评价一下这次的试驾体验吧"
      serviceRating={controller.serviceRating}
      overallRating={controller.overallRating}
      remark={controller.remark}
      options={controller.reviewOptions}
      edit={{
        // Passing the edit object is what turns the view into a form. The arrow functions keep the
        // controller as "this"; handing over bare methods could lose it.
        onServiceRating: (rating) => controller.setServiceRating(rating),
        onOverallRating: (rating) => controller.setOverallRating(rating),
        onOption: (option) => controller.updateOption(option),
        onRemark: (text) => controller.setRemark(text),
        onSubmit: () => controller.submit(),
      }}
    />
  );
});
