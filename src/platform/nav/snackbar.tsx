import { kSnackbarStyle } from '../../theme/app_style';
import { h, r, sp, w } from '../../theme/design_units';
import { appNavigator, type AppNavigator, type OverlayEntry } from './navigator';
import './snackbar.css';

/** How long a snackbar stays. */
export const SNACKBAR_DURATION_MS = 3000;

export interface SnackbarContent {
  title: string;
  message: string;
}

interface ShownSnackbar {
  content: SnackbarContent;
  overlay: OverlayEntry;
  navigator: AppNavigator;
  timer: ReturnType<typeof setTimeout>;
}

let shown: ShownSnackbar | null = null;

function SnackbarView({ title, message }: SnackbarContent) {
  return (
    <div
      className="snackbar"
      role="status"
      aria-live="polite"
      data-testid="snackbar"
      style={{
        ...kSnackbarStyle,
        top: `calc(env(safe-area-inset-top, 0px) + ${h(10)})`,
        left: w(10),
        right: w(10),
        padding: `${h(12)} ${w(16)}`,
        borderRadius: r(12),
      }}
    >
      <div className="snackbar__title" data-testid="snackbar-title" style={{ fontSize: sp(16) }}>
        {title}
      </div>
      <div className="snackbar__message" data-testid="snackbar-message" style={{ fontSize: sp(14), marginTop: h(4) }}>
        {message}
      </div>
    </div>
  );
}

/**
 * Shows a title and a message at the top of the screen, above every page, for a few seconds. Only
 * the box takes touches: the page beneath stays usable. A new snackbar takes the place of the one
 * shown, and a back action closes it before it reaches the page.
 */
export function showSnackbar(
  title: string,
  message: string,
  options: { durationMs?: number; navigator?: AppNavigator } = {},
): void {
  hideSnackbar();
  const navigator = options.navigator ?? appNavigator;
  const content = { title, message };
  const overlay = navigator.insertOverlay(() => <SnackbarView {...content} />);
  const timer = setTimeout(() => {
    if (shown?.overlay === overlay) hideSnackbar();
  }, options.durationMs ?? SNACKBAR_DURATION_MS);
  shown = { content, overlay, navigator, timer };
}

/** Takes the snackbar away now, if one is shown. */
export function hideSnackbar(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.navigator.removeOverlay(shown.overlay);
  shown = null;
}

/** What the snackbar on screen says, or null when none is shown (also after a back action closed it). */
export function shownSnackbar(): SnackbarContent | null {
  if (!shown || !shown.navigator.overlays.includes(shown.overlay)) return null;
  return shown.content;
}
