import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppIcon } from '../components/state_page_icons';
import { appNavigator } from '../platform/nav/navigator';
import { useEntry } from '../platform/nav/navigator_view';
import { kPrivacyYesTextStyle } from '../theme/app_style';
import { h, r, sp, w } from '../theme/design_units';
import { AppColors } from '../theme/app_theme';
import './app_dialog.css';

export { LoadingDialog, type LoadingBox, type LoadingBoxOptions } from './loading_dialog';

/** Entry names on the navigator stack. */
export const APP_DIALOG_NAME = 'app_dialog';
export const CONFIRM_DIALOG_NAME = 'confirm_dialog';

export const CANCEL_TEXT = '取消';
export const CONFIRM_TEXT = '确认';
export const CONFIRM_DIALOG_YES_TEXT = '确定';
export const CAR_CONTROL_PASSWORD_TITLE = '请输入控车密码';

const TITLE_COLOR = AppColors.title;
const CANCEL_COLOR = AppColors.secondaryText;
const CONFIRM_COLOR = AppColors.link;
const BODY_TEXT_COLOR = AppColors.caption;

export interface BaseDialogProps {
  /** Absent: no title line. The empty text: the title is hidden but its gap stays. */
  title?: string;
  content?: ReactNode;
  cancelText?: string;
  confirmText: string;
  /** Called after the dialog closed through the cancel button or the close icon. */
  onCancel?: () => void;
  /** Called after the dialog closed through the confirm button. */
  onConfirm?: () => void;
  /** No cancel button and no divider: the confirm button fills the row. */
  hiddenCancel?: boolean;
  /** A close icon in the top-right corner. */
  isHaveClose?: boolean;
  /** Closes the dialog's entry; every button calls it before its callback. */
  close: () => void;
}

/** How far the on-screen keyboard covers the bottom of the window. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

function DialogButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <button type="button" className="base-dialog__button" style={{ color, fontSize: sp(18) }} onClick={onTap}>
      {label}
    </button>
  );
}

/** The card every standard dialog shares: title, body and a row of one or two buttons. */
export function BaseDialog({
  title,
  content,
  cancelText = CANCEL_TEXT,
  confirmText,
  onCancel,
  onConfirm,
  hiddenCancel = false,
  isHaveClose = false,
  close,
}: BaseDialogProps) {
  const keyboardInset = useKeyboardInset();
  // A second tap while the dialog fades out must not run a callback twice.
  const answered = useRef(false);
  const answer = (callback: (() => void) | undefined) => () => {
    if (answered.current) return;
    answered.current = true;
    close();
    callback?.();
  };
  return (
    <div
      className="base-dialog"
      style={{ padding: `${w(24)} ${w(36)} calc(${w(24)} + ${keyboardInset}px)`, pointerEvents: 'none' }}
    >
      <div className="base-dialog__card" role="dialog" aria-modal="true" style={{ borderRadius: r(12) }}>
        <div className="base-dialog__column">
          <div style={{ height: title !== undefined ? w(30) : w(13), flex: 'none' }} />
          {title ? (
            <div className="base-dialog__title" style={{ fontSize: sp(20), color: TITLE_COLOR }}>
              {title}
            </div>
          ) : null}
          {content !== undefined && content !== null && <div className="base-dialog__body">{content}</div>}
          <div style={{ height: w(8), flex: 'none' }} />
          <div className="base-dialog__divider" style={{ height: w(1) }} />
          <div className="base-dialog__buttons">
            {!hiddenCancel && (
              <>
                <DialogButton label={cancelText} color={CANCEL_COLOR} onTap={answer(onCancel)} />
                <div className="base-dialog__divider" style={{ width: w(0.5), height: h(50) }} />
              </>
            )}
            <DialogButton label={confirmText} color={CONFIRM_COLOR} onTap={answer(onConfirm)} />
          </div>
        </div>
        {isHaveClose && (
          <button type="button" className="base-dialog__close" aria-label="close" style={{ padding: w(16) }} onClick={answer(onCancel)}>
            <AppIcon name="close" size={w(16)} color={AppColors.grey} />
          </button>
        )}
      </div>
    </div>
  );
}

