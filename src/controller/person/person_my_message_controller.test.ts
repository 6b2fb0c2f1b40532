// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { COMPANY_FENCE_ID } from '../../../local-backend/fixtures/fences';
import { CURRENT_PUSH, READ_ALL, READ_SETTINGS } from '../../network/api/vehicle_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { requestsTo, settle, setupBackendSession, signInSettled, toastTexts } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { EventBusUtils, RefreshMessageCount } from '../../util/event_bus_utils';
import { LoadStatus } from '../base/refresh_controller';
import { LoadState } from '../base/load_state';
import { initController } from '../base/base_getx_controller';
import { PersonElectronicFenceDetailsController } from '../mycar/fence/person_electronic_fence_details_controller';
import { isUnread, PersonMyMessageController } from './person_my_message_controller';
import { NO_BADGE, PersonPageState } from './person_page_state';

/**
 * The tests steer the backend through this context and also read its stored state directly, so a
 * result can be checked on the server side as well as in the controller.
 */
const ctx = setupBackendSession();
let controller: PersonMyMessageController;
let countEvents: number;

/**
 * Replaces the messages of one account and leaves other accounts alone. `read` says how many of
 * the `count` are already read; when `categories` is left out, JSON.stringify drops the key, so
 * the backend gets no categories at all.
 */
