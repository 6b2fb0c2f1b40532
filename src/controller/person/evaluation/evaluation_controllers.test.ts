// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../../local-backend/fixtures/demo_accounts';
import { ACCOUNT_A_ID, VIN_A1, VIN_A2, VIN_B1 } from '../../../../local-backend/fixtures/seed';
import { EvaluationResult } from '../../../bean/evaluation_result';
import { UPLOAD_CLIENT_APPRAISE, USER_EVALUATION_PAGE } from '../../../network/api/vehicle_svc';
import { appNavigator } from '../../../platform/nav/navigator';
import { requestsTo, settle, setupBackendSession, signInSettled, toastTexts } from '../../../test/backend_session';
import { quietConsole } from '../../../test/quiet_console';
import { LoadState } from '../../base/load_state';
import { LoadStatus } from '../../base/refresh_controller';
import { AddEvaluationPageController, SATISFACTION_OPTIONS, SELECT_VEHICLE_ROUTE } from './add_evaluation_page_controller';
import { EvaluationPageController, getDateTime } from './evaluation_page_controller';

const ctx = setupBackendSession();
const FORM_ROUTE = '/add_evaluation_page';
const [VERY, SATISFIED, AVERAGE] = SATISFACTION_OPTIONS as [
  (typeof SATISFACTION_OPTIONS)[number],
  (typeof SATISFACTION_OPTIONS)[number],
  (typeof SATISFACTION_OPTIONS)[number],
];
let closers: (() => void)[] = [];

beforeEach(async () => {
  quietConsole('debug');
  appNavigator.setRoutes([
    { name: '/', page: () => null },
    { name: FORM_ROUTE, page: () => null },
    { name: SELECT_VEHICLE_ROUTE, page: () => null },
  ]);
  void appNavigator.toNamed('/');
  void appNavigator.toNamed(FORM_ROUTE);
  await appNavigator.idle();
});

afterEach(() => {
  for (const close of closers) close();
  closers = [];
  appNavigator.reset();
});

const listBodies = () => requestsTo(ctx.backend, USER_EVALUATION_PAGE.path).map((call) => JSON.stringify(call.body));
const uploads = () => requestsTo(ctx.backend, UPLOAD_CLIENT_APPRAISE.path);
const onForm = () => appNavigator.topPage?.name === FORM_ROUTE;

function list(): EvaluationPageController {
  const controller = new EvaluationPageController();
  closers.push(() => controller.onClose());
  return controller;
}

function form(args?: unknown): AddEvaluationPageController {
  const controller = new AddEvaluationPageController(args);
  closers.push(() => controller.onClose());
  controller.init();
  return controller;
}

function fillComplete(controller: AddEvaluationPageController): void {
  controller.vin = VIN_A1;
  controller.chooseSale(VERY);
  controller.chooseProduct(SATISFIED);
  controller.chooseService(AVERAGE);
  controller.evaluateController.setText('师傅很专业');
}

describe('the evaluations list', () => {
  it('pages six at a time from page 1: a full page keeps pull-up on, the short one ends it', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const evaluations = list();
    await evaluations.getMessageList(false);
    expect(evaluations.evaluationList).toHaveLength(6);
    expect([evaluations.page, evaluations.loadState, evaluations.refreshController.footerStatus]).toEqual([1, LoadState.SUCCESS, LoadStatus.idle]);
    expect(evaluations.evaluationList[0]).toMatchObject({ vin: VIN_A1, realName: '张三', salesSatisfaction: '91761001' });

    ctx.backend.state.faults.failNext({ path: USER_EVALUATION_PAGE.path, status: 500, form: 'error', message: '繁忙' });
    await evaluations.getMessageList(true);
    expect([evaluations.page, evaluations.evaluationList.length, evaluations.refreshController.footerStatus]).toEqual([1, 6, LoadStatus.failed]);
    await evaluations.getMessageList(true);
    expect([evaluations.page, evaluations.evaluationList.length, evaluations.loadState]).toEqual([2, 7, LoadState.NO_MORE]);
    expect(evaluations.refreshController.footerStatus).toBe(LoadStatus.noMore);

    evaluations.refresh();
    await settle(() => listBodies().length === 4 && evaluations.evaluationList.length === 6);
    expect(listBodies()).toEqual(
      [1, 2, 2, 1].map((page) => JSON.stringify({ createBy: ACCOUNT_A_ID, page, pageSize: 6 })),
    );
  });

  it('an account without evaluations gets an empty list that asks for no more', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_B);
    const evaluations = list();
    await evaluations.getMessageList(false);
    expect([evaluations.evaluationList.length, evaluations.loadState, evaluations.refreshController.footerStatus]).toEqual([0, LoadState.NO_MORE, LoadStatus.noMore]);
  });

  it.each([
    [null, '-'],
    [0, '-'],
    [new Date(2024, 2, 5, 14, 7, 9).getTime(), '2024-03-05 14:07:09'],
  ])('"评价时间" of %s is %s', (time, text) => {
    expect(getDateTime(time)).toBe(text);
  });
});

