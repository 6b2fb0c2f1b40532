// @vitest-environment node
import { createServer } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../local-backend/fixtures/demo_accounts';
import { config } from '../default/app_config';
import { LoginState } from '../app/app_state';
import { ACCOUNT_PATH, LOGIN_PATH, passwordLoginRequest, UserUtil } from '../util/user_util';
import { FIRST_LOGIN_ERROR_KEY, HttpManager } from './http_manager';
import { HttpTransport } from './http_transport';
import { MultipartFile } from './multipart_form';
import { ResultException } from './result_exception';
import { requestsTo, settle, setupBackendSession, toastTexts } from './testing/backend_session';

const TOKEN_INVALID = '登录状态已过期或尚未登录，请重新登录';
const MISSING_PATH = 'content-svc/nothing/here';

const ctx = setupBackendSession();
afterEach(() => {
  HttpManager.setTimeoutsForTests();
});

async function signIn(): Promise<string> {
  await UserUtil.loginServer(passwordLoginRequest(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password));
  await settle(() => ctx.platform.preferences.containsKey('key_user'));
  return (await UserUtil.getUserToken()) ?? '';
}

function rejection(promise: Promise<unknown>): Promise<ResultException> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => {
      expect(error).toBeInstanceOf(ResultException);
      return error as ResultException;
    },
  );
}