/** The body of a text dialog. */
function DialogText({ text }: { text: string }) {
  return (
    <div className="base-dialog__text" style={{ color: BODY_TEXT_COLOR, fontSize: sp(14), padding: `${w(16)} ${w(30)}` }}>
      {text}
    </div>
  );
}

/** Opens a `BaseDialog` as a dialog entry that a tap outside does not close; resolves when it has closed. */
function openBaseDialog(props: Omit<BaseDialogProps, 'close'>): Promise<unknown> {
  function AppDialogEntry() {
    const entry = useEntry();
    return <BaseDialog {...props} close={() => appNavigator.removeEntry(entry)} />;
  }
  return appNavigator.showDialog(AppDialogEntry, { name: APP_DIALOG_NAME, barrierDismissible: false });
}

export interface ShowDialogOptions {
  hiddenCancel?: boolean;
  isHaveClose?: boolean;
  onConfirm?: () => void;
  title?: string;
}

/** The app's standard dialogs. Each button first closes its dialog, then runs its callback. */
export class AppDialog {
  /** A text dialog: a notice or a confirmation. */
  static show(content: string, confirmText: string, options: ShowDialogOptions = {}): void {
    void openBaseDialog({
      title: options.title,
      content: <DialogText text={content} />,
      confirmText,
      onConfirm: options.onConfirm,
      hiddenCancel: options.hiddenCancel ?? false,
      isHaveClose: options.isHaveClose ?? false,
    });
  }

  /** A dialog around a given control (the plate-edit dialogs), with "取消" and "确认". */
  static showCustomDialog(content: ReactNode, options: { onConfirm?: () => void; title?: string } = {}): void {
    void openBaseDialog({ title: options.title, content, confirmText: CONFIRM_TEXT, onConfirm: options.onConfirm });
  }

  /** The car-control password prompt; resolves once the dialog has closed, whichever way. */
  static async asyncShowCustomDialog(
    content: ReactNode,
    options: { onCancel?: () => void; onConfirm?: () => void } = {},
  ): Promise<void> {
    await openBaseDialog({
      title: CAR_CONTROL_PASSWORD_TITLE,
      content,
      confirmText: CONFIRM_TEXT,
      onCancel: options.onCancel,
      onConfirm: options.onConfirm,
    });
  }
}

function ConfirmDialog({ title, text, confirmText, answer }: { title: string; text: string; confirmText: string; answer: (value: boolean) => void }) {
  return (
    <div className="confirm-dialog" role="alertdialog" aria-modal="true">
      <div className="confirm-dialog__title">{title}</div>
      <div className="confirm-dialog__text">{text}</div>
      <div className="confirm-dialog__actions">
        <button type="button" className="confirm-dialog__button" style={{ color: TITLE_COLOR }} onClick={() => answer(false)}>
          {CANCEL_TEXT}
        </button>
        <button
          type="button"
          className="confirm-dialog__button"
          style={kPrivacyYesTextStyle}
          onClick={() => answer(true)}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/**
 * A two-button confirmation: true for "确定", false for "取消", and no value when it is closed by a
 * tap outside or the back action. Callers go on only on true.
 */
export function showConfirmDialog(text: string, options: { title?: string; confirmText?: string } = {}): Promise<boolean | undefined> {
  const title = options.title ?? CONFIRM_TEXT;
  const confirmText = options.confirmText ?? CONFIRM_DIALOG_YES_TEXT;
  function ConfirmDialogEntry() {
    const entry = useEntry();
    return <ConfirmDialog title={title} text={text} confirmText={confirmText} answer={(value) => appNavigator.removeEntry(entry, value)} />;
  }
  return appNavigator.showDialog<boolean>(ConfirmDialogEntry, { name: CONFIRM_DIALOG_NAME, barrierDismissible: true });
}

