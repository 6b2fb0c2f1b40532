// @vitest-environment node
import { createServer } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../local-backend/fixtures/demo_accounts';
import { md5Hex } from '../../local-backend/lib/md5';
import { config } from '../default/app_config';
import { requestsTo, settle, setupBackendSession, toastTexts } from '../test/backend_session';
import { credentials } from './credential_store';
import { FIRST_LOGIN_ERROR_KEY, HttpManager } from './http_manager';
import { HttpTransport } from './http_transport';
import { asJsonObject } from './json_body';
import { MultipartFile } from './multipart_form';
import { ErrorCode, ResultException } from './result_exception';
import { installSessionHandler, session } from './session_handler';

const TOKEN_INVALID = '登录状态已过期或尚未登录，请重新登录';
const MISSING_PATH = 'content-svc/nothing/here';
const LOGIN_PATH = 'customer-app-svc/noToken/login';
const ACCOUNT_PATH = 'customer-app-svc/customer/accounts/V1.0';
/**
 * The re-login has to post exactly this object, password hash included; the cases below compare it
 * with the body the back end received.
 */
const LOGIN_REQUEST = { password: md5Hex(DEMO_ACCOUNT_A.password), username: DEMO_ACCOUNT_A.phone, grantType: 'password' };

const ctx = setupBackendSession();
/** How often the session above was ended. */
let sessionsEnded = 0;

// The login above the network layer, reduced to what these tests watch: a re-login posts the
// request and stores the new token; ending the session forgets the stored login.
beforeEach(() => {
  sessionsEnded = 0;
  // Spreading the current handler keeps its other members, such as showToast, and replaces only
  // the two that are watched here.
  installSessionHandler({
    ...session(),
    reLogin: async (request) => {
      // The login opts out of the silent re-login, so a 401 to the login itself cannot ask for yet
      // another login.
      const answer = asJsonObject(await HttpManager.post(LOGIN_PATH, { params: request, silentReLogin: false }));
      const token = asJsonObject(answer?.token)?.token;
      // Without a token the re-login has to fail; resolving here would let the waiting requests be
      // repeated with the old token.
      if (typeof token !== 'string') throw new ResultException(ErrorCode.other, 'no token');
      // Updates the in-memory token at once, so the repeated requests carry the new one.
      await credentials.writeToken(token);
    },
    endSession: async () => {
      // Counted before the asynchronous clearing, so the number is right even while the deletions
      // are still queued.
      sessionsEnded += 1;
      await credentials.clear();
    },
  });
});
afterEach(() => {
  // Called without limits to undo the short ones a case may have set.
  HttpManager.setTimeoutsForTests();
});

/** Signed in as a login leaves it: a token the back end issued, and the login request. */
async function signIn(): Promise<string> {
  // The token is issued directly in the back end's state, not through the login address, so a
  // request to LOGIN_PATH later on can only be a re-login.
  const token = ctx.backend.state.tokens.issue(ctx.backend.state.accountByPhone(DEMO_ACCOUNT_A.phone)!.record.id).token;
  await credentials.writeToken(token);
  await credentials.writeLoginRequest(LOGIN_REQUEST);
  return token;
}

/**
 * Turns an expected failure into a value. Both handlers go to one then(), so the error thrown for
 * an unexpected success is not caught by the second handler and fails the test.
 */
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
    // A language tag with hyphens, such as zh or zh-CN; an underscore form like zh_CN would not
    // match.
    expect(request?.headers['accept-language']).toMatch(/^[a-z]{2,3}(-[A-Za-z0-9]+)*$/);
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  it('sends the stored token exactly as stored, without a scheme word', async () => {
    const token = await signIn();
    await HttpManager.get(ACCOUNT_PATH);
    const [request] = requestsTo(ctx.backend, ACCOUNT_PATH);
    expect(request?.headers.authorization).toBe(token);
  });
});

