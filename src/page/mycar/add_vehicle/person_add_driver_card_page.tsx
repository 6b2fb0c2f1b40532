/*
 * Draws the purchase-invoice step and holds no rules of its own. The application in the route's
 * arguments goes into one page state, which both cards read and change: the photo slot calls
 * pick() and remove(), the three inputs share their text controllers with the state, and the
 * step's button calls next(). Because the component is an observer, it is drawn again when
 * observable values it read while drawing change. An organisation gets the same form with another
 * label on the number row.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CHECK_ROWS_NOTE, DocumentCard, DocumentNote } from '../../../components/add_vehicle/document_card';
import { RecognitionPhotoSlot } from '../../../components/add_vehicle/recognition_photo_slot';
import { ShootingRequirements } from '../../../components/add_vehicle/shooting_requirements';
import { FormInput } from '../../../components/form_input/form_input';
import { FrameDivider } from '../../../components/secondary_page_frame';
import { useRouteArguments } from '../../../platform/nav/navigator_view';
import { sp, w } from '../../../theme/design_units';
import { addCarObjOf } from '../../../bean/add_car_arguments';
import { DocumentStepPage } from './document_step_page';
import { PersonAddDriverCardPageState } from './person_add_driver_card_page_state';

export const INVOICE_STEP_TITLE = '添加车辆';
const EDITABLE_HINT = '证件拍照识别(支持编辑)';

/** "/person_verify_driver_card_page": the purchase invoice, for both owner types. */
export const PersonAddDriverCardPage = observer(function PersonAddDriverCardPage() {
  const args = useRouteArguments();
  // The initializer runs on the first render only, so later renders keep the typed rows and the
  // chosen photo. Building the state on each render would lose both, and would give the inputs new
  // controllers.
  const [state] = useState(() => new PersonAddDriverCardPageState(addCarObjOf(args)));
  const slot = state.slot;
  return (
    <DocumentStepPage title={INVOICE_STEP_TITLE} userType={state.record.userType} step={1} onNext={() => void state.next()} testId="invoice-step-page">
      <DocumentCard title="上传资料">
        <div style={{ fontSize: sp(14), margin: `${w(12)} 0` }}>购车发票</div>
        <RecognitionPhotoSlot
          file={slot.shown}
          height={w(172)}
          state={slot.state}
          bgImageUrl="assets/images/mycar/img_bili.png"
          onTap={() => state.pick()}
          onClose={() => state.remove()}
          testId="invoice-photo"
        />
        <ShootingRequirements pictures="document" />
      </DocumentCard>
      <DocumentCard title="购车发票信息" testId="invoice-rows">
        <div style={{ marginTop: w(12) }} />
        <FrameDivider />
        {FormInput.input('车主姓名', state.ownerName, { placeholder: EDITABLE_HINT })}
        <FrameDivider />
        {FormInput.input(state.isOrg ? '组织机构代码' : '身份证号', state.idNumber, { placeholder: EDITABLE_HINT })}
        <FrameDivider />
        {FormInput.input('车辆识别代号(VIN)', state.vin, { placeholder: EDITABLE_HINT })}
        <DocumentNote>{CHECK_ROWS_NOTE}</DocumentNote>
      </DocumentCard>
    </DocumentStepPage>
  );
});
