/*
 * Checks what UpdateWidget shows and calls in its idle and downloading states. A helper renders it
 * over a real UpdateWidgetState with mock actions; the tests then click, or push progress through
 * the state, and look at the result. The Wi-Fi setting is shared by the tests, so it is reset
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { browserSettings, resetBrowserSettings } from '../platform/browser_settings';
import { UpdateWidget, WIFI_HINT_TEXT } from './update_widget';
import { UpdateWidgetState, type UpdateProgress } from './update_widget_state';

afterEach(() => resetBrowserSettings());

async function shown(options: { force?: boolean; wifi?: boolean } = {}) {
  browserSettings.wifi = options.wifi ?? true;
  const actions = { onUpdate: vi.fn(), onCancelDownload: vi.fn(), onClose: vi.fn() };
  const state = new UpdateWidgetState({
    versionText: '1.1.0',
    notes: '修复已知问题',
    topImage: 'assets/images/person/img_update_bg.png',
    buttonRadius: '30px',
    buttonText: '立即升级',
    force: options.force ?? false,
    ...actions,
  });
  render(<UpdateWidget state={state} />);
  // An empty async act lets pending promise callbacks and the renders they cause finish before a
  // test looks at the screen.
  await act(async () => {});
  return { state, ...actions };
}

describe('UpdateWidget', () => {
  it.each([
    [false, 'visible'],
    [true, 'hidden'],
  ])('on Wi-Fi %s the hint is %s', async (wifi, visibility) => {
    const { onUpdate } = await shown({ wifi });
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByTestId('update-version').textContent).toBe('1.1.0');
    // The hint is hidden by style only, so its text is found in both cases.
    expect(screen.getByText(WIFI_HINT_TEXT).style.visibility).toBe(visibility);
    fireEvent.click(screen.getByRole('button', { name: '立即升级' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  // A forced update leaves no way back into the app: the close icon requests an exit and onClose
  // is not called.
  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])('force %s: the close icon ends the app %s times and closes the dialog %s times', async (force, exits, closes) => {
    const { onClose } = await shown({ force });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(platform().exit.exitRequests).toBe(exits);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  // The percentage is cut down, not rounded: 0.999 reads 99%, so 100% appears only at 1, where
  // cancelling is no longer offered. An unknown progress keeps the label without a number.
  it.each<[UpdateProgress, string, boolean]>([
    [0, '加速下载中:0%', true],
    [0.45, '加速下载中:45%', true],
    [0.999, '加速下载中:99%', true],
    [1, '下载完成:100%', false],
    ['unknown', '加速下载中:', true],
  ])('while downloading at %s it reads %s (cancel offered: %s) and has no close icon', async (progress, label, cancel) => {
    const { state, onCancelDownload } = await shown();
    act(() => state.update(progress));
    // queryByRole answers null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '立即升级' })).toBeNull();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(screen.getByTestId('number-progress-label').textContent).toBe(label);
    const cancelButton = screen.queryByRole('button', { name: '取消下载' });
    expect(cancelButton !== null).toBe(cancel);
    if (cancelButton) {
      fireEvent.click(cancelButton);
      expect(onCancelDownload).toHaveBeenCalledTimes(1);
    }
  });

  it('back at -1 after a failure, the button and the close icon return', async () => {
    const { state } = await shown();
    act(() => state.update(0.3));
    // Progress -1 takes the state out of downloading, so the update can be tried again.
    act(() => state.update(-1));
    expect(screen.getByRole('button', { name: '立即升级' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });
});
