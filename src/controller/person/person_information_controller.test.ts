// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { LoginState } from '../../app/app_state';
import { ACCOUNT, BIND_INFO } from '../../network/api/customer_app_svc';
import { hideSnackbar, shownSnackbar } from '../../platform/nav/snackbar';
import { appNavigator } from '../../platform/nav/navigator';
import { answersApplied, requestsTo, settle, setupBackendSession, toastTexts } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { EventBusUtils, RefreshPersonInfo } from '../../util/event_bus_utils';
import { passwordLoginRequest, UserUtil } from '../../util/user_util';
import { openLoadingBoxes } from '../../widget/app_dialog_loading';
import { initController } from '../base/base_getx_controller';
import { PersonInformationController } from './person_information_controller';
import { PersonInformationSettingController } from './person_information_setting_controller';

/**
 * Tests two controllers against a test back end: the one that keeps the account record up to date
 * and the one that uploads profile changes. The first is created anew and logged out for each
 * test, so signing in is the change that makes it load; later reloads come from the event bus or a
 * direct call. The second is created inside its tests after signing in, and its uploads are
 * checked both as recorded requests and in the back end's account record. The navigator, snackbar
 * and event bus are shared, so they are reset after each test.
 */
const ctx = setupBackendSession();

const accountFetches = () => requestsTo(ctx.backend, ACCOUNT.path).length;

/**
 * The login counts as finished once the account's phone is among the push aliases, which may come
 * after loginServer has resolved.
 */
async function signIn(account = DEMO_ACCOUNT_A): Promise<void> {
  await UserUtil.loginServer(passwordLoginRequest(account.phone, account.password));
  await settle(() => ctx.push.aliases.includes(account.phone));
}

let controller: PersonInformationController;

beforeEach(() => {
  // Logging in and out say so on the debug console.
  quietConsole('debug');
  appNavigator.setRoutes([{ name: '/', page: () => null }]);
  void appNavigator.toNamed('/');
  // Created while logged out: a MobX reaction does not run its effect at the start, so the first
  // load comes with the login.
  controller = initController(new PersonInformationController());
});

afterEach(() => {
  controller.onClose();
  hideSnackbar();
  appNavigator.reset();
  EventBusUtils.resetForTests();
});

describe('PersonInformationController', () => {
  it('reloads once per change to logged in; a login while logged in already fires none', async () => {
    // Spying after onInit still works, because the reaction looks the method up on the controller
    // at each run. The spy calls the real method, so the record is loaded too.
    const reloads = vi.spyOn(controller, 'getPersonInformation');
    await signIn();
    await settle(() => controller.userItem.phone === DEMO_ACCOUNT_A.phone);
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(controller.userItem).toMatchObject({ nickname: '演示车主', sex: '男', authStatus: true });

    // LOGIN replaces LOGIN here; the reaction compares the values and stays silent, so the count
    // remains 1.
    ctx.appState.setIsLogin(LoginState.LOGIN);
    expect(reloads).toHaveBeenCalledTimes(1);
    // Logging out keeps the record; the next login replaces it.
    await UserUtil.logout();
    // The logout triggers the reaction as well, but getPersonInformation returns at once when the
    // state is not LOGIN, so the old phone stands.
    expect(controller.userItem.phone).toBe(DEMO_ACCOUNT_A.phone);
    await signIn(DEMO_ACCOUNT_B);
    await settle(() => controller.userItem.phone === DEMO_ACCOUNT_B.phone);
  });

  it('sends nothing for RefreshPersonInfo while logged out, and reloads for it once logged in', async () => {
    EventBusUtils.getInstance().fire(new RefreshPersonInfo());
    // A wrongly sent request would be recorded only later, so the test waits before it counts
    // zero.
    await answersApplied();
    expect(accountFetches()).toBe(0);

    await signIn();
    await settle(() => controller.userItem.phone !== null);
    // Counted after the first load and compared as a difference, so the fetches that belong to the
    // login do not matter.
    const before = accountFetches();
    // Changed in the back end only, so the new nickname can reach the controller by no other way
    // than another fetch.
    ctx.backend.state.accountByPhone(DEMO_ACCOUNT_A.phone)!.record.nickname = '新昵称';
    EventBusUtils.getInstance().fire(new RefreshPersonInfo());
    await settle(() => controller.userItem.nickname === '新昵称');
    expect(accountFetches()).toBe(before + 1);
  });

  // The first case fails as a request. The second is answered with status 200 and fails when the
  // record is built from the body, which happens inside the promise given to handleRequest, so
  // both end in the same failure callback.
  it.each([
    ['a refused reload', { status: 500, form: 'error' as const, message: '服务器繁忙' }, '服务器繁忙'],
    ['an answer with a birthday as text', { status: 200, form: 'error' as const, message: '', body: { birthday: '1990-05-20' } }, '服务器异常，请稍后重试！'],
  ])('keeps its record after %s and shows the snackbar "错误"', async (_case, fault, message) => {
    await signIn();
    await settle(() => controller.userItem.phone !== null);
    const record = controller.userItem;
    ctx.backend.state.faults.failNext({ path: ACCOUNT.path, ...fault });
    controller.getPersonInformation();
    await settle(() => shownSnackbar() !== null);
    expect(shownSnackbar()).toEqual({ title: '错误', message });
    // toBe compares identity: the controller must still hold the very same object, not a fresh one
    // with equal values.
    expect(controller.userItem).toBe(record);
  });
});

