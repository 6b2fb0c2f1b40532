// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../../local-backend/fixtures/demo_accounts';
import { FaceStatus } from '../../../bean/add_car_obj';
import { appNavigator } from '../../../platform/nav/navigator';
import { ImageSelectState } from '../../../components/image_select_state';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import * as verifySvc from '../../../network/api/verify_svc';
import { holdNextCall, openPages, pickedPicture, setupStepRoutes, topArguments } from '../../../test/add_vehicle_steps';
import { requestsTo, setupBackendSession, signIn, toastTexts } from '../../../test/backend_session';
import { quietConsole } from '../../../test/quiet_console';
import { ADD_CAR_OBJ_KEY } from '../../../util/object_util';
import { addCarObjOf } from '../../../bean/add_car_arguments';
import { RealNameFacePageState } from './real_name_face_page_state';
import { REAL_NAME_FACE_ROUTE, RealNameIDCardPageState } from './real_name_id_card_page_state';

const ctx = setupBackendSession();
setupStepRoutes();

/**
 * These request paths serve two purposes: counting what reached the backend, and choosing the
 * answer an endpoint gives next.
 */
const OCR = verifySvc.REAL_NAME_ID_CARD_OCR.path;
const FACE = verifySvc.REAL_NAME_FACE_CHECK.path;
const AUTH = customerAppSvc.REAL_NAME_AUTH.path;

// Each test starts signed in as account B; the last one switches to A halfway.
beforeEach(async () => {
  quietConsole('debug');
  await signIn(DEMO_ACCOUNT_B.phone, DEMO_ACCOUNT_B.password);
});

/**
 * Both photos are awaited in turn. The portrait alone sends no recognition request, so it is the
 * second call that fills the rows, and the returned card is ready for `next()`.
 */
async function recognisedCard(): Promise<RealNameIDCardPageState> {
  const card = new RealNameIDCardPageState();
  await card.takePhoto('portrait', pickedPicture('front.png'));
  await card.takePhoto('emblem', pickedPicture('back.png'));
  return card;
}

/**
 * The face state is built from the arguments that `next()` gave the navigator, so these tests also
 * cover the handover between the two screens. A card that failed a check would open no face page.
 */
async function facePage(): Promise<RealNameFacePageState> {
  const card = await recognisedCard();
  card.next();
  return new RealNameFacePageState(addCarObjOf(topArguments() as Record<string, unknown>));
}

const lastToast = () => toastTexts().at(-1);

describe('the ID-card screen', () => {
  it('checks in order on "下一步"', async () => {
    const card = new RealNameIDCardPageState();
    await card.takePhoto('portrait', pickedPicture('front.png'));
    expect(requestsTo(ctx.backend, OCR)).toHaveLength(0);
    card.next();
    // The emblem is still missing here, yet the toast is about the name: the text rows are checked
    // before the photos.
    expect(lastToast()).toBe('姓名不能为空');

    await card.takePhoto('emblem', pickedPicture('back.png'));
    expect(card.name.text).toBe('王小明');
    // Rows are emptied in reverse of the checking order and stay empty. Each new toast therefore
    // proves that its row is checked before those already blank: name, number, validity, then
    // address.
    for (const [row, text] of [
      [card.address, '证件地址不能为空'],
      [card.validity, '有效期限不能为空'],
      [card.idNumber, '证件号码不能为空'],
      [card.name, '姓名不能为空'],
    ] as const) {
      row.setText('');
      card.next();
      expect(lastToast()).toBe(text);
    }

    // A new card is needed because the first one's rows are now blank. Removing a photo keeps the
    // recognised texts, otherwise the name toast would come first.
    const fresh = await recognisedCard();
    fresh.remove('portrait');
    fresh.next();
    expect(lastToast()).toBe('请上传身份证人像面');
    await fresh.takePhoto('portrait', pickedPicture('front-2.png'));
    fresh.remove('emblem');
    fresh.next();
    expect(lastToast()).toBe('请上传身份证国徽面');
  });

  it('refuses while recognition runs or failed, and drops an answer for a replaced photo', async () => {
    const card = await recognisedCard();
    const held = holdNextCall(ctx.backend, OCR);
    // Not awaited, because the call cannot finish while its answer is held. Waiting for
    // `held.arrived` makes sure that recognition is under way when `next()` is tried.
    const late = card.takePhoto('emblem', pickedPicture('old-back.png'));
    await held.arrived;
    card.next();
    expect(lastToast()).toBe('身份证件有误，请重新上传');

    ctx.backend.state.verification.choose(OCR, { data: { idCardName: '李新' } });
    await card.takePhoto('emblem', pickedPicture('new-back.png'));
    // The older request is answered after the newer one has finished. Its late result must leave
    // the name from the newer photo, and both image states, as they are.
    ctx.backend.state.faults.release(OCR);
    await late;
    expect(card.name.text).toBe('李新');
    expect([card.portraitState, card.emblemState]).toEqual([ImageSelectState.normal, ImageSelectState.normal]);

    // An answer with code 200 but no card data counts as a failed recognition: the portrait turns
    // to the error state while the earlier name stays.
    ctx.backend.state.verification.choose(OCR, { answer: { code: 200 } });
    await card.takePhoto('portrait', pickedPicture('front-3.png'));
    expect([card.portraitState, card.name.text]).toEqual([ImageSelectState.error, '李新']);
  });

  it('hands the card with its image ids to the face screen; the stored application is not touched', async () => {
    const card = await recognisedCard();
    card.next();
    expect(openPages().at(-1)).toBe(REAL_NAME_FACE_ROUTE);
    const info = addCarObjOf(topArguments() as Record<string, unknown>).idCardInfo!;
    expect([info.name, info.date, info.faceFile?.name, info.backFile?.name]).toEqual(['王小明', '2020.01.01-2040.01.01', 'front.png', 'back.png']);
    expect(info.faceId).toMatch(/^RF/);
    expect(info.backId).toMatch(/^RF/);
    // The record travels in the navigation arguments, so the add-vehicle application's storage key
    // must still be absent.
    expect(ctx.secureStore.data.has(ADD_CAR_OBJ_KEY)).toBe(false);
  });
});

