/*
 * Draws a consultation form whose values and choice lists live in a
 * ServiceTestDrivePageController; the page keeps no state of its own. A choice passes through
 * optionOf before it reaches the controller, and submitting the frame calls the controller's
 * submit. The store field is read-only, so the user cannot change it here.
 */
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/form_input/form_input';
import { optionOf } from '../../controller/buycar/consultation_form';
import { ServiceTestDrivePageController } from '../../controller/service/service_test_drive_page_controller';
import { useController } from '../../platform/nav/navigator_view';
import { ConsultationFrame, FormCard, INPUT_HINT, useRefreshCallback } from '../buycar/consultation_frame';

type Controller = ServiceTestDrivePageController;

/**
 * A plain function called while ServiceTestDrivePage renders, not a component: the controller
 * fields read here count as reads of that observer, so a change to an observable one redraws the
 * form.
 */
function _buildFormArea(controller: Controller) {
  return (
    <FormCard>
      {FormInput.input('姓名', controller.nameController, { placeholder: INPUT_HINT })}
      {FormInput.select('称呼', controller.salutation, controller.salutationList, (item) => controller.setSalutation(optionOf(item)), false)}
      {FormInput.input('手机号', controller.mobileController, { placeholder: INPUT_HINT })}
      {FormInput.select('车型', controller.model, controller.modelList, (item) => controller.chooseModel(optionOf(item)), true)}
      {FormInput.input('体验店', controller.storeNameController, { readonly: true })}
    </FormCard>
  );
}

/** "/service_test_drive_page": the purchase consultation at the store it was opened with. */
export const ServiceTestDrivePage = observer(function ServiceTestDrivePage() {
  const controller = useController(ServiceTestDrivePageController);
  useRefreshCallback(controller);
  return <ConsultationFrame onSubmit={() => controller.submit()}>{_buildFormArea(controller)}</ConsultationFrame>;
});
