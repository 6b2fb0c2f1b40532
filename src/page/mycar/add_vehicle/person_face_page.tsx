import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FaceStatus } from '../../../bean/add_car_obj';
import { DocumentCard, DocumentNote } from '../../../components/add_vehicle/document_card';
import { ShootingRequirements } from '../../../components/add_vehicle/shooting_requirements';
import { assetUrl } from '../../../components/image_select_file';
import { useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { sp, w } from '../../../theme/design_units';
import { addCarObjOf } from '../../../bean/add_car_arguments';
import { DocumentStepPage } from './document_step_page';
import type { FaceCheckState } from './face_check_state';
import { PersonFacePageState } from './person_face_page_state';
import './person_face_page.css';

export const FACE_STEP_TITLE = '人脸认证';
const FACE_PLACEHOLDER = 'assets/images/mycar/img_face.png';

const BAND_COLOURS: Partial<Record<FaceStatus, string>> = {
  [FaceStatus.loading]: AppColors.grey,
  [FaceStatus.success]: AppColors.green,
  [FaceStatus.error]: AppColors.red,
};

/** What the face picture shows and does; the add-vehicle and the real-name face screens both have it. */
export type FacePictureState = Pick<FaceCheckState, 'selfie' | 'status' | 'bandText' | 'takeSelfie'>;

/** The selfie (or the placeholder) with the band of the check's state over its lower part. */
export const FacePicture = observer(function FacePicture({ state }: { state: FacePictureState }) {
  const hasSelfie = state.selfie.previewUrl !== '';
  const band = state.bandText;
  const fixedHeight = state.status !== FaceStatus.error;
  return (
    <button
      type="button"
      className="face-page__picture"
      aria-label="拍摄人脸照片"
      data-testid="face-picture"
      data-state={FaceStatus[state.status]}
      style={{ height: w(244), marginTop: w(16) }}
      onClick={() => void state.takeSelfie()}
    >
      {hasSelfie ? (
        <img src={state.selfie.previewUrl} alt="" draggable={false} style={{ width: w(244), height: w(244) }} />
      ) : (
        <img src={assetUrl(FACE_PLACEHOLDER)} alt="" draggable={false} style={{ width: w(130), height: w(130) }} />
      )}
      {band !== null && (
        <span
          className="face-page__band"
          data-testid="face-band"
          style={{
            bottom: w(20),
            width: w(200),
            height: fixedHeight ? w(60) : undefined,
            padding: fixedHeight ? undefined : w(10),
            fontSize: sp(20),
            background: BAND_COLOURS[state.status],
          }}
        >
          {band}
        </span>
      )}
    </button>
  );
});

/** The card of a face screen: the hint, the picture with its band and the shooting tiles. */
export function FaceCard({ state }: { state: FacePictureState }) {
  return (
    <DocumentCard title="人脸认证">
      <DocumentNote size={12} top={8}>
        请正对手机，确保光线充足
      </DocumentNote>
      <FacePicture state={state} />
      <ShootingRequirements pictures="face" />
    </DocumentCard>
  );
}

/** "/person_face_page": the selfie's face check, then the binding submission. */
export const PersonFacePage = observer(function PersonFacePage() {
  const args = useRouteArguments();
  const [state] = useState(() => new PersonFacePageState(addCarObjOf(args)));
  return (
    <DocumentStepPage
      title={FACE_STEP_TITLE}
      userType={state.record.userType}
      step={state.isOrg ? 6 : 5}
      onNext={() => void state.next()}
      testId="face-step-page"
    >
      <FaceCard state={state} />
    </DocumentStepPage>
  );
});
