// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { ACCOUNT_A_ID } from '../../../../local-backend/fixtures/seed';
import { AMapPoi } from '../../../bean/amap_poi';
import { ADD_FENCE, CHANGE_FENCE } from '../../../network/api/customer_app_svc';
import { BrowserPlaceSearchPort } from '../../../platform/place_search/browser_place_search_port';
import { requestsTo, settle, setupBackendSession } from '../../../test/backend_session';
import { passwordLoginRequest, UserUtil } from '../../../util/user_util';
import { LoadingDialog } from '../../../widget/app_dialog';
import { openLoadingBoxes } from '../../../widget/app_dialog_loading';
import { initController } from '../../base/base_getx_controller';
import { AddFenceController } from './add_fence_controller';
import { pointAddrOf, type FenceEditorKind } from './fence_save';
import { MyCarAddRailController } from './my_car_add_rail_controller';

const ctx = setupBackendSession();

const MAY_1 = new Date(2024, 4, 1).getTime();
const MAY_3 = new Date(2024, 4, 3).getTime();
const CENTRE = ['32.15259189384886', '118.6989290077521'] as const;
const AROUND = '/native/place-search/searchAround';

beforeEach(async () => {
  // The login says so on the debug console.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await UserUtil.loginServer(passwordLoginRequest(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password));
  // The account record follows the login; its fetch must not outlive the test.
  await settle(() => ctx.platform.preferences.getObject('key_user') !== null);
  ctx.platform.placeSearch = new BrowserPlaceSearchPort();
});

type Outcome = { ok: true } | { ok: false; message: string };

/** Runs a save and waits for its callback; the loading box is open while it runs. */
function saved(start: (success: () => void, failure: (message: string) => void) => void, boxText: string): Promise<Outcome> {
  const show = vi.spyOn(LoadingDialog, 'show');
  return new Promise((resolve) => {
    start(
      () => resolve({ ok: true }),
      (message) => resolve({ ok: false, message }),
    );
    expect(openLoadingBoxes()).toHaveLength(1);
    expect(show).toHaveBeenCalledExactlyOnceWith({ message: boxText });
    show.mockRestore();
  });
}

const carTab = () => initController(new MyCarAddRailController());
const mineTab = () => initController(new AddFenceController());
const ownFences = () => ctx.backend.state.data.fences.filter((fence) => fence.ownerId === ACCOUNT_A_ID);