describe('the evaluation form', () => {
  beforeEach(async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
  });

  it('a new form has the account phone and nothing else', () => {
    const controller = form();
    expect(controller.readOnly).toBe(false);
    expect(controller.phoneController.text).toBe(DEMO_ACCOUNT_A.phone);
    expect([controller.vin, controller.saleSatisfaction, controller.productSatisfaction, controller.serviceSatisfaction]).toEqual([null, null, null, null]);
    expect(controller.evaluateController.text).toBe('');
  });

  it('checks the fields in order and sends nothing until all are given', async () => {
    const controller = form();
    const steps: [() => void, string][] = [
      [() => controller.phoneController.setText(''), '请输入联系人手机号'],
      [() => controller.phoneController.setText('   '), '请选择要评价的车辆'],
      [() => (controller.vin = VIN_A1), '请选择销售满意度'],
      [() => controller.chooseSale(VERY), '请选择产品满意度'],
      [() => controller.chooseProduct(SATISFIED), '请选择服务满意度'],
    ];
    for (const [change, message] of steps) {
      change();
      await controller.submit();
      expect(toastTexts().at(-1)).toBe(message);
    }
    expect(uploads()).toHaveLength(0);
  });

  it('sends the codes under their keys, shows "评价成功", closes, and the list has the evaluation first', async () => {
    const controller = form();
    fillComplete(controller);
    await controller.submit();
    await appNavigator.idle();
    expect(uploads()).toHaveLength(1);
    expect(JSON.stringify(uploads()[0]?.body)).toBe(
      JSON.stringify({
        evaluate: '师傅很专业',
        name: '张三',
        phone: DEMO_ACCOUNT_A.phone,
        productSatisfaction: SATISFIED.value,
        saleSatisfaction: VERY.value,
        serviceSatisfaction: AVERAGE.value,
        vin: VIN_A1,
      }),
    );
    expect(toastTexts()).toContain('评价成功');
    expect(onForm()).toBe(false);
    const evaluations = list();
    await evaluations.getMessageList(false);
    expect(evaluations.evaluationList[0]).toMatchObject({ vin: VIN_A1, salesSatisfaction: VERY.value, serviceSatisfaction: AVERAGE.value, evaluationContent: '师傅很专业' });
  });

  it('a second tap while the upload is on its way sends nothing more', async () => {
    const controller = form();
    fillComplete(controller);
    ctx.backend.state.faults.stallNext({ path: UPLOAD_CLIENT_APPRAISE.path, ms: 200 });
    const first = controller.submit();
    await controller.submit();
    await first;
    expect(uploads()).toHaveLength(1);
  });

  it('a failed upload shows its text and keeps the form; an empty answer leaves it as it is', async () => {
    const controller = form();
    fillComplete(controller);
    ctx.backend.state.faults.failNext({ path: UPLOAD_CLIENT_APPRAISE.path, status: 500, form: 'error', message: '评价服务繁忙' });
    await controller.submit();
    expect(toastTexts()).toContain('评价服务繁忙');
    ctx.backend.state.faults.failNext({ path: UPLOAD_CLIENT_APPRAISE.path, status: 200, form: 'text', message: '' });
    await controller.submit();
    await appNavigator.idle();
    expect(onForm()).toBe(true);
    expect(toastTexts()).not.toContain('评价成功');
    expect([controller.vin, controller.saleSatisfaction, controller.evaluateController.text]).toEqual([VIN_A1, VERY, '师傅很专业']);
    expect(uploads()).toHaveLength(2);
  });

  it('refuses a vehicle that is not one of the own ones', async () => {
    const controller = form();
    fillComplete(controller);
    controller.vin = VIN_B1;
    await controller.submit();
    expect(toastTexts()).toContain('只能评价本人名下车辆');
    expect(onForm()).toBe(true);
  });

  it('the picker brings its VIN back; leaving it empty clears the VIN', async () => {
    const controller = form();
    const picked = controller.selectVehicle();
    await appNavigator.idle();
    appNavigator.back(VIN_A2);
    await picked;
    expect(controller.vin).toBe(VIN_A2);
    const left = controller.selectVehicle();
    await appNavigator.idle();
    appNavigator.back();
    await left;
    expect(controller.vin).toBeNull();
    await controller.submit();
    expect(toastTexts().at(-1)).toBe('请选择要评价的车辆');
  });

  it('view mode shows the stored evaluation, locked, with its time', async () => {
    const data = Object.assign(new EvaluationResult(), {
      vin: VIN_A2,
      phone: '13900000000',
      evaluationContent: null,
      salesSatisfaction: '91769999',
      productSatisfaction: '91761002',
      serviceSatisfaction: null,
      updateTime: 0,
    });
    const controller = form({ readOnly: true, data });
    expect(controller.readOnly).toBe(true);
    expect([controller.phoneController.text, controller.evaluateController.text, controller.vin, controller.evaluateTime]).toEqual(['13900000000', '', VIN_A2, '-']);
    expect([controller.saleSatisfaction, controller.productSatisfaction, controller.serviceSatisfaction]).toEqual([
      { value: '91769999' },
      { value: '91761002' },
      { value: null },
    ]);
    controller.chooseSale(VERY);
    await controller.selectVehicle();
    await controller.submit();
    expect(controller.saleSatisfaction).toEqual({ value: '91769999' });
    expect(appNavigator.topPage?.name).toBe(FORM_ROUTE);
    expect(uploads()).toHaveLength(0);
  });
});
