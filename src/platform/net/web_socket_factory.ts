/** The slice of a WebSocket the app uses, so tests and the phone can supply their own. */
export interface AppWebSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  onclose: ((event: CloseEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
}

export type WebSocketFactory = (url: string) => AppWebSocket;

export const browserWebSocketFactory: WebSocketFactory = (url) => new WebSocket(url);
