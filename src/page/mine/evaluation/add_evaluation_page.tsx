/*
 * Shows one service evaluation as a form with two modes, chosen by the controller's readOnly flag:
 * editing ends in a submit button, reading adds the evaluation time. The controller holds the
 * values, and the component keeps no copy in React state. Instead it hands the controller a redraw
 * function as refreshView, and each render reads the fields afresh. Taps go back to the
 * controller, so a changed choice shows at the next redraw.
 */
import { useEffect, useReducer } from 'react';
import { FormInput } from '../../../components/form_input/form_input';
import { FrameCard, SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { useFirstBuild } from '../../../components/use_first_build';
import { optionOf } from '../../../controller/buycar/consultation_form';
import { AddEvaluationPageController } from '../../../controller/person/evaluation/add_evaluation_page_controller';
import { useS } from '../../../generated/l10n';
import { useController } from '../../../platform/nav/navigator_view';
import { h, w } from '../../../theme/design_units';
import './evaluation_pages.css';

const COMMENT_HINT = '本次服务是否符合您的预期？还有什么需要改进？';

/** "/add_evaluation_page": a new service evaluation, or a stored one read-only. */
export function AddEvaluationPage() {
  const s = useS();
  const controller = useController(AddEvaluationPageController);
  // The counter's value is dropped. It exists because each call yields a new number, which makes
  // React render again even though no props changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useFirstBuild(() => {
    // Set before init() runs, so that a redraw asked for during init() already has a target.
    controller.refreshView = redraw;
    controller.init();
  });
  useEffect(
    () => () => {
      // Lets go of the redraw function when the page unmounts, so work that ends later does not
      // call into a component that is gone.
      controller.refreshView = null;
    },
    [controller],
  );
  const readOnly = controller.readOnly;
  // One list serves all three satisfaction rows. Each row passes its pick through optionOf before
  // the controller gets it.
  const options = controller.satisfactionOptions;
  return (
    <SecondaryPageFrame title={readOnly ? '查看评价' : '评价'} testId="add-evaluation-page">
      <div className="add-evaluation__body">
        <FrameCard style={{ margin: `${h(12)} ${w(16)}`, padding: `0 ${w(12)} ${h(12)}` }} testId="evaluation-form">
          {FormInput.input('联系人手机号', controller.phoneController, { placeholder: '请输入', readonly: readOnly })}
          {FormInput.blank('车架号', controller.vin, '请选择', readOnly, { onTap: () => void controller.selectVehicle(), required: true })}
          {FormInput.horizontalSelect('销售满意度', controller.saleSatisfaction, options, (option) => controller.chooseSale(optionOf(option)), readOnly)}
          {FormInput.horizontalSelect('产品满意度', controller.productSatisfaction, options, (option) => controller.chooseProduct(optionOf(option)), readOnly)}
          {FormInput.horizontalSelect('服务满意度', controller.serviceSatisfaction, options, (option) => controller.chooseService(optionOf(option)), readOnly)}
          {FormInput.textArea(controller.evaluateController, COMMENT_HINT, readOnly)}
          {readOnly && FormInput.blank('评价时间', controller.evaluateTime, '', true)}
        </FrameCard>
        {!readOnly && (
          <div style={{ padding: `${h(18)} ${w(16)} ${h(24)}` }} data-testid="evaluation-submit">
            {FormInput.button(s.submit, () => void controller.submit())}
          </div>
        )}
      </div>
    </SecondaryPageFrame>
  );
}
