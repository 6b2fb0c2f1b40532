// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupLocalBackend } from '../../src/test/local_backend';
import { DEMO_ACCOUNT_B } from '../fixtures/demo_accounts';
import { md5Hex } from '../lib/md5';
import { SMS_CODE_LIFETIME_MS, SMS_CODE_MAX_TRIES, SmsCodeStore } from '../lib/sms_codes';

const LOGIN = '/app/api/customer-app-svc/noToken/login';
const SEND_SMS = '/app/api/customer-app-svc/customer/accounts/V1.0/noToken/sendSms';
const ACCOUNT = '/app/api/customer-app-svc/customer/accounts/V1.0';
const NEW_PHONE = '13912345678';

/**
 * The tests count on state not carrying over between them: one below sets a PIN for the demo
 * account, and later ones expect that PIN to be null again.
 */
const ctx = setupLocalBackend();

const get = (path: string, query: Record<string, string>, headers: Record<string, string> = {}) =>
  fetch(`${ctx.backend.baseUrl}${path}?${new URLSearchParams(query).toString()}`, { headers });

const postJson = (path: string, body: unknown) =>
  fetch(ctx.backend.baseUrl + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * The send route answers without the code, so the code is read back through the test-control route
 * under the same phone and template. Both statuses are asserted here, so a failed send shows up at
 * this point and not as a puzzling login refusal later.
 */
async function sendCode(phone: string, template: string): Promise<string> {
  expect((await get(SEND_SMS, { phone, template })).status).toBe(200);
  const read = await get('/__test/sms-code', { phone, template });
  expect(read.status).toBe(200);
  return ((await read.json()) as { code: string }).code;
}

/**
 * The login body carries the phone as "username"; the "sms" grant makes the server check the code
 * against those sent with "ConfirmCode".
 */
const smsLogin = (phone: string, code: string) => postJson(LOGIN, { code, username: phone, grantType: 'sms' });

async function errorText(response: Response): Promise<string> {
  return ((await response.json()) as { error: string }).error;
}

describe('sending a code', () => {
  it.each(['ConfirmCode', 'Register', 'UpdatePwd', 'InfoChange'])('sends a 4-digit code for "%s"', async (template) => {
    expect(await sendCode(DEMO_ACCOUNT_B.phone, template)).toMatch(/^\d{4}$/);
  });

  // Each row breaks a single parameter and keeps the other valid, so the expected text does not
  // depend on which one the server checks first.
  it.each([
    [{ phone: DEMO_ACCOUNT_B.phone, template: 'Login' }, '不支持的短信模板'],
    [{ phone: DEMO_ACCOUNT_B.phone }, '不支持的短信模板'],
    [{ phone: '1380000000', template: 'ConfirmCode' }, '手机号格式不正确'],
    [{ phone: '138-0000-0001', template: 'ConfirmCode' }, '手机号格式不正确'],
    [{ template: 'ConfirmCode' }, '手机号格式不正确'],
  ])('refuses %j', async (query, text) => {
    const answer = await get(SEND_SMS, query);
    expect(answer.status).toBe(400);
    expect(await errorText(answer)).toBe(text);
  });

  it('has nothing to read back before a code was sent', async () => {
    expect((await get('/__test/sms-code', { phone: NEW_PHONE, template: 'ConfirmCode' })).status).toBe(404);
  });
});

describe('the SMS-code login', () => {
  it('logs an existing account in with its code, once', async () => {
    const code = await sendCode(DEMO_ACCOUNT_B.phone, 'ConfirmCode');
    const answer = await smsLogin(DEMO_ACCOUNT_B.phone, code);
    expect(answer.status).toBe(200);
    // The answer nests the token text inside a token object, and it goes into the Authorization
    // header bare, without a scheme word.
    const token = ((await answer.json()) as { token: { token: string } }).token.token;
    const record = (await (await fetch(ctx.backend.baseUrl + ACCOUNT, { headers: { Authorization: token } })).json()) as { phone: string };
    expect(record.phone).toBe(DEMO_ACCOUNT_B.phone);

    // The first login spent the code, so the repeat gets the same text as a wrong code.
    const again = await smsLogin(DEMO_ACCOUNT_B.phone, code);
    expect(again.status).toBe(400);
    expect(await errorText(again)).toBe('验证码错误或已失效');
  });

  it('creates the account of a new phone, which then has no password to log in with', async () => {
    const code = await sendCode(NEW_PHONE, 'ConfirmCode');
    expect((await smsLogin(NEW_PHONE, code)).status).toBe(200);
    const created = ctx.backend.state.accountByPhone(NEW_PHONE);
    // The generated name ends in the phone's last four digits: 13912345678 gives 5678.
    expect(created?.record).toMatchObject({ phone: NEW_PHONE, userName: '用户5678', id: '1700000000000000004' });
    // The account is created with a null password hash, which must match neither an empty text nor
    // the hash of an empty text.
    for (const password of ['', md5Hex('')]) {
      expect((await postJson(LOGIN, { password, username: NEW_PHONE, grantType: 'password' })).status).toBe(400);
    }
  });

  // The wrong code is "0000" unless that is the code really sent, in which case "0001" is used, so
  // the guess can never be right by chance.
  it.each([
    ['a wrong code', async (code: string) => smsLogin(DEMO_ACCOUNT_B.phone, code === '0000' ? '0001' : '0000')],
    [
      'a code of another template',
      async () => smsLogin(DEMO_ACCOUNT_B.phone, await sendCode(DEMO_ACCOUNT_B.phone, 'Register')),
    ],
    ['the code of another phone', async (code: string) => smsLogin('13800000001', code)],
  ])('refuses %s', async (_case, attempt) => {
    const code = await sendCode(DEMO_ACCOUNT_B.phone, 'ConfirmCode');
    const answer = await attempt(code);
    expect(answer.status).toBe(400);
    expect(await errorText(answer)).toBe('验证码错误或已失效');
  });
});

describe('the code store', () => {
  it('voids a code once it expired or after too many wrong tries, and a new code replaces the old', () => {
    // Clock and code source are injected, so the test moves time by hand and knows each code: the
    // sends yield 1111, 2222 and 3333 in turn.
    let now = 1_000;
    let next = 0;
    const store = new SmsCodeStore(() => now, () => ['1111', '2222', '3333'][next++] ?? '9999');
    store.send(NEW_PHONE, 'UpdatePwd');
    // Moving on by exactly the lifetime pins the boundary: at that instant the code is already
    // void.
    now += SMS_CODE_LIFETIME_MS;
    expect(store.consume(NEW_PHONE, 'UpdatePwd', '1111')).toBe(false);

    store.send(NEW_PHONE, 'UpdatePwd');
    // Once the wrong tries are used up, even the right code 2222 is refused.
    for (let i = 0; i < SMS_CODE_MAX_TRIES; i += 1) expect(store.consume(NEW_PHONE, 'UpdatePwd', '0000')).toBe(false);
    expect(store.consume(NEW_PHONE, 'UpdatePwd', '2222')).toBe(false);

    store.send(NEW_PHONE, 'UpdatePwd');
    // The replaced code counts as one wrong try against the new one. That 3333 still works
    // afterwards shows that a new send starts a fresh count of tries.
    expect(store.consume(NEW_PHONE, 'UpdatePwd', '2222')).toBe(false);
    expect(store.consume(NEW_PHONE, 'UpdatePwd', '3333')).toBe(true);
  });
});

describe('the forgotten car-control password', () => {
  const FORGOT = '/app/api/customer-app-svc/customer/accounts/V1.0/noToken/forgotCtrlPassword';
  const reset = (body: Record<string, unknown>) =>
    fetch(ctx.backend.baseUrl + FORGOT, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // Both PIN fields carry the same hash by default, so a row can override one of them to make them
  // differ.
  const body = (code: string, phone = DEMO_ACCOUNT_B.phone, pin = '135790') => ({
    confirmPassword: md5Hex(pin),
    password: md5Hex(pin),
    passType: 'number',
    phone,
    code,
  });

  it('sets the new PIN with an "UpdatePwd" code of the phone, once', async () => {
    const code = await sendCode(DEMO_ACCOUNT_B.phone, 'UpdatePwd');
    expect((await reset(body(code))).status).toBe(200);
    expect(ctx.backend.state.accountByPhone(DEMO_ACCOUNT_B.phone)?.carControlPasswordMd5).toBe(md5Hex('135790'));
    // The repeat carries a different PIN, so a wrongly accepted second use would show in the
    // stored hash.
    const again = await reset(body(code, DEMO_ACCOUNT_B.phone, '000000'));
    expect(await errorText(again)).toBe('验证码错误或已失效');
    expect(ctx.backend.state.accountByPhone(DEMO_ACCOUNT_B.phone)?.carControlPasswordMd5).toBe(md5Hex('135790'));
  });

  // The bodies are built by functions because the codes can only be requested inside a running
  // test. The plain-text PIN also differs from its confirmation, so that row pins the format check
  // before the comparison. The last row needs a valid code, since the code is spent before the
  // account is looked up.
  it.each([
    ['a code of another template', async () => body(await sendCode(DEMO_ACCOUNT_B.phone, 'ConfirmCode')), '验证码错误或已失效'],
    ['a code with a blank', async () => body(`${await sendCode(DEMO_ACCOUNT_B.phone, 'UpdatePwd')} `), '验证码错误或已失效'],
    ['differing PINs', async () => ({ ...body(await sendCode(DEMO_ACCOUNT_B.phone, 'UpdatePwd')), confirmPassword: md5Hex('1') }), '两次输入的密码不一致'],
    ['a PIN in plain text', async () => ({ ...body(await sendCode(DEMO_ACCOUNT_B.phone, 'UpdatePwd')), password: '135790' }), '请求参数错误'],
    ['no phone', async () => body(await sendCode(DEMO_ACCOUNT_B.phone, 'UpdatePwd'), ''), '手机号格式不正确'],
    ['a phone without an account', async () => body(await sendCode(NEW_PHONE, 'UpdatePwd'), NEW_PHONE), '该手机号未注册'],
  ])('refuses %s and keeps the PIN', async (_case, make, text) => {
    const answer = await reset(await make());
    expect(answer.status).toBe(400);
    expect(await errorText(answer)).toBe(text);
    expect(ctx.backend.state.accountByPhone(DEMO_ACCOUNT_B.phone)?.carControlPasswordMd5).toBeNull();
  });
});
