import { action, makeObservable, observable } from 'mobx';
import { sp, w } from '../theme/design_units';
import { AppArgbColors, AppColors } from '../theme/app_theme';
import { argbToCss, withAlpha } from '../theme/argb';

export type ToastAlign = 'top' | 'center' | 'bottom';

/** Where a toast stands: an alignment on the screen and a vertical offset (negative is up). */
export interface ToastPosition {
  align: ToastAlign;
  offset?: number;
}

export const ToastPosition = {
  center: { align: 'center' } as ToastPosition,
  top: { align: 'top' } as ToastPosition,
  bottom: { align: 'bottom' } as ToastPosition,
  /** The sign-in screens' toasts: bottom centre, raised by 30. */
  bottomRaised: { align: 'bottom', offset: -30 } as ToastPosition,
};

/** The look of one toast, as CSS values. */
export interface ToastStyle {
  background: string;
  color: string;
  fontSize: string;
  padding: string;
  radius: string;
}

export interface ToastOptions {
  position?: ToastPosition;
  durationMs?: number;
  style?: Partial<ToastStyle>;
}

export interface ToastEntry {
  id: number;
  text: string;
  position: ToastPosition;
  style: ToastStyle;
  /** True while it fades out. */
  leaving: boolean;
}

/** Fade in and fade out. */
export const TOAST_ANIMATION_MS = 250;
export const TOAST_DURATION_MS = 2300;

/** The toast layer's defaults: black at 87 %, radius 10, centred. */
const LAYER_STYLE: ToastStyle = {
  background: 'rgba(0, 0, 0, 0.87)',
  color: AppColors.white,
  fontSize: sp(14),
  padding: `${w(10)} ${w(16)}`,
  radius: '10px',
};

/** The app toast's look: the strong text colour at 69 %, white 14sp text, padding 16 x 10. */
const APP_TOAST_STYLE: ToastStyle = {
  background: argbToCss(withAlpha(AppArgbColors.strongText, 0xb1)),
  color: AppColors.white,
  fontSize: sp(14),
  padding: `${w(10)} ${w(16)}`,
  radius: '10px',
};

interface WaitingToast {
  entry: ToastEntry;
  durationMs: number;
}

/**
 * The toast on screen and those waiting for it. Toasts that come together are shown one after the
 * other, each for its own time: on top of each other they could not be read. A new toast does not
 * dismiss the one shown. A text already waiting at the same place is not queued again, so a burst
 * of the same error does not hold the screen for long.
 */
export class ToastLayer {
  /** On screen: the one toast shown, while it stays and while it fades out. */
  entries: ToastEntry[] = [];
  private waiting: WaitingToast[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private nextId = 1;

  constructor() {
    makeObservable(this, { entries: observable, show: action, dismiss: action, clear: action });
  }

  /** Returns the toast's id (the waiting one's, for a text already waiting). */
  show(text: string, options: ToastOptions = {}): number {
    const position = options.position ?? ToastPosition.center;
    const same = this.waiting.find(({ entry }) => entry.text === text && samePosition(entry.position, position));
    if (same) return same.entry.id;
    const entry: ToastEntry = { id: this.nextId++, text, position, style: { ...LAYER_STYLE, ...options.style }, leaving: false };
    this.waiting.push({ entry, durationMs: options.durationMs ?? TOAST_DURATION_MS });
    this.showNext();
    return entry.id;
  }

  /** The texts on screen and waiting, in the order they show. */
  queuedTexts(): string[] {
    return [...this.entries.filter((entry) => !entry.leaving), ...this.waiting.map(({ entry }) => entry)].map((entry) => entry.text);
  }

  /** Removes every toast at once, those waiting too. */
  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.waiting = [];
    this.entries = [];
  }

  /** Starts the fade-out; the entry is gone when it ends, and the next waiting toast shows. A waiting toast is dropped. */
  dismiss(id: number): void {
    this.waiting = this.waiting.filter((waiting) => waiting.entry.id !== id);
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry || entry.leaving) return;
    entry.leaving = true;
    this.after(TOAST_ANIMATION_MS, () => {
      this.entries = this.entries.filter((candidate) => candidate.id !== id);
      this.showNext();
    });
  }

  private showNext(): void {
    if (this.entries.length > 0) return;
    const next = this.waiting.shift();
    if (!next) return;
    this.entries = [next.entry];
    this.after(next.durationMs, () => this.dismiss(next.entry.id));
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(
      action(() => {
        this.timers.delete(timer);
        run();
      }),
      ms,
    );
    this.timers.add(timer);
  }
}

function samePosition(a: ToastPosition, b: ToastPosition): boolean {
  return a.align === b.align && (a.offset ?? 0) === (b.offset ?? 0);
}

/** The app's one toast layer, drawn by `ToastHost` at the root. */
export const toastLayer = new ToastLayer();

/** Shows a short text over every screen for 2.3 s; in the middle of the screen unless placed otherwise. */
export function showAppToast(text: string, options: { position?: ToastPosition | ToastAlign } = {}): void {
  const position = typeof options.position === 'string' ? { align: options.position } : options.position;
  toastLayer.show(text, { position, durationMs: TOAST_DURATION_MS, style: APP_TOAST_STYLE });
}

/** The root toast layer's own plain toast: centred, black at 87 %, radius 10. */
export function showPlainToast(text: string): void {
  toastLayer.show(text);
}
