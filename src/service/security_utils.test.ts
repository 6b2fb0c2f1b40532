// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../local-backend/fixtures/demo_accounts';
import { VIN_A1 } from '../../local-backend/fixtures/seed';
import { md5Hex } from '../../local-backend/lib/md5';
import { createClientCertificate, type ClientCredentials } from '../../tools/dev_ca';
import { CONTROL_LOGIN, LOCK } from '../network/api/vehicle_svc';
import { CERTIFICATE_KEY, HttpsManager, PRIVATE_KEY_KEY } from '../network/https_manager';
import { userAtPrompt } from '../test/car_control_prompt';
import { installClientCertificate, type MtlsSession, setupMtlsBackend, startMtlsSession } from '../test/mtls_session';
import { FakeBiometricPort } from '../platform/biometric/biometric_port';
import { appNavigator } from '../platform/nav/navigator';
import { signIn, toastTexts } from '../test/backend_session';
import { quietConsole } from '../test/quiet_console';
import { AppDialog } from '../widget/app_dialog';
import { LocalAuthUtils, promptTexts } from '../util/local_auth_utils';
import { CONTROL_LAST_TIME_KEY, PSW_FINGERPRINT_KEY, SecurityUtils } from './security_utils';
import { SystemUtil } from './system_util';
import { S } from '../generated/l10n';

const MINUTE = 60_000;

/**
 * One backend serves the whole file; begin resets its state so that commands and logins recorded
 * by one test are not counted in the next.
 */
const ctx = setupMtlsBackend();
let device: ClientCredentials;
let session: MtlsSession;
let clock: number;

// The client certificate is created once and installed again into each new session by begin.
beforeAll(async () => {
  device = await createClientCertificate();
});
// begin replaces this static clock, which would otherwise stay frozen for whatever runs next.
afterEach(() => {
  SecurityUtils.now = () => Date.now();
});

/**
 * Brings the backend, the session and the clock to a known start. The order matters: the state is
 * reset before anyone signs in, and the certificate goes into the session that was just started.
 * The default biometric port answers false, so a test that needs a passing check must hand in its
 * own.
 */
async function begin(account = DEMO_ACCOUNT_A, biometric = new FakeBiometricPort(['fingerprint'], false)): Promise<void> {
  ctx.server.backend.state.reset();
  session = await startMtlsSession(ctx.server, { biometric });
  await signIn(account.phone, account.password);
  await installClientCertificate(session, device);
  // Months count from zero here, so this is 1 June 2024, 08:00 UTC.
  clock = Date.UTC(2024, 5, 1, 8, 0, 0);
  // Reads the variable at each call, so a test moves time forward simply by adding to clock.
  SecurityUtils.now = () => clock;
}

/**
 * Follows the order a control command needs: the control login first, and the request only if that
 * returned true.
 */
async function lockCommand(): Promise<unknown> {
  if (!(await SecurityUtils.remoteLogin())) return 'not sent';
  return HttpsManager.post(LOCK.path, { swCode: '2', vin: VIN_A1 });
}

/**
 * The bodies of the control logins the backend received, in contrast to the prompt's call count,
 * which tells how often the user was asked.
 */
function controlLogins(): unknown[] {
  return ctx.server.backend.state.recorder.list({ path: `/app/api/${CONTROL_LOGIN.path}` }).map((entry) => entry.body);
}

