// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { ID_CARD_DATA } from '../../../../local-backend/fixtures/verify_fixtures';
import { AddCarRegisterType, AddCarUserType, type AddCarObj } from '../../../bean/add_car_obj';
import { ImageSelectState } from '../../../components/image_select_state';
import * as verifySvc from '../../../network/api/verify_svc';
import { VerifyService } from '../../../service/verify_service';
import { applicationOf, holdNextCall, openPages, pickedPicture, setupStepRoutes, topArguments } from '../../../test/add_vehicle_steps';
import { requestsTo, setupBackendSession, signIn, toastTexts } from '../../../test/backend_session';
import { pictureFile } from '../../../test/pictures';
import { quietConsole } from '../../../test/quiet_console';
import { ADD_CAR_OBJ_KEY } from '../../../util/object_util';
import { PersonAddIDCardPageState } from './person_add_id_card_page_state';

const ctx = setupBackendSession();
setupStepRoutes();

beforeEach(async () => {
  quietConsole('debug');
  await signIn(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

/** An application whose invoice has been recognised, so it has its request id. */
async function applicationWithRequest(userType: AddCarUserType): Promise<AddCarObj> {
  const record = applicationOf(userType);
  record.registerType = AddCarRegisterType.add;
  const answer = await VerifyService.licenceOcr(record, pictureFile('invoice.png'));
  // The service is called directly here, without the invoice page's state that would copy the id
  // into the application, so the helper does it. Without the id both sides of the card end in the
  // error state.
  record.customerRequestId = answer.requestId;
  return record;
}

async function recognisedPage(userType = AddCarUserType.person): Promise<PersonAddIDCardPageState> {
  const state = new PersonAddIDCardPageState(await applicationWithRequest(userType));
  await state.takePhoto('portrait', pickedPicture('face.png'));
  // The second photo completes the pair and starts the recognition. Awaiting it means the rows are
  // filled when the page is returned, and that one recognition has already been counted.
  await state.takePhoto('emblem', pickedPicture('back.png'));
  return state;
}

const rows = (state: PersonAddIDCardPageState) => [state.name.text, state.idNumber.text, state.validity.text, state.address.text];
const states = (state: PersonAddIDCardPageState) => [state.portraitState, state.emblemState];
const recognitions = () => requestsTo(ctx.backend, verifySvc.ID_CARD_OCR.path).length;

describe('the recognition of both sides', () => {
  it('runs once both photos are there, and again for a new photo of either side', async () => {
    const state = new PersonAddIDCardPageState(await applicationWithRequest(AddCarUserType.person));
    await state.takePhoto('portrait', pickedPicture('face.png'));
    expect(recognitions()).toBe(0);
    await state.takePhoto('emblem', pickedPicture('back.png'));
    expect(rows(state)).toEqual([ID_CARD_DATA.idCardName, ID_CARD_DATA.idCardNumber, ID_CARD_DATA.idCardDate, ID_CARD_DATA.idCardAddress]);
    expect(state.recognised).toMatchObject({ name: ID_CARD_DATA.idCardName, date: ID_CARD_DATA.idCardDate });

    state.remove('emblem');
    // Removing a side clears its photo but not the rows, so text the user has corrected is not
    // lost by closing a picture.
    expect(rows(state)[0]).toBe(ID_CARD_DATA.idCardName);
    await state.takePhoto('emblem', pickedPicture('back-2.png'));
    // The portrait is still held, so one new emblem completes the pair again: one call for the
    // first pair and one for this.
    expect(recognitions()).toBe(2);
    expect(states(state)).toEqual([ImageSelectState.normal, ImageSelectState.normal]);
  });

  it('a failure, or an application without its request id, puts both sides on "识别失败"', async () => {
    const state = await recognisedPage();
    // The name is a number where a text is expected, so the request itself is answered but the
    // answer cannot be used. It must count as a failure like a refused call.
    ctx.backend.state.verification.choose(verifySvc.ID_CARD_OCR.path, { answer: { data: { idCardName: 7 } } });
    await state.takePhoto('portrait', pickedPicture('face-2.png'));
    expect(states(state)).toEqual([ImageSelectState.error, ImageSelectState.error]);

    const without = new PersonAddIDCardPageState(applicationOf(AddCarUserType.person));
    await without.takePhoto('portrait', pickedPicture('face.png'));
    await without.takePhoto('emblem', pickedPicture('back.png'));
    expect(states(without)).toEqual([ImageSelectState.error, ImageSelectState.error]);
    // One call from recognisedPage and one for the new portrait. The application without a request
    // id adds none: its recognition fails before anything is sent.
    expect(recognitions()).toBe(2);
  });

  it('applies only the answer for the pair shown: a slow answer for an earlier pair is dropped', async () => {
    const state = await recognisedPage();
    const held = holdNextCall(ctx.backend, verifySvc.ID_CARD_OCR.path);
    // The emblem is already there, so this portrait starts a recognition at once; the hold then
    // keeps its answer back while a newer pair overtakes it.
    const first = state.takePhoto('portrait', pickedPicture('someone-else.png'));
    await held.arrived;
    ctx.backend.state.verification.choose(verifySvc.ID_CARD_OCR.path, { data: { idCardName: '王小红' } });
    await state.takePhoto('portrait', pickedPicture('face-2.png'));
    ctx.backend.state.faults.release(verifySvc.ID_CARD_OCR.path);
    await first;
    expect(rows(state)[0]).toBe('王小红');

    // Removing a side drops the pair's running recognition; the other side leaves "识别中...".
    const again = holdNextCall(ctx.backend, verifySvc.ID_CARD_OCR.path);
    const dropped = state.takePhoto('emblem', pickedPicture('back-2.png'));
    await again.arrived;
    state.remove('portrait');
    ctx.backend.state.faults.release(verifySvc.ID_CARD_OCR.path);
    await dropped;
    // The dropped answer no longer settles the emblem's state, so remove() has to bring it back to
    // normal itself. Otherwise the emblem would stay on "识别中..." and block "下一步".
    expect(states(state)).toEqual([ImageSelectState.normal, ImageSelectState.normal]);
    expect(rows(state)[0]).toBe('王小红');
  });
});

describe('"下一步" checks in order', () => {
  type Case = [what: string, message: string, prepare: (state: PersonAddIDCardPageState) => Promise<void> | void];
  // The entries follow the order of the checks: recognition state, then the four rows, then the
  // photos. A removed side is reported by its own message only because the rows keep their text.
  const cases: Case[] = [
    ['a failed recognition', '身份证件有误，请重新上传', async (state) => {
      ctx.backend.state.verification.choose(verifySvc.ID_CARD_OCR.path, { refuse: { status: 500, message: '识别失败', form: 'error' } });
      await state.takePhoto('emblem', pickedPicture('back-2.png'));
    }],
    ['no name', '姓名不能为空', (state) => state.name.setText('')],
    ['no number', '证件号码不能为空', (state) => state.idNumber.setText('')],
    ['no validity', '有效期限不能为空', (state) => state.validity.setText('')],
    ['no address', '证件地址不能为空', (state) => state.address.setText('')],
    ['the portrait removed', '请上传身份证人像面', (state) => state.remove('portrait')],
    ['the emblem removed', '请上传身份证国徽面', (state) => state.remove('emblem')],
  ];

  it.each(cases)('%s: "%s"', async (_what, message, prepare) => {
    const state = await recognisedPage();
    await prepare(state);
    await state.next();
    expect(toastTexts()).toEqual([message]);
    expect(requestsTo(ctx.backend, verifySvc.ID_CARD_SAVE.path)).toHaveLength(0);
  });

  it('with only the portrait, the rows are checked first: "姓名不能为空"', async () => {
    const state = new PersonAddIDCardPageState(await applicationWithRequest(AddCarUserType.person));
    await state.takePhoto('portrait', pickedPicture('face.png'));
    await state.next();
    // One side alone starts no recognition, so the state is normal and the rows are empty. The
    // empty name is therefore reported before the missing emblem.
    expect(toastTexts()).toEqual(['姓名不能为空']);
  });

  it('while the recognition runs: "身份证件有误，请重新上传"', async () => {
    const state = await recognisedPage();
    const held = holdNextCall(ctx.backend, verifySvc.ID_CARD_OCR.path);
    const running = state.takePhoto('portrait', pickedPicture('face-2.png'));
    await held.arrived;
    await state.next();
    // A running recognition is not in the normal state, so it gets the same message as a failed
    // one, and rows about to be overwritten cannot be saved.
    expect(toastTexts()).toEqual(['身份证件有误，请重新上传']);
    // Released only after the check, so that the recognition was surely still running during the
    // tap; awaiting it then leaves no call open when the test ends.
    ctx.backend.state.faults.release(verifySvc.ID_CARD_OCR.path);
    await running;
  });
});

describe('the save', () => {
  // The owner type decides two things at once: the customer type letter sent with the save and the
  // page opened after it.
  it.each([
    ['a person', AddCarUserType.person, 'P', '/person_info_confirm_page'],
    ['an organisation', AddCarUserType.org, 'U', '/org_authorize_page'],
  ] as const)('of %s sends customer type %s and opens %s with the stored application', async (_who, userType, customerType, route) => {
    const state = await recognisedPage(userType);
    await state.next();
    const [save] = requestsTo(ctx.backend, verifySvc.ID_CARD_SAVE.path);
    expect(save?.body).toMatchObject({ customerType, idCardName: ID_CARD_DATA.idCardName, idCardDate: ID_CARD_DATA.idCardDate });
    expect(openPages()).toEqual(['/', route]);
    expect(topArguments()).toEqual({ add_car_obj: state.record });
    expect(state.record.idCardInfo).toMatchObject({ name: ID_CARD_DATA.idCardName, faceFile: state.portrait?.file, backFile: state.emblem?.file });
    // The recognised values are kept apart from the rows in idCardInfo, so a correction by the
    // user does not overwrite them.
    expect(state.record.idCardOcrInfo?.address).toBe(ID_CARD_DATA.idCardAddress);
    expect(JSON.parse(ctx.secureStore.data.get(ADD_CAR_OBJ_KEY)!)).toMatchObject({ currentPage: route, idCardInfo: { name: ID_CARD_DATA.idCardName } });
  });

  // Unlike the invoice step, where a failed save keeps the user on the page with a message, this
  // step goes on silently. Code after it cannot take an opened next page as proof that the ID card
  // was saved.
  it('a failed save moves on all the same, once for a double tap', async () => {
    const state = await recognisedPage();
    ctx.backend.state.verification.choose(verifySvc.ID_CARD_SAVE.path, { refuse: { status: 500, message: '保存失败', form: 'error' } });
    await Promise.all([state.next(), state.next()]);
    // The refused save is not repeated, and the second tap is ignored while the first still runs.
    expect(requestsTo(ctx.backend, verifySvc.ID_CARD_SAVE.path)).toHaveLength(1);
    expect(openPages()).toEqual(['/', '/person_info_confirm_page']);
    expect(toastTexts()).toEqual([]);
  });
});
