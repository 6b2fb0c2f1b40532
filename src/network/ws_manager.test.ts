// @vitest-environment node
import { action, observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WsSocket from 'ws';
import { DEMO_ACCOUNT_A } from '../../local-backend/fixtures/demo_accounts';
import { VIN_A1 } from '../../local-backend/fixtures/seed';
import { notifyVehicleChanged } from '../../local-backend/routes/websocket';
import { memoryPlatform, setPlatformForTests } from '../platform';
import type { AppWebSocket } from '../platform/net/web_socket_factory';
import { setupLocalBackend } from '../test/local_backend';
import { startTestBackend } from '../test/backend_session';
import { quietConsole } from '../test/quiet_console';
import { credentials } from './credential_store';
import {
  HEARTBEAT_INTERVAL_MS,
  RECONNECT_DELAY_MS,
  WebSocket,
  WebSocketManager,
  type ManagerClock,
} from './ws_manager';

/** Timers that run only when the test moves time on. */
class ManualClock implements ManagerClock {
  private now = 0;
  private nextId = 1;
  /**
   * `at` is the due time on this clock; `every` is null for a one-shot timer and the period for an
   * interval.
   */
  private readonly timers = new Map<number, { at: number; every: number | null; run: () => void }>();

  setTimeout(run: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.set(id, { at: this.now + ms, every: null, run });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  setInterval(run: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.set(id, { at: this.now + ms, every: ms, run });
    return id;
  }

  clearInterval(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  /**
   * Counts armed one-shot timers and intervals alike, so 0 shows that neither a heartbeat nor a
   * retry is left behind.
   */
  get pending(): number {
    return this.timers.size;
  }

  /**
   * Runs due callbacks in time order, with `now` set to each one's due time, so a timer armed
   * inside a callback counts from there. With a 10,000 ms interval set at 0, advancing by 20,000
   * runs it at 10,000 and 20,000 and leaves it due at 30,000. A period must be above 0, or this
   * loop would not end.
   */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // Picked afresh in each round, because a callback may add or clear timers. The sort is
      // stable, so timers due at the same moment run in the order they were set.
      const due = [...this.timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      const [id, timer] = due;
      this.now = timer.at;
      // Bookkeeping comes before the callback: a one-shot timer no longer counts as pending while
      // it runs, and an interval that clears itself stays cleared.
      if (timer.every === null) this.timers.delete(id);
      else timer.at += timer.every;
      timer.run();
    }
    this.now = end;
  }
}

/** Real sockets through the `ws` package, with what the app sent on each. */
class SocketLog {
  readonly urls: string[] = [];
  /**
   * Shares its index with `urls`: `sent[1]` holds the texts of the socket opened for `urls[1]`.
   */
  readonly sent: string[][] = [];

  /**
   * An arrow property, because it is handed over as a bare function and still needs `this`.
   */
  factory = (url: string): AppWebSocket => {
    this.urls.push(url);
    const socket = new WsSocket(url);
    const sent: string[] = [];
    this.sent.push(sent);
    // Bound before `send` is replaced; otherwise the wrapper would call itself. The text is
    // recorded first, so a send that throws is still seen.
    const send = socket.send.bind(socket);
    socket.send = ((data: string) => {
      sent.push(data);
      send(data);
    }) as typeof socket.send;
    return socket as unknown as AppWebSocket;
  };
}

/**
 * Polls in real time, because sockets do real input and output that the manual clock does not
 * drive. A condition that already holds returns without waiting.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * For checks that something did not happen: there is no condition to poll for, so the test gives
 * it real time to show up.
 */
const pause = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

const ctx = setupLocalBackend({ start: startTestBackend });
let clock: ManualClock;
let sockets: SocketLog;
let manager: WebSocketManager;
let received: string[];

const userId = () => ctx.backend.state.accountByPhone(DEMO_ACCOUNT_A.phone)!.record.id;
const serverSockets = () => ctx.backend.state.sockets.countFor(userId());
/**
 * Issues a token on the server without storing it; a test that wants the manager to use it must
 * also call `storeToken`.
 */
const signIn = () => ctx.backend.state.tokens.issue(userId()).token;

/** The token as the login stores it; "" stands for none. */
const storeToken = (value: string | null): Promise<void> => credentials.writeToken(value ?? '');

beforeEach(async () => {
  clock = new ManualClock();
  sockets = new SocketLog();
  // Must be in place before a connection opens: the manager asks the platform for its socket
  // factory at each opening, not when it is constructed.
  setPlatformForTests(memoryPlatform({ webSocket: sockets.factory }));
  await storeToken(signIn());
  // The login's token store and the platform's socket factory; only the timers are the test's.
  manager = new WebSocketManager({ clock });
  received = [];
  manager.listener = (message) => received.push(message);
});

afterEach(async () => {
  manager.disconnect();
  // `disconnect` drops the channel at once, but the server learns of the close later. Waiting here
  // keeps a closing socket out of the next test's count.
  await until(() => serverSockets() === 0, 'the sockets to close');
});

describe('WebSocketManager', () => {
  it('opens nothing without a stored token', async () => {
    await storeToken(null);
    await manager.startConnect();
    expect(manager.state).toBe(WebSocket.disconnect);
    expect(sockets.urls).toEqual([]);
    expect(clock.pending).toBe(0);
  });

  it('connects with the client id and token in the query, and is connected after the greeting', async () => {
    const token = await credentials.readToken();
    await manager.startConnect();
    // The greeting needs network input, which cannot be handled before this continuation runs, so
    // the state is reliably still connecting.
    expect(manager.state).toBe(WebSocket.connecting);
    expect(sockets.urls).toEqual([
      `ws://127.0.0.1:${ctx.backend.port}/app/websocket/vehicle?Client-Id=CLIENT_APP&Authorization=${token}`,
    ]);
    await until(() => manager.state === WebSocket.connected, 'the greeting');
    expect(serverSockets()).toBe(1);
    expect(received).toEqual([]);
  });

  it('sends no heartbeat before the greeting, then "1" every 10 s; the answer is not data', async () => {
    await manager.startConnect();
    // Opening already attempts one heartbeat, but `sendHeartBeat` drops it while the state is not
    // connected.
    expect(sockets.sent[0]).toEqual([]);
    await until(() => manager.state === WebSocket.connected, 'the greeting');
    // The interval starts when the socket is opened, not at the greeting, and the manual clock
    // stood still in between. So 9,999 ms sends nothing, 1 ms more sends the first, and another
    // 20,000 ms adds those due at 20,000 and 30,000.
    clock.advance(HEARTBEAT_INTERVAL_MS - 1);
    expect(sockets.sent[0]).toEqual([]);
    clock.advance(1);
    expect(sockets.sent[0]).toEqual(['1']);
    clock.advance(2 * HEARTBEAT_INTERVAL_MS);
    expect(sockets.sent[0]).toEqual(['1', '1', '1']);
    await pause();
    expect(received).toEqual([]);
  });

  it('passes a vehicle notice to the listener', async () => {
    await manager.startConnect();
    await until(() => manager.state === WebSocket.connected, 'the greeting');
    notifyVehicleChanged(ctx.backend.state, VIN_A1);
    await until(() => received.length === 1, 'the notice');
    expect(JSON.parse(received[0]!)).toEqual({ type: 'realtimeUpdate', vin: VIN_A1 });
  });

  it('keeps one connection when asked to connect again', async () => {
    // The first call marks its generation as opening before it awaits the token, so the second
    // returns at once. The later call is stopped by the state instead.
    await Promise.all([manager.startConnect(), manager.startConnect()]);
    await until(() => manager.state === WebSocket.connected, 'the greeting');
    await manager.startConnect();
    expect(sockets.urls).toHaveLength(1);
    expect(serverSockets()).toBe(1);
  });

  it('tries again 30 s after the server closed the connection, with the token stored then', async () => {
    await manager.startConnect();
    await until(() => manager.state === WebSocket.connected, 'the greeting');
    ctx.backend.state.sockets.closeAll();
    await until(() => manager.state === WebSocket.disconnect, 'the close');
    // The close handler disconnects and then arms the retry in one synchronous run, so the timer
    // is there as soon as the state is seen to change. The reverse order would cancel the retry,
    // since `disconnect` clears it.
    expect(manager.isReconnectPending).toBe(true);
    // Stored after the retry was armed: the timer holds no token, and `startConnect` reads the
    // store when it fires.
    const token = signIn();
    await storeToken(token);
    clock.advance(RECONNECT_DELAY_MS - 1);
    expect(sockets.urls).toHaveLength(1);
    clock.advance(1);
    await until(() => sockets.urls.length === 2, 'the retry');
    expect(sockets.urls[1]).toContain(`&Authorization=${token}`);
    await until(() => manager.state === WebSocket.connected, 'the second greeting');
  });

  it('keeps trying every 30 s while the server refuses, and stops once no token is stored', async () => {
    const { warn } = quietConsole('warn');
    await storeToken('not-a-valid-token');
    await manager.startConnect();
    await until(() => manager.isReconnectPending, 'the refusal');
    expect(manager.state).toBe(WebSocket.disconnect);
    clock.advance(RECONNECT_DELAY_MS);
    // Both halves are needed: the second address appears when the retry opens its socket, but the
    // timer is armed again only after that attempt has failed.
    await until(() => sockets.urls.length === 2 && manager.isReconnectPending, 'the second refusal');
    await storeToken('');
    clock.advance(RECONNECT_DELAY_MS);
    await pause();
    expect(sockets.urls).toHaveLength(2);
    expect(manager.state).toBe(WebSocket.disconnect);
    expect(clock.pending).toBe(0);
    // One warning per refusal: the error handler drops the channel, so a close event that follows
    // from the same socket is ignored. Giving up for lack of a token logs nothing.
    expect(warn.mock.calls).toEqual([['websocket: connection error'], ['websocket: connection error']]);
  });

  it('starts nothing after its own disconnect', async () => {
    await manager.startConnect();
    await until(() => manager.state === WebSocket.connected, 'the greeting');
    manager.disconnect();
    await until(() => serverSockets() === 0, 'the close');
    // The close event arrives when the channel is already null, so its handler arms no retry;
    // 300,000 ms would have fired one.
    clock.advance(10 * RECONNECT_DELAY_MS);
    expect(sockets.urls).toHaveLength(1);
    expect(clock.pending).toBe(0);
  });
});

describe('WebSocketManager following the login state', () => {
  /** The login state as the app state holds it: observable, changed in actions. */
  const loginState = (initial: boolean) => {
    const box = observable.box(initial);
    // MobX runs the reaction synchronously when the action ends, which lets a test check the
    // manager right after `set` without waiting.
    return { isSignedIn: () => box.get(), set: action((signedIn: boolean) => box.set(signedIn)) };
  };

  it('closes on logout, drops a pending retry, and opens again on the next login', async () => {
    const login = loginState(false);
    // Following starts signed out, so the reaction's immediate first run merely disconnects an
    // idle manager.
    const stop = manager.followLoginState(login.isSignedIn);
    login.set(true);
    await until(() => manager.state === WebSocket.connected, 'the greeting');

    await storeToken(null);
    login.set(false);
    expect(manager.state).toBe(WebSocket.disconnect);
    await until(() => serverSockets() === 0, 'the close');

    const token = signIn();
    await storeToken(token);
    login.set(true);
    await until(() => manager.state === WebSocket.connected, 'the new greeting');
    expect(sockets.urls[1]).toContain(`&Authorization=${token}`);

    ctx.backend.state.sockets.closeAll();
    await until(() => manager.isReconnectPending, 'the retry timer');
    login.set(false);
    expect(manager.isReconnectPending).toBe(false);
    clock.advance(RECONNECT_DELAY_MS);
    await pause();
    // The two addresses belong to the two logins; a surviving retry would have added a third.
    expect(sockets.urls).toHaveLength(2);
    stop();
  });

  it('connects at once when it starts following while somebody is signed in', async () => {
    // The value never changes here, so the connection depends on the reaction also firing for its
    // initial value.
    const stop = manager.followLoginState(loginState(true).isSignedIn);
    await until(() => manager.state === WebSocket.connected, 'the greeting');
    stop();
  });

  it('gives up a connection still being opened when the user logs out', async () => {
    let release: (value: string) => void = () => undefined;
    // `startConnect` calls `readToken` before its first await, so `release` is already the real
    // resolver when it is used below.
    const slow = new WebSocketManager({ clock, readToken: () => new Promise((resolve) => (release = resolve)) });
    const opening = slow.startConnect();
    // Raises the generation from 0 to 1. When the token arrives, the attempt still holds 0, sees
    // the mismatch and returns before opening a socket.
    slow.disconnect();
    release(signIn());
    await opening;
    expect(sockets.urls).toEqual([]);
  });
});

describe('WebSocketManager with a fake server', () => {
  /** A socket that only records, for orders of events a real server does not produce. */
  function fakeSocket(): AppWebSocket & { emit(data: unknown): void } {
    return {
      readyState: 1,
      send: () => undefined,
      close: () => undefined,
      onopen: null,
      onmessage: null,
      onclose: null,
      onerror: null,
      emit(data: unknown) {
        // The manager sets `onmessage` on this object while opening, so `emit` does nothing before
        // `startConnect` has run.
        this.onmessage?.({ data } as MessageEvent);
      },
    };
  }

  it('passes a text that comes before the greeting to the listener and stays connecting', async () => {
    const socket = fakeSocket();
    const fake = new WebSocketManager({ clock, readToken: () => Promise.resolve('t'), socketFactory: () => () => socket });
    const seen: string[] = [];
    fake.listener = (message) => seen.push(message);
    await fake.startConnect();
    socket.emit('{"type":"realtimeUpdate","vin":"X"}');
    // Binary data is dropped before any comparison, so the listener sees just the text.
    socket.emit(new ArrayBuffer(2));
    expect(seen).toEqual(['{"type":"realtimeUpdate","vin":"X"}']);
    expect(fake.state).toBe(WebSocket.connecting);
    // `afterEach` disconnects the shared manager, not this one, so the test ends its heartbeat
    // interval itself.
    fake.disconnect();
  });

  it('survives a listener that throws', async () => {
    const { error } = quietConsole('error');
    const socket = fakeSocket();
    const fake = new WebSocketManager({ clock, readToken: () => Promise.resolve('t'), socketFactory: () => () => socket });
    const seen: string[] = [];
    fake.listener = (message) => {
      seen.push(message);
      throw new Error('bad listener');
    };
    await fake.startConnect();
    socket.emit('a');
    socket.emit('b');
    // The exception is caught for each message separately, so the second text still arrives.
    expect(seen).toEqual(['a', 'b']);
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('websocket listener failed', 'bad listener');
    fake.disconnect();
  });

  it('stays disconnected without a retry when the socket cannot even be created', async () => {
    const { warn } = quietConsole('warn');
    const fake = new WebSocketManager({
      clock,
      readToken: () => Promise.resolve('t'),
      socketFactory: () => () => {
        // Thrown before the channel, state or heartbeat is set. Unlike a socket error, this path
        // disconnects without arming a retry.
        throw new SyntaxError('bad address');
      },
    });
    await fake.startConnect();
    expect(fake.state).toBe(WebSocket.disconnect);
    expect(clock.pending).toBe(0);
    // Only the error's name is logged, since its message could contain the address and with it the
    // token.
    expect(warn).toHaveBeenCalledWith('websocket: could not open', 'SyntaxError');
  });
});
