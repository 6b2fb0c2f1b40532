import { reaction, type IReactionDisposer } from 'mobx';
import { config } from '../default/app_config';
import { platform } from '../platform';
import type { AppWebSocket, WebSocketFactory } from '../platform/net/web_socket_factory';
import { credentials } from './credential_store';
import { session } from './session_handler';

/** The connection state; only compared by identity. */
export enum WebSocket {
  connecting = 'connecting',
  connected = 'connected',
  disconnect = 'disconnect',
}

/** The server's greeting once it accepted the connection. */
export const GREETING = '连接成功';
/** The heartbeat the app sends; the server answers it with the same text. */
export const HEARTBEAT = '1';
export const HEARTBEAT_INTERVAL_MS = 10_000;
export const RECONNECT_DELAY_MS = 30_000;

/** The manager's timers, injected so tests can drive them without holding up real input and output. */
export interface ManagerClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const systemClock: ManagerClock = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof globalThis.setInterval>),
};

export interface WebSocketManagerDeps {
  clock: ManagerClock;
  /** The stored access token; null or "" when nobody is signed in. */
  readToken: () => Promise<string | null>;
  socketFactory: () => WebSocketFactory;
}

const defaultDeps = (): WebSocketManagerDeps => ({
  clock: systemClock,
  readToken: () => credentials.readToken(),
  socketFactory: () => platform().webSocket,
});

/**
 * The one WebSocket on which the back end announces changed vehicle data. It greets with
 * "连接成功"; every other text goes to the listener. While connected the app sends a heartbeat every
 * 10 s; after an error or a lost connection it tries again 30 s later with the token stored then.
 * There is at most one connection and one retry timer at a time. The address carries the token, so
 * it is never printed.
 */
export class WebSocketManager {
  private static instance: WebSocketManager | undefined;

  channel: AppWebSocket | null = null;
  state: WebSocket = WebSocket.disconnect;
  /** Receives every text message except the greeting and the heartbeat's answer. */
  listener: ((message: string) => void) | null = null;
  heartbeatTimer: unknown = null;
  private reconnectTimer: unknown = null;
  /** Bumped by every `disconnect`, so a connection being opened meanwhile is given up. */
  private generation = 0;
  /** The generation whose connection is being opened (its token being read), if any. */
  private openingGeneration: number | null = null;
  private loginReaction: IReactionDisposer | null = null;

  private readonly deps: WebSocketManagerDeps;

  constructor(deps: Partial<WebSocketManagerDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The instance of the process, created on first use; it follows the app's login state. */
  static _getInstance(): WebSocketManager {
    if (!WebSocketManager.instance) {
      WebSocketManager.instance = new WebSocketManager();
      WebSocketManager.instance.followLoginState(() => session().isSignedIn());
    }
    return WebSocketManager.instance;
  }

  /** Address without the query. */
  get url(): string {
    return `${config.webSocketUrl}vehicle`;
  }

  get isReconnectPending(): boolean {
    return this.reconnectTimer !== null;
  }

  /**
   * Connects now when signed in, then on every login, and disconnects (dropping a pending retry) on
   * every logout, so no connection outlives its user and the next user gets live data.
   * `isSignedIn` is read in a MobX reaction (the app state's login state). Returns the function
   * that stops it.
   */
  followLoginState(isSignedIn: () => boolean): () => void {
    this.loginReaction?.();
    this.loginReaction = reaction(
      isSignedIn,
      (signedIn) => {
        if (signedIn) void this.startConnect();
        else this.disconnect();
      },
      { fireImmediately: true },
    );
    return () => {
      this.loginReaction?.();
      this.loginReaction = null;
    };
  }

  /**
   * Opens the connection when a token is stored. The outcome arrives through `state` and the
   * listener; the promise only tells that the attempt has been made. While a connection is open or
   * being opened this does nothing; a pending retry is replaced by this attempt.
   */
  async startConnect(): Promise<void> {
    if (this.openingGeneration === this.generation || this.state !== WebSocket.disconnect) return;
    this.cancelReconnect();
    const generation = this.generation;
    this.openingGeneration = generation;
    let token: string | null;
    try {
      token = await this.deps.readToken();
    } catch {
      console.warn('websocket: the stored token could not be read');
      token = null;
    } finally {
      if (this.openingGeneration === generation) this.openingGeneration = null;
    }
    if (generation !== this.generation || this.state !== WebSocket.disconnect) return;
    if (!token) return;
    try {
      this.open(token);
    } catch (error) {
      console.warn('websocket: could not open', error instanceof Error ? error.name : typeof error);
      this.disconnect();
    }
  }

  private open(token: string): void {
    const address = `${this.url}?Client-Id=${config.clientId}&Authorization=${token}`;
    const socket = this.deps.socketFactory()(address);
    this.channel = socket;
    this.state = WebSocket.connecting;
    socket.onmessage = (event) => {
      if (this.channel === socket) this.onMessage(event.data);
    };
    socket.onerror = () => {
      if (this.channel !== socket) return;
      console.warn('websocket: connection error');
      this.disconnect();
      this.reconnect();
    };
    socket.onclose = () => {
      if (this.channel !== socket || this.state === WebSocket.disconnect) return;
      this.disconnect();
      this.reconnect();
    };
    this.heartbeatTimer = this.deps.clock.setInterval(() => this.sendHeartBeat(), HEARTBEAT_INTERVAL_MS);
    this.sendHeartBeat();
  }

  private onMessage(data: unknown): void {
    if (typeof data !== 'string') return;
    if (data === GREETING) {
      this.state = WebSocket.connected;
      return;
    }
    // The server answers each heartbeat with the same text; that carries no vehicle data.
    if (data === HEARTBEAT) return;
    try {
      this.listener?.(data);
    } catch (error) {
      console.error('websocket listener failed', error instanceof Error ? error.message : typeof error);
    }
  }

  /** Closes the connection and stops the heartbeat and any pending retry. */
  disconnect(): void {
    this.generation += 1;
    this.state = WebSocket.disconnect;
    this.cancelReconnect();
    if (this.heartbeatTimer !== null) {
      this.deps.clock.clearInterval(this.heartbeatTimer);
      this.heartbeatTimer = null;
    }
    const socket = this.channel;
    this.channel = null;
    if (socket) {
      try {
        socket.close();
      } catch {
        // Already closed.
      }
    }
  }

  /** Tries again in 30 s (one retry timer at a time). */
  reconnect(): void {
    this.cancelReconnect();
    this.reconnectTimer = this.deps.clock.setTimeout(() => {
      this.reconnectTimer = null;
      void this.startConnect();
    }, RECONNECT_DELAY_MS);
  }

  sendHeartBeat(): void {
    if (!this.channel || this.state !== WebSocket.connected) return;
    try {
      this.channel.send(HEARTBEAT);
    } catch {
      // The connection is going away; its close event starts the retry.
    }
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer === null) return;
    this.deps.clock.clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}
