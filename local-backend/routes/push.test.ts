// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loginToken, setupLocalBackend } from '../../src/test/local_backend';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../fixtures/demo_accounts';
import { MAX_PUSH_DEVICES } from '../lib/push_registry';

const ORIGIN = 'http://127.0.0.1:8723';

/**
 * State is kept between the tests here, so each one registers its own device and does not rely on
 * an empty registry; the test that needs one clears it first.
 */
const ctx = setupLocalBackend({ resetEachTest: false });

/**
 * Every request carries an Origin header as a page's would, by default an allowed one. The token,
 * when given, is sent bare, without a scheme in front.
 */
function call(path: string, init: { method?: string; body?: unknown; origin?: string; token?: string } = {}): Promise<Response> {
  return fetch(ctx.backend.baseUrl + path, {
    method: init.method ?? 'GET',
    headers: {
      Origin: init.origin ?? ORIGIN,
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(init.token === undefined ? {} : { Authorization: init.token }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/**
 * Sends a known id the way a returning page would, or an empty object for a first visit, and
 * returns the id the service settled on.
 */
async function registerDevice(known?: string): Promise<string> {
  const answer = await call('/push/devices', { method: 'POST', body: known === undefined ? {} : { deviceId: known } });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { deviceId: string }).deviceId;
}

/** Reads the server-sent events of a device's feed. */
async function openFeed(deviceId: string) {
  // The feed is a response that stays open, so aborting the request is how the test closes it.
  const controller = new AbortController();
  const response = await fetch(`${ctx.backend.baseUrl}/push/devices/${deviceId}/feed`, {
    headers: { Origin: ORIGIN },
    signal: controller.signal,
  });
  // The streaming decoder joins Chinese characters whose bytes are split between two chunks.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  return {
    response,
    async next(): Promise<unknown> {
      // One chunk may hold part of an event or several, so text is gathered in the buffer until a
      // whole event is found. Events already buffered are returned without another read.
      for (;;) {
        const match = /event: notification\ndata: (.*)\n\n/.exec(buffer);
        if (match) {
          // Cuts up to the end of the matched event. Anything in front of it, such as other stream
          // lines, is dropped, and later events stay for the next call.
          buffer = buffer.slice(match.index + match[0].length);
          return JSON.parse(match[1]!);
        }
        const { value, done } = await reader.read();
        // The reset test waits for exactly this error, as the sign that the server closed the
        // stream.
        if (done) throw new Error('feed ended');
        buffer += value;
      }
    },
    close: () => controller.abort(),
  };
}

const push = (body: unknown) => call('/__test/push', { method: 'POST', body });

/** Binds the account's own alias, its phone, with its token. */
async function bindOwnAlias(deviceId: string, phone: string): Promise<void> {
  const answer = await call(`/push/devices/${deviceId}/aliases`, { method: 'POST', body: { alias: phone }, token: await loginToken(ctx.backend, phone) });
  expect(answer.status).toBe(200);
}

/**
 * The service answers all aliases as one comma-separated text, which is why an alias holding a
 * comma must be refused: "a,b" would read as two.
 */
const aliasesOf = async (deviceId: string) => ((await (await call(`/push/devices/${deviceId}/aliases`)).json()) as { aliases: string }).aliases;

describe('push service', () => {
  it('keeps an issued device id and issues a new one for an unknown id', async () => {
    const deviceId = await registerDevice();
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    await expect(registerDevice(deviceId)).resolves.toBe(deviceId);
    // An id the service did not issue is not adopted; the caller gets a fresh one instead of an
    // error.
    await expect(registerDevice('chosen-by-the-page')).resolves.not.toBe('chosen-by-the-page');
  });

  it('binds, lists and removes the aliases of the accounts that bound them', async () => {
    const deviceId = await registerDevice();
    await bindOwnAlias(deviceId, DEMO_ACCOUNT_A.phone);
    await bindOwnAlias(deviceId, DEMO_ACCOUNT_B.phone);
    // Two accounts can be bound to one device, and the aliases are listed in the order they were
    // bound.
    expect(await aliasesOf(deviceId)).toBe(`${DEMO_ACCOUNT_A.phone},${DEMO_ACCOUNT_B.phone}`);
    await call(`/push/devices/${deviceId}/aliases/${DEMO_ACCOUNT_A.phone}`, { method: 'DELETE' });
    expect(await aliasesOf(deviceId)).toBe(DEMO_ACCOUNT_B.phone);
  });

  // The third column is the phone of the account that signs in, apart from undefined for no token
  // and "made-up", which is sent as the token itself. A missing or invalid session gives 401, an
  // alias of someone else 403 and a malformed alias 400.
  it.each([
    ['without a token', { alias: DEMO_ACCOUNT_B.phone }, undefined, 401],
    ['with a token that is no session', { alias: DEMO_ACCOUNT_B.phone }, 'made-up', 401],
    ['of another account', { alias: DEMO_ACCOUNT_B.phone }, DEMO_ACCOUNT_A.phone, 403],
    ['that is empty', { alias: '' }, DEMO_ACCOUNT_A.phone, 400],
    ['that holds a comma', { alias: 'a,b' }, DEMO_ACCOUNT_A.phone, 400],
    ['that is no text', { alias: 7 }, DEMO_ACCOUNT_A.phone, 400],
  ])('refuses an alias %s and binds nothing', async (_case, body, signedIn, status) => {
    const deviceId = await registerDevice();
    const token = signedIn === undefined || signedIn === 'made-up' ? signedIn : await loginToken(ctx.backend, signedIn);
    expect((await call(`/push/devices/${deviceId}/aliases`, { method: 'POST', body, token })).status).toBe(status);
    expect(await aliasesOf(deviceId)).toBe('');
  });



  it('answers 404 for an unknown device and 403 for another origin', async () => {
    expect((await call('/push/devices/0000/aliases')).status).toBe(404);
    expect((await call('/push/devices', { method: 'POST', body: {}, origin: 'http://evil.example' })).status).toBe(403);
  });

  it('delivers to an alias on the open feed, with CORS for the page, and keeps what a closed feed missed', async () => {
    const deviceId = await registerDevice();
    await bindOwnAlias(deviceId, DEMO_ACCOUNT_A.phone);
    // The feed is opened before the push, so this first message tests live delivery and the later
    // one tests the kept message.
    const feed = await openFeed(deviceId);
    expect(feed.response.headers.get('content-type')).toContain('text/event-stream');
    expect(feed.response.headers.get('access-control-allow-origin')).toBe(ORIGIN);

    const sent = await push({ alias: DEMO_ACCOUNT_A.phone, title: '围栏告警', summary: '车辆驶出围栏', extras: { pushBizType: 'APP_FENCE' } });
    expect(await sent.json()).toEqual({ delivered: 1 });
    expect(await feed.next()).toEqual({ title: '围栏告警', summary: '车辆驶出围栏', extras: { pushBizType: 'APP_FENCE' } });
    feed.close();

    // Gives the server a moment to notice that the connection is gone. Without the pause the next
    // push could still be written to the closed feed and be lost to the reopened one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Addressed by device id and sent with a title only; the summary and extras are filled in as
    // an empty text and an empty object.
    await push({ deviceId, title: '离线消息' });
    const reopened = await openFeed(deviceId);
    expect(await reopened.next()).toEqual({ title: '离线消息', summary: '', extras: {} });
    reopened.close();
  });

  // An unknown target gives 404. The other rows are malformed and give 400: no title, an extra
  // whose value is a number, and neither an alias nor a device id. No test here binds "feed-user",
  // yet those rows expect 400, so the body has to be checked before the target is looked up.
  it.each([
    [{ alias: 'nobody-has-this', title: 't' }, 404],
    [{ deviceId: 'unknown', title: 't' }, 404],
    [{ alias: 'feed-user' }, 400],
    [{ alias: 'feed-user', title: 't', extras: { pushBizType: 1 } }, 400],
    [{ title: 't' }, 400],
  ])('refuses the test push %j', async (body, status) => {
    expect((await push(body)).status).toBe(status);
  });
});

describe('push service when full, and on reset', () => {
  // Used as a probe for whether a device is still known: 200 if it is, 404 if it has been dropped.
  const aliasesStatus = async (deviceId: string) => (await call(`/push/devices/${deviceId}/aliases`)).status;

  it('makes room for a new device by dropping the one idle longest', async () => {
    const registry = ctx.backend.state.push;
    // Devices left by earlier tests would be older than the ones registered here and would be
    // dropped in their place.
    registry.clear();
    const idlest = await registerDevice();
    const inUse = await registerDevice();
    // Fills the registry directly, without a request for each device, until it is exactly full;
    // the next registration must then push one out.
    while (registry.size < MAX_PUSH_DEVICES) registry.register(undefined);
    // Only inUse is asked for here. A probe of idlest at this point could count as use and spoil
    // the order, so it is checked only after the newcomer has registered.
    expect(await aliasesStatus(inUse)).toBe(200);

    const newcomer = await registerDevice();
    // One device leaves for the one that arrives, so the size stays at the maximum.
    expect(registry.size).toBe(MAX_PUSH_DEVICES);
    expect(await aliasesStatus(idlest)).toBe(404);
    expect(await aliasesStatus(inUse)).toBe(200);
    expect(await aliasesStatus(newcomer)).toBe(200);
  });

  it('forgets every device on reset and ends their open feeds', async () => {
    const deviceId = await registerDevice();
    const feed = await openFeed(deviceId);
    expect((await call('/__test/reset', { method: 'POST' })).status).toBe(200);
    // Nothing was pushed, so the read can end only when the server closes the stream; a feed left
    // open by the reset would make this wait until the test times out.
    await expect(feed.next()).rejects.toThrow('feed ended');
    expect(ctx.backend.state.push.size).toBe(0);
    expect(await aliasesStatus(deviceId)).toBe(404);
    // The old id is treated like any unknown one after the reset, so a page that still remembers
    // it receives a new id.
    await expect(registerDevice(deviceId)).resolves.not.toBe(deviceId);
  });
});
