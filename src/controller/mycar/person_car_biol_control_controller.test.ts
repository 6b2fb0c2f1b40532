// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, type DemoAccount } from '../../../local-backend/fixtures/demo_accounts';
import { ACCOUNT_A_ID } from '../../../local-backend/fixtures/seed';
import { md5Hex } from '../../../local-backend/lib/md5';
import { createClientCertificate, type ClientCredentials } from '../../../tools/dev_ca';
import { CONTROL_PASSWORD_CHECK, CTRL_PASSWORD_SETTING } from '../../network/api/vehicle_svc';
import { FakeBiometricPort } from '../../platform/biometric/biometric_port';
import { appNavigator } from '../../platform/nav/navigator';
import { requestsTo, signIn, toastTexts } from '../../test/backend_session';
import { userAtPrompt } from '../../test/car_control_prompt';
import { installClientCertificate, setupMtlsBackend, startMtlsSession, type MtlsSession } from '../../test/mtls_session';
import { CONTROL_LAST_TIME_KEY, PSW_FINGERPRINT_KEY } from '../../service/security_utils';
import { AppDialog } from '../../widget/app_dialog';
import { PersonCarBiolControlController } from './person_car_biol_control_controller';

/**
 * The back end is shared by the whole file, while openSwitch() starts a new session for each test
 * and leaves it in the variable below, where the helpers and the table rows find it.
 */
const ctx = setupMtlsBackend();
let device: ClientCredentials;
let session: MtlsSession;

beforeAll(async () => {
  device = await createClientCertificate();
});

// The navigator is shared by the module, so it is reset to keep one test's dialogs and pages from
// showing up in the next.
afterEach(() => {
  appNavigator.reset();
});

/**
 * Each field left out takes its default from openSwitch(): account A, a fingerprint device whose
 * prompt succeeds, a certificate installed and the switch off.
 */
interface Start {
  account?: DemoAccount;
  biometric?: FakeBiometricPort;
  certificate?: boolean;
  switchedOn?: boolean;
}

/** Signed in, with or without a client certificate, on a device with the given biometrics. */
async function openSwitch({ account = DEMO_ACCOUNT_A, biometric = new FakeBiometricPort(['fingerprint'], true), certificate = true, switchedOn = false }: Start = {}) {
  // The state is reset first, so recorded requests, registered credentials and pending failures
  // from an earlier test do not count in this one.
  ctx.server.backend.state.reset();
  session = await startMtlsSession(ctx.server, { biometric });
  await signIn(account.phone, account.password);
  if (certificate) await installClientCertificate(session, device);
  // Written before the controller is created, because the tests expect its switch to show the
  // stored value straight away.
  if (switchedOn) await session.platform.preferences.setBool(PSW_FINGERPRINT_KEY, true);
  return new PersonCarBiolControlController();
}

/**
 * Filtered by passType, so that a setting of another type sent to the same path is not counted as
 * a biometric registration.
 */
const registrations = () =>
  requestsTo(ctx.server.backend, CTRL_PASSWORD_SETTING.path)
    .map((entry) => entry.body)
    .filter((body) => (body as { passType: string }).passType === 'fingerprint');
/**
 * Tells two kinds of off apart: null when nothing was ever stored, false once the user has
 * switched it off.
 */
const stored = () => session.platform.preferences.getBool(PSW_FINGERPRINT_KEY);