describe('URLs and bodies', () => {
  // With and without the leading slash, since joining it to the base must neither double the slash
  // nor drop the base's own path.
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
    // The spy only records; the real send still runs, so the back end receives the requests as
    // well.
    const send = vi.spyOn(HttpTransport.prototype, 'send');
    await rejection(HttpManager.get(MISSING_PATH));
    await rejection(HttpManager.get(MISSING_PATH, { params: { name: '张 三', page: 2 } }));
    // The space becomes %20 rather than a plus sign, and each Chinese character becomes its three
    // UTF-8 bytes.
    expect(send.mock.calls.map(([request]) => request.url)).toEqual([
      `${config.apiBaseUrl}${MISSING_PATH}`,
      `${config.apiBaseUrl}${MISSING_PATH}?name=%E5%BC%A0%20%E4%B8%89&page=2`,
    ]);
    expect(requestsTo(ctx.backend, MISSING_PATH)[1]?.query).toEqual({ name: '张 三', page: '2' });
  });

  it('requestNoType sends a text body as exactly its characters, shows the error and fails', async () => {
    const path = 'content-svc/appVersions/noToken/latest';
    // The fault is registered with the full server path, base prefix included, while the call
    // below passes only the part after it.
    ctx.backend.state.faults.failNext({ path: `/app/api/${path}`, status: 500, form: 'error', message: '版本服务不可用' });
    const error = await rejection(HttpManager.requestNoType('/content-svc/appVersions/noToken/latest', 'ANDROID', 'post'));
    const [request] = requestsTo(ctx.backend, 'content-svc/appVersions/noToken/latest');
    // Seven characters for ANDROID; encoded as a JSON string it would be nine, with the quotes,
    // although the content type still says JSON.
    expect(request?.headers['content-length']).toBe('7');
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(request?.body).toBe('ANDROID');
    expect(toastTexts()).toEqual([error.message]);
    expect(error.message).toBe('版本服务不可用');
  });

  it('posts maps as JSON and keeps every digit of a bigint id', async () => {
    await rejection(HttpManager.post(MISSING_PATH, { params: { id: 12345678901234567890n, ids: ['1'] } }));
    const [request] = requestsTo(ctx.backend, MISSING_PATH);
    // The expected length is 39: 6 for the opening up to the colon, 20 digits and 13 for the rest.
    // Quotes around the id would add two.
    expect(request?.headers['content-length']).toBe(String('{"id":12345678901234567890,"ids":["1"]}'.length));
  });

  it('multipartFile sends a multipart form', async () => {
    const file = new MultipartFile(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg');
    await rejection(HttpManager.multipartFile(MISSING_PATH, 'post', { file, front: true }));
    const [request] = requestsTo(ctx.backend, MISSING_PATH);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The file has only three bytes; the boundaries and part headers come on top of them.
    expect(Number(request?.headers['content-length'])).toBeGreaterThan(3);
  });
});

describe('failures without an answer', () => {
  it('maps a refused connection to 90005', async () => {
    // The port was open a moment ago and has been closed, so the connection is refused quickly
    // instead of timing out.
    const port = await closedPort();
    const error = await rejection(HttpManager.get(`http://127.0.0.1:${port}/app/api/x`));
    expect([error.code, error.message]).toEqual([90005, '网络异常，请稍后重试！']);
  });

  it('maps a server that does not answer in time to a receive time-out', async () => {
    // The receive limit is far below the stall of 10 seconds, while the connect limit is generous,
    // so only the receive phase can run out.
    HttpManager.setTimeoutsForTests({ connectMs: 5000, receiveMs: 200 });
    ctx.backend.state.faults.stallNext({ path: MISSING_PATH, ms: 10_000 });
    const error = await rejection(HttpManager.post(MISSING_PATH, { params: { a: 1 } }));
    expect([error.code, error.message]).toEqual([90001, '服务器异常，请稍后重试！']);
  });

  it('maps a cancelled request to 90004', async () => {
    ctx.backend.state.faults.stallNext({ path: MISSING_PATH, ms: 10_000 });
    const controller = new AbortController();
    // The rejection handler is attached before the abort, so the failure never counts as
    // unhandled.
    const pending = rejection(HttpManager.request(MISSING_PATH, { signal: controller.signal }));
    // Waits until the back end has seen the request, so the abort hits an exchange in flight and
    // not one that is still being prepared.
    await settle(() => requestsTo(ctx.backend, MISSING_PATH).length === 1);
    controller.abort();
    const error = await pending;
    expect([error.code, error.message]).toEqual([90004, '请求已被取消，请重新请求']);
  });
});