describe('PersonInformationSettingController.setPersonInformation', () => {
  const sent = () => requestsTo(ctx.backend, BIND_INFO.path).map((request) => request.body);

  it('sends only the given field, under the loading box "上传中"; an avatar goes as "xxx23.png"', async () => {
    await signIn(DEMO_ACCOUNT_B);
    const setting = initController(new PersonInformationSettingController());
    const done = vi.fn();
    setting.setPersonInformation({ sex: '女' }, done, vi.fn());
    expect(openLoadingBoxes()).toHaveLength(1);
    // Waiting for the box to go as well keeps the first upload's box from overlapping the second
    // upload.
    await settle(() => done.mock.calls.length === 1 && openLoadingBoxes().length === 0);

    // Five bytes, the size expected in the recorded request below. The file is sent as ".png",
    // while the stored avatar path ends in ".jpg".
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1])], { type: 'image/jpeg' });
    setting.setPersonInformation({ avatar: jpeg }, done, vi.fn());
    await settle(() => done.mock.calls.length === 2);
    // The round trip through JSON reduces the recorded bodies to plain data. Each body has exactly
    // one part, so fields that were not given are not sent, not even as empty values.
    expect(sent().map((body) => JSON.parse(JSON.stringify(body)) as unknown)).toEqual([
      { parts: [{ name: 'sex', value: '女' }] },
      { parts: [{ name: 'avatarImgFile', filename: 'xxx23.png', type: 'image/jpeg', size: 5, sha256: expect.any(String) }] },
    ]);
    // The sex from the first upload is still there after the second, which carried only the
    // avatar.
    expect(ctx.backend.state.accountByPhone(DEMO_ACCOUNT_B.phone)!.record).toMatchObject({ sex: '女', avatarPath: expect.stringMatching(/\.jpg$/) });
  });

  it("on a refusal shows the server's text, then runs the failure action and closes the box", async () => {
    await signIn(DEMO_ACCOUNT_B);
    const setting = initController(new PersonInformationSettingController());
    const failure = vi.fn();
    // February never has 30 days, so the text has the right form but names no real date; the
    // controller passes it on and the back end refuses it.
    setting.setPersonInformation({ birthday: '1990-02-30' }, vi.fn(), failure);
    await settle(() => failure.mock.calls.length === 1);
    expect(failure).toHaveBeenCalledWith('生日格式不正确');
    // The failure action is an empty mock here, so the single toast comes from the request
    // handling and not from the caller.
    expect(toastTexts()).toEqual(['生日格式不正确']);
    expect(openLoadingBoxes()).toHaveLength(0);
  });
});