describe('the control window', () => {
  beforeEach(() => begin());

  // The window lasts 300,000 ms, or 5 minutes. After 4 minutes (240,000 ms) the second command
  // passes on the first login; after 6 (360,000 ms) it needs another prompt and another login.
  it.each([
    [4, 1],
    [6, 2],
  ])('two commands %i minutes apart ask %i time(s)', async (minutes, asks) => {
    // The blanks around the typed password must be gone before hashing, as the hash expected below
    // is that of the bare digits.
    const prompt = userAtPrompt({ type: ` ${DEMO_ACCOUNT_A.carControlPassword} ` });
    expect(await lockCommand()).toEqual({ status: 200, content: '操作成功' });
    // The preference holds the end of the window, not the time of the login, as decimal
    // milliseconds. It has to be compared before the clock moves on.
    expect(session.platform.preferences.getString(CONTROL_LAST_TIME_KEY)).toBe(String(clock + 300_000));
    clock += minutes * MINUTE;
    expect(await lockCommand()).toEqual({ status: 200, content: '操作成功' });
    expect(prompt).toHaveBeenCalledTimes(asks);
    expect(controlLogins()).toHaveLength(asks);
    expect(controlLogins()[0]).toEqual({ passType: 'number', password: md5Hex('123456') });
    expect(ctx.server.backend.state.control.commands).toHaveLength(2);
  });

  // The values are functions because this table is built before begin has set the clock. "1e99" is
  // a case of its own: Number would read it as a time far in the future, yet it must not open the
  // window.
  it.each([['past', () => String(clock - 1)], ['empty', () => ''], ['unparsable', () => 'soon'], ['not decimal', () => '1e99']])(
    'a %s "control_last_time" asks again',
    async (_case, value) => {
      await session.platform.preferences.setString(CONTROL_LAST_TIME_KEY, value());
      const prompt = userAtPrompt({ type: '123456' });
      expect(await SecurityUtils.remoteLogin()).toBe(true);
      expect(prompt).toHaveBeenCalledTimes(1);
    },
  );

  it('a future "control_last_time" lets the command through without asking', async () => {
    await session.platform.preferences.setString(CONTROL_LAST_TIME_KEY, String(clock + 1));
    // A prompt that cancels would make the login fail, so the true below can come only from the
    // stored time.
    const prompt = userAtPrompt('cancel');
    expect(await SecurityUtils.remoteLogin()).toBe(true);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('a wrong password shows the server reason once and keeps the window closed; cancelling sends nothing', async () => {
    userAtPrompt({ type: '000000' });
    expect(await SecurityUtils.remoteLogin()).toBe(false);
    expect(toastTexts()).toEqual(['控车密码错误']);
    expect(session.platform.preferences.getString(CONTROL_LAST_TIME_KEY)).toBeNull();

    userAtPrompt('cancel');
    expect(await SecurityUtils.remoteLogin()).toBe(false);
    // Still one login, the one with the wrong password: the cancelled prompt added none.
    expect(controlLogins()).toHaveLength(1);
  });

  it('logging out closes the window and switches biometric control off', async () => {
    const prompt = userAtPrompt({ type: '123456' });
    await SecurityUtils.remoteLogin();
    await session.platform.preferences.setBool(PSW_FINGERPRINT_KEY, true);
    await SecurityUtils.logout();
    // Asking for the key itself shows that the entry was removed and not just blanked.
    expect(session.platform.preferences.containsKey(CONTROL_LAST_TIME_KEY)).toBe(false);
    expect(session.platform.preferences.containsKey(PSW_FINGERPRINT_KEY)).toBe(false);
    expect(await SecurityUtils.remoteLogin()).toBe(true);
    expect(prompt).toHaveBeenCalledTimes(2);
  });
});

describe('the biometric path', () => {
  // Biometric control needs both halves: the hash registered for the account at the backend and
  // the switch in the phone's preferences. Call it after begin, whose reset would discard the
  // backend's half.
  async function registerBiometric(): Promise<void> {
    ctx.server.backend.state.control.registerFingerprint(DEMO_ACCOUNT_A_ID(), md5Hex(DEMO_ACCOUNT_A.phone));
    await session.platform.preferences.setBool(PSW_FINGERPRINT_KEY, true);
  }
  // A function, so that the account is looked up while a test runs, in the state begin has
  // prepared.
  const DEMO_ACCOUNT_A_ID = () => ctx.server.backend.state.accountByPhone(DEMO_ACCOUNT_A.phone)?.record.id ?? '';

  it('logs in with the MD5 of the account phone when the check passes, without the prompt', async () => {
    const biometric = new FakeBiometricPort(['face'], true);
    await begin(DEMO_ACCOUNT_A, biometric);
    await registerBiometric();
    const prompt = userAtPrompt('cancel');
    expect(await SecurityUtils.remoteLogin()).toBe(true);
    expect(prompt).not.toHaveBeenCalled();
    // The pass type is "fingerprint" even though the enrolled kind is a face: the server is told
    // of one biometric type.
    expect(controlLogins()).toEqual([{ passType: 'fingerprint', password: md5Hex(DEMO_ACCOUNT_A.phone) }]);
    expect(biometric.prompts[0]?.reason).toBe('解锁以使用控车功能');
  });

  it.each([
    ['cancelled', false],
    ['failing', new Error('lockout')],
  ])('a %s check falls back to the password prompt in the same call', async (_case, answer) => {
    const { warn } = quietConsole('warn');
    await begin(DEMO_ACCOUNT_A, new FakeBiometricPort(['fingerprint'], answer));
    await registerBiometric();
    const prompt = userAtPrompt({ type: '123456' });
    expect(await SecurityUtils.remoteLogin()).toBe(true);
    expect(prompt).toHaveBeenCalledTimes(1);
    // A single login with the typed password: the check that did not pass sent nothing of its own.
    expect(controlLogins()).toEqual([{ passType: 'number', password: md5Hex('123456') }]);
    // A failure, unlike a cancel, is logged by its kind.
    expect(warn.mock.calls).toEqual(answer instanceof Error ? [['biometric check failed', 'Error']] : []);
  });

  it('without a cached phone the biometric check is skipped and the prompt shows', async () => {
    const biometric = new FakeBiometricPort(['fingerprint'], true);
    await begin(DEMO_ACCOUNT_A, biometric);
    await registerBiometric();
    // The switch stays on and the port would approve, so the missing phone, whose hash serves as
    // the password, is the sole reason for the prompt.
    await session.platform.preferences.remove('key_user');
    const prompt = userAtPrompt({ type: '123456' });
    expect(await SecurityUtils.remoteLogin()).toBe(true);
    expect(biometric.prompts).toHaveLength(0);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', ['face'], { lockOut: '请重新开启您的 Touch ID', goToSettingsDescription: '请设置您的 Face ID', goToSettingsButton: '设置', cancelButton: '取消' }],
    ['ios', ['fingerprint'], { goToSettingsDescription: '请设置您的 Touch ID' }],
    ['android', ['face'], { goToSettingsDescription: '请设置您的 Touch ID', biometricHint: '身份验证', signInTitle: '需要身份验证' }],
  ] as const)('prompt texts on %s with %j', (os, kinds, expected) => {
    // Compares just the listed texts. On Android an enrolled face still gives the Touch ID
    // wording, while iOS distinguishes the two kinds.
    expect(promptTexts(new S(), os, kinds)).toMatchObject(expected);
  });

  it('canCheckBiometrics tells whether any kind is enrolled', async () => {
    // The port reports the kind "none" and would pass a check, so the answer must come from the
    // kinds and not from a trial prompt.
    await begin(DEMO_ACCOUNT_A, new FakeBiometricPort(['none'], true));
    expect(await LocalAuthUtils.canCheckBiometrics()).toBe(false);
  });
});

describe('checkCarControlPassword', () => {
  it('for an account without one shows "控车密码设置提醒" that offers the password page', async () => {
    await begin(DEMO_ACCOUNT_B);
    const show = vi.spyOn(AppDialog, 'show');
    // Navigation is stubbed, so confirming the dialog records the target route without opening the
    // page.
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    expect(await SecurityUtils.checkCarControlPassword()).toBe(false);
    const [text, button, options] = show.mock.calls[0] ?? [];
    expect([text, button]).toEqual(['检测到您你还未设置控车密码！控车之前需要您先设置好密码，确保您的车辆安全！', '立即设置']);
    expect(options).toMatchObject({ title: '控车密码设置提醒', hiddenCancel: true, isHaveClose: true });
    // Runs the dialog's confirm callback by hand in place of a tap. If the callback were missing,
    // nothing would be called here and the next expectation would fail.
    options?.onConfirm?.();
    expect(toNamed).toHaveBeenCalledWith('/person_vehicle_password_page');
  });

  // The demo owner has a number password but, after the reset, no registered fingerprint. The
  // false for "fingerprint" is a plain answer and must not bring up the reminder.
  it.each([
    ['number', true],
    ['fingerprint', false],
  ] as const)('answers the server for the demo owner: %s → %s, without a dialog', async (passType, expected) => {
    await begin(DEMO_ACCOUNT_A);
    const show = vi.spyOn(AppDialog, 'show');
    expect(await SecurityUtils.checkCarControlPassword(passType)).toBe(expected);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('secrets', () => {
  it('the key, the certificate and the password hashes reach no log and no toast', async () => {
    await begin();
    const logged: string[] = [];
    // Replaces five console methods with collectors. Errors are reduced to name and message, so a
    // value hidden in an error's message would be found too.
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(args.map((arg) => (arg instanceof Error ? `${arg.name} ${arg.message}` : String(arg))).join(' '));
      });
    }
    // Drops the certificate that begin installed, so that the download below has to fetch and
    // store one, and its logging is covered as well.
    session.secureStore.data.clear();
    await signIn(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
    await SystemUtil.downloadCertificate();
    expect(await SystemUtil.checkCertificate(false)).toBe(true);
    // One wrong and one right password, so that both hashes listed below have really been in use.
    userAtPrompt({ type: '000000' });
    await SecurityUtils.remoteLogin();
    userAtPrompt({ type: '123456' });
    await lockCommand();

    // Of the stored key and certificate, the lines after the first are taken, up to three each,
    // which skips the header line.
    const secrets = [
      md5Hex('123456'),
      md5Hex('000000'),
      ...(session.secureStore.data.get(PRIVATE_KEY_KEY) ?? '').split('\n').slice(1, 4),
      ...(session.secureStore.data.get(CERTIFICATE_KEY) ?? '').split('\n').slice(1, 4),
    ];
    // Guards the search itself: an empty or very short piece could turn up in a log by chance. An
    // MD5 in hex has 32 characters and passes.
    expect(secrets.every((secret) => secret.length > 20)).toBe(true);
    const seen = [...logged, ...toastTexts()].join('\n');
    for (const secret of secrets) expect(seen).not.toContain(secret);
  });
});
