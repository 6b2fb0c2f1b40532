import { CircularProgress } from '../components/circular_progress';
import { appNavigator, type NavEntry } from '../platform/nav/navigator';
import { kTextLoadingStyle } from '../theme/app_style';
import { KText } from '../theme/app_text';
import { AppColors } from '../theme/app_theme';
import { h, w } from '../theme/design_units';
import { LOADING_DIALOG_NAME, closeAllLoadingBoxes, openLoadingBoxes } from './app_dialog_loading';
import './loading_dialog.css';

// Apart from the other dialogs: every controller can open it, so it is part of start-up.

/** An open loading box; `close` removes exactly this box, wherever it lies in the stack. */
export interface LoadingBox {
  close(): void;
  readonly isOpen: boolean;
}

/** The modal loading box: a spinner and a verb ("提交中", "修改中" ...). */
export function LoadingDialog({ message }: { message: string }) {
  return (
    <div className="loading-dialog" data-testid="loading-dialog">
      <div className="loading-dialog__box" style={{ width: w(150), height: h(100) }}>
        <CircularProgress size={40} strokeWidth={4} trackColor={AppColors.progressTrack} />
        <div style={{ height: 10 }} />
        <div className="loading-dialog__message" style={kTextLoadingStyle}>
          {message}
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the loading box; the code that opened it closes it as the first step of both its success
 * and its failure path, with the returned box's `close` or `LoadingDialog.dismiss()`. An empty
 * message shows "正在加载...". Screens use `LoadingDialog.during` or the base controller's
 * `handleRequestWithLoadingBox`, which close it for them.
 */
LoadingDialog.show = function show(options: { message?: string } = {}): LoadingBox {
  const message = options.message || KText.loadingText;
  const entry: NavEntry = appNavigator.openDialogEntry(() => <LoadingDialog message={message} />, {
    name: LOADING_DIALOG_NAME,
    barrierDismissible: false,
  });
  return {
    close: () => void appNavigator.removeEntry(entry),
    get isOpen() {
      return appNavigator.stack.includes(entry);
    },
  };
};

/** How `LoadingDialog.during` shows its box. */
export interface LoadingBoxOptions {
  message?: string;
  /** Opens the box on the next turn of the event loop, and not at all when the work ends first. */
  nextTurn?: boolean;
}

/**
 * Runs `work` under the loading box: the box opens now and closes as soon as the work settles, in
 * every outcome, before anything that waits for the answer runs. A box that is already closed (a
 * 401 closes them all) stays closed. Answers the work's own promise.
 */
LoadingDialog.during = function during<T>(work: Promise<T> | (() => Promise<T>), options: LoadingBoxOptions = {}): Promise<T> {
  let box: LoadingBox | null = null;
  let settled = false;
  const open = () => {
    if (!settled) box = LoadingDialog.show({ message: options.message });
  };
  const timer = options.nextTurn ? setTimeout(open, 0) : undefined;
  if (!options.nextTurn) open();
  const close = () => {
    settled = true;
    clearTimeout(timer);
    if (box?.isOpen) box.close();
  };
  let running: Promise<T>;
  try {
    running = typeof work === 'function' ? work() : work;
  } catch (error) {
    running = Promise.reject(error);
  }
  return running.finally(close);
};

/** Closes the most recently opened loading box that is still open; nothing else. */
LoadingDialog.dismiss = function dismiss(): void {
  const newest = openLoadingBoxes().pop();
  if (newest) appNavigator.removeEntry(newest);
};

/** Closes every open loading box. */
LoadingDialog.dismissAll = function dismissAll(): void {
  closeAllLoadingBoxes();
};

LoadingDialog.isShowing = function isShowing(): boolean {
  return openLoadingBoxes().length > 0;
};
