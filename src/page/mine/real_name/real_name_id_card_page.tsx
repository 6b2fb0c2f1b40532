/*
 * Connects the ID-card state to its screen: the card component works on the state's two photos,
 * and the button runs the state's checks before the face screen opens.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { NEXT_TEXT } from '../../mycar/add_vehicle/document_step_page';
import { IDCardCards } from '../../mycar/add_vehicle/id_card_cards';
import { RealNameFrame } from './real_name_frame';
import { RealNameIDCardPageState } from './real_name_id_card_page_state';

/** "/real_name_IDCard_page": both sides of the account holder's ID card, recognised by the server. */
export const RealNameIDCardPage = observer(function RealNameIDCardPage() {
  // The initializer runs once per mount, so photos and recognised texts survive re-renders.
  const [state] = useState(() => new RealNameIDCardPageState());
  return (
    <RealNameFrame title="身份证认证" button={NEXT_TEXT} onButton={() => state.next()} testId="real-name-id-card-page">
      <IDCardCards state={state} title="上传车主身份证" />
    </RealNameFrame>
  );
});
