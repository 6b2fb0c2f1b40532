/*
 * Checks the code button of the page with a fake clock and a stubbed `sendMsg`, so the test sends
 * no real code request and a minute passes at once. Each test starts on a page freshly opened
 * above an empty root page, and the small helpers read its suffix and move its countdown. Closing
 * the screens and restoring the real clock ends each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { SmsCountdown } from '../../components/login/login_widget';
import { ForgetControlPassWordBindings } from '../../bindings/forget_control_pass_word_bindings';
import { ForgetCtrlPasswordController } from '../../controller/mycar/forget_ctrl_password_controller';
import { appNavigator } from '../../platform/nav/navigator';
import { closeScreens, showScreens } from '../../test/navigator_screen';
import { AppColors } from '../../theme/app_theme';
import { ForgetControlPasswordPage } from './forget_control_password_page';

const ROUTE = '/forget_control_password';
let sendMsg: MockInstance<ForgetCtrlPasswordController['sendMsg']>;

beforeEach(async () => {
  // Set before the page opens, so that the timers it starts belong to the clock `tick` moves.
  vi.useFakeTimers();
  // The code request succeeds at once.
  sendMsg = vi.spyOn(ForgetCtrlPasswordController.prototype, 'sendMsg').mockImplementation((success) => success());
  await showScreens(
    [
      { name: '/', page: () => null },
      { name: ROUTE, page: ForgetControlPasswordPage, bindings: [new ForgetControlPassWordBindings()] },
    ],
    ['/'],
    [ROUTE],
  );
});

afterEach(() => {
  closeScreens();
  vi.useRealTimers();
});

/**
 * Looked up anew at each call, so it also finds the suffix of a page opened a second time.
 */
const suffix = () => within(screen.getByTestId('forget-control-password-page')).getByTestId('forget-code-suffix');
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const colour = () => (suffix().firstElementChild as HTMLElement).style.color;
/**
 * Inline colours read back from the DOM in `rgb()` form: '#1A2B3C' is cut at 1, 3 and 5 into 1A,
 * 2B and 3C and becomes 'rgb(26, 43, 60)'. It needs six-digit hex.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

it('counts 60 to 1 in grey after a sent code, ignoring taps, then offers a new code in blue', () => {
  expect(suffix().textContent).toBe('获取验证码');
  expect(colour()).toBe(rgb(AppColors.link));
  fireEvent.click(suffix());
  expect(suffix().textContent).toBe('60s后重新获取');
  expect(colour()).toBe(rgb(AppColors.grey));
  tick(23_000);
  expect(suffix().textContent).toBe('37s后重新获取');
  fireEvent.click(suffix());
  expect(sendMsg).toHaveBeenCalledTimes(1);
  // 23 + 36 = 59 seconds are gone, so one is left; the next second ends the run.
  tick(36_000);
  expect(suffix().textContent).toBe('1s后重新获取');
  tick(1000);
  expect(suffix().textContent).toBe('获取验证码');
  fireEvent.click(suffix());
  expect(sendMsg).toHaveBeenCalledTimes(2);
});

it('a refused code request starts no countdown; a page opened again starts without one', async () => {
  sendMsg.mockImplementation((_success, failure) => failure('手机号格式不正确'));
  fireEvent.click(suffix());
  expect(suffix().textContent).toBe('获取验证码');

  sendMsg.mockImplementation((success) => success());
  fireEvent.click(suffix());
  expect(suffix().textContent).toBe('60s后重新获取');
  // Spied without a replacement, so the real `dispose` still runs.
  const dispose = vi.spyOn(SmsCountdown.prototype, 'dispose');
  await act(async () => {
    appNavigator.back();
    await appNavigator.idle();
    // The page leaves with its transition, and its countdown with it.
    vi.advanceTimersByTime(1000);
  });
  expect(dispose).toHaveBeenCalled();
  await act(async () => {
    void appNavigator.toNamed(ROUTE);
    await appNavigator.idle();
  });
  expect(suffix().textContent).toBe('获取验证码');
});
