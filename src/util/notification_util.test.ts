/*
 * Follows a push from its arrival to the page it opens, using in-memory push and notification
 * ports and the real navigator. Setting up EMAS connects the push port to the code under test; the
 * tests then deliver, open, click or tap and read the route stack. The last group checks the
 * notification ids alone, on a clock it moves by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState, LoginState } from '../app/app_state';
import { memoryPlatform, setPlatformForTests } from '../platform';
import { container } from '../platform/nav/container';
import { appNavigator } from '../platform/nav/navigator';
import type { MemoryLocalNotificationPort } from '../platform/notifications/local_notification_port';
import type { MemoryPushPort } from '../platform/push/push_port';
import { quietConsole } from '../test/quiet_console';
import { EMASUtil } from './emas_util';
import { NotificationIds, NotificationUtil } from './notification_util';

const Page = () => null;
/** A login guard as the route table has one: the notification's page opens through it. */
const loginGuard = { redirect: () => (appState.isLogin ? null : { name: '/login_page' }) };
/**
 * Only the pages under "/person_" get the login guard, so the home and login pages open in either
 * login state.
 */
const ROUTES = [
  '/',
  '/login_page',
  '/person_electronic_fence_page',
  '/person_vehicle_upgrade_page',
  '/person_vehicle_maintenance_page',
].map((name) => ({
  name,
  page: Page,
  middlewares: name.startsWith('/person_') ? [loginGuard] : [],
}));

let push: MemoryPushPort;
let notifications: MemoryLocalNotificationPort;
let appState: AppState;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const routes = () => appNavigator.stack.map((entry) => entry.name);

// The platform, the login state and the routes are in place before EMAS is set up, and the wait
// lets its asynchronous work finish before a test delivers anything.
beforeEach(async () => {
  const platform = setPlatformForTests(memoryPlatform());
  push = platform.push as MemoryPushPort;
  notifications = platform.localNotifications as MemoryLocalNotificationPort;
  container.reset();
  appState = container.put(AppState, new AppState(), { permanent: true });
  appState.setIsLogin(LoginState.LOGIN);
  appNavigator.setRoutes(ROUTES);
  void appNavigator.offAllNamed('/');
  // A new id source per test, so ids handed out earlier do not push the next ones ahead of the
  // clock.
  NotificationUtil.ids = new NotificationIds();
  EMASUtil.initEMAS();
  await settle();
});

afterEach(() => {
  appNavigator.reset();
  container.reset();
});

describe('pushes shown as notifications', () => {
  // The push callbacks trace themselves on the debug console.
  beforeEach(() => {
    quietConsole('debug');
  });

  it('registers the client and asks for alert, badge and sound in front', () => {
    expect(push.registered).toBe(true);
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
  });

  it('opens the page of the tapped notification, also when it is the older one', async () => {
    push.deliver({ title: '围栏告警', summary: '驶出围栏', extras: { pushBizType: 'APP_FENCE' } });
    push.deliver({ title: '保养提醒', summary: '该保养了', extras: { pushBizType: 'APP_VE_MAIN' } });
    await settle();
    expect(notifications.shown.map((n) => [n.title, n.body])).toEqual([
      ['围栏告警', '驶出围栏'],
      ['保养提醒', '该保养了'],
    ]);
    const [older, newer] = notifications.shown;
    // Both pushes normally arrive within one 1024 ms step, where ids taken from the clock alone
    // would be equal and a tap could not tell the two apart.
    expect(older!.id).not.toBe(newer!.id);
    notifications.tap(older!.id);
    expect(routes()).toEqual(['/', '/person_electronic_fence_page']);
    notifications.tap(newer!.id);
    expect(routes()).toEqual(['/', '/person_electronic_fence_page', '/person_vehicle_maintenance_page']);
  });

  it('shows a push without extras, whose tap opens nothing', async () => {
    // The cast gets a missing value past the type, as a push without extras may bring one at run
    // time.
    push.deliver({ title: '通知', summary: '无业务类型', extras: undefined as unknown as Record<string, string> });
    await settle();
    expect(notifications.shown).toHaveLength(1);
    notifications.tap(notifications.shown[0]!.id);
    expect(routes()).toEqual(['/']);
  });

  it('shows the login page for a fence alarm tapped while logged out', async () => {
    // The guard reads the login state when the page is opened, so the tap leads to the login page
    // instead of the fence page.
    appState.setIsLogin(LoginState.LOGO_OUT);
    push.deliver({ title: '围栏告警', summary: '', extras: { pushBizType: 'APP_FENCE' } });
    await settle();
    notifications.tap(notifications.shown[0]!.id);
    expect(routes()).toEqual(['/', '/login_page']);
  });
});

describe('opened and clicked notifications', () => {
  beforeEach(() => {
    quietConsole('debug');
  });

  it('ignores extras that are not JSON and still handles the next one', () => {
    const { warn } = quietConsole('warn');
    push.open('t', 's', '{not json');
    // Valid JSON, but a text and not an object, so there is no `pushBizType` to read.
    push.open('t', 's', '"APP_FENCE"');
    push.open('t', 's', '');
    expect(routes()).toEqual(['/']);
    push.open('t', 's', '{"pushBizType":"APP_VE_UPGRADE"}');
    expect(routes()).toEqual(['/', '/person_vehicle_upgrade_page']);
    expect(warn).toHaveBeenCalledWith('opened notification: extras are not JSON');
  });

  it('opens the page of a notification clicked without an action', () => {
    push.click({ title: 't', summary: 's', extras: { pushBizType: 'APP_VE_MAIN' } });
    expect(routes()).toEqual(['/', '/person_vehicle_maintenance_page']);
  });
});

describe('NotificationUtil.jumpPage', () => {
  it.each([
    ['APP_FENCE', '/person_electronic_fence_page'],
    ['APP_VE_UPGRADE', '/person_vehicle_upgrade_page'],
    ['APP_VE_MAIN', '/person_vehicle_maintenance_page'],
  ])('%s opens %s with no arguments', (type, route) => {
    NotificationUtil.jumpPage(type);
    expect(routes()).toEqual(['/', route]);
    expect(appNavigator.top!.arguments_).toBeUndefined();
  });

  // "toString" and "constructor" exist on every plain object by inheritance, so a bare property
  // lookup would find something for them; numbers and missing values must open nothing either.
  it.each([['APP_OTHER'], [''], [undefined], [null], [3], ['toString'], ['constructor']])('%j opens nothing', (type) => {
    NotificationUtil.jumpPage(type);
    expect(routes()).toEqual(['/']);
  });
});

describe('NotificationIds', () => {
  // 1,700,000,000,000 ÷ 1024 gives 1,660,156,250 as the first id, and the next two count up from
  // it because the clock stands still. Ten steps later the clock is ahead of the last id, so the
  // result is the first id plus 10, not plus 3.
  it('keeps ids distinct within the same 1024 ms and follows the clock afterwards', () => {
    let now = 1_700_000_000_000;
    const ids = new NotificationIds(() => now);
    const first = ids.next();
    expect(first).toBe(Math.floor(now / 1024));
    expect(ids.next()).toBe(first + 1);
    expect(ids.next()).toBe(first + 2);
    now += 10 * 1024;
    expect(ids.next()).toBe(first + 10);
  });
});
