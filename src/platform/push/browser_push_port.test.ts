// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { loginToken, setupLocalBackend } from '../../test/local_backend';
import { BrowserPushPort, decodeFeedNotification, DEVICE_ID_KEY, type FeedSource } from './browser_push_port';
import type { PushNotification } from './push_port';

/** Node 20 has no EventSource: the feed's events read from a streamed fetch. */
function fetchFeed(url: string): FeedSource {
  // Closing the feed aborts the fetch through this controller, which also ends a read in progress.
  const controller = new AbortController();
  const listeners: ((event: MessageEvent) => void)[] = [];
  const feed: FeedSource & { readyState: number } = {
    readyState: 0,
    onerror: null,
    addEventListener: (_type, listener) => void listeners.push(listener),
    close: () => {
      feed.readyState = 2;
      controller.abort();
    },
  };
  // Runs in the background so that the feed is returned at once, as with a real EventSource. The
  // caller can attach its listeners before the first event, because the response arrives in a
  // later turn.
  void (async () => {
    const response = await fetch(url, { signal: controller.signal });
    feed.readyState = response.ok ? 1 : 2;
    // The state is already 2 (closed) when the error is reported. The port's error handler
    // registers the device anew just in that state and otherwise leaves reconnecting to the feed.
    if (!response.ok) return feed.onerror?.(new Event('error'));
    const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
    // A chunk may end in the middle of an event, so text gathers here until the blank line that
    // ends the event has arrived.
    let buffer = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      buffer += value;
      let match: RegExpExecArray | null;
      while ((match = /event: notification\ndata: (.*)\n\n/.exec(buffer))) {
        // Dropping the text up to the end of the match lets the loop find a second event from the
        // same chunk; without this the same match would repeat forever.
        buffer = buffer.slice(match.index + match[0].length);
        for (const listener of listeners) listener(new MessageEvent('notification', { data: match[1] }));
      }
    }
  })().catch(() => undefined);
  return feed;
}

function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return { data, getItem: (key) => data.get(key) ?? null, setItem: (key, value) => void data.set(key, value) };
}

/**
 * Checks the condition about every 5 ms and throws after 5 seconds, so a notification that never
 * comes fails the test with a clear error.
 */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const ctx = setupLocalBackend({ resetEachTest: false });
const ports: FeedSource[] = [];

afterEach(() => {
  // Emptying the list while closing means each feed is closed once and no stream stays open into
  // the next test.
  for (const feed of ports.splice(0)) feed.close();
});

/**
 * By default each port gets empty storage and so registers without a known id. Passing the storage
 * of an earlier port imitates a page reload.
 */
function newPort(storage = memoryStorage()) {
  const port = new BrowserPushPort({
    origin: () => ctx.backend.baseUrl,
    storage,
    openFeed: (url) => {
      const feed = fetchFeed(url);
      ports.push(feed);
      return feed;
    },
  });
  return { port, storage };
}

const testPush = (body: unknown) =>
  fetch(`${ctx.backend.baseUrl}/__test/push`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('BrowserPushPort', () => {
  const A = DEMO_ACCOUNT_A.phone;
  const B = DEMO_ACCOUNT_B.phone;

  it('registers once, keeps the issued id, and binds and removes aliases with the account\'s token', async () => {
    const { port, storage } = newPort();
    // Both calls start before either is answered, so equal ids show that they share one pending
    // registration.
    const [first, second] = await Promise.all([port.register(), port.register()]);
    expect(first.deviceId).toBe(second.deviceId);
    expect(storage.data.get(DEVICE_ID_KEY)).toBe(first.deviceId);
    await expect(port.listAliases()).resolves.toBe('');
    await port.addAlias(A, await loginToken(ctx.backend, A));
    await port.addAlias(B, await loginToken(ctx.backend, B));
    await expect(port.listAliases()).resolves.toBe(`${A},${B}`);
    await port.removeAlias(B);
    await expect(port.listAliases()).resolves.toBe(A);

    // A reload presents the kept id and gets the same device back.
    const reloaded = newPort(storage);
    await expect(reloaded.port.register()).resolves.toEqual(first);
  });

  it('hands each notification of the feed to the received listeners', async () => {
    const { port } = newPort();
    const seen: PushNotification[] = [];
    port.onReceived((notification) => seen.push(notification));
    await port.register();
    await port.addAlias(A, await loginToken(ctx.backend, A));
    const answer = await testPush({ alias: A, title: '围栏告警', summary: '驶出围栏', extras: { pushBizType: 'APP_FENCE' } });
    expect(answer.status).toBe(200);
    // The push request is answered over its own connection while the notification arrives on the
    // feed, so its arrival has to be awaited separately.
    await until(() => seen.length === 1);
    expect(seen).toEqual([{ title: '围栏告警', summary: '驶出围栏', extras: { pushBizType: 'APP_FENCE' } }]);
  });

  it('fails an alias call the service refuses: another account\'s alias, or a token that is no session', async () => {
    const { port } = newPort();
    // Account A's token is a real session but does not cover B's alias, hence 403; a made-up token
    // is no session at all, hence 401. The empty list afterwards shows that neither call left an
    // alias behind.
    await expect(port.addAlias(B, await loginToken(ctx.backend, A))).rejects.toThrow('the push service answered 403');
    await expect(port.addAlias(A, 'made-up')).rejects.toThrow('the push service answered 401');
    await expect(port.listAliases()).resolves.toBe('');
  });
});

describe('decodeFeedNotification', () => {
  // Lenient inside an object, strict about the object itself: a missing summary becomes empty
  // text, the number under "n" is dropped because extras keep strings alone, and an array of
  // extras counts as none. Valid JSON that is not an object gives null, just as broken JSON does.
  it.each([
    ['{"title":"t","summary":"s","extras":{"pushBizType":"APP_VE_MAIN","n":3}}', { title: 't', summary: 's', extras: { pushBizType: 'APP_VE_MAIN' } }],
    ['{"title":"t"}', { title: 't', summary: '', extras: {} }],
    ['{"title":"t","extras":["x"]}', { title: 't', summary: '', extras: {} }],
    ['not json', null],
    ['"text"', null],
    ['null', null],
  ])('%s', (text, expected) => {
    expect(decodeFeedNotification(text)).toEqual(expected);
  });
});
