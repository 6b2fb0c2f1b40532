// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupLocalBackend } from '../../src/test/local_backend';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../fixtures/demo_accounts';
import { md5Hex } from './md5';

const API = '/app/api/';
const ACCOUNTS = `${API}customer-app-svc/customer/accounts/V1.0`;
const NEW_PHONE = '13912345678';
/**
 * Passwords travel as MD5 hex digests, so this constant holds the digest and goes into request
 * bodies as it is. A plain password is refused as a bad parameter, as a "withdraw" case below
 * shows.
 */
const NEW_PASSWORD = md5Hex('New@5678');
/**
 * Eleven bytes that the back end accepts as a PNG picture. The avatar tests compare them with what
 * is served, and use their length to size the picture that is too large.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * The tests change account B's password and number and even delete it, while later ones sign in
 * with its seed password. They therefore count on this set-up to give each test the seed data
 * again. ctx.backend is read at each call, not kept in a constant.
 */
const ctx = setupLocalBackend();

const url = (path: string) => ctx.backend.baseUrl + path;

/**
 * Returns the answer unchecked, so the same helper serves accepted and refused requests. The
 * caller's headers are spread last and win over the default.
 */
const sendJson = (method: string, path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url(path), { method, headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

/**
 * Asks for the code over HTTP, then reads it from the back end's state, since no message reaches a
 * real phone. Codes are looked up by phone and template. The cast only satisfies the type: other
 * templates such as 'UpdatePwd' pass through here too.
 */
async function sendCode(phone: string, template: string): Promise<string> {
  expect((await fetch(url(`${ACCOUNTS}/noToken/sendSms?phone=${phone}&template=${template}`))).status).toBe(200);
  return ctx.backend.state.smsCodes.lastCode(phone, template as 'Register')!;
}

const passwordLogin = (phone: string, password: string) =>
  sendJson('POST', `${API}customer-app-svc/noToken/login`, { password, username: phone, grantType: 'password' });

/**
 * Checks the status as well, so a call whose result is dropped still proves that the login worked.
 * Registration answers in the same shape as login.
 */
async function tokenOf(answer: Response): Promise<string> {
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { token: { token: string } }).token.token;
}

/**
 * A response body can be read only once, so call this once per answer; checking the status does
 * not use the body up.
 */
async function errorText(answer: Response): Promise<string> {
  return ((await answer.json()) as { error: string }).error;
}

/**
 * Both passwords agree by default; a test passes the third argument only to make them differ.
 */
const registerBody = (phone: string, smsCode: string, confirmPassword = NEW_PASSWORD) => ({
  confirmPassword,
  password: NEW_PASSWORD,
  phone,
  smsCode,
  source: 1,
});

describe('register', () => {
  it('creates the account of a "Register" code and logs it in; the code works once', async () => {
    const code = await sendCode(NEW_PHONE, 'Register');
    const token = await tokenOf(await sendJson('POST', `${ACCOUNTS}/register`, registerBody(NEW_PHONE, code)));
    // The token goes into the header bare, with no scheme word before it.
    const record = (await (await fetch(url(ACCOUNTS), { headers: { Authorization: token } })).json()) as Record<string, unknown>;
    expect(record).toMatchObject({ phone: NEW_PHONE, source: 1, nickname: null, avatarPath: null });
    await tokenOf(await passwordLogin(NEW_PHONE, NEW_PASSWORD));

    const again = await sendJson('POST', `${ACCOUNTS}/register`, registerBody('13912345679', code));
    expect(await errorText(again)).toBe('验证码错误或已失效');
  });

  // Each row breaks one thing and leaves the rest valid, so the expected text can only come from
  // that one check. The codes are real ones, issued for the row's phone and template.
  it.each([
    ['a phone that has an account', DEMO_ACCOUNT_B.phone, 'Register', NEW_PASSWORD, '该手机号已注册'],
    ['a code of another use', NEW_PHONE, 'ConfirmCode', NEW_PASSWORD, '验证码错误或已失效'],
    ['two different passwords', NEW_PHONE, 'Register', md5Hex('other'), '两次输入的密码不一致'],
  ])('refuses %s and creates nothing', async (_case, phone, template, confirm, text) => {
    // Counted before the request, so the last check shows that the refusal added no account.
    const accounts = ctx.backend.state.data.accounts.length;
    const answer = await sendJson('POST', `${ACCOUNTS}/register`, registerBody(phone, await sendCode(phone, template), confirm));
    expect(answer.status).toBe(400);
    expect(await errorText(answer)).toBe(text);
    expect(ctx.backend.state.data.accounts).toHaveLength(accounts);
  });
});

describe('noToken/forgetPassword', () => {
  // No token is sent, as the caller has forgotten the password; the code stands as proof. The
  // field is named code here, but smsCode in registration.
  const recover = (phone: string, code: string) =>
    sendJson('PUT', `${ACCOUNTS}/noToken/forgetPassword`, { confirmPassword: NEW_PASSWORD, password: NEW_PASSWORD, phone, code });

  it('replaces the password with an "UpdatePwd" code and ends the sessions of the old one', async () => {
    // This session is opened before the change, so the 401 at the end shows that replacing the
    // password ended it.
    const oldToken = await tokenOf(await passwordLogin(DEMO_ACCOUNT_B.phone, md5Hex(DEMO_ACCOUNT_B.password)));
    expect((await recover(DEMO_ACCOUNT_B.phone, await sendCode(DEMO_ACCOUNT_B.phone, 'UpdatePwd'))).status).toBe(200);

    expect((await passwordLogin(DEMO_ACCOUNT_B.phone, md5Hex(DEMO_ACCOUNT_B.password))).status).toBe(400);
    await tokenOf(await passwordLogin(DEMO_ACCOUNT_B.phone, NEW_PASSWORD));
    expect((await fetch(url(ACCOUNTS), { headers: { Authorization: oldToken } })).status).toBe(401);
  });

  it.each([
    ['a phone without an account', NEW_PHONE, 'UpdatePwd', '该手机号未注册'],
    ['a registration code', DEMO_ACCOUNT_B.phone, 'Register', '验证码错误或已失效'],
  ])('refuses %s', async (_case, phone, template, text) => {
    const answer = await recover(phone, await sendCode(phone, template));
    expect(answer.status).toBe(400);
    expect(await errorText(answer)).toBe(text);
  });
});

describe('bind/info', () => {
  async function signIn(): Promise<string> {
    return tokenOf(await passwordLogin(DEMO_ACCOUNT_B.phone, md5Hex(DEMO_ACCOUNT_B.password)));
  }

  // Sends the fields as a multipart form: texts as plain parts, Blobs as files.
  const update = (token: string, fields: Record<string, string | Blob>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      // Every file gets the same .png name, whatever its bytes are. The avatar test relies on
      // this: a JPEG sent under this name must still be stored as .jpg.
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, 'xxx23.png');
    }
    // No Content-Type is set by hand, because fetch must write it together with the boundary of
    // the form's parts.
    return fetch(url(`${ACCOUNTS}/bind/info`), { method: 'PUT', headers: { Authorization: token }, body: form });
  };

  // Looks the record up at each call, so a check after a request sees the current values.
  const record = () => ctx.backend.state.accountByPhone(DEMO_ACCOUNT_B.phone)!.record;

  it('changes only the fields sent; the birthday is that day at midnight in China', async () => {
    const token = await signIn();
    expect((await update(token, { sex: '女' })).status).toBe(200);
    expect((await update(token, { birthday: '2000-02-29' })).status).toBe(200);
    expect((await update(token, { nickname: ' 小_王-1 ' })).status).toBe(200);
    // Midnight on 29 February in China (UTC+8) is 16:00 UTC on the 28th; months count from 0, so 1
    // is February. All three values are present, so no update cleared an earlier one, and the
    // nickname keeps its outer spaces.
    expect(record()).toMatchObject({ sex: '女', birthday: Date.UTC(2000, 1, 28, 16), nickname: ' 小_王-1 ', userName: '用户0002' });
    const logged = ctx.backend.state.recorder.list({ path: `${ACCOUNTS}/bind/info` }).map((request) => request.body);
    // The first request must have carried the sex field alone. The two placeholders accept any
    // body but fix the number of requests at three.
    expect(logged).toEqual([{ parts: [{ name: 'sex', value: '女' }] }, expect.anything(), expect.anything()]);
  });

  it('keeps an avatar below the image base under a new name at each upload', async () => {
    const token = await signIn();
    expect((await update(token, { avatarImgFile: new Blob([PNG], { type: 'image/png' }) })).status).toBe(200);
    const first = record().avatarPath!;
    // The stored name is made by the back end: 24 hex digits, with nothing of the uploaded file's
    // name.
    expect(first).toMatch(/^avatar\/[0-9a-f]{24}\.png$/);
    const picture = await fetch(url(`/images/pub/${first}`));
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);

    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 9]);
    expect((await update(token, { avatarImgFile: new Blob([jpeg]) })).status).toBe(200);
    // The upload was named .png and its Blob has no type, so the .jpg ending can only follow from
    // the bytes.
    expect(record().avatarPath).toMatch(/\.jpg$/);
    // The earlier picture is gone once a new one replaces it.
    expect((await fetch(url(`/images/pub/${first}`))).status).toBe(404);
  });

  // 2001 is not a leap year, so 29 February fails here although the same day in 2000 passes above.
  // The large picture starts with the PNG bytes and is filled up to 10485761 bytes, so only its
  // size is at fault. The last row shows that a valid field is not saved when another in the same
  // form is refused.
  it.each([
    ['a day that does not exist', { birthday: '2001-02-29' }, '生日格式不正确'],
    ['a birthday in another form', { birthday: '2001/02/03' }, '生日格式不正确'],
    ['another form of address', { sex: '男性' }, '称谓不正确'],
    ['an empty nickname', { nickname: '' }, '昵称不能为空且不超过32个字'],
    ['a file that is no picture', { avatarImgFile: new Blob(['hello']) }, '头像图片格式不正确'],
    ['a picture one byte over 10 MB', { avatarImgFile: new Blob([PNG, new Uint8Array(10 * 1024 * 1024 + 1 - PNG.length)]) }, '头像图片不能超过10MB'],
    ['none of its fields', { name: 'x' }, '没有要修改的信息'],
    ['a valid field beside a refused one', { sex: '女', birthday: '1990-13-01' }, '生日格式不正确'],
  ])('refuses %s and changes nothing', async (_case, fields, text) => {
    const token = await signIn();
    // A copy, because the record may be changed in place; comparing the object with itself would
    // pass whatever happened.
    const before = { ...record() };
    const answer = await update(token, fields);
    expect(answer.status).toBe(400);
    expect(await errorText(answer)).toBe(text);
    expect(record()).toEqual(before);
  });

  it('refuses a caller without a token, and a body that is no form', async () => {
    expect((await update('', { sex: '女' })).status).toBe(401);
    // The token is valid here, so the 400 is about the JSON body and not the caller.
    const json = await sendJson('PUT', `${ACCOUNTS}/bind/info`, { sex: '女' }, { Authorization: await signIn() });
    expect(json.status).toBe(400);
    expect(record().sex).toBeNull();
  });
});