describe('the face screen and the submission', () => {
  it('shows the latest answer only; a failed request shows "认证失败", not an earlier "msg"', async () => {
    const face = await facePage();
    // The refusal is the string 'false', which is truthy in JavaScript, so a plain truthiness test
    // would take it for a pass.
    ctx.backend.state.verification.choose(FACE, { answer: { success: 'false', msg: '人脸比对不一致' } });
    await face.check(pickedPicture('me.png'));
    expect([face.status, face.bandText]).toEqual([FaceStatus.error, '人脸比对不一致']);
    ctx.backend.state.verification.choose(FACE, { refuse: { status: 500, message: '服务繁忙', form: 'error' } });
    await face.check(pickedPicture('me-2.png'));
    expect(face.bandText).toBe('认证失败');
    // Without a pass, `finish()` stops at a toast and sends nothing, as the empty request list
    // shows.
    await face.finish();
    expect(lastToast()).toBe('请先通过人脸认证');
    expect(requestsTo(ctx.backend, AUTH)).toHaveLength(0);
  });

  it('"realNameAuth" verifies the account only after a passed comparison for that identity and account', async () => {
    const face = await facePage();
    // The whole account answer is kept, so a change to any of its fields by the refused call would
    // show.
    const before = await customerAppSvc.account();
    // Without a comparison, and with the app claiming "auditStatus" true, nothing changes.
    await expect(customerAppSvc.realNameAuth({ auditStatus: 'true', realName: '王小明', identityCard: '440106199001011234' })).rejects.toThrow();
    expect(await customerAppSvc.account()).toEqual(before);

    await face.check(pickedPicture('me.png'));
    expect(face.passed).toBe(true);
    // A pass for this card does not verify another name.
    await expect(customerAppSvc.realNameAuth({ auditStatus: 'true', realName: '李四', identityCard: '440106199001011234' })).rejects.toThrow();

    // The page stack is laid out by hand because the face state was built without its screen.
    // Finishing must take away both real-name pages and leave the person page on top.
    void appNavigator.offAllNamed('/person_info_page');
    void appNavigator.toNamed('/real_name_IDCard_page');
    void appNavigator.toNamed(REAL_NAME_FACE_ROUTE);
    await appNavigator.idle();
    await face.finish();
    await appNavigator.idle();
    expect(openPages()).toEqual(['/person_info_page']);
    const record = (await customerAppSvc.account()).json;
    // The account fields may sit under `data` or at the top level; both shapes are read.
    const data = (record.data ?? record) as Record<string, unknown>;
    expect([data.authStatus, data.realName, data.identityCard]).toEqual([true, '王小明', '440106199001011234']);
    expect(requestsTo(ctx.backend, AUTH).at(-1)?.status).toBe(200);
  });

  it('a pass of one account does not verify another', async () => {
    const face = await facePage();
    await face.check(pickedPicture('me.png'));
    // The comparison passed while B was signed in. Finishing as A must settle without throwing,
    // and the last submission must not be answered with 200.
    await signIn(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
    await expect(face.finish()).resolves.toBeUndefined();
    expect(requestsTo(ctx.backend, AUTH).at(-1)?.status).not.toBe(200);
  });
});