describe('silent re-login after an answer 401', () => {
  // Expires the tokens on the back end only. The app still holds its old token and learns of the
  // expiry from the 401.
  const expireToken = () => ctx.backend.state.tokens.expireUser(ctx.backend.state.accountByPhone(DEMO_ACCOUNT_A.phone)!.record.id);

  it('shares one re-login with the stored request among parallel requests and repeats each once', async () => {
    const oldToken = await signIn();
    expireToken();
    // All three requests start before any answer is in, so each can meet its own 401 while one
    // re-login is under way.
    const answers = await Promise.all([1, 2, 3].map(() => HttpManager.get(ACCOUNT_PATH)));
    expect(answers).toEqual([1, 2, 3].map(() => expect.objectContaining({ phone: DEMO_ACCOUNT_A.phone })));
    const logins = requestsTo(ctx.backend, LOGIN_PATH);
    // Three refused requests, yet one login, with the stored request unchanged.
    expect(logins.map((login) => login.body)).toEqual([LOGIN_REQUEST]);
    expect(await credentials.readToken()).not.toBe(oldToken);
    // The flag is still true after a successful re-login; the failing cases below find it false.
    expect(ctx.platform.preferences.getBool(FIRST_LOGIN_ERROR_KEY)).toBe(true);
    expect([toastTexts(), sessionsEnded]).toEqual([[], 0]);
  });

  it('fails every waiting request with 401 and one toast when the re-login fails, and ends the session once', async () => {
    await signIn();
    expireToken();
    // Only the login is made to fail; the account requests get their 401 from the expired token.
    // The text given here never reaches the user, who sees TOKEN_INVALID instead.
    ctx.backend.state.faults.failNext({ path: LOGIN_PATH, status: 400, form: 'error', message: '账号或密码错误' });
    const errors = await Promise.all([1, 2, 3].map(() => rejection(HttpManager.get(ACCOUNT_PATH))));
    expect(errors.map((error) => [error.code, error.message])).toEqual([1, 2, 3].map(() => [401, TOKEN_INVALID]));
    expect(toastTexts()).toEqual([TOKEN_INVALID]);
    expect(requestsTo(ctx.backend, LOGIN_PATH)).toHaveLength(1);
    // The deletions run in the credential queue and may finish after the requests have failed, so
    // the store is polled before it is inspected.
    await settle(() => !ctx.secureStore.data.has('token'));
    // Has to be checked before the next request, because a 401 that goes through the error mapping
    // ends the session again.
    expect(sessionsEnded).toBe(1);
    expect(ctx.secureStore.data.has('loginInfo')).toBe(false);

    // Disarmed for the rest of the run: the next 401 goes straight to the error mapping.
    const next = await rejection(HttpManager.get(ACCOUNT_PATH));
    expect([next.code, next.message]).toEqual([401, '未知错误']);
    expect(requestsTo(ctx.backend, LOGIN_PATH)).toHaveLength(1);
  });

  it('posts no empty login when no login request is stored, and ends the session', async () => {
    // A token without a login request: readLoginRequest then gives an empty map, and there is
    // nothing to log in with.
    await credentials.writeToken('a-token-from-registration');
    const error = await rejection(HttpManager.get(ACCOUNT_PATH));
    expect([error.code, error.message]).toEqual([401, TOKEN_INVALID]);
    expect(requestsTo(ctx.backend, LOGIN_PATH)).toHaveLength(0);
    expect(toastTexts()).toEqual([TOKEN_INVALID]);
    expect(sessionsEnded).toBe(1);
    expect(ctx.platform.preferences.getBool(FIRST_LOGIN_ERROR_KEY)).toBe(false);
  });

  it('fails with 401 and ends the session when the repeated request is refused too', async () => {
    await signIn();
    // Two faults, one for the first attempt and one for its repetition after the re-login, which
    // itself succeeds.
    for (let i = 0; i < 2; i += 1) ctx.backend.state.faults.failNext({ path: MISSING_PATH, status: 401, form: 'error', message: 'x' });
    const error = await rejection(HttpManager.get(MISSING_PATH));
    // The text differs from TOKEN_INVALID because the second 401 comes out of the error mapping,
    // not out of a failed re-login.
    expect([error.code, error.message]).toEqual([401, '未知错误']);
    expect(requestsTo(ctx.backend, LOGIN_PATH)).toHaveLength(1);
    expect(sessionsEnded).toBe(1);
    expect(ctx.platform.preferences.getBool(FIRST_LOGIN_ERROR_KEY)).toBe(false);
  });
});

/**
 * Finds a port with no listener by opening a server and closing it again.
 */
function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the operating system pick a free port, so the number is known only once the
    // server listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // address() may also give a string or null by its type, so the port is read only from an
      // object.
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolves in the close callback, since before that the port could still accept a
      // connection.
      server.close(() => resolve(port));
    });
  });
}
