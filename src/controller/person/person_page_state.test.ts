// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../local-backend/fixtures/demo_accounts';
import { LoginState } from '../../app/app_state';
import { CURRENT_PUSH } from '../../network/api/vehicle_svc';
import { LOGIN_INFO_KEY, TOKEN_KEY } from '../../network/credential_store';
import { appNavigator } from '../../platform/nav/navigator';
import { container } from '../../platform/nav/container';
import { requestsTo, settle, setupBackendSession, toastTexts } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { AppUpdate } from '../../service/app_update';
import { EventBusUtils, RefreshMessageCount } from '../../util/event_bus_utils';
import { passwordLoginRequest, UserUtil } from '../../util/user_util';
import { PersonInformationController } from './person_information_controller';
import { NO_BADGE, PersonPageState } from './person_page_state';

const ctx = setupBackendSession();
let state: PersonPageState;

const countRequests = () => requestsTo(ctx.backend, CURRENT_PUSH.path);

/**
 * Waits until the phone is among the push aliases, so this follow-up of the login is done before a
 * test counts requests or logs out again.
 */
async function signIn(): Promise<void> {
  await UserUtil.loginServer(passwordLoginRequest(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password));
  await settle(() => ctx.push.aliases.includes(DEMO_ACCOUNT_A.phone));
}

/**
 * Posts to one of the backend's test routes; it needs no login, so data can be set up before or
 * after `signIn`.
 */
async function control(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${ctx.backend.baseUrl}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

const setMessages = (count: number, read = 0) => control('messages', { phone: DEMO_ACCOUNT_A.phone, count, read });

beforeEach(() => {
  // Logging in and out and the kept-value failures say so on the debug console.
  quietConsole('debug');
  appNavigator.setRoutes([{ name: '/', page: () => null }]);
  void appNavigator.toNamed('/');
  AppUpdate.resetForTests();
  state = new PersonPageState();
  // Started while signed out, so the `RefreshMessageCount` subscription is already in place when a
  // test signs in and fires the event.
  state.start();
});

afterEach(() => {
  // Ends the bus subscription of this state, so that it does not go on requesting counts during
  // the next test.
  state.dispose();
  appNavigator.reset();
  EventBusUtils.resetForTests();
});

describe('the unread count', () => {
  // `NO_BADGE` is also the initial value, so the empty request list is what shows that
  // `getMessageCount` returned early.
  it('is not asked for while signed out and shows no badge', async () => {
    await state.getMessageCount();
    expect(state.unreadCount).toBe(NO_BADGE);
    expect(countRequests()).toEqual([]);
  });

  // The shown figure is messages minus read ones: 100 - 1 = 99, and 100 is kept uncapped. It has
  // to come from `total`, since a page holds no more than 30 rows. Zero unread becomes `NO_BADGE`.
  it.each([
    [0, 0, NO_BADGE],
    [7, 0, 7],
    [100, 1, 99],
    [100, 0, 100],
  ])('with %s messages of which %s read is %s', async (count, read, shown) => {
    await signIn();
    await setMessages(count, read);
    await state.getMessageCount();
    expect(state.unreadCount).toBe(shown);
    // `triggerFlag: 0` limits the answer to unread messages; the message list sends the same
    // request without it.
    expect(countRequests().at(-1)?.body).toEqual({ pushChannel: 'APPINSIDE', page: 0, pageSize: 30, triggerFlag: 0 });
  });

  it('reloads at RefreshMessageCount; a failed request or an unusable "total" keeps the count and shows nothing', async () => {
    await signIn();
    await setMessages(7);
    EventBusUtils.getInstance().fire(new RefreshMessageCount());
    // The event handler starts the load without awaiting it, so the count has to be waited for.
    await settle(() => state.unreadCount === 7);

    // The backend now holds 3 unread messages, so a load that got through would show 3. Staying at
    // 7 means neither of the two faulty answers touched the count.
    await setMessages(3);
    ctx.backend.state.faults.failNext({ path: CURRENT_PUSH.path, status: 500, form: 'error', message: '服务器繁忙' });
    await state.getMessageCount();
    ctx.backend.state.faults.failNext({ path: CURRENT_PUSH.path, status: 200, form: 'error', message: '', body: { total: 'many' } });
    await state.getMessageCount();
    expect(state.unreadCount).toBe(7);
    expect(toastTexts()).toEqual([]);
  });

  it('answers only the caller\'s messages, and refuses a request outside the in-app channel', async () => {
    // Five unread messages of another account stand against none of the caller's own, so a count
    // taken across accounts would show 5 in place of no badge.
    await control('messages', { phone: '13800000002', count: 5 });
    await setMessages(0);
    await signIn();
    await state.getMessageCount();
    expect(state.unreadCount).toBe(NO_BADGE);
    await expect(
      fetch(`${ctx.backend.baseUrl}/app/api/${CURRENT_PUSH.path}`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } }),
    ).resolves.toMatchObject({ status: 401 });
  });
});

describe('the version mark', () => {
  it('is set by a newer release, cleared by the same build, and kept when the check fails', async () => {
    // No sign-in comes first: the version check works while signed out, unlike the unread count.
    await control('app-version', { version: 2 });
    await state.checkVersion();
    expect(state.hasNewVersion).toBe(true);

    ctx.backend.state.faults.failNext({ path: 'content-svc/appVersions/noToken/latest', status: 500, form: 'error', message: '服务器繁忙' });
    await state.checkVersion();
    // The failed check throws before `setHasNewVersion` runs, so the mark from the first check
    // stays.
    expect(state.hasNewVersion).toBe(true);

    await control('app-version', { version: 1 });
    await state.checkVersion();
    expect(state.hasNewVersion).toBe(false);
    // Exactly one toast, from the failed check; the two that succeeded showed nothing.
    expect(toastTexts()).toEqual(['服务器繁忙']);
  });
});

describe('logout', () => {
  it('empties the record and clears the stored login and car-control keys without a request', async () => {
    await signIn();
    // The record must be filled first, otherwise finding it empty after the logout would prove
    // nothing.
    await settle(() => state.personInformationController.userItem.phone === DEMO_ACCOUNT_A.phone);
    const prefs = ctx.platform.preferences;
    // Written by the test so that their absence afterwards is the work of the logout.
    await prefs.setString('control_last_time', '1');
    await prefs.setString('psw_fingerprint', 'x');
    // Counts requests on every path, so any call made by the logout would show as a difference.
    const before = ctx.backend.state.recorder.list({}).length;

    await state.logout();
    expect(state.personInformationController.userItem.phone).toBeNull();
    expect(ctx.appState.loginState).toBe(LoginState.LOGO_OUT);
    for (const key of ['key_user', 'control_last_time', 'psw_fingerprint']) expect(prefs.getString(key)).toBeNull();
    // Only the two login keys have to be gone; other entries in the secure store are not checked.
    expect([...ctx.secureStore.data.keys()].filter((key) => key === TOKEN_KEY || key === LOGIN_INFO_KEY)).toEqual([]);
    expect(ctx.backend.state.recorder.list({}).length).toBe(before);
    // The logout empties the controller but does not replace it, so whoever looks it up in the
    // container still gets the instance the tab holds.
    expect(container.find(PersonInformationController)).toBe(state.personInformationController);
  });
});