describe('the account-security changes of the logged-in account', () => {
  const B = DEMO_ACCOUNT_B;
  const A = DEMO_ACCOUNT_A;
  // Takes the plain password and digests it itself, unlike passwordLogin, which expects the
  // digest.
  const signIn = async (phone = B.phone, password = B.password) => tokenOf(await passwordLogin(phone, md5Hex(password)));
  const withToken = (token: string) => ({ Authorization: token });

  it('"password" sets the new password with an "UpdatePwd" code of the caller\'s phone and ends the old sessions', async () => {
    const token = await signIn();
    const code = await sendCode(B.phone, 'UpdatePwd');
    const body = { confirmPassword: NEW_PASSWORD, password: NEW_PASSWORD, phone: B.phone, code };
    expect((await sendJson('PUT', `${ACCOUNTS}/password`, body, withToken(token))).status).toBe(200);
    expect((await passwordLogin(B.phone, md5Hex(B.password))).status).toBe(400);
    await tokenOf(await passwordLogin(B.phone, NEW_PASSWORD));
    expect((await fetch(url(ACCOUNTS), { headers: withToken(token) })).status).toBe(401);
  });

  // In the first row the code is valid for account A's phone, so only the mismatch with the
  // caller's account can stop the change.
  it.each([
    ['another account\'s phone and code', A.phone, 'UpdatePwd', '手机号与当前账号不符'],
    ['a code of another use', B.phone, 'InfoChange', '验证码错误或已失效'],
  ])('"password" refuses %s and keeps the password', async (_case, phone, template, text) => {
    const token = await signIn();
    const code = await sendCode(phone, template);
    const answer = await sendJson('PUT', `${ACCOUNTS}/password`, { confirmPassword: NEW_PASSWORD, password: NEW_PASSWORD, phone, code }, withToken(token));
    expect(await errorText(answer)).toBe(text);
    await tokenOf(await passwordLogin(B.phone, md5Hex(B.password)));
    // Account A is checked too, since its phone and code were in the refused request.
    await tokenOf(await passwordLogin(A.phone, md5Hex(A.password)));
  });

  /** A phone whose push alias is the account's number, and one of another account. */
  function boundPhones(): { own: string; other: string; aliasesOf: (deviceId: string) => readonly string[] } {
    const push = ctx.backend.state.push;
    // Each call registers a new device. The aliases are then written straight into the state, in
    // place of a login on the phone.
    const own = push.register(undefined);
    const other = push.register(undefined);
    push.device(own).aliases.push(B.phone);
    push.device(other).aliases.push(A.phone);
    // aliasesOf reads the device at the time of the call, so a test can take the phones first and
    // look at their aliases after its request.
    return { own, other, aliasesOf: (deviceId) => push.device(deviceId).aliases };
  }

  it('"phone" moves the account to a new number proven by an "InfoChange" code', async () => {
    const token = await signIn();
    const phones = boundPhones();
    // The code goes to the new number, as that is the one to be proven.
    const code = await sendCode(NEW_PHONE, 'InfoChange');
    expect((await sendJson('PUT', `${ACCOUNTS}/phone`, { code, phone: NEW_PHONE }, withToken(token))).status).toBe(200);
    // The old number's alias goes; the account binds its new one at the next login.
    expect([phones.aliasesOf(phones.own), phones.aliasesOf(phones.other)]).toEqual([[], [A.phone]]);
    expect((await passwordLogin(B.phone, md5Hex(B.password))).status).toBe(400);
    // The password moves along unchanged with the account; only the number and the sessions are
    // affected.
    await tokenOf(await passwordLogin(NEW_PHONE, md5Hex(B.password)));
    expect((await fetch(url(ACCOUNTS), { headers: withToken(token) })).status).toBe(401);
  });

  // The account's own number also has an account, yet the expected text is the one for an
  // unchanged number, so that check must come before the one for registered numbers.
  it.each([
    ['a number that has an account', A.phone, 'InfoChange', '该手机号已注册'],
    ['the account\'s own number', B.phone, 'InfoChange', '新手机号与当前手机号相同'],
    ['a code of another use', NEW_PHONE, 'UpdatePwd', '验证码错误或已失效'],
    ['a number that is no mobile number', '1391234', 'InfoChange', '手机号格式不正确'],
  ])('"phone" refuses %s and keeps the number', async (_case, phone, template, text) => {
    const token = await signIn();
    // sendCode insists on a 200, so no code is requested for the seven-digit number and a filler
    // is sent. The expected text is about the format, so the format must be checked before the
    // code.
    const code = phone.length === 11 ? await sendCode(phone, template) : '0000';
    const answer = await sendJson('PUT', `${ACCOUNTS}/phone`, { code, phone }, withToken(token));
    expect(await errorText(answer)).toBe(text);
    expect(ctx.backend.state.accountByPhone(B.phone)).toBeDefined();
  });

  it('"withdraw" deletes the account with its lendings, messages, sessions and push alias', async () => {
    const token = await signIn();
    const phones = boundPhones();
    // Gives the account messages to lose, so that the empty list at the end means something.
    await sendJson('POST', '/__test/messages', { phone: B.phone, count: 3 });
    // Kept now, because the account can no longer be looked up by phone after the withdrawal.
    const id = ctx.backend.state.accountByPhone(B.phone)!.record.id;
    // Counts lendings on both sides: those where the account borrows and those of vehicles it
    // owns. It is a function so that it can be run again after the request.
    const involved = () => ctx.backend.state.data.lendings.filter((lending) => lending.borrowerId === id || ctx.backend.state.vehicleByVin(lending.vin)?.ownerId === id);
    // Without at least one lending beforehand, the empty result below would prove nothing.
    expect(involved().length).toBeGreaterThan(0);
    const answer = await sendJson('POST', `${ACCOUNTS}/withdraw`, { password: md5Hex(B.password), phone: B.phone, source: 1 }, withToken(token));
    expect(answer.status).toBe(200);
    expect(ctx.backend.state.accountByPhone(B.phone)).toBeUndefined();
    expect(involved()).toEqual([]);
    expect(ctx.backend.state.data.messages.filter((message) => message.ownerId === id)).toEqual([]);
    expect([phones.aliasesOf(phones.own), phones.aliasesOf(phones.other)]).toEqual([[], [A.phone]]);
    expect((await fetch(url(ACCOUNTS), { headers: withToken(token) })).status).toBe(401);
    expect((await passwordLogin(B.phone, md5Hex(B.password))).status).toBe(400);
  });

  // The last row sends the plain password: it is refused as a malformed parameter, not as a wrong
  // password, so the form of the digest is checked first.
  it.each([
    ['a wrong password', md5Hex('wrong'), B.phone, '登录密码错误'],
    ['another account\'s phone', md5Hex(B.password), A.phone, '手机号与当前账号不符'],
    ['a password that is no digest', B.password, B.phone, '请求参数错误'],
  ])('"withdraw" refuses %s and deletes nothing', async (_case, password, phone, text) => {
    const token = await signIn();
    const answer = await sendJson('POST', `${ACCOUNTS}/withdraw`, { password, phone, source: 1 }, withToken(token));
    expect(answer.status).toBe(400);
    expect(await errorText(answer)).toBe(text);
    // Three is the number of seed accounts; a change to the fixtures must be followed here.
    expect(ctx.backend.state.data.accounts).toHaveLength(3);
  });

  it.each([
    ['PUT', 'password'],
    ['PUT', 'phone'],
    ['POST', 'withdraw'],
  ])('%s "%s" refuses a caller without a token', async (method, path) => {
    // The body is empty as well, so a 401 instead of a 400 shows that the token is checked before
    // the fields.
    expect((await sendJson(method, `${ACCOUNTS}/${path}`, {})).status).toBe(401);
  });
});