describe('saving a fence', () => {
  it('from the car tab posts the body in order, with whole metres and the first place\'s address, and closes its box', async () => {
    const outcome = await saved(
      (success, failure) => carTab().addRail(2, 'SMS', MAY_1, MAY_3, CENTRE[0], CENTRE[1], '家', 1500, success, failure),
      '新增中',
    );
    expect(outcome).toEqual({ ok: true });
    expect(openLoadingBoxes()).toEqual([]);
    const [post] = requestsTo(ctx.backend, ADD_FENCE.path);
    expect(post?.rawBody).toBe(
      `{"alarmType":2,"endDate":${MAY_3},"beginDate":${MAY_1},"description":"","lat":"32.15259189384886","lng":"118.6989290077521",` +
        '"name":"家","radius":1500,"pointAddr":"江浦街道","alarmWays":[{"alarmObj":"","alarmType":"SMS"}]}',
    );
    expect(requestsTo(ctx.backend, '/native/place-search/setApiKey')).toHaveLength(1);
    expect(requestsTo(ctx.backend, AROUND)[0]?.body).toMatchObject({ latitude: 32.15259189384886, longitude: 118.6989290077521 });
  });

  it('from the mine tab creates with km × 1000, then a change keeps the fence\'s 19-digit id', async () => {
    const before = ownFences().length;
    const created = await saved(
      (success, failure) => mineTab().addRail(0, 'APP', MAY_1, MAY_3, CENTRE[0], CENTRE[1], '公司', 1.5, success, failure),
      '新增中',
    );
    expect(created).toEqual({ ok: true });
    expect(requestsTo(ctx.backend, ADD_FENCE.path)[0]?.body).toMatchObject({ radius: 1500, pointAddr: '南京市浦口区江浦街道' });
    const fence = ownFences().at(-1)!;
    expect(ownFences()).toHaveLength(before + 1);
    expect(fence.record.id).toMatch(/^\d{19}$/);

    const changed = await saved(
      (success, failure) => mineTab().upDateRail(1, 'SMS', MAY_1, MAY_3, '32', CENTRE[1], '新公司', 2.5, fence.record.id, success, failure),
      '修改中',
    );
    expect(changed).toEqual({ ok: true });
    const put = requestsTo(ctx.backend, CHANGE_FENCE.path).find((request) => request.method === 'PUT');
    expect(put?.rawBody).toContain(`"lat":"32.0","lng":"118.6989290077521","name":"新公司","id":"${fence.record.id}","radius":2500,`);
    expect(ownFences()).toHaveLength(before + 1);
    expect(ownFences().at(-1)?.record).toMatchObject({ id: fence.record.id, name: '新公司', radius: 2500, alarmType: 1 });
  });

  it('goes on with an empty address when the place search fails outright, and leaves no loading box', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ctx.backend.state.faults.failNext({ path: AROUND, status: 500, form: 'error', message: '检索失败' });
    const outcome = await saved(
      (success, failure) => carTab().addRail(2, 'APP', MAY_1, MAY_3, CENTRE[0], CENTRE[1], '家', 1500, success, failure),
      '新增中',
    );
    expect(outcome).toEqual({ ok: true });
    expect(requestsTo(ctx.backend, ADD_FENCE.path)[0]?.body).toMatchObject({ pointAddr: '' });
    expect(openLoadingBoxes()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('asks no place at a centre that is not a number', async () => {
    const outcome = await saved(
      (success, failure) => carTab().addRail(2, 'APP', MAY_1, MAY_3, '', CENTRE[1], '家', 1500, success, failure),
      '新增中',
    );
    expect(outcome).toEqual({ ok: false, message: '请求参数错误' });
    expect(requestsTo(ctx.backend, AROUND)).toEqual([]);
  });

  it('hands a refusal\'s message to the editor after closing its box; the form\'s values go as they stand', async () => {
    const outcome = await saved(
      (success, failure) => carTab().addRail(-1, 'APP', MAY_1, MAY_3, CENTRE[0], CENTRE[1], '', 0, success, failure),
      '新增中',
    );
    expect(outcome).toEqual({ ok: false, message: '请输入围栏名称' });
    expect(openLoadingBoxes()).toEqual([]);
    expect(requestsTo(ctx.backend, ADD_FENCE.path)[0]?.body).toMatchObject({ name: '', radius: 0, alarmType: -1, alarmWays: [{ alarmType: 'APP' }] });
  });
});

describe('the centre\'s address', () => {
  const place = (json: Record<string, unknown>) => AMapPoi.fromJson(json);
  const full = place({ city: '南京市', district: '浦口区', address: '江浦街道' });

  it.each<[FenceEditorKind, AMapPoi | undefined, string]>([
    ['car', full, '江浦街道'],
    ['mine', full, '南京市浦口区江浦街道'],
    ['car', place({ city: '南京市', district: '玄武区' }), ''],
    ['mine', place({ city: '南京市', district: '玄武区' }), '南京市玄武区'],
    ['car', undefined, ''],
    ['mine', undefined, ''],
  ])('of the %s tab from %j is %j', (editor, first, text) => {
    expect(pointAddrOf(editor, first)).toBe(text);
  });

  it('is "" far from every place', async () => {
    const outcome = await saved(
      (success, failure) => mineTab().addRail(2, 'SMS', MAY_1, MAY_3, '40.0', '100.0', '远方', 1, success, failure),
      '新增中',
    );
    expect(outcome).toEqual({ ok: true });
    expect(requestsTo(ctx.backend, ADD_FENCE.path)[0]?.body).toMatchObject({ pointAddr: '' });
  });
});