describe('turning biometric car control on', () => {
  it('asks for the PIN and the prompt, registers the MD5 of the phone once, and switches on', async () => {
    const biometric = new FakeBiometricPort(['fingerprint'], true);
    const controller = await openSwitch({ biometric });
    // The typed PIN belongs to the demo account, so the car-control login succeeds and the
    // biometric prompt follows.
    const prompt = userAtPrompt({ type: '123456' });
    await controller.requestChange(true);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(biometric.prompts).toHaveLength(1);
    // The registered credential is derived from the phone number, not from the PIN typed at the
    // prompt.
    expect(registrations()).toEqual([{ passType: 'fingerprint', password: md5Hex(DEMO_ACCOUNT_A.phone) }]);
    expect(controller.enabled).toBe(true);
    expect(stored()).toBe(true);
    expect(toastTexts()).toEqual([]);
  });

  it('sends no registration when the server already holds the credential', async () => {
    const controller = await openSwitch();
    // The same digest the controller would register is put on the server beforehand. The check
    // below must run exactly once and find it, which makes the registration unnecessary.
    ctx.server.backend.state.control.registerFingerprint(ACCOUNT_A_ID, md5Hex(DEMO_ACCOUNT_A.phone));
    userAtPrompt({ type: '123456' });
    await controller.requestChange(true);
    expect(requestsTo(ctx.server.backend, CONTROL_PASSWORD_CHECK.path.replace(':passType', 'fingerprint'))).toHaveLength(1);
    expect(registrations()).toEqual([]);
    expect(controller.enabled).toBe(true);
  });

  it('a cancelled biometric prompt leaves it off, with the PIN login made', async () => {
    // The second argument is the outcome of the prompt: false stands for a user who does not
    // confirm.
    const controller = await openSwitch({ biometric: new FakeBiometricPort(['fingerprint'], false) });
    userAtPrompt({ type: '123456' });
    await controller.requestChange(true);
    expect(controller.enabled).toBe(false);
    expect(stored()).toBeNull();
    // The PIN step came first and succeeded, so its login time remains stored although the switch
    // itself did not change.
    expect(session.platform.preferences.getString(CONTROL_LAST_TIME_KEY)).not.toBeNull();
    expect(registrations()).toEqual([]);
  });

  // Both rows end at the PIN step, before the biometric one. Cancelling is the user's own choice
  // and shows no toast; a wrong PIN is explained.
  it.each([
    ['a cancelled PIN', 'cancel', []],
    ['a wrong PIN', { type: '000000' }, ['控车密码错误']],
  ] as const)('%s leaves it off without the biometric prompt', async (_case, answer, toasts) => {
    const biometric = new FakeBiometricPort(['fingerprint'], true);
    const controller = await openSwitch({ biometric });
    userAtPrompt(answer);
    await controller.requestChange(true);
    expect(biometric.prompts).toHaveLength(0);
    expect(controller.enabled).toBe(false);
    expect(toastTexts()).toEqual(toasts);
  });

  it('without a PIN the reminder shows and nothing else is asked', async () => {
    // Account B has no car-control PIN, unlike the default account, so there is nothing to ask for
    // and the reminder appears instead.
    const controller = await openSwitch({ account: DEMO_ACCOUNT_B });
    const show = vi.spyOn(AppDialog, 'show');
    const prompt = userAtPrompt({ type: '123456' });
    await controller.requestChange(true);
    expect(show.mock.calls[0]?.[2]).toMatchObject({ title: '控车密码设置提醒' });
    expect(prompt).not.toHaveBeenCalled();
    expect(controller.enabled).toBe(false);
  });

  it('a failed password check shows its message and leaves it off', async () => {
    const controller = await openSwitch();
    // This fails the check for the type "number", which runs before the PIN prompt; that is why
    // the prompt is never reached.
    ctx.server.backend.state.faults.failNext({ path: CONTROL_PASSWORD_CHECK.path.replace(':passType', 'number'), status: 500, form: 'error', message: '服务器繁忙' });
    const prompt = userAtPrompt({ type: '123456' });
    await controller.requestChange(true);
    expect(toastTexts()).toEqual(['服务器繁忙']);
    expect(prompt).not.toHaveBeenCalled();
    expect(controller.enabled).toBe(false);
  });

  // The arrangements are functions because the session does not exist yet when the table is built.
  // A failed request shows two toasts, the client's message and then the general one. A refusal
  // inside a 200 answer shows only the general one, without its own reason, and so does a missing
  // phone, which leaves nothing to derive the credential from.
  it.each([
    ['a refused registration', () => ctx.server.backend.state.faults.failNext({ path: CTRL_PASSWORD_SETTING.path, status: 200, form: 'error', message: '', body: { status: 400, content: '拒绝' } }), []],
    ['a failed registration', () => ctx.server.backend.state.faults.failNext({ path: CTRL_PASSWORD_SETTING.path, status: 500, form: 'error', message: '服务器繁忙' }), ['服务器繁忙']],
    ['no cached phone', () => session.platform.preferences.remove('key_user'), []],
  ] as const)('%s shows "控车密码设置失败" and leaves it off', async (_case, arrange, clientToasts) => {
    const controller = await openSwitch();
    userAtPrompt({ type: '123456' });
    // Must come after openSwitch(), which resets the back end and signs in; either would undo the
    // arrangement.
    await arrange();
    await controller.requestChange(true);
    expect(toastTexts()).toEqual([...clientToasts, '控车密码设置失败']);
    expect(controller.enabled).toBe(false);
    expect(stored()).toBeNull();
  });
});

describe('both ways', () => {
  // The device check applies in both directions: even a switch that is already on cannot be turned
  // off on a device that reports no biometrics.
  it.each([true, false])('a device without biometrics says so and the switch (%s) stays', async (switchedOn) => {
    const controller = await openSwitch({ biometric: new FakeBiometricPort([], true), switchedOn });
    await controller.requestChange(!switchedOn);
    expect(toastTexts()).toEqual(['本机不支持指纹解锁']);
    expect(controller.enabled).toBe(switchedOn);
  });

  it('without a certificate the download is offered and the switch stays', async () => {
    const controller = await openSwitch({ certificate: false });
    const show = vi.spyOn(AppDialog, 'show');
    await controller.requestChange(true);
    // The third argument of the dialog call holds its options, where the title tells this offer
    // from the PIN reminder.
    expect(show.mock.calls[0]?.[2]).toMatchObject({ title: '证书下载提醒' });
    expect(controller.enabled).toBe(false);
  });

  it('turning off asks for nothing and sends nothing', async () => {
    // Face recognition counts as available biometrics just as a fingerprint does, so the device
    // check passes here.
    const biometric = new FakeBiometricPort(['face'], true);
    const controller = await openSwitch({ biometric, switchedOn: true });
    expect(controller.enabled).toBe(true);
    // If the prompt were opened after all, it would be cancelled, so the switch can only go off
    // when nothing is asked.
    const prompt = userAtPrompt('cancel');
    // Taken after openSwitch(), whose sign-in already sends requests; only what the change itself
    // sends may alter the count.
    const before = ctx.server.backend.state.recorder.list({}).length;
    await controller.requestChange(false);
    expect(prompt).not.toHaveBeenCalled();
    expect(biometric.prompts).toHaveLength(0);
    expect(ctx.server.backend.state.recorder.list({})).toHaveLength(before);
    expect([controller.enabled, stored()]).toEqual([false, false]);
  });

  it('a tap while a change is being proven is ignored', async () => {
    const controller = await openSwitch();
    const prompt = userAtPrompt({ type: '123456' });
    // Both calls are made before either can finish, so the second meets the first one still in
    // progress. One prompt and one registration show that it was dropped rather than queued.
    await Promise.all([controller.requestChange(true), controller.requestChange(true)]);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(registrations()).toHaveLength(1);
  });
});
