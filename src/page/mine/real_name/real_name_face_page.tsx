/*
 * Connects the face check card to the state that runs it. FaceCard works on the state, and the
 * frame's button calls finish, which submits only after a selfie has passed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArguments } from '../../../platform/nav/navigator_view';
import { addCarObjOf } from '../../../bean/add_car_arguments';
import { FaceCard } from '../../mycar/add_vehicle/person_face_page';
import { RealNameFacePageState } from './real_name_face_page_state';
import { RealNameFrame } from './real_name_frame';
import '../../mycar/add_vehicle/person_face_page.css';

/** "/real_name_Face_page": the selfie's comparison with the card, then the submission. */
export const RealNameFacePage = observer(function RealNameFacePage() {
  const args = useRouteArguments();
  // The route arguments are converted to the record on the first render only, so the comparison
  // and the submission use the same object.
  const [state] = useState(() => new RealNameFacePageState(addCarObjOf(args)));
  return (
    <RealNameFrame title="人脸认证" button="完成" onButton={() => void state.finish()} testId="real-name-face-page">
      <FaceCard state={state} />
    </RealNameFrame>
  );
});
