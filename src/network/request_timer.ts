/**
 * Time-outs per phase of a request. Axios knows one time-out for the whole exchange; the app's
 * clients distinguish connecting, sending the body and receiving the answer, as far as the
 * transport reports it: the phase moves on with the upload and download progress events.
 * A request without a body reports nothing until its answer arrives, so it stays in the connect
 * phase until then (browsers do not tell a slow connection from a slow server).
 */

export type RequestPhase = 'connect' | 'send' | 'receive';

export interface TimeoutLimits {
  connectMs: number;
  sendMs: number;
  receiveMs: number;
}

export const DEFAULT_TIMEOUTS: TimeoutLimits = { connectMs: 30_000, sendMs: 30_000, receiveMs: 30_000 };

/** The abort reason of a request that ran out of time in `phase`. */
export class RequestTimeout extends Error {
  override name = 'RequestTimeout';
  constructor(readonly phase: RequestPhase) {
    super(`${phase} time-out`);
  }
}

interface Progress {
  loaded: number;
  total?: number;
}

/**
 * Aborts its signal with a `RequestTimeout` when the current phase lasts longer than its limit.
 * Connecting is limited as a whole; sending and receiving restart their limit with every progress
 * event, so a long upload that keeps moving is not cut off.
 */
export class PhaseTimer {
  private readonly controller = new AbortController();
  private phase: RequestPhase = 'connect';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;
  private readonly releaseCaller: () => void;

  constructor(
    private readonly limits: TimeoutLimits,
    callerSignal?: AbortSignal,
  ) {
    const onCallerAbort = (): void => this.abort(callerSignal?.reason ?? new Error('cancelled'));
    if (callerSignal?.aborted) onCallerAbort();
    else callerSignal?.addEventListener('abort', onCallerAbort, { once: true });
    this.releaseCaller = () => callerSignal?.removeEventListener('abort', onCallerAbort);
    this.arm();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get currentPhase(): RequestPhase {
    return this.phase;
  }

  readonly onUploadProgress = (event: Progress): void => {
    const done = event.total !== undefined && event.total > 0 && event.loaded >= event.total;
    this.enter(done ? 'receive' : 'send');
  };

  readonly onDownloadProgress = (): void => {
    this.enter('receive');
  };

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.releaseCaller();
  }

  private enter(phase: RequestPhase): void {
    if (this.stopped) return;
    // A late upload event never moves a request back from receiving to sending.
    if (this.phase === 'receive' && phase === 'send') phase = 'receive';
    if (phase === this.phase && phase === 'connect') return;
    this.phase = phase;
    this.arm();
  }

  private arm(): void {
    if (this.stopped) return;
    clearTimeout(this.timer);
    const limit =
      this.phase === 'connect' ? this.limits.connectMs : this.phase === 'send' ? this.limits.sendMs : this.limits.receiveMs;
    const phase = this.phase;
    this.timer = setTimeout(() => this.abort(new RequestTimeout(phase)), limit);
  }

  private abort(reason: unknown): void {
    if (this.stopped) return;
    this.stop();
    this.controller.abort(reason);
  }
}