async function setMessages(phone: string, count: number, read = 0, categories?: string[]): Promise<void> {
  const answer = await fetch(`${ctx.backend.baseUrl}/__test/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, count, read, categories }),
  });
  // A refused seed stops the test here, instead of surfacing later as a wrong list length.
  expect(answer.status).toBe(200);
}

/**
 * Bodies in the order they were sent. The unread count asks on the same path, so in a test that
 * also loads the badge its bodies would be mixed in with the list's.
 */
const pageBodies = () => requestsTo(ctx.backend, CURRENT_PUSH.path).map((request) => request.body);
/**
 * Reads the backend's own records, not the controller's copies, so it tells whether a read mark
 * really arrived. A phone without an account throws here.
 */
const unreadOf = (phone: string) => {
  const ownerId = ctx.backend.state.accountByPhone(phone)!.record.id;
  return ctx.backend.state.data.messages.filter((message) => message.ownerId === ownerId && !message.read).length;
};

beforeEach(async () => {
  quietConsole('debug');
  // The fence route has to be known because a tapped fence message jumps to it. Pages render
  // nothing, as the tests look at the route name alone.
  appNavigator.setRoutes([{ name: '/', page: () => null }, { name: '/person_electronic_fence_page', page: () => null }]);
  void appNavigator.toNamed('/');
  await signInSettled(ctx, DEMO_ACCOUNT_A);
  // Built with plain `new`, which sends no page request, so each test makes its own first load and
  // the request counts begin with that one.
  controller = new PersonMyMessageController();
  countEvents = 0;
  EventBusUtils.getInstance()
    .on(RefreshMessageCount)
    .listen(() => (countEvents += 1));
});

// The controller is built anew for each test, but the navigator and the event bus are shared, so
// routes and listeners must not carry over to the next test.
afterEach(() => {
  controller.onClose();
  appNavigator.reset();
  EventBusUtils.resetForTests();
});

describe('loading pages', () => {
  // The end of the list is told by a page's length: 0 and 29 rows are fewer than the page size of
  // 30, so nothing follows, while exactly 30 leaves the footer idle because another page may
  // exist.
  it.each([
    [0, LoadState.NO_MORE, LoadStatus.noMore],
    [29, LoadState.NO_MORE, LoadStatus.noMore],
    [30, LoadState.SUCCESS, LoadStatus.idle],
  ])('a first page of %s messages leaves the load state %s', async (count, state, footer) => {
    // One message is read wherever there is one, which shows that the list keeps read messages
    // too. For a count of 0 the minimum is 0, so no more are read than exist.
    await setMessages(DEMO_ACCOUNT_A.phone, count, Math.min(count, 1));
    await controller.getMessageList(false);
    expect(controller.messageList).toHaveLength(count);
    expect(controller.loadState).toBe(state);
    expect(controller.refreshController.footerStatus).toBe(footer);
    // An empty first page still counts as arrived, so the page is 1 and not 0.
    expect(controller.page).toBe(1);
    expect(pageBodies().at(-1)).toEqual({ pushChannel: 'APPINSIDE', page: 1, pageSize: 30 });
  });

  it('a first page without "items" is an empty list at its end', async () => {
    // The fault is used for the shape of its answer, not for a failure: status 200 with a `total`
    // but no `items`.
    ctx.backend.state.faults.failNext({ path: CURRENT_PUSH.path, status: 200, form: 'error', message: '', body: { total: 0 } });
    await controller.getMessageList(false);
    expect(controller.messageList).toEqual([]);
    expect(controller.loadState).toBe(LoadState.NO_MORE);
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('appends the next page, asks for the same page again after a failure, and starts again from page 1', async () => {
    // 45 messages make one full page of 30 and a short one of 15, so the second page is also the
    // end.
    await setMessages(DEMO_ACCOUNT_A.phone, 45);
    await controller.getMessageList(false);
    ctx.backend.state.faults.failNext({ path: CURRENT_PUSH.path, status: 500, form: 'error', message: '服务器繁忙' });
    await controller.getMessageList(true);
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.failed);
    // The page number moves only when a page arrives. After the failure it stays 1, so the retry
    // asks for page 2 again and no rows are skipped.
    expect(controller.page).toBe(1);
    // A failed page shows in the footer only, without a toast.
    expect(toastTexts()).toEqual([]);
    await controller.getMessageList(true);
    expect(pageBodies().map((body) => (body as { page: number }).page)).toEqual([1, 2, 2]);
    // 30 + 15 rows in the server's order, with no gap or duplicate left behind by the failed
    // attempt.
    expect(controller.messageList.map((m) => m.id)).toEqual(Array.from({ length: 45 }, (_u, i) => `msg-${i + 1}`));
    expect(controller.loadState).toBe(LoadState.NO_MORE);
    await controller.getMessageList(false);
    // Loading the first page replaces the 45 rows; appending would have given 75.
    expect(controller.messageList).toHaveLength(30);
    expect(controller.page).toBe(1);
  });
});

describe('marking read', () => {
  it('a tap removes the dot, reports the one id, announces the count and opens the page of its type', async () => {
    // The two categories lead to different ends: tapping the first message leaves the route at
    // '/', tapping the second opens the fence page.
    await setMessages(DEMO_ACCOUNT_A.phone, 3, 0, ['统计消息', '围栏提醒']);
    await controller.getMessageList(false);
    controller.openMessage(controller.messageList[0]!);
    // The row is read from the list again because `openMessage` puts a marked copy in its place;
    // the object passed in keeps its old flag. There is no wait before this check, so the dot must
    // go before the server answers.
    expect(isUnread(controller.messageList[0]!)).toBe(false);
    await settle(() => unreadOf(DEMO_ACCOUNT_A.phone) === 2);
    expect(requestsTo(ctx.backend, READ_SETTINGS.path).map((request) => request.body)).toEqual([['msg-1']]);
    expect(appNavigator.currentRoute).toBe('/');

    controller.openMessage(controller.messageList[1]!);
    await appNavigator.idle();
    expect(appNavigator.currentRoute).toBe('/person_electronic_fence_page');
    // Each tap announces twice, at once and again when the server has accepted the report, so two
    // taps give 4 events. The later ones arrive asynchronously, hence the wait.
    await settle(() => countEvents >= 4);
  });

  it('a refused read report shows its toast and gives the message its dot back', async () => {
    await setMessages(DEMO_ACCOUNT_A.phone, 2);
    await controller.getMessageList(false);
    ctx.backend.state.faults.failNext({ path: READ_SETTINGS.path, status: 500, form: 'error', message: '服务器繁忙' });
    controller.openMessage(controller.messageList[0]!);
    expect(isUnread(controller.messageList[0]!)).toBe(false);
    // The dot is gone right after the tap and comes back only when the rejected report runs the
    // catch in `openMessage`, which swaps the marked copy for one with the previous flag.
    await settle(() => isUnread(controller.messageList[0]!));
    expect(toastTexts()).toEqual(['服务器繁忙']);
    expect(unreadOf(DEMO_ACCOUNT_A.phone)).toBe(2);
  });

  it('marks only the caller\'s own messages among the ids', async () => {
    // B's messages are there before A's are seeded and reported, so a mark reaching beyond the
    // signed-in account would take B's unread count below 2.
    await setMessages(DEMO_ACCOUNT_B.phone, 2);
    await setMessages(DEMO_ACCOUNT_A.phone, 2);
    await controller.getMessageList(false);
    await controller.setMessageRead(controller.messageList);
    expect(unreadOf(DEMO_ACCOUNT_A.phone)).toBe(0);
    expect(unreadOf(DEMO_ACCOUNT_B.phone)).toBe(2);
  });

  it('"全部已读" sends the loaded ids, then read-all, then reloads page 1 with every dot gone', async () => {
    // With 35 messages, 30 are loaded and reported by id; the other 5 can only become read through
    // the read-all request, which the final unread count of 0 confirms.
    await setMessages(DEMO_ACCOUNT_A.phone, 35);
    await controller.getMessageList(false);
    await controller.setAllMessageRead();
    expect(requestsTo(ctx.backend, READ_SETTINGS.path).at(-1)?.body).toHaveLength(30);
    expect(requestsTo(ctx.backend, READ_ALL.path)).toHaveLength(1);
    // `setAllMessageRead` does not await its reload, so it resolves before the new page is in.
    // Waiting for 30 rows also matters because a first-page load clears the list, and `every` on
    // an empty list would be true.
    await settle(() => pageBodies().length === 2 && controller.messageList.length === 30);
    expect(controller.messageList.every((message) => !isUnread(message))).toBe(true);
    expect(unreadOf(DEMO_ACCOUNT_A.phone)).toBe(0);
  });

  it('stops "全部已读" when the read report fails', async () => {
    await setMessages(DEMO_ACCOUNT_A.phone, 2);
    await controller.getMessageList(false);
    ctx.backend.state.faults.failNext({ path: READ_SETTINGS.path, status: 500, form: 'error', message: '服务器繁忙' });
    // The rejection of the read report leaves `setAllMessageRead` before read-all and before the
    // reload, so the one page request counted below is the test's own first load.
    await expect(controller.setAllMessageRead()).rejects.toThrow();
    expect(requestsTo(ctx.backend, READ_ALL.path)).toHaveLength(0);
    expect(pageBodies()).toHaveLength(1);
  });
});

describe('fence alarms among the messages', () => {
  // Asks for the badge the way the mine tab does, but without `start()`, so this state neither
  // loads the account record nor follows the bus. The `finally` disposes it even when the load
  // throws.
  async function unreadBadge(): Promise<number> {
    const state = new PersonPageState();
    try {
      await state.getMessageCount();
      return state.unreadCount;
    } finally {
      state.dispose();
    }
  }

  async function alarmsOfCompany(): Promise<PersonElectronicFenceDetailsController> {
    const fence = initController(new PersonElectronicFenceDetailsController());
    fence.setFenceId(BigInt(COMPANY_FENCE_ID));
    // Counted before the load starts, so the wait below cannot be satisfied by a report that an
    // earlier step of the test sent. It ends when the newest report has been answered with 200,
    // which means the server has applied the marks.
    const marks = requestsTo(ctx.backend, READ_SETTINGS.path).length;
    fence.getMyCarFenceAlarmItemList();
    await settle(() => requestsTo(ctx.backend, READ_SETTINGS.path).length > marks && requestsTo(ctx.backend, READ_SETTINGS.path).at(-1)!.status === 200);
    return fence;
  }

  it('lists the seeded alarms of "公司" and a raised one with the other messages, and counts them unread', async () => {
    await controller.getMessageList(false);
    // These 12 come with the backend's own data; no test messages are seeded here.
    expect(controller.messageList).toHaveLength(12);
    expect(controller.messageList.every((message) => message.pushBizType === 'APP_FENCE' && message.queryCondition === '围栏提醒' && isUnread(message))).toBe(true);
    expect(await unreadBadge()).toBe(12);

    // A phone of the account listens, so the alarm is raised and pushed.
    const push = ctx.backend.state.push;
    push.device(push.register(undefined)).aliases.push(DEMO_ACCOUNT_A.phone);
    const raised = await fetch(`${ctx.backend.baseUrl}/__test/fence-alarm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: DEMO_ACCOUNT_A.phone, fenceId: COMPANY_FENCE_ID, body: '驶出围栏“公司”' }),
    });
    const { id } = (await raised.json()) as { id: string };
    await controller.getMessageList(false);
    // The list runs from newest to oldest, so the raised alarm is first.
    expect(controller.messageList.map((message) => [message.id, message.pushBody])[0]).toEqual([id, '驶出围栏“公司”']);
    expect(await unreadBadge()).toBe(13);
  });

  it('one read mark serves both lists: read on the fence page is read in "我的消息", and the other way round', async () => {
    await controller.getMessageList(false);
    const oldest = controller.messageList.at(-1)!;
    controller.openMessage(oldest);
    await settle(() => unreadOf(DEMO_ACCOUNT_A.phone) === 11);

    // The fence page shows the ten newest and marks them read; the oldest was read in the list.
    const fence = await alarmsOfCompany();
    expect(fence.alarmList.map((alarm) => alarm.id)).toEqual(controller.messageList.slice(0, 10).map((message) => message.id));
    // Of 12 alarms, 1 was read in the list and 10 on the fence page, which leaves 1.
    expect(await unreadBadge()).toBe(1);
    // The fence page marked its alarms on the server, while this list still holds the rows it
    // loaded before, so it needs a reload to see them read.
    await controller.getMessageList(false);
    // Index 0 to 9 were read on the fence page and index 11 by the tap, so only index 10 is left
    // unread.
    expect(controller.messageList.filter(isUnread).map((message) => message.id)).toEqual([controller.messageList[10]!.id]);

    await controller.setAllMessageRead();
    await settle(() => unreadOf(DEMO_ACCOUNT_A.phone) === 0);
    expect((await alarmsOfCompany()).alarmList.every((alarm) => !isUnread(alarm))).toBe(true);
    // A total of 0 is turned into `NO_BADGE`, which is -1, so the expected value is not 0.
    expect(await unreadBadge()).toBe(NO_BADGE);
  });
});
