// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { VIN_A1 } from '../../../../local-backend/fixtures/seed';
import { ID_CARD_DATA, INVOICE_DATA, VIN_RECOGNISED, VIN_WITHOUT_ID_CARD } from '../../../../local-backend/fixtures/verify_fixtures';
import { simCardCodeOf } from '../../../../local-backend/routes/customer_app_svc';
import { AddCarRegisterType, AddCarUserType, IDCard, type AddCarObj } from '../../../bean/add_car_obj';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import * as verifySvc from '../../../network/api/verify_svc';
import { invoicedApplication, openPages, setupStepRoutes, topArguments, waitFor } from '../../../test/add_vehicle_steps';
import { requestsTo, setupBackendSession, signIn, toastTexts } from '../../../test/backend_session';
import { quietConsole } from '../../../test/quiet_console';
import { ADD_CAR_OBJ_KEY } from '../../../util/object_util';
import { PersonInfoConfirmPageState } from './person_info_confirm_page_state';

const ctx = setupBackendSession();
setupStepRoutes();

beforeEach(async () => {
  quietConsole('debug');
  await signIn(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

const simPath = (vin: string) => customerAppSvc.SIM_CARD.path.replace(':vin', vin);
const lookups = () => ctx.backend.state.recorder.list().filter((request) => request.path.includes('/simcard/')).length;

async function withIdCard(registerType = AddCarRegisterType.add): Promise<AddCarObj> {
  const record = await invoicedApplication(AddCarUserType.person, registerType);
  record.idCardInfo = Object.assign(new IDCard(), { name: ID_CARD_DATA.idCardName, idNumber: ID_CARD_DATA.idCardNumber });
  return record;
}

/** The page once its first lookup has answered. */
async function openedPage(record: AddCarObj): Promise<PersonInfoConfirmPageState> {
  const state = new PersonInfoConfirmPageState(record);
  await waitFor(() => state.msisdn.text !== '');
  return state;
}

describe('the rows', () => {
  it('show the ID card name (else the invoice owner), the VIN and its SIM number', async () => {
    const record = await withIdCard();
    record.idCardInfo!.name = '王二';
    const state = await openedPage(record);
    expect([state.name.text, state.vin.text, state.msisdn.text]).toEqual(['王二', VIN_RECOGNISED, simCardCodeOf(VIN_RECOGNISED)]);
    expect((await openedPage(await invoicedApplication())).name.text).toBe(INVOICE_DATA.carInvoiceOwner);
  });
});

describe('the SIM lookup', () => {
  it('sends only a text that is a VIN, and a change clears the number shown', async () => {
    const state = await openedPage(await withIdCard());
    const before = lookups();
    state.vin.setText(VIN_RECOGNISED.slice(0, 16));
    await state.vinChanged();
    expect(lookups()).toBe(before);
    expect(state.msisdn.text).toBe('');
    state.vin.setText(VIN_WITHOUT_ID_CARD);
    await state.vinChanged();
    expect(state.msisdn.text).toBe(simCardCodeOf(VIN_WITHOUT_ID_CARD));
    // A bound vehicle's VIN has no number for this application.
    state.vin.setText(VIN_A1);
    await state.vinChanged();
    expect(state.msisdn.text).toBe('');
  });

  it('drops a late answer for an earlier VIN', async () => {
    const state = await openedPage(await withIdCard());
    const before = lookups();
    ctx.backend.state.faults.holdNext({ path: simPath(VIN_WITHOUT_ID_CARD) });
    state.vin.setText(VIN_WITHOUT_ID_CARD);
    const late = state.vinChanged();
    await waitFor(() => lookups() > before);
    state.vin.setText(VIN_RECOGNISED);
    await state.vinChanged();
    ctx.backend.state.faults.release(simPath(VIN_WITHOUT_ID_CARD));
    await late;
    expect(state.msisdn.text).toBe(simCardCodeOf(VIN_RECOGNISED));
  });
});

describe('"下一步"', () => {
  type Case = [what: string, prepare: (state: PersonInfoConfirmPageState) => void, message: string];
  const cases: Case[] = [
    ['no name', (state) => state.name.setText(''), '姓名不能为空'],
    ['no VIN', (state) => state.vin.setText(''), '车辆识别代码不能为空'],
    ['a 16-character VIN', (state) => state.vin.setText(VIN_RECOGNISED.slice(0, 16)), '车辆识别代号不合法'],
    ['a lower-case letter', (state) => state.vin.setText(VIN_RECOGNISED.toLowerCase()), '车辆识别代号不合法'],
    ['no SIM number', (state) => state.msisdn.clear(), 'MSISDN不能为空'],
  ];

  it.each(cases)('%s', async (_what, prepare, message) => {
    const state = await openedPage(await withIdCard());
    prepare(state);
    await state.next();
    expect(toastTexts()).toEqual([message]);
    expect(requestsTo(ctx.backend, verifySvc.INVOICE_SAVE.path)).toHaveLength(0);
  });

  it.each([
    ['a vehicle bought new', AddCarRegisterType.add, '/person_site_photo_page'],
    ['a supplementary registration', AddCarRegisterType.supplementaryRegistration, '/person_face_page'],
  ] as const)('of %s saves the card, then the invoice, once for a double tap, and opens %s', async (_what, registerType, route) => {
    const state = await openedPage(await withIdCard(registerType));
    state.name.setText('王二');
    await Promise.all([state.next(), state.next()]);
    expect(requestsTo(ctx.backend, verifySvc.ID_CARD_SAVE.path).map((request) => request.body)).toMatchObject([{ idCardName: '王二' }]);
    expect(requestsTo(ctx.backend, verifySvc.INVOICE_SAVE.path)).toHaveLength(1);
    expect(openPages()).toEqual(['/', route]);
    expect(topArguments()).toEqual({ add_car_obj: state.record });
    expect(state.record.MSISDN).toBe(simCardCodeOf(VIN_RECOGNISED));
    expect(JSON.parse(ctx.secureStore.data.get(ADD_CAR_OBJ_KEY)!)).toMatchObject({ currentPage: route, MSISDN: state.record.MSISDN });
  });

  it('a failed card save shows its message and stops; nothing is stored', async () => {
    const state = await openedPage(await withIdCard());
    ctx.backend.state.verification.choose(verifySvc.ID_CARD_SAVE.path, { refuse: { status: 500, message: '身份证保存失败', form: 'error' } });
    await state.next();
    expect(toastTexts()).toEqual(['身份证保存失败']);
    expect(requestsTo(ctx.backend, verifySvc.INVOICE_SAVE.path)).toHaveLength(0);
    expect(openPages()).toEqual(['/']);
    expect(ctx.secureStore.data.has(ADD_CAR_OBJ_KEY)).toBe(false);
  });

  it('without an ID card only the invoice is saved', async () => {
    const state = await openedPage(await invoicedApplication());
    await state.next();
    await waitFor(() => openPages().length === 2);
    expect(requestsTo(ctx.backend, verifySvc.ID_CARD_SAVE.path)).toHaveLength(0);
    expect(requestsTo(ctx.backend, simPath(VIN_RECOGNISED))).toHaveLength(1);
  });
});
