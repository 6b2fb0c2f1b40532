// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../local-backend/fixtures/demo_accounts';
import { API_PREFIX } from '../../../local-backend/lib/faults';
import { ServiceMapResult } from '../../bean/service_map_result';
import { APPOINT_DEALERS, APPOINTMENT } from '../../network/api/content_svc';
import { AREA_CHILDREN } from '../../network/api/system_svc';
import { resetBrowserSettings, setBrowserSetting } from '../../platform/browser_settings';
import { appNavigator } from '../../platform/nav/navigator';
import { SettingsPermissionPort, type PermissionPort } from '../../platform/permissions/permission_port';
import { answersApplied, requestsTo, settle, setupBackendSession, signInSettled, toastTexts } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { initController } from '../base/base_getx_controller';
import { ServiceTestDrivePageController } from '../service/service_test_drive_page_controller';
import { BuyCarTestDriveCreatePageController } from './buy_car_test_drive_create_page_controller';
import { MR, MS, type OptionItem } from './consultation_form';

const ctx = setupBackendSession();

/**
 * The codes must match the backend's area data, since the tests compare them with codes derived
 * from a location and load cities by them.
 */
const GUANGDONG: OptionItem = { title: '广东省', value: '440000' };
const SHENZHEN: OptionItem = { title: '深圳市', value: '440300' };
const GUANGXI: OptionItem = { title: '广西壮族自治区', value: '450000' };

/**
 * The bodies of the dealer searches sent so far; the tests use their number to tell how far a form
 * has got.
 */
const dealerBodies = () => requestsTo(ctx.backend, APPOINT_DEALERS.path).map((request) => request.body);
const cityRequests = (code: string) => requestsTo(ctx.backend, AREA_CHILDREN.path.replace(':code', code)).length;

/**
 * Must be called before a form is opened, because the form asks for the permission in its
 * `onInit`. The other permissions stay granted, so the location alone decides the outcome.
 */
function denyLocation(): void {
  (ctx.platform as { permissions: PermissionPort }).permissions = new SettingsPermissionPort(() => ({
    storage: 'granted',
    location: 'denied',
    camera: 'granted',
    notification: 'granted',
  }));
}

const absolute = (path: string) => `${API_PREFIX}${path}`;

/**
 * Forms opened through `open` are collected here and closed after the test, even when an
 * expectation fails.
 */
const controllers: { onClose(): void }[] = [];
function open<T extends { onClose(): void }>(controller: T): T {
  controllers.push(controller);
  return controller;
}

beforeEach(() => {
  quietConsole('debug');
  // Gives the navigator a page to stand on, so that a form which closes itself after sending has a
  // known stack beneath it.
  appNavigator.setRoutes([{ name: '/', page: () => null }]);
  void appNavigator.toNamed('/');
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the controllers over, so none is closed a second time
  // after the next test.
  for (const controller of controllers.splice(0)) controller.onClose();
  // Takes back a location set by a test, so that the next form does not start from it.
  resetBrowserSettings();
  appNavigator.reset();
});

