/*
 * Shows the authorisation-letter step: one photo slot inside the shared step frame, with the
 * template download as its footer. The page state is built from the application in the route
 * arguments and owns the slot, the tap on "下一步" and the download. The page only passes taps on to
 * it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DocumentCard, DocumentNote } from '../../../components/add_vehicle/document_card';
import { RecognitionPhotoSlot } from '../../../components/add_vehicle/recognition_photo_slot';
import { useRouteArguments } from '../../../platform/nav/navigator_view';
import { sp, w } from '../../../theme/design_units';
import { addCarObjOf } from '../../../bean/add_car_arguments';
import { DocumentStepPage } from './document_step_page';
import { OrgAuthorizePageState } from './org_authorize_page_state';

export const AUTHORIZE_STEP_TITLE = '上传授权书';
export const DOWNLOAD_TEMPLATE_TEXT = '下载授权书模板';

/** "/org_authorize_page": the organisation's signed authorisation letter. */
export const OrgAuthorizePage = observer(function OrgAuthorizePage() {
  const args = useRouteArguments();
  // The initialiser runs on the first render only, so the chosen photo survives later renders;
  // arguments that change afterwards are not picked up.
  const [state] = useState(() => new OrgAuthorizePageState(addCarObjOf(args)));
  // Closing goes straight to the slot, while picking goes through the state, which has to ask for
  // a photo before the slot can take it.
  const slot = state.slot;
  return (
    <DocumentStepPage
      title={AUTHORIZE_STEP_TITLE}
      userType={state.record.userType}
      step={3}
      onNext={() => void state.next()}
      testId="authorize-step-page"
      footer={
        <button
          type="button"
          className="document-step-page__link"
          style={{ fontSize: sp(16), marginTop: w(16) }}
          onClick={() => void state.downloadTemplate()}
        >
          {DOWNLOAD_TEMPLATE_TEXT}
        </button>
      }
    >
      <DocumentCard title="上传授权书">
        <DocumentNote size={12} top={8}>
          照片确保页面内容完整，文字信息清晰，亮度均匀
        </DocumentNote>
        <div style={{ marginTop: w(12) }} />
        <RecognitionPhotoSlot file={slot.shown} height={w(302)} state={slot.state} onTap={() => state.pick()} onClose={() => slot.remove()} testId="authorize-photo" />
      </DocumentCard>
    </DocumentStepPage>
  );
});
