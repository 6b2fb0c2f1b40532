/*
 * Shows the business-licence step: a photo slot and four editable rows inside the shared step
 * frame. The page state, built from the application in the route arguments, owns the slot and the
 * text controllers. Recognition writes into the same controllers the user edits, so "下一步" works
 * with whatever the rows hold at that moment.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CHECK_ROWS_NOTE, DocumentCard, DocumentNote, InputArea } from '../../../components/add_vehicle/document_card';
import { RecognitionPhotoSlot } from '../../../components/add_vehicle/recognition_photo_slot';
import { ShootingRequirements } from '../../../components/add_vehicle/shooting_requirements';
import { FrameDivider } from '../../../components/secondary_page_frame';
import { useRouteArguments } from '../../../platform/nav/navigator_view';
import { w } from '../../../theme/design_units';
import { addCarObjOf } from '../../../bean/add_car_arguments';
import { DocumentStepPage } from './document_step_page';
import { OrgBusinessLicensePageState } from './org_business_license_page_state';

export const BUSINESS_LICENCE_STEP_TITLE = '上传营业执照';

/** "/org_business_license_page": the organisation's business licence. */
export const OrgBusinessLicensePage = observer(function OrgBusinessLicensePage() {
  const args = useRouteArguments();
  // Created once, on the first render, so typed texts and the photo outlast later renders.
  const [state] = useState(() => new OrgBusinessLicensePageState(addCarObjOf(args)));
  const slot = state.slot;
  // A plain function called inline, not a component: a component defined here would be a new type
  // on each render, and React would remount the inputs and lose the focus. The hint is built from
  // the label, so "法人" gives "请输入法人". The controller's type is borrowed from orgName, as all four
  // rows share it.
  const row = (label: string, controller: OrgBusinessLicensePageState['orgName']) => (
    <InputArea label={label} controller={controller} hint={`请输入${label}`} />
  );
  // Unlike the ID-card rows these are not read-only, so a misread text can be corrected by hand; a
  // later recognition overwrites the correction.
  return (
    <DocumentStepPage
      title={BUSINESS_LICENCE_STEP_TITLE}
      userType={state.record.userType}
      step={2}
      onNext={() => void state.next()}
      testId="business-licence-step-page"
    >
      <DocumentCard title="上传单位营业执照">
        <DocumentNote size={14} top={8}>
          上传后的营业执照照片仅做为车主车联网卡实名认证使用，如需使用其他类型证件办理，请联系客服人员。
        </DocumentNote>
        <div style={{ marginTop: w(12) }} />
        <RecognitionPhotoSlot
          file={slot.shown}
          height={w(172)}
          state={slot.state}
          bgImageUrl="assets/images/mycar/business_license.png"
          onTap={() => state.pick()}
          onClose={() => slot.remove()}
          testId="business-licence-photo"
        />
        <ShootingRequirements pictures="businessLicence" />
      </DocumentCard>
      <DocumentCard title="营业执照信息" testId="business-licence-rows">
        <div style={{ marginTop: w(12) }} />
        <FrameDivider />
        {row('单位名称', state.orgName)}
        {row('法人', state.legalPerson)}
        {row('证件号码', state.registerNumber)}
        {row('证件地址', state.address)}
        <DocumentNote>{CHECK_ROWS_NOTE}</DocumentNote>
      </DocumentCard>
    </DocumentStepPage>
  );
});