describe('the checks of both consultation forms', () => {
  // Each case names just the fields that differ from a complete form. A field left out gets its
  // valid default, while null means that nothing was chosen.
  const modelCases: [string, Partial<{ name: string; mobile: string; province: OptionItem | null; city: OptionItem | null }>, string | null][] = [
    ['no name', { name: '' }, '请输入姓名'],
    ['no mobile', { mobile: '' }, '请输入手机号'],
    ['no province', { province: null }, '请选择省份'],
    ['a province without value', { province: { title: '广东省', value: '' } }, '请选择省份'],
    ['no city', { city: null }, '请选择城市'],
    ['10 digits', { mobile: '1380013800' }, '请输入正确的手机号'],
    ['second digit 2', { mobile: '12800138000' }, '请输入正确的手机号'],
    ['a blank in it', { mobile: '138 0013800' }, '请输入正确的手机号'],
    ['a dash in it', { mobile: '138-0013800' }, '请输入正确的手机号'],
    ['all filled', {}, null],
  ];
  it.each(modelCases)('model form: %s', (_case, fields, message) => {
    // The form is constructed but not initialised, so it sends no requests and `check` sees
    // nothing but the fields set here.
    const form = new BuyCarTestDriveCreatePageController(null);
    form.nameController.setText(fields.name ?? '张三');
    form.mobileController.setText(fields.mobile ?? '13800138000');
    // Compared with undefined instead of using `??`, which would turn a case's null into the
    // default and lose the "no province" case.
    form.province = fields.province === undefined ? GUANGDONG : fields.province;
    form.city = fields.city === undefined ? SHENZHEN : fields.city;
    expect(form.check()).toBe(message);
  });

  const storeCases: [string, Partial<{ name: string; mobile: string; model: OptionItem | null; store: boolean }>, string | null][] = [
    ['no name', { name: '' }, '请输入姓名'],
    ['no mobile', { mobile: '' }, '请输入手机号'],
    ['no model', { model: null }, '请选择车型'],
    ['no store', { store: false }, '未指定体验店'],
    ['a bad mobile', { mobile: '1380013800a' }, '请输入正确的手机号'],
    ['all filled', {}, null],
  ];
  it.each(storeCases)('store form: %s', (_case, fields, message) => {
    const form = new ServiceTestDrivePageController(null);
    form.nameController.setText(fields.name ?? '张三');
    form.mobileController.setText(fields.mobile ?? '13800138000');
    form.model = fields.model === undefined ? { title: '辰行 S7', value: '1' } : fields.model;
    // An empty store is enough, since the check asks for the presence of a store and not for its
    // contents.
    form.store = fields.store === false ? null : new ServiceMapResult();
    expect(form._validate()).toBe(message);
  });
});

describe('BuyCarTestDriveCreatePageController', () => {
  // Signed in before a form opens, because the account prefill returns at once for a user who is
  // not signed in.
  beforeEach(async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
  });

  it('with the location refused asks for dealers with empty codes at the default position and leaves the city list empty', async () => {
    denyLocation();
    const form = open(initController(new BuyCarTestDriveCreatePageController({ id: 1, imgUrl: '' })));
    // Typed before the account answer: the answer fills only the empty fields.
    form.nameController.setText('李四');
    // The requests end in no fixed order, so all the effects are awaited: the provinces, the
    // prefilled number and both dealer searches, one from the opening and one after the refusal.
    await settle(() => form.provinceList.length > 0 && dealerBodies().length === 2 && form.mobileController.text !== '');
    expect(form.nameController.text).toBe('李四');
    expect(form.mobileController.text).toBe(DEMO_ACCOUNT_A.phone);
    expect(dealerBodies()[0]).toEqual({ cityCode: '', provinceCode: '', lat: '23.0', lng: '107.0' });
    // Cities are loaded for a province, and here neither the location nor the user has set one.
    expect(form.cityList).toEqual([]);
    expect(form.salutation).toEqual(MR);
  });

  it('takes province and city from the location, then a new province clears city and dealer at once', async () => {
    // The district code "440305" is cut to "440000" for the province and "440300" for the city,
    // the two codes expected below.
    setBrowserSetting('location', { latitude: 22.54, longitude: 113.93, adCode: '440305', province: '广东省', city: '深圳市', address: '' });
    const form = open(initController(new BuyCarTestDriveCreatePageController({ id: 1, imgUrl: '' })));
    // The first dealer search belongs to the opening and the second to the location, so index 1
    // below is the one with codes and position.
    await settle(() => form.cityList.length > 0 && dealerBodies().length === 2);
    expect(form.province).toEqual(GUANGDONG);
    expect(form.city).toEqual(SHENZHEN);
    expect(cityRequests('440000')).toBe(1);
    expect(dealerBodies()[1]).toEqual({ cityCode: '440300', provinceCode: '440000', lat: '22.54', lng: '113.93' });

    form.chooseDealer(form.dealerList[0] as OptionItem);
    form.chooseProvince(GUANGXI);
    // Checked without waiting: the old choices and cities must be gone before the new province's
    // answer comes.
    expect([form.city, form.dealer, form.cityList]).toEqual([null, null, []]);
    await settle(() => form.cityList.some((city) => city.value === '450100'));
  });

  it('keeps only the latest city and dealer answers when an earlier province answers late', async () => {
    // With the location refused, no late result can replace the provinces chosen below or add a
    // dealer search to the count.
    denyLocation();
    const form = open(initController(new BuyCarTestDriveCreatePageController({ id: 1, imgUrl: '' })));
    // The opening's two dealer searches must be out first, or the hold set below would catch one
    // of them.
    await settle(() => dealerBodies().length === 2 && form.provinceList.length > 0);
    const guangdongCities = absolute(AREA_CHILDREN.path.replace(':code', '440000'));
    const dealers = absolute(APPOINT_DEALERS.path);
    ctx.backend.state.faults.holdNext({ path: guangdongCities });
    ctx.backend.state.faults.holdNext({ path: dealers });
    form.chooseProvince(GUANGDONG);
    // Waits until both Guangdong requests have reached the backend and are held. The dealer path
    // is the same for either province, so choosing Guangxi sooner could let the hold catch the
    // wrong search.
    await settle(() => dealerBodies().length === 3 && cityRequests('440000') === 1);
    form.chooseProvince(GUANGXI);
    // Guangxi's answers are now in place; Guangdong's, which were asked for earlier, are still
    // held.
    await settle(() => form.cityList.length > 0 && form.dealerList.length === 1);
    ctx.backend.state.faults.release(guangdongCities);
    ctx.backend.state.faults.release(dealers);
    // The late answers need time to arrive, otherwise the expectations would pass before the form
    // had a chance to take them.
    await answersApplied();
    expect(form.cityList.map((city) => city.value)).toEqual(['450100', '450200']);
    expect(form.dealerList.map((dealer) => dealer.title)).toEqual(['辰行汽车南宁青秀体验店']);
  });

  it('refuses to send without a model id', async () => {
    // The arguments are present but lack an id, and the fields below satisfy `check`, so the
    // missing id is the one reason left to refuse.
    const form = open(initController(new BuyCarTestDriveCreatePageController({ imgUrl: '' })));
    form.nameController.setText('张三');
    form.mobileController.setText('13800138000');
    form.province = GUANGDONG;
    form.city = SHENZHEN;
    form.submit();
    expect(toastTexts()).toContain('未指定车型');
    // A null id turned into text would end up in the path as "null", so that is the address that
    // must not have been called.
    expect(requestsTo(ctx.backend, APPOINTMENT.path.replace(':modelId', 'null'))).toHaveLength(0);
  });
});

