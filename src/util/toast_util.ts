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

/**
 * The toasts on screen, in the order they were shown. A new toast does not dismiss one that is
 * still shown; each leaves on its own time.
 */
export class ToastLayer {
  entries: ToastEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { entries: observable, show: action, dismiss: action, clear: action });
  }

  /** Returns the toast's id. */
  show(text: string, options: ToastOptions = {}): number {
    const duration = options.durationMs ?? TOAST_DURATION_MS;
    const entry: ToastEntry = {
      id: this.nextId++,
      text,
      position: options.position ?? ToastPosition.center,
      style: { ...LAYER_STYLE, ...options.style },
      leaving: false,
    };
    this.entries.push(entry);
    const id = entry.id;
    setTimeout(() => this.dismiss(id), duration);
    return id;
  }

  /** Removes every toast at once. */
  clear(): void {
    this.entries = [];
  }

  /** Starts the fade-out; the entry is gone when it ends. */
  dismiss(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry || entry.leaving) return;
    entry.leaving = true;
    setTimeout(
      action(() => {
        this.entries = this.entries.filter((candidate) => candidate.id !== id);
      }),
      TOAST_ANIMATION_MS,
    );
  }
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
