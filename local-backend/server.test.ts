// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { get, request as httpsRequest } from 'node:https';
import { describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { ensureDevCa } from '../tools/dev_ca';
import { md5Hex } from './lib/md5';
import { DEFAULT_RECORDER_LIMITS } from './lib/recorder';
import { MAX_TOKENS_PER_USER, TOKEN_LIFETIME_MS } from './lib/tokens';
import { MAX_FRAME_BYTES } from './routes/websocket';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from './fixtures/demo_accounts';
import { VIN_A1 } from './fixtures/seed';
import { startBackend } from './server';
import { setupLocalBackend } from '../src/test/local_backend';

/**
 * Must be among the origins the back end was started with, since the tests expect it echoed in
 * access-control-allow-origin.
 */
const DEV_ORIGIN = 'http://127.0.0.1:8722';
const OTHER_ORIGIN = 'http://evil.example';
const ACCOUNT_PATH = '/app/api/customer-app-svc/customer/accounts/V1.0';
const LOGIN_PATH = '/app/api/customer-app-svc/noToken/login';

/**
 * The token and recorder counts below are exact, so each test relies on starting with no tokens
 * and no recorded calls.
 */
const ctx = setupLocalBackend();

/**
 * The path is appended to the base URL as it stands, so it must begin with a slash. No Origin is
 * sent unless a test adds one, and a 4xx or 5xx answer resolves like any other, so callers must
 * check the status themselves.
 */
function call(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(ctx.backend.baseUrl + path, init);
}

/**
 * Headers given by a test are spread last and so can replace the JSON content type. The body
 * always goes through JSON.stringify, so a test that needs broken JSON has to use call directly.
 */
function postJson(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return call(path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
}

/**
 * The password travels as its MD5 hex digest. The status is asserted here, so a broken login fails
 * at this step and not later as a puzzling 401. Calling it again for the same user issues a
 * further token and leaves the earlier ones valid until the per-user limit is reached.
 */
async function login(phone = DEMO_ACCOUNT_A.phone, password = DEMO_ACCOUNT_A.password): Promise<string> {
  const response = await postJson(LOGIN_PATH, { password: md5Hex(password), username: phone, grantType: 'password' });
  expect(response.status).toBe(200);
  const answer = (await response.json()) as { token: { token: string } };
  return answer.token.token;
}

describe('CORS', () => {
  it('answers a dev-origin preflight with the app headers and names the origin on static files', async () => {
    const preflight = await call(LOGIN_PATH, {
      method: 'OPTIONS',
      headers: {
        Origin: DEV_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,client-id,tenant-id,accept-language,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(DEV_ORIGIN);
    // Header names are case-insensitive, and the server lists them capitalised, so both sides are
    // compared in lower case.
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'client-id', 'tenant-id', 'accept-language', 'content-type']) {
      expect(allowed).toContain(header);
    }
    // A plain GET from a second allowed origin: the CORS plugin is registered before the static
    // files and must cover them too.
    const picture = await call('/images/pub/APP/detail.png', { headers: { Origin: 'http://localhost:8723' } });
    expect(picture.headers.get('access-control-allow-origin')).toBe('http://localhost:8723');
  });

  it('refuses another origin', async () => {
    const preflight = await call(LOGIN_PATH, {
      method: 'OPTIONS',
      headers: { Origin: OTHER_ORIGIN, 'Access-Control-Request-Method': 'POST' },
    });
    // The 403 comes from the onRequest hook in buildRestApp.
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // A plain GET is judged by the missing header alone; its status is left open.
    const simple = await call('/images/pub/APP/imgConfig.json', { headers: { Origin: OTHER_ORIGIN } });
    expect(simple.headers.get('access-control-allow-origin')).toBeNull();
    // A POST can take effect even when the browser hides its answer from the page, so for the
    // control API a missing CORS header is not enough and the status itself must be a refusal.
    const control = await call('/__test/reset', { method: 'POST', headers: { Origin: OTHER_ORIGIN } });
    expect(control.status).toBe(403);
  });
});

describe('login and the token guard', () => {
  it('serves the account of the token, without its secrets', async () => {
    const token = await login();
    const response = await call(ACCOUNT_PATH, { headers: { Authorization: token } });
    expect(response.status).toBe(200);
    const record = (await response.json()) as Record<string, unknown>;
    // The id is a string because 1700000000000000001 lies above 2^53 (about 9.007e15), where a
    // JavaScript number would lose its last digits.
    expect(record).toMatchObject({ phone: DEMO_ACCOUNT_A.phone, nickname: '演示车主', id: '1700000000000000001' });
    // Searching the whole serialised record finds the digest under whatever key or depth it might
    // appear.
    expect(JSON.stringify(record)).not.toContain(md5Hex(DEMO_ACCOUNT_A.password));
  });

  // Each row builds its headers from a valid token. The last row shows that the token is expected
  // bare: a prefix makes it a different, unknown token.
  it.each([
    ['no token', () => ({})],
    ['an unknown token', () => ({ Authorization: 'not-a-token' })],
    ['a "Bearer " token', (token: string) => ({ Authorization: `Bearer ${token}` })],
  ])('answers 401 for %s', async (_name, headers: (token: string) => Record<string, string>) => {
    const token = await login();
    const response = await call(ACCOUNT_PATH, { headers: headers(token) });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('answers 401 once the token was expired through the test API', async () => {
    const token = await login();
    const expired = await postJson('/__test/expire-token', { phone: DEMO_ACCOUNT_A.phone });
    // One login came before, so exactly one token is there to expire.
    expect(await expired.json()).toEqual({ expired: 1 });
    const refused = await call(ACCOUNT_PATH, { headers: { Authorization: token, Origin: DEV_ORIGIN } });
    expect(refused.status).toBe(401);
    // Failures name the origin too, or the page could not read the status.
    expect(refused.headers.get('access-control-allow-origin')).toBe(DEV_ORIGIN);
  });

  // All three rows expect the same status and text, so the answer does not reveal whether the
  // phone number has an account. The last row shows that the clear password is not accepted in
  // place of its digest.
  it.each([
    ['a wrong password', { password: md5Hex('wrong'), username: DEMO_ACCOUNT_B.phone, grantType: 'password' }],
    ['an unknown phone', { password: md5Hex('Demo@1234'), username: '13900000000', grantType: 'password' }],
    ['the clear password', { password: 'Demo@1234', username: DEMO_ACCOUNT_B.phone, grantType: 'password' }],
  ])('refuses a login with %s and issues no token', async (_name, body) => {
    const response = await postJson(LOGIN_PATH, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: '账号或密码错误' });
  });

  it('drops expired tokens as new ones are issued', async () => {
    // Only Date is faked. Real timers keep running, which the HTTP calls to the back end may
    // depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const expiring = await login();
      await login(DEMO_ACCOUNT_B.phone, DEMO_ACCOUNT_B.password);
      expect(ctx.backend.state.tokens.size).toBe(2);
      // One millisecond past the lifetime, so both tokens issued above have expired.
      vi.setSystemTime(Date.now() + TOKEN_LIFETIME_MS + 1);
      const fresh = await login();
      // Two expired tokens are dropped and one is added, which leaves 1. The size is read before
      // the old token is presented again, so the drop must come from issuing and not from a failed
      // lookup.
      expect(ctx.backend.state.tokens.size).toBe(1);
      expect((await call(ACCOUNT_PATH, { headers: { Authorization: expiring } })).status).toBe(401);
      expect((await call(ACCOUNT_PATH, { headers: { Authorization: fresh } })).status).toBe(200);
    } finally {
      // Runs even when an assertion fails, or the shifted clock would leak into the following
      // tests.
      vi.useRealTimers();
    }
  });

  it("retires a user's oldest token once the user holds the most there may be", async () => {
    const oldest = await login();
    const second = await login();
    // Starts at 2 because two tokens are already held, and so ends with the user at exactly the
    // limit. With a limit of 5, for example, it would log in three more times.
    for (let i = 2; i < MAX_TOKENS_PER_USER; i += 1) await login();
    const other = await login(DEMO_ACCOUNT_B.phone, DEMO_ACCOUNT_B.password);
    const newest = await login();
    // The first user stays at the limit, as the newest token took the place of the oldest, and the
    // other account adds one.
    expect(ctx.backend.state.tokens.size).toBe(MAX_TOKENS_PER_USER + 1);
    expect((await call(ACCOUNT_PATH, { headers: { Authorization: oldest } })).status).toBe(401);
    // The second token shows that just one was retired, and the other account's token shows that
    // the limit counts per user.
    for (const kept of [second, other, newest]) {
      expect((await call(ACCOUNT_PATH, { headers: { Authorization: kept } })).status).toBe(200);
    }
  });

  it('answers 400 with a clear error for a body that is not an object', async () => {
    // The JSON breaks off after the key, which postJson could not send.
    const response = await call(LOGIN_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"password": ' });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: '请求参数错误' });
  });
});

describe('test-control API', () => {
  it.each([
    ['error', 'application/json', '{"error":"出错了"}'],
    ['message', 'application/json', '{"error":{"message":"出错了"}}'],
    ['text', 'text/plain', '出错了'],
  ])('fails the next matching call with the "%s" body form', async (form, contentType, body) => {
    // The path is a fragment without the "/app/api/" prefix, and it still matches the full login
    // path.
    await postJson('/__test/fail-next', { path: 'customer-app-svc/noToken/login', status: 500, form, message: '出错了' });
    // A call to another path must pass without using up the prepared failure.
    const other = await call('/app/api/nothing-here');
    expect(other.status).toBe(404);
    // An empty login body earns a 400 by itself, so a 500 can only come from the prepared failure.
    // The same request below gets its usual 400, which proves that the failure applies once.
    const failed = await postJson(LOGIN_PATH, {});
    expect(failed.status).toBe(500);
    expect(failed.headers.get('content-type')).toContain(contentType);
    expect(await failed.text()).toBe(body);
    const next = await postJson(LOGIN_PATH, {});
    expect(next.status).toBe(400);
  });

  it('records method, path, headers and body, and a reset restores the seed', async () => {
    const token = await login();
    await call(`${ACCOUNT_PATH}?x=1`, { headers: { Authorization: token, 'Client-Id': 'CLIENT_APP' } });
    // The slashes in the filter are encoded to travel inside a query value. The recorder keeps the
    // path and the query apart, so "?x=1" shows up as query { x: '1' } and not in the path.
    const recorded = (await (await call(`/__test/requests?path=${encodeURIComponent('customer-app-svc/customer/accounts/V1.0')}`)).json()) as {
      method: string;
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      status: number;
    }[];
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ method: 'GET', path: ACCOUNT_PATH, query: { x: '1' }, status: 200 });
    // Node lower-cases incoming header names, hence 'client-id' here.
    expect(recorded[0]?.headers).toMatchObject({ authorization: token, 'client-id': 'CLIENT_APP' });
    const loginCall = ctx.backend.state.recorder.list({ path: LOGIN_PATH })[0];
    expect(loginCall?.body).toMatchObject({ username: DEMO_ACCOUNT_A.phone, grantType: 'password' });

    // One change edits a field inside a record and the other removes an entry, so a reset that
    // merely refilled the lists with the same objects would leave the nickname changed.
    ctx.backend.state.data.accounts[0]!.record.nickname = '改过的';
    ctx.backend.state.data.vehicles.pop();
    expect((await call('/__test/reset', { method: 'POST' })).status).toBe(200);
    expect(ctx.backend.state.data.accounts[0]?.record.nickname).toBe('演示车主');
    expect(ctx.backend.state.data.vehicles).toHaveLength(4);
    // Neither the reset nor this listing call appears, so calls to the control API leave the
    // record empty.
    expect(await (await call('/__test/requests')).json()).toEqual([]);
    // The reset drops issued tokens as well, so a test must log in again after it.
    expect((await call(ACCOUNT_PATH, { headers: { Authorization: token } })).status).toBe(401);
  });

  it('keeps a long body cut, with its whole length, so the list still answers after many', async () => {
    const long = { username: 'x'.repeat(1_000_000), password: '', grantType: 'password' };
    // The million letters plus 52 characters of keys and punctuation give 1,000,052. The text is
    // plain ASCII, so characters and bytes are the same number.
    const length = JSON.stringify(long).length;
    // About 40 MB is sent in all. Each login is refused, yet each is recorded.
    for (let i = 0; i < 40; i += 1) expect((await postJson(LOGIN_PATH, long)).status).toBe(400);
    const answer = await call(`/__test/requests?path=${encodeURIComponent(LOGIN_PATH)}`);
    expect(answer.status).toBe(200);
    const text = await answer.text();
    // The 2048 extra per entry leave room for the other recorded fields and for the escaped quotes
    // in the cut body.
    expect(text.length).toBeLessThan(40 * (DEFAULT_RECORDER_LIMITS.bodyBytes + 2048));
    const recorded = JSON.parse(text) as { body: unknown; bodyLength?: number }[];
    expect(recorded).toHaveLength(40);
    for (const entry of recorded) {
      expect(entry.bodyLength).toBe(length);
      // A cut body is kept as raw text, since a JSON prefix no longer parses, whereas a short body
      // is recorded as an object.
      expect(entry.body).toBe(JSON.stringify(long).slice(0, DEFAULT_RECORDER_LIMITS.bodyBytes));
    }
  });

  it('ends a stalled call when the back end is reset', async () => {
    // Two minutes is far longer than the test should take, so a quick answer means that the reset
    // ended the stall.
    await postJson('/__test/stall-next', { path: 'customer-app-svc/noToken/login', ms: 120_000 });
    // Not awaited: the answer must still be pending when the reset is sent.
    const stalled = postJson(LOGIN_PATH, { password: md5Hex(DEMO_ACCOUNT_A.password), username: DEMO_ACCOUNT_A.phone, grantType: 'password' });
    // The recorder lists a call on arrival, before it is answered. Without this wait the reset
    // could overtake the login and clear the stall before the login met it.
    await expect.poll(() => ctx.backend.state.recorder.list({ path: LOGIN_PATH }).length).toBe(1);
    await call('/__test/reset', { method: 'POST' });
    // The released login goes on to its normal answer and is not aborted.
    expect((await stalled).status).toBe(200);
  });

  it('keeps a held call until its release, while a later call of the same path answers at once', async () => {
    const SEARCH = '/app/api/content-svc/vehicle4s/noToken/page';
    const body = { lat: 31.2304, lng: 121.4737, limit: 1, dealerTypeList: ['SALE'], serviceProviderName: '' };
    const answered: string[] = [];
    await postJson('/__test/hold-next', { path: 'content-svc/vehicle4s/noToken/page' });
    // The callback notes the moment of the answer, so the array shows the order in which the two
    // calls finished.
    const first = postJson(SEARCH, body).then((answer) => {
      answered.push('first');
      return answer;
    });
    // The hold catches the next matching call, so the first must have arrived before the second is
    // sent, or the second might be the one held.
    await expect.poll(() => ctx.backend.state.recorder.list({ path: SEARCH }).length).toBe(1);
    const second = await postJson(SEARCH, body);
    answered.push('second');
    expect(second.status).toBe(200);
    expect(answered).toEqual(['second']);

    // The hold was set with a fragment and is released with the full path; both forms match. The
    // count is the number of waiting calls let go.
    expect(await (await postJson('/__test/release', { path: SEARCH })).json()).toEqual({ released: 1 });
    expect((await first).status).toBe(200);
    expect(answered).toEqual(['second', 'first']);
  });

  it('lets every held call go on a reset, and a release before the call drops its hold', async () => {
    await postJson('/__test/hold-next', { path: 'customer-app-svc/noToken/login' });
    const held = postJson(LOGIN_PATH, { password: md5Hex(DEMO_ACCOUNT_A.password), username: DEMO_ACCOUNT_A.phone, grantType: 'password' });
    // Makes sure the call is already waiting, so that the reset has something to let go.
    await expect.poll(() => ctx.backend.state.recorder.list({ path: LOGIN_PATH }).length).toBe(1);
    await call('/__test/reset', { method: 'POST' });
    expect((await held).status).toBe(200);

    await postJson('/__test/hold-next', { path: 'customer-app-svc/noToken/login' });
    // No call is waiting yet, so the count is 0, but the prepared hold is removed all the same.
    expect(await (await postJson('/__test/release', { path: 'customer-app-svc/noToken/login' })).json()).toEqual({ released: 0 });
    // Would be held without an answer if the hold were still in place.
    await login();
  });

  // The rows cover a missing path, a path that is not text, a status that is not a number, an
  // unknown body form, a negative delay and a missing phone.
  it.each([
    ['hold-next', {}],
    ['release', { path: 7 }],
    ['fail-next', { status: 'x' }],
    ['fail-next', { status: 500, form: 'html' }],
    ['stall-next', { ms: -1 }],
    ['expire-token', {}],
  ])('refuses a malformed %s request', async (path, body) => {
    expect((await postJson(`/__test/${path}`, body)).status).toBe(400);
  });
});

describe('static files', () => {
  it('serves the image configuration with complete picture URLs that resolve', async () => {
    const config = (await (await call('/images/pub/APP/imgConfig.json')).json()) as Record<string, unknown>;
    const keys = ['detail', 'vehicleModelList', 'vehicleModel', 'service', 'serviceCharge', 'serviceStation', 'serviceMaintenanceAppointment'];
    keys.push('serviceMaintenancePolicy', 'service4S', 'serviceRescue', 'serviceManual', 'buyCar1', 'buyCar2', 'buyCar3', 'information');
    // Object.keys follows insertion order, so this checks the order of the 15 keys as well as
    // their names.
    expect(Object.keys(config)).toEqual(keys);
    const detail = String(config.detail);
    // The picture URL must carry the address and port of the running server, so it cannot be a
    // fixed text.
    expect(detail.startsWith(`${ctx.backend.baseUrl}/images/pub/`)).toBe(true);
    const picture = await fetch(detail);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it.each(['/privacyPolicy.html', '/userAgreement.html'])('serves %s at the root', async (path) => {
    // The query string must not stop the file from being found.
    const page = await call(`${path}?v=1`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
  });
});

describe('vehicle WebSocket', () => {
  function open(query: string): WebSocket {
    return new WebSocket(`${ctx.backend.baseUrl.replace('http', 'ws')}/app/websocket/vehicle?${query}`);
  }

  /** Collects every text the socket receives, so none is missed between awaits. */
  function inbox(socket: WebSocket): string[] {
    const received: string[] = [];
    // Must be attached before the first await after opening, because the server sends its greeting
    // as soon as the connection stands.
    socket.on('message', (data: Buffer) => received.push(data.toString()));
    return received;
  }

  // Resolves with the HTTP status that the server gave instead of upgrading. If the upgrade
  // succeeds, the promise never settles and the test runs into its time limit.
  function refusal(socket: WebSocket): Promise<number> {
    return new Promise((resolve) =>
      socket.once('unexpected-response', (req, res) => {
        resolve(res.statusCode ?? 0);
        // With a listener on this event, ws leaves ending the request to the listener.
        req.destroy();
      }),
    );
  }

  // The first row pairs the wrong client with a valid token and the second a valid client with a
  // wrong token, so each status comes from one check alone.
  it.each([
    ['a wrong client id', (token: string) => `Client-Id=OTHER&Authorization=${token}`, 400],
    ['a wrong token', () => 'Client-Id=CLIENT_APP&Authorization=nope', 401],
  ])('refuses %s before the upgrade', async (_name, query: (token: string) => string, status) => {
    const token = await login();
    expect(await refusal(open(query(token)))).toBe(status);
  });

  it('greets, answers heartbeats and carries realtime updates to the owner', async () => {
    const token = await login();
    const socket = open(`Client-Id=CLIENT_APP&Authorization=${token}`);
    const received = inbox(socket);
    try {
      // Waits for the greeting first, so the later entries have fixed places in the array.
      await expect.poll(() => received).toEqual(['连接成功']);
      socket.send('1');
      await expect.poll(() => received).toEqual(['连接成功', '1']);
      const pushed = await postJson('/__test/ws-push', { vin: VIN_A1 });
      // The number counts sockets that were sent the message: the owner has one open.
      expect(await pushed.json()).toEqual({ delivered: 1 });
      await expect.poll(() => received.length).toBe(3);
      expect(JSON.parse(received[2] ?? '')).toEqual({ type: 'realtimeUpdate', vin: VIN_A1 });
      // The account exists but has no open socket, so the answer is 0 and not a 404. A message has
      // to be given, because only a push by VIN has a default.
      const otherUser = await postJson('/__test/ws-push', { phone: DEMO_ACCOUNT_B.phone, message: { type: 'x' } });
      expect(await otherUser.json()).toEqual({ delivered: 0 });
    } finally {
      socket.close();
    }
  });
  it('closes a connection that sends a frame over the cap, and keeps one that stays under it', async () => {
    const token = await login();
    // A heartbeat right behind the long frame: answered only if the connection survived it.
    const outcome = new Promise<string>((resolve) => {
      const socket = open(`Client-Id=CLIENT_APP&Authorization=${token}`);
      socket.on('open', () => {
        // 4097 bytes, one more than the cap of 4096.
        socket.send('x'.repeat(MAX_FRAME_BYTES + 1));
        socket.send('1');
      });
      socket.on('message', (data: Buffer) => {
        // The greeting also arrives here and must not count as an answer.
        if (data.toString() === '1') resolve('answered');
      });
      socket.on('close', (code) => resolve(`closed ${code}`));
    });
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await outcome).toBe('closed 1009');

    const socket = open(`Client-Id=CLIENT_APP&Authorization=${token}`);
    const received = inbox(socket);
    try {
      await expect.poll(() => received).toEqual(['连接成功']);
      // Exactly 4096 bytes, so the cap itself is still allowed. The text is no heartbeat and gets
      // no reply, which is why the inbox below holds only the greeting and the answer to "1".
      socket.send('x'.repeat(MAX_FRAME_BYTES));
      socket.send('1');
      await expect.poll(() => received).toEqual(['连接成功', '1']);
    } finally {
      socket.close();
    }
  });
});

describe('Host header', () => {
  /** What a page on a rebound site name sends: its own Host, no Origin. */
  function statusWithHost(base: string, path: string, host: string): Promise<number> {
    // The connection goes to the address in base, while the Host header names whatever the case
    // asks for.
    const url = new URL(path, base);
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    return new Promise((resolve, reject) => {
      // Certificate checks are off because these cases concern only the host name, and no agent
      // means that no connection is shared between cases.
      const req = send(url, { headers: { Host: host }, rejectUnauthorized: false, agent: false }, (res) => {
        // The unread body must be drained, or the response would never end and its socket would
        // stay open.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
  }

  it('answers only requests addressed to the loopback address or localhost with its own port', async () => {
    const { port, tlsPort, baseUrl, tlsUrl } = ctx.backend;
    await login();
    // The host is compared without regard to case and as a whole: "127.0.0.1.rebound.example"
    // begins with the right address and is still refused. The port has to be that of the listener
    // asked, so the TLS port fails on the plain one.
    const cases: [string, string, number][] = [
      [baseUrl, `127.0.0.1:${port}`, 200],
      [baseUrl, `localhost:${port}`, 200],
      [baseUrl, `LOCALHOST:${port}`, 200],
      [baseUrl, `rebound.example:${port}`, 403],
      [baseUrl, 'rebound.example', 403],
      [baseUrl, `127.0.0.1:${tlsPort}`, 403],
      [baseUrl, `127.0.0.1.rebound.example:${port}`, 403],
    ];
    for (const [base, host, status] of cases) {
      // The host is part of both sides, so a failure message names the case.
      expect([host, await statusWithHost(base, '/__test/requests', host)]).toEqual([host, status]);
    }
    // The mutual-TLS listener asks for a certificate first (400 without one), but only for its own names.
    expect(await statusWithHost(tlsUrl, '/app/api/vehicle-svc/x', `localhost:${tlsPort}`)).toBe(400);
    // createApp installs the host check before the certificate guard is added, so a foreign name
    // gets 403 and never reaches the 400.
    expect(await statusWithHost(tlsUrl, '/app/api/vehicle-svc/x', `rebound.example:${tlsPort}`)).toBe(403);
    // A refused request leaves no trace in the recorder.
    expect(await statusWithHost(baseUrl, ACCOUNT_PATH, 'rebound.example')).toBe(403);
    // This test made no other account call, so an entry could only come from the refused one.
    expect(ctx.backend.state.recorder.list({ path: ACCOUNT_PATH })).toEqual([]);
  });
});

describe('HTTPS mode', () => {
  // Gives the HTTP status, or the error code when the connection fails, and never rejects, so both
  // outcomes can be compared as values. Without a ca, Node checks against its default roots. Each
  // call makes a new handshake, so a connection accepted earlier cannot be reused.
  function status(url: string, ca?: string): Promise<number | string> {
    return new Promise((resolve) => {
      get(url, { ca, agent: false }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      }).on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    });
  }

  it('serves REST with the development server certificate, which only the chain asset vouches for', async () => {
    // A second back end on free ports, beside the shared one. This test owns it and must close it
    // in the finally block.
    const secure = await startBackend({ https: true });
    try {
      expect(secure.baseUrl.startsWith('https://127.0.0.1:')).toBe(true);
      // startBackend takes its server certificate from the same call, so this authority is the one
      // that signed it.
      const { ca } = await ensureDevCa();
      expect(await status(`${secure.baseUrl}/__test/health`, ca.certPem)).toBe(200);
      // The pattern fits certificate error codes such as UNABLE_TO_VERIFY_LEAF_SIGNATURE. A
      // numeric status, meaning that the connection was accepted, fails the match.
      expect(await status(`${secure.baseUrl}/__test/health`)).toMatch(/CERT|SIGNATURE|ISSUER/);
    } finally {
      await secure.close();
    }
  });
});
