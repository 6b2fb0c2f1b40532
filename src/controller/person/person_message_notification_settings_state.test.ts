// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../local-backend/fixtures/demo_accounts';
import { PersonNoticeListResult } from '../../bean/person_notice_list_result';
import { APP_SETTING_MSG, APP_SETTING_MSG_LIST } from '../../network/api/vehicle_svc';
import { requestsTo, setupBackendSession, signInSettled, toastTexts } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { PersonMessageNotificationSettingsState } from './person_message_notification_settings_state';

/**
 * Checks that the notification settings mirror the server: the list is replaced only by a
 * successful load, and a switch shows its new state only after the reload that follows it.
 * Requests are counted by path to tell a switch from a reload, and faults set in the back end make
 * single requests fail. Each test gets a new state with an empty list.
 */
const ctx = setupBackendSession();
let state: PersonMessageNotificationSettingsState;

const states = () => state.noticeListData.map((entry) => [entry.bizType?.code, entry.pushState]);

beforeEach(async () => {
  quietConsole('debug');
  await signInSettled(ctx, DEMO_ACCOUNT_A);
  state = new PersonMessageNotificationSettingsState();
});

describe('notification settings', () => {
  it('lists the kinds, sends a switch with the code and reloads the server state', async () => {
    await state.getNoticeListData();
    expect(states()[0]).toEqual(['APP_FENCE', 1]);
    // Turning the entry off sends pushState 0; the next check reads the 0 from the reloaded list,
    // as switchNotice does not alter the entry itself.
    await state.switchNotice(state.noticeListData[0]!, false);
    expect(requestsTo(ctx.backend, APP_SETTING_MSG.path).map((request) => request.body)).toEqual([{ bizType: 'APP_FENCE', pushState: 0 }]);
    expect(states()[0]).toEqual(['APP_FENCE', 0]);
    // The entry is taken from the list again because the reload has replaced the array.
    await state.switchNotice(state.noticeListData[0]!, true);
    expect(states()[0]).toEqual(['APP_FENCE', 1]);
    // One first load plus one reload after each of the two switches makes three.
    expect(requestsTo(ctx.backend, APP_SETTING_MSG_LIST.path)).toHaveLength(3);
  });

  it('keeps the last server state, shows nothing and reloads nothing when a request fails', async () => {
    ctx.backend.state.faults.failNext({ path: APP_SETTING_MSG_LIST.path, status: 500, form: 'error', message: '服务器繁忙' });
    await state.getNoticeListData();
    expect(state.noticeListData).toEqual([]);
    // The fault covered one request only, so this load succeeds and gives the second half of the
    // test a filled list.
    await state.getNoticeListData();
    const before = states();
    ctx.backend.state.faults.failNext({ path: APP_SETTING_MSG.path, status: 500, form: 'error', message: '服务器繁忙' });
    await state.switchNotice(state.noticeListData[1]!, false);
    expect(states()).toEqual(before);
    // The failed load and the good one make two; the refused switch returns before its reload.
    expect(requestsTo(ctx.backend, APP_SETTING_MSG_LIST.path)).toHaveLength(2);
    expect(toastTexts()).toEqual([]);
  });

  it('sends nothing for an entry without a business type', async () => {
    // The JSON has no business type, so the code is missing and switchNotice returns before any
    // request.
    await state.switchNotice(PersonNoticeListResult.fromJson({ pushState: 1 }), false);
    expect(requestsTo(ctx.backend, APP_SETTING_MSG.path)).toEqual([]);
  });
});
