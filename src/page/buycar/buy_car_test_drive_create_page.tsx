/*
 * Lays out a purchase enquiry form inside the shared consultation frame, with an optional picture
 * above the fields. Field values and option lists live in the page controller; the inputs write to
 * its text controllers, the selects call its setters, and the frame's button calls its submit.
 */
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/form_input/form_input';
import { ImageSSL } from '../../components/network_image/image_ssl';
import { BuyCarTestDriveCreatePageController } from '../../controller/buycar/buy_car_test_drive_create_page_controller';
import { optionOf } from '../../controller/buycar/consultation_form';
import { useController } from '../../platform/nav/navigator_view';
import { ConsultationFrame, FormCard, INPUT_HINT, useRefreshCallback } from './consultation_frame';

type Controller = BuyCarTestDriveCreatePageController;

/**
 * Returns null for an empty address, which React renders as nothing, so no image without a source
 * is mounted.
 */
function _buildImageArea(controller: Controller) {
  if (controller.imgUrl === '') return null;
  return <ImageSSL src={controller.imgUrl} width="100%" fit="contain" />;
}

/**
 * Called as a plain function and not used as a component, so its controller reads happen within
 * the page's observer render and are tracked there. Chosen items pass through optionOf before they
 * reach the controller.
 */
function _buildFormArea(controller: Controller) {
  return (
    <FormCard>
      {FormInput.input('姓名', controller.nameController, { placeholder: INPUT_HINT })}
      {FormInput.select('称呼', controller.salutation, controller.salutationList, (item) => controller.setSalutation(optionOf(item)), false)}
      {FormInput.input('手机号', controller.mobileController, { placeholder: INPUT_HINT })}
      {FormInput.select('省份', controller.province, controller.provinceList, (item) => controller.chooseProvince(optionOf(item)), true)}
      {FormInput.select('城市', controller.city, controller.cityList, (item) => controller.chooseCity(optionOf(item)), true)}
      {FormInput.select('经销商', controller.dealer, controller.dealerList, (item) => controller.chooseDealer(optionOf(item)), false)}
    </FormCard>
  );
}

/** "/buycar_test_drive_create_page": the purchase consultation for the model it was opened with. */
export const BuyCarTestDriveCreatePage = observer(function BuyCarTestDriveCreatePage() {
  const controller = useController(BuyCarTestDriveCreatePageController);
  // The callback is installed in an effect, so the controller's refreshCallback is still null
  // during the first render and is null again after the page is gone.
  useRefreshCallback(controller);
  return (
    <ConsultationFrame onSubmit={() => controller.submit()}>
      {_buildImageArea(controller)}
      {_buildFormArea(controller)}
    </ConsultationFrame>
  );
});
