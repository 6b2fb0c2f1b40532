/*
 * Draws the ID-card step for both owner types: the route's application goes into one page state,
 * which the card form receives and whose next() the step's button calls. An organisation is at
 * step 3, not 2, because its licence step comes in between.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArguments } from '../../../platform/nav/navigator_view';
import { addCarObjOf } from '../../../bean/add_car_arguments';
import { DocumentStepPage } from './document_step_page';
import { IDCardCards } from './id_card_cards';
import { PersonAddIDCardPageState } from './person_add_id_card_page_state';

export const ID_CARD_STEP_TITLE = '身份证认证';

/** "/person_verify_IDCard_page": both sides of the owner's, or the responsible person's, ID card. */
export const PersonAddIDCardPage = observer(function PersonAddIDCardPage() {
  const args = useRouteArguments();
  // Created once, so photos and rows survive later renders.
  const [state] = useState(() => new PersonAddIDCardPageState(addCarObjOf(args)));
  return (
    <DocumentStepPage
      title={ID_CARD_STEP_TITLE}
      userType={state.record.userType}
      step={state.isOrg ? 3 : 2}
      onNext={() => void state.next()}
      testId="id-card-step-page"
    >
      <IDCardCards state={state} title={state.isOrg ? '单位责任人身份证' : '上传车主身份证'} />
    </DocumentStepPage>
  );
});
