// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { AddCarRegisterType, AddCarUserType, FaceStatus, type AddCarObj } from '../../../bean/add_car_obj';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import * as verifySvc from '../../../network/api/verify_svc';
import type { CameraPort, MemoryCameraPort } from '../../../platform/camera/camera_port';
import { holdNextCall, invoicedApplication, openPages, pickedPicture, setupStepRoutes } from '../../../test/add_vehicle_steps';
import { requestsTo, setupBackendSession, signIn, toastTexts } from '../../../test/backend_session';
import { quietConsole } from '../../../test/quiet_console';
import { ADD_CAR_BOUND_KEY, ADD_CAR_OBJ_KEY, ObjectUtil } from '../../../util/object_util';
import { PersonFacePageState } from './person_face_page_state';

const ctx = setupBackendSession();
setupStepRoutes();

beforeEach(async () => {
  quietConsole('debug');
  await signIn(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

const FACE = verifySvc.FACE_CHECK.path;
const confirmPath = (record: AddCarObj) => verifySvc.CONFIRM.path.replace(':customerRequestId', record.customerRequestId!);

async function storedApplication(): Promise<AddCarObj> {
  const record = await invoicedApplication(AddCarUserType.person, AddCarRegisterType.supplementaryRegistration);
  record.currentPage = '/person_face_page';
  await ObjectUtil.saveAddCarObj(record);
  return record;
}

async function passedPage(): Promise<PersonFacePageState> {
  const state = new PersonFacePageState(await storedApplication());
  await state.check(pickedPicture('me.png'));
  expect(state.status).toBe(FaceStatus.success);
  return state;
}

const verdict = (state: PersonFacePageState) => [FaceStatus[state.status], state.passed, state.bandText];

describe('the face check', () => {
  it('a selfie is a front-camera pick at full quality, at most 2000 x 2000', async () => {
    const state = new PersonFacePageState(await storedApplication());
    const camera = ctx.platform.camera as MemoryCameraPort;
    const pick = vi.spyOn(camera as CameraPort, 'pickImage');
    camera.next = pickedPicture('me.png');
    await state.takeSelfie();
    expect(pick.mock.calls[0]?.[0]).toEqual({ source: 'camera', quality: 100, maxWidth: 2000, maxHeight: 2000, frontCamera: true });
    expect(verdict(state)).toEqual(['success', true, '认证通过']);
  });

  it.each([
    ['a refusal with its "msg"', { answer: { success: 'false', msg: '人脸比对不一致' } }, '人脸比对不一致'],
    ['a refusal without one', { answer: { success: false } }, '认证失败'],
    ['a failed request', { refuse: { status: 500, message: '服务繁忙', form: 'error' as const } }, '认证失败'],
    ['a "msg" that is no text', { answer: { success: true, msg: 5 } }, '认证失败'],
  ])('%s shows "%s"; the message of an earlier answer is not carried over', async (_what, answer, band) => {
    const state = await passedPage();
    ctx.backend.state.verification.choose(FACE, { answer: { success: 'false', msg: '光线不足' } });
    await state.check(pickedPicture('dark.png'));
    ctx.backend.state.verification.choose(FACE, answer);
    await state.check(pickedPicture('me-2.png'));
    expect(verdict(state)).toEqual(['error', false, band]);
  });

  it('a JSON true passes like "true"; only the latest selfie\'s answer counts', async () => {
    const state = new PersonFacePageState(await storedApplication());
    ctx.backend.state.verification.choose(FACE, { answer: { success: true } });
    await state.check(pickedPicture('me.png'));
    expect(state.passed).toBe(true);

    const held = holdNextCall(ctx.backend, FACE);
    const late = state.check(pickedPicture('old.png'));
    await held.arrived;
    expect(verdict(state)).toEqual(['loading', false, '认证中...']);
    ctx.backend.state.verification.choose(FACE, { answer: { success: 'false', msg: '人脸比对不一致' } });
    await state.check(pickedPicture('other.png'));
    ctx.backend.state.faults.release(FACE);
    await late;
    expect(verdict(state)).toEqual(['error', false, '人脸比对不一致']);
  });
});

describe('the submission', () => {
  it('"下一步" before a passed check: "请先通过人脸认证", no request', async () => {
    const state = new PersonFacePageState(await storedApplication());
    await state.next();
    ctx.backend.state.verification.choose(FACE, { answer: { success: 'false' } });
    await state.check(pickedPicture('me.png'));
    await state.next();
    expect(toastTexts()).toEqual(['请先通过人脸认证', '请先通过人脸认证']);
    expect(requestsTo(ctx.backend, customerAppSvc.BIND.path)).toHaveLength(0);
  });

  it('binds, confirms, removes the stored application and lands on the add-success page over "/main"', async () => {
    const state = await passedPage();
    await Promise.all([state.next(), state.next()]);
    expect(openPages()).toEqual(['/main', '/person_vehicle_add_success_page']);
    expect(ctx.backend.state.verification.applications).toHaveLength(1);
    expect(requestsTo(ctx.backend, confirmPath(state.record)).filter((request) => request.status === 200)).toHaveLength(1);
    expect(ctx.secureStore.data.has(ADD_CAR_OBJ_KEY)).toBe(false);
  });

  it('a failed binding keeps the stored application and the page', async () => {
    const state = await passedPage();
    ctx.backend.state.verification.choose(customerAppSvc.BIND.path, { refuse: { status: 500, message: '提交失败', form: 'error' } });
    await state.next();
    expect(toastTexts()).toEqual(['提交失败']);
    expect(openPages()).toEqual(['/']);
    expect(ctx.secureStore.data.has(ADD_CAR_OBJ_KEY)).toBe(true);
    expect(requestsTo(ctx.backend, confirmPath(state.record))).toHaveLength(0);
    expect(state.passed).toBe(true);
  });

  it('a failed confirmation shows its message, and the retry confirms alone: one binding', async () => {
    const state = await passedPage();
    ctx.backend.state.verification.choose(verifySvc.CONFIRM.path, { refuse: { status: 500, message: '确认失败', form: 'error' } });
    await state.next();
    expect(toastTexts()).toEqual(['确认失败']);
    expect(ctx.secureStore.data.has(ADD_CAR_OBJ_KEY)).toBe(true);
    await state.next();
    expect(requestsTo(ctx.backend, customerAppSvc.BIND.path).filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(ctx.backend.state.verification.applications).toHaveLength(1);
    expect(openPages()).toEqual(['/main', '/person_vehicle_add_success_page']);
  });

  it('an application resumed after its binding was accepted sends only the confirmation', async () => {
    const first = await passedPage();
    ctx.backend.state.verification.choose(verifySvc.CONFIRM.path, { refuse: { status: 500, message: '确认失败', form: 'error' } });
    await first.next();
    expect(toastTexts()).toEqual(['确认失败']);
    // The stored application's own JSON stays as it was; the accepted binding is kept beside it.
    expect(JSON.parse(ctx.secureStore.data.get(ADD_CAR_OBJ_KEY)!)).toEqual(first.record.toMap());
    expect(ctx.secureStore.data.get(ADD_CAR_BOUND_KEY)).toBe(first.record.customerRequestId);

    // The app starts again: the application comes from the store into a fresh face page.
    const resumed = new PersonFacePageState(await ObjectUtil.getAddCarObj());
    await resumed.check(pickedPicture('me-again.png'));
    await resumed.next();
    expect(toastTexts()).toEqual(['确认失败']);
    expect(requestsTo(ctx.backend, customerAppSvc.BIND.path).filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(requestsTo(ctx.backend, confirmPath(first.record)).map((request) => request.status)).toEqual([500, 200]);
    expect(openPages()).toEqual(['/main', '/person_vehicle_add_success_page']);
    expect([...ctx.secureStore.data.keys()].filter((key) => key.startsWith(ADD_CAR_OBJ_KEY))).toEqual([]);
  });

  it('the mark of another application does not skip the binding', async () => {
    const state = await passedPage();
    await ctx.secureStore.write(ADD_CAR_BOUND_KEY, 'another-request');
    await state.next();
    expect(requestsTo(ctx.backend, customerAppSvc.BIND.path).filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(ctx.backend.state.verification.applications).toHaveLength(1);
    expect(ctx.secureStore.data.has(ADD_CAR_BOUND_KEY)).toBe(false);
  });
});
