/** A curve maps the linear progress of an animation (0 to 1) to the value that is drawn. */
export type Curve = (t: number) => number;

/** Cubic Bézier curve through (0, 0) and (1, 1), solved for x by bisection. */
function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const x = at(a, c, midpoint);
      if (Math.abs(t - x) < 0.001) return at(b, d, midpoint);
      if (x < t) start = midpoint;
      else end = midpoint;
    }
  };
}

const ELASTIC_PERIOD = 0.4;

export const Curves = {
  linear: ((t) => t) as Curve,
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  /** Starts fast and slows to a stop. */
  decelerate: ((t) => 1 - (1 - t) * (1 - t)) as Curve,
  /** Overshoots and settles with a few damped swings. */
  elasticOut: ((t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = ELASTIC_PERIOD / 4;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / ELASTIC_PERIOD) + 1;
  }) as Curve,
} as const;

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type FrameHandle = number | ReturnType<typeof setTimeout>;

function requestFrame(callback: () => void): FrameHandle {
  if (typeof requestAnimationFrame === 'function') return requestAnimationFrame(() => callback());
  return setTimeout(callback, 16);
}

function cancelFrame(handle: FrameHandle): void {
  if (typeof cancelAnimationFrame === 'function' && typeof handle === 'number') cancelAnimationFrame(handle);
  else clearTimeout(handle);
}

/**
 * Drives a value between 0 and 1 over a duration, frame by frame. Like a toolkit animation
 * controller: running forward or in reverse from wherever the value stands takes the matching share
 * of the duration, and setting the value stops any run.
 */
export class AnimationController {
  private current: number;
  private runStatus: AnimationStatus;
  private direction: 'forward' | 'reverse' = 'forward';
  private frame: FrameHandle | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly durationMs: number,
    initialValue = 0,
  ) {
    this.current = clamp01(initialValue);
    this.runStatus = this.restingStatus();
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to a value without animating. */
  set value(next: number) {
    this.stop();
    this.current = clamp01(next);
    this.runStatus = this.restingStatus();
    this.notify();
  }

  get status(): AnimationStatus {
    return this.runStatus;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  forward(): void {
    this.animateTo(1, 'forward');
  }

  reverse(): void {
    this.animateTo(0, 'reverse');
  }

  stop(): void {
    if (this.frame !== null) cancelFrame(this.frame);
    this.frame = null;
  }

  /** Called on every change of the value or the status. Returns the function that unsubscribes. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.disposed = true;
  }

  private animateTo(target: number, direction: 'forward' | 'reverse'): void {
    if (this.disposed) return;
    this.stop();
    this.direction = direction;
    const from = this.current;
    const span = Math.abs(target - from) * this.durationMs;
    if (span <= 0) {
      this.current = target;
      this.runStatus = this.restingStatus();
      this.notify();
      return;
    }
    this.runStatus = direction;
    const started = now();
    const tick = () => {
      const progress = Math.min(1, (now() - started) / span);
      this.current = from + (target - from) * progress;
      if (progress >= 1) {
        this.frame = null;
        this.runStatus = this.restingStatus();
      } else {
        this.frame = requestFrame(tick);
      }
      this.notify();
    };
    this.frame = requestFrame(tick);
    this.notify();
  }

  /** At a bound the status names it; between them, the direction of the last run. */
  private restingStatus(): AnimationStatus {
    if (this.current >= 1) return 'completed';
    if (this.current <= 0) return 'dismissed';
    return this.direction;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}
