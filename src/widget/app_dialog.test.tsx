/*
 * Opens the dialogs through their public calls and checks how they close, what they answer and in
 * which order callbacks run. The navigator is shared by all the tests, so each one starts from a
 * single blank page under a rendered `NavigatorView` and ends with a reset. Opening and closing
 * happen inside `act` or `fireEvent`, so the DOM is current when it is queried. Queries go through
 * `topDialog()`, because an entry that is fading out can still be in the document beside a newer
 * one.
 */
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocale, S } from '../generated/l10n';
import { appNavigator } from '../platform/nav/navigator';
import { NavigatorView } from '../platform/nav/navigator_view';
import { KText } from '../theme/app_text';
import { APP_DIALOG_NAME, AppDialog, CONFIRM_DIALOG_NAME, LoadingDialog, showConfirmDialog } from './app_dialog';

const Blank = () => null;

beforeAll(() => {
  S.loadSync(appLocale);
});

beforeEach(() => {
  appNavigator.setRoutes([{ name: '/', page: Blank }]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
});

afterEach(() => {
  // Unmounting comes first, so no mounted view has to re-render while the navigator is reset.
  cleanup();
  act(() => appNavigator.reset());
});

/** The dialog entry on top (entries that are closing stay in the DOM a moment, behind it). */
function topDialog(): HTMLElement {
  const entries = document.querySelectorAll<HTMLElement>('.nav-dialog:not(.nav-departing)');
  const last = entries[entries.length - 1];
  // Fails with a clear message when nothing is open, rather than with a null error in a later
  // query.
  if (!last) throw new Error('no dialog open');
  return last;
}

const tapBarrier = () => fireEvent.click(within(topDialog()).getByTestId('nav-barrier'));

describe('AppDialog', () => {
  it('a button closes the dialog first, then runs its callback', () => {
    const seen: boolean[] = [];
    act(() =>
      AppDialog.show('需要添加车辆后，才能使用此功能', '去添加', {
        title: '提示',
        // Records whether the dialog is still open at the moment the callback runs. The button
        // closes the entry before calling back, so the list must be exactly `[false]`, which also
        // proves a single call.
        onConfirm: () => seen.push(appNavigator.isOpen(APP_DIALOG_NAME)),
      }),
    );
    expect(within(topDialog()).getByText('提示')).toBeTruthy();
    fireEvent.click(within(topDialog()).getByRole('button', { name: '去添加' }));
    expect(seen).toEqual([false]);
  });

  it('stays open on a tap outside; back closes it without a callback', () => {
    const onConfirm = vi.fn();
    act(() => AppDialog.show('确定删除该围栏?', '确定', { onConfirm }));
    tapBarrier();
    expect(appNavigator.isOpen(APP_DIALOG_NAME)).toBe(true);
    // Back removes the entry through the navigator and never reaches the button handler, so
    // neither callback can run.
    act(() => appNavigator.handleBackAction());
    expect(appNavigator.isOpen(APP_DIALOG_NAME)).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hides the title for "" and leaves it out when absent; hiddenCancel leaves one button', () => {
    // An empty title is falsy, so no title element is rendered, yet it is not `undefined`, so the
    // taller top gap of `w(30)` stays instead of `w(13)`.
    act(() => AppDialog.show('正文', '知道了', { title: '', hiddenCancel: true }));
    const dialog = topDialog();
    expect(dialog.querySelector('.base-dialog__title')).toBeNull();
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['知道了']);
  });

  it('the close icon cancels; a double tap runs the callback once', async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    let closed = false;
    act(() => {
      void AppDialog.asyncShowCustomDialog(<input aria-label="密码" />, { onCancel, onConfirm }).then(() => {
        closed = true;
      });
    });
    // Kept in a variable because `topDialog()` skips entries that are closing and could not find
    // this one after the first click.
    const dialog = topDialog();
    expect(within(dialog).getByText('请输入控车密码')).toBeTruthy();
    const cancel = within(dialog).getByRole('button', { name: '取消' });
    fireEvent.click(cancel);
    // The second click hits the same button after the dialog was answered; the `answered` ref
    // makes it do nothing.
    fireEvent.click(cancel);
    // `closed` is set in a promise callback, so pending microtasks must run before it is checked.
    await act(() => Promise.resolve());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(closed).toBe(true);
  });

  it('asyncShowCustomDialog also completes when back closes it', async () => {
    let closed = false;
    act(() => {
      void AppDialog.asyncShowCustomDialog(<span>body</span>).then(() => {
        closed = true;
      });
    });
    act(() => appNavigator.handleBackAction());
    await act(() => Promise.resolve());
    expect(closed).toBe(true);
  });
});

describe('showConfirmDialog', () => {
  it.each([
    ['确定', true],
    ['取消', false],
  ])('answers %s with %s', async (label, expected) => {
    // Declared outside so that the `act` callback can return nothing. Returning the pending
    // promise would make `act` wait for an answer that only the click below produces.
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = showConfirmDialog('确定取消预约?');
    });
    const dialog = topDialog();
    // The default title "确认" differs from the default confirm button "确定", so this lookup cannot
    // match the button.
    expect(within(dialog).getByText('确认')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
  });

  it('answers nothing when closed by a tap outside', async () => {
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = showConfirmDialog('检测到有尚未完成绑定车辆，是否继续', { title: '添加车辆' });
    });
    expect(within(topDialog()).getByText('添加车辆')).toBeTruthy();
    tapBarrier();
    // `undefined` is distinct from the `false` of the cancel button, though callers that go on
    // only on true treat both as a refusal.
    await expect(answer).resolves.toBeUndefined();
    expect(appNavigator.isOpen(CONFIRM_DIALOG_NAME)).toBe(false);
  });
});

describe('LoadingDialog', () => {
  // A missing message and an empty one must both fall back to the default text.
  it.each([undefined, ''])('shows "正在加载..." for the message %j', (message) => {
    act(() => void LoadingDialog.show({ message }));
    expect(within(topDialog()).getByText('正在加载...')).toBeTruthy();
    expect(KText.loadingText).toBe('正在加载...');
  });

  it('closing removes exactly that box, even with another dialog above it', () => {
    // The loading box lies under the second dialog when it is closed, so closing must remove its
    // own entry; popping the top one would take away the error message instead.
    act(() => {
      const box = LoadingDialog.show({ message: '提交中' });
      AppDialog.show('提交失败', '确定');
      box.close();
    });
    expect(LoadingDialog.isShowing()).toBe(false);
    expect(appNavigator.isOpen(APP_DIALOG_NAME)).toBe(true);
    // A second close (the caller's other path) touches nothing.
    act(() => LoadingDialog.dismiss());
    expect(appNavigator.isOpen(APP_DIALOG_NAME)).toBe(true);
  });

  it('stays open on a tap around the box', () => {
    act(() => void LoadingDialog.show({ message: '上传中' }));
    // Two different targets are clicked, the element around the box and the navigator's barrier,
    // and neither may close it.
    fireEvent.click(within(topDialog()).getByTestId('loading-dialog'));
    tapBarrier();
    expect(LoadingDialog.isShowing()).toBe(true);
  });
});