describe('ServiceTestDrivePageController', () => {
  it('records the consultation at the store for the signed-in user as "type" "2"', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const store = ServiceMapResult.fromJson({ id: '1810000000000000001', serviceProviderName: '辰行汽车上海黄浦体验中心', province: '上海市' });
    const form = open(initController(new ServiceTestDrivePageController({ data: store })));
    // Both answers are needed before going on: a model to choose, and the name from the account
    // that the checks require.
    await settle(() => form.modelList.length > 0 && form.nameController.text !== '');
    expect(form.storeNameController.text).toBe('辰行汽车上海黄浦体验中心');
    expect(form.salutation).toEqual(MR);
    // Differs from the account's salutation, so the form is sent with a choice made by the user.
    form.setSalutation(MS);
    form.chooseModel(form.modelList[0] as OptionItem);
    form.submit();
    // Bookings are filed under the user's id, which is looked up here by the demo account's phone
    // number.
    const user = ctx.backend.state.data.accounts.find((account) => account.record.phone === DEMO_ACCOUNT_A.phone);
    await settle(() => toastTexts().includes('提交成功'));
    // Newest first, as the dealer system lists new bookings: the reservations list shows it at the top.
    const records = ctx.backend.state.bookingsOf(user?.record.id ?? '');
    // Compares the listed fields and leaves the rest of the record open.
    expect(records[0]?.record).toMatchObject({
      type: '2',
      dealerId: '1810000000000000001',
      dealerName: '辰行汽车上海黄浦体验中心',
      provinceName: '上海市',
    });
  });

  it('without a store says so and loads nothing', () => {
    open(initController(new ServiceTestDrivePageController({})));
    // No waiting is needed: the message is shown while the form initialises, before any answer
    // could arrive.
    expect(toastTexts()).toContain('获取指定体验店失败');
  });
});
