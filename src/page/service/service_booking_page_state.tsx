import type { ReactElement } from 'react';
import { FrameCard } from '../../components/secondary_page_frame';
import { FormInput } from '../../components/form_input/form_input';
import { optionOf } from '../../controller/buycar/consultation_form';
import type { ServiceBookingController } from '../../controller/service/service_booking_controller';
import { h, w } from '../../theme/design_units';

export const BOOKING_TITLE = '预约服务';
export const SUBMIT_NEW_TEXT = '立即预约';
export const SUBMIT_CHANGE_TEXT = '修改';
export const CANCEL_BOOKING_TEXT = '取消预约';
const INPUT_HINT = '请输入';
const SELECT_HINT = '请选择';
const REMARK_HINT = '请输入预约内容';

/**
 * The booking form's page state: made once per page, it fills the controller from the route
 * arguments and builds the rows and buttons of the mode the arguments chose.
 */
export class ServiceBookingPageState {
  constructor(
    private readonly controller: ServiceBookingController,
    private readonly routeArguments: unknown,
  ) {}

  /** The page's creation: the redraw for the controller, then the form from the arguments. */
  initState(redraw: () => void): void {
    this.controller.refreshView = redraw;
    this.controller.fill(this.routeArguments);
  }

  dispose(): void {
    this.controller.refreshView = null;
  }

  /**
   * The six rows. The arrival wheel starts no earlier than the moment the form is drawn; the VIN
   * row is fixed in change mode; nothing reacts in view mode.
   */
  buildInput(): ReactElement {
    const controller = this.controller;
    const view = controller.isViewMode;
    return (
      <FrameCard style={{ margin: `${h(12)} ${w(16)} 0`, padding: `0 ${w(12)} ${h(12)}` }} testId="booking-form">
        {FormInput.input('预约人姓名', controller.nameController, { placeholder: INPUT_HINT, readonly: view })}
        {FormInput.input('预约人手机号', controller.phoneController, { placeholder: INPUT_HINT, readonly: view })}
        {FormInput.date(controller.entryTime, new Date(), (date) => controller.setEntryTime(date), view)}
        {FormInput.blank('车架号', controller.vin, SELECT_HINT, view || controller.isChangeMode, {
          onTap: () => void controller.selectVehicle(),
          required: true,
        })}
        {FormInput.select('维修类型', controller.selectedType, controller.maintenanceTypeOptions, (option) => controller.chooseType(optionOf(option)), true, {
          readonly: view,
        })}
        {FormInput.textArea(controller.remarkController, REMARK_HINT, view)}
      </FrameCard>
    );
  }

  /** "立即预约" (new) or "修改" with "取消预约" (change); none in view mode. */
  buildButtons(): ReactElement | null {
    const controller = this.controller;
    if (controller.isViewMode) return null;
    return (
      <div className="service-booking__buttons" style={{ padding: `${h(30)} ${w(16)} ${h(24)}`, gap: h(10) }} data-testid="booking-buttons">
        {FormInput.button(controller.isChangeMode ? SUBMIT_CHANGE_TEXT : SUBMIT_NEW_TEXT, () => controller.submitPressed())}
        {controller.isChangeMode && FormInput.button(CANCEL_BOOKING_TEXT, () => void controller.cancel())}
      </div>
    );
  }
}
