import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CHECK_ROWS_NOTE, DocumentNote, InputArea } from '../../../components/add_vehicle/document_card';
import { FrameCard } from '../../../components/secondary_page_frame';
import { w } from '../../../theme/design_units';
import { useRouteArguments } from '../../../platform/nav/navigator_view';
import { addCarObjOf } from '../../../bean/add_car_arguments';
import { DocumentStepPage } from './document_step_page';
import { PersonInfoConfirmPageState } from './person_info_confirm_page_state';

export const CONFIRM_STEP_TITLE = '信息确认';

/** "/person_info_confirm_page": the owner's name, the VIN and the vehicle's SIM number, confirmed. */
export const PersonInfoConfirmPage = observer(function PersonInfoConfirmPage() {
  const args = useRouteArguments();
  const [state] = useState(() => new PersonInfoConfirmPageState(addCarObjOf(args)));
  return (
    <DocumentStepPage
      title={CONFIRM_STEP_TITLE}
      userType={state.record.userType}
      step={state.isOrg ? 4 : 3}
      onNext={() => void state.next()}
      testId="confirm-step-page"
    >
      <FrameCard radius={12} testId="confirm-rows" style={{ margin: `${w(12)} ${w(16)} 0`, padding: `${w(4)} ${w(16)} ${w(16)}`, minHeight: w(260) }}>
        <InputArea label="姓名" controller={state.name} hint="请输入姓名" />
        <InputArea label="车辆识别代码" controller={state.vin} hint="请输入车辆识别代码" onChanged={() => void state.vinChanged()} />
        <InputArea label="MSISDN" controller={state.msisdn} hint="自动带出" readonly />
        <DocumentNote>{CHECK_ROWS_NOTE}</DocumentNote>
      </FrameCard>
    </DocumentStepPage>
  );
});