describe('headers', () => {
  it('sends the locale, client and tenant, and no "Authorization" without a token', async () => {
    await rejection(HttpManager.get(MISSING_PATH));
    const [request] = requestsTo(ctx.backend, MISSING_PATH);
    expect(request?.headers).toMatchObject({ 'client-id': 'CLIENT_APP', 'tenant-id': config.tenantId });
    expect(request?.headers['accept-language']).toMatch(/^[a-z]{2,3}(-[A-Za-z0-9]+)*$/);
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  it('sends the stored token exactly as stored, without a scheme word', async () => {
    const token = await signIn();
    expect(token).not.toBe('');
    const [request] = requestsTo(ctx.backend, ACCOUNT_PATH);
    expect(request?.headers.authorization).toBe(token);
  });
});

describe('URLs and bodies', () => {
  it.each([ACCOUNT_PATH, `/${ACCOUNT_PATH}`])('reaches the same address for %s', async (path) => {
    await signIn();
    await expect(HttpManager.get(path)).resolves.toMatchObject({ phone: DEMO_ACCOUNT_A.phone });
    expect(requestsTo(ctx.backend, ACCOUNT_PATH).at(-1)?.status).toBe(200);
  });

  it('uses a full URL as it is, ignoring the base', async () => {
    const answer = await HttpManager.get(`${ctx.backend.baseUrl}/images/pub/APP/imgConfig.json`);
    expect(answer).toHaveProperty('vehicleModelList');
    expect(requestsTo(ctx.backend, '/images/pub/APP/imgConfig.json')).toHaveLength(1);
  });

  it('sends query parameters encoded, and no "?" without them', async () => {
    const send = vi.spyOn(HttpTransport.prototype, 'send');
    await rejection(HttpManager.get(MISSING_PATH));
    await rejection(HttpManager.get(MISSING_PATH, { params: { name: '张 三', page: 2 } }));
    expect(send.mock.calls.map(([request]) => request.url)).toEqual([
      `${config.apiBaseUrl}${MISSING_PATH}`,
      `${config.apiBaseUrl}${MISSING_PATH}?name=%E5%BC%A0%20%E4%B8%89&page=2`,
    ]);
    expect(requestsTo(ctx.backend, MISSING_PATH)[1]?.query).toEqual({ name: '张 三', page: '2' });
  });

  it('requestNoType sends a text body as exactly its characters, shows the error and fails', async () => {
    const path = 'content-svc/appVersions/noToken/latest';
    ctx.backend.state.faults.failNext({ path: `/app/api/${path}`, status: 500, form: 'error', message: '版本服务不可用' });
    const error = await rejection(HttpManager.requestNoType('/content-svc/appVersions/noToken/latest', 'ANDROID', 'post'));
    const [request] = requestsTo(ctx.backend, 'content-svc/appVersions/noToken/latest');
    expect(request?.headers['content-length']).toBe('7');
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(request?.body).toBe('ANDROID');
    expect(toastTexts()).toEqual([error.message]);
    expect(error.message).toBe('版本服务不可用');
  });

  it('posts maps as JSON and keeps every digit of a bigint id', async () => {
    await rejection(HttpManager.post(MISSING_PATH, { params: { id: 12345678901234567890n, ids: ['1'] } }));
    const [request] = requestsTo(ctx.backend, MISSING_PATH);
    expect(request?.headers['content-length']).toBe(String('{"id":12345678901234567890,"ids":["1"]}'.length));
  });

  it('multipartFile sends a multipart form', async () => {
    const file = new MultipartFile(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg');
    await rejection(HttpManager.multipartFile(MISSING_PATH, 'post', { file, front: true }));
    const [request] = requestsTo(ctx.backend, MISSING_PATH);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Number(request?.headers['content-length'])).toBeGreaterThan(3);
  });
});

describe('failures without an answer', () => {
  it('maps a refused connection to 90005', async () => {
    const port = await closedPort();
    const error = await rejection(HttpManager.get(`http://127.0.0.1:${port}/app/api/x`));
    expect([error.code, error.message]).toEqual([90005, '网络异常，请稍后重试！']);
  });

  it('maps a server that does not answer in time to a receive time-out', async () => {
    HttpManager.setTimeoutsForTests({ connectMs: 5000, receiveMs: 200 });
    ctx.backend.state.faults.stallNext({ path: MISSING_PATH, ms: 10_000 });
    const error = await rejection(HttpManager.post(MISSING_PATH, { params: { a: 1 } }));
    expect([error.code, error.message]).toEqual([90001, '服务器异常，请稍后重试！']);
  });

  it('maps a cancelled request to 90004', async () => {
    ctx.backend.state.faults.stallNext({ path: MISSING_PATH, ms: 10_000 });
    const controller = new AbortController();
    const pending = rejection(HttpManager.request(MISSING_PATH, { signal: controller.signal }));
    await settle(() => requestsTo(ctx.backend, MISSING_PATH).length === 1);
    controller.abort();
    const error = await pending;
    expect([error.code, error.message]).toEqual([90004, '请求已被取消，请重新请求']);
  });
});

describe('silent re-login after an answer 401', () => {
  it('shares one re-login among parallel requests and repeats each once', async () => {
    await signIn();
    const oldToken = await UserUtil.getUserToken();
    ctx.backend.state.tokens.expireUser(ctx.backend.state.accountByPhone(DEMO_ACCOUNT_A.phone)!.record.id);
    const answers = await Promise.all([1, 2, 3].map(() => HttpManager.get(ACCOUNT_PATH)));
    expect(answers).toEqual([1, 2, 3].map(() => expect.objectContaining({ phone: DEMO_ACCOUNT_A.phone })));
    expect(requestsTo(ctx.backend, LOGIN_PATH)).toHaveLength(2);
    expect(await UserUtil.getUserToken()).not.toBe(oldToken);
    expect(ctx.platform.preferences.getBool(FIRST_LOGIN_ERROR_KEY)).toBe(true);
    expect(toastTexts()).toEqual([]);
  });

  it('fails every waiting request with 401 and one toast when the re-login fails, and logs out', async () => {
    await signIn();
    ctx.backend.state.tokens.expireUser(ctx.backend.state.accountByPhone(DEMO_ACCOUNT_A.phone)!.record.id);
    ctx.backend.state.faults.failNext({ path: LOGIN_PATH, status: 400, form: 'error', message: '账号或密码错误' });
    const errors = await Promise.all([1, 2, 3].map(() => rejection(HttpManager.get(ACCOUNT_PATH))));
    expect(errors.map((error) => [error.code, error.message])).toEqual([1, 2, 3].map(() => [401, TOKEN_INVALID]));
    expect(toastTexts()).toEqual([TOKEN_INVALID]);
    expect(requestsTo(ctx.backend, LOGIN_PATH)).toHaveLength(2);
    await settle(() => !ctx.secureStore.data.has('token'));
    expect(ctx.appState.loginState).toBe(LoginState.LOGO_OUT);
    expect(ctx.secureStore.data.has('loginInfo')).toBe(false);
    expect(ctx.platform.preferences.containsKey('key_user')).toBe(false);

    // Disarmed for the rest of the run: the next 401 goes straight to the error mapping.
    const next = await rejection(HttpManager.get(ACCOUNT_PATH));
    expect([next.code, next.message]).toEqual([401, '未知错误']);
    expect(requestsTo(ctx.backend, LOGIN_PATH)).toHaveLength(2);
  });

  it('posts no empty login when no login request is stored', async () => {
    await UserUtil.saveUserToken('a-token-from-registration');
    const error = await rejection(HttpManager.get(ACCOUNT_PATH));
    expect([error.code, error.message]).toEqual([401, TOKEN_INVALID]);
    expect(requestsTo(ctx.backend, LOGIN_PATH)).toHaveLength(0);
    expect(toastTexts()).toEqual([TOKEN_INVALID]);
    expect(ctx.platform.preferences.getBool(FIRST_LOGIN_ERROR_KEY)).toBe(false);
  });

  it('fails with 401 and logs out when the repeated request is refused too', async () => {
    await signIn();
    for (let i = 0; i < 2; i += 1) ctx.backend.state.faults.failNext({ path: MISSING_PATH, status: 401, form: 'error', message: 'x' });
    const error = await rejection(HttpManager.get(MISSING_PATH));
    expect([error.code, error.message]).toEqual([401, '未知错误']);
    expect(requestsTo(ctx.backend, LOGIN_PATH)).toHaveLength(2);
    expect(ctx.appState.loginState).toBe(LoginState.LOGO_OUT);
    expect(ctx.platform.preferences.getBool(FIRST_LOGIN_ERROR_KEY)).toBe(false);
  });
});

function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}
