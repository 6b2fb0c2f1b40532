/*
 * Checks the page that serves both registration and password recovery. The controller's three
 * actions are replaced by empty stubs, so the tests see what the page passes on and decide
 * themselves whether a send succeeds or fails by calling the recorded callbacks. Fake timers drive
 * the countdown, and toasts are read from their shared queue. Each test calls open() itself, after
 * the stubs are in place, because the mode is a route argument.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { RegisterBindings } from '../../bindings/register_bindings';
import { RegisterController } from '../../controller/login/register_controller';
import { AGREE_REGISTER_KEY } from '../../default/agreement_keys';
import { platform } from '../../platform';
import { closeScreens, showScreens } from '../../test/navigator_screen';
import { toastLayer } from '../../util/toast_util';
import { RegisterOrFindPasswordPage } from './register_or_find_password_page';

const PHONE = '13912345678';

let sendMsg: MockInstance<RegisterController['sendMsg']>;
let submitRegister: MockInstance<RegisterController['submitRegister']>;
let changePassWord: MockInstance<RegisterController['changePassWord']>;

async function open(isRegister: boolean): Promise<void> {
  await showScreens(
    [
      { name: '/', page: () => null },
      { name: '/register_page', page: RegisterOrFindPasswordPage, bindings: [new RegisterBindings()] },
    ],
    ['/'],
    ['/register_page', { isRegister }],
  );
}

beforeEach(async () => {
  // Faked before a test opens the page, so the countdown's ticks follow advanceTimersByTime and no
  // real second passes.
  vi.useFakeTimers();
  await platform().preferences.init();
  await platform().preferences.remove(AGREE_REGISTER_KEY);
  // The queue is shared between tests; cleared here, it holds just the toasts of the running one.
  toastLayer.clear();
  // Stubbed on the prototype because the page gets its controller instance through the bindings,
  // out of the test's reach.
  sendMsg = vi.spyOn(RegisterController.prototype, 'sendMsg').mockImplementation(() => undefined);
  submitRegister = vi.spyOn(RegisterController.prototype, 'submitRegister').mockImplementation(() => undefined);
  changePassWord = vi.spyOn(RegisterController.prototype, 'changePassWord').mockImplementation(() => undefined);
});

afterEach(() => {
  // Closing first lets the page dispose its countdown while the fake clock that started it is
  // still installed.
  closeScreens();
  vi.useRealTimers();
});

const page = () => within(screen.getByTestId('register-page'));
const type = (testId: string, value: string) => fireEvent.change(page().getByTestId(`${testId}-input`), { target: { value } });
const codeLink = () => page().getByTestId('code-link');
const tapCodeLink = () => fireEvent.click(page().getByTestId('login-code-suffix'));
const toasts = () => toastLayer.queuedTexts();

function fillForm(): void {
  type('login-phone', PHONE);
  type('login-code', '1234');
  type('login-password', 'pw');
  type('login-password-again', 'pw');
}

// Recovery is the mode where title and button differ, 找回密码 against 确定; registration shows 注册 for
// both.
it.each([
  [true, '注册', '注册', true],
  [false, '找回密码', '确定', false],
])('with isRegister %s shows the title %s, the button %s and the agreement row: %s', async (isRegister, title, button, agreement) => {
  await open(isRegister);
  expect(page().getByTestId('register-title').textContent).toBe(title);
  expect(page().getByTestId('register-submit').textContent).toBe(button);
  expect(page().queryByTestId('bottom-third-login') !== null).toBe(agreement);
  expect(codeLink().textContent).toBe('获取验证码');
});

describe('the code link', () => {
  it('starts the countdown only once the code is sent, then ignores taps until it ends', async () => {
    await open(true);
    type('login-phone', PHONE);
    tapCodeLink();
    expect(sendMsg).toHaveBeenCalledExactlyOnceWith(PHONE, true, expect.any(Function), expect.any(Function));
    expect(codeLink().textContent).toBe('获取验证码');

    // Argument 2 is the success callback. Calling it by hand shows that the request alone left the
    // link unchanged and that the confirmation starts the count at 60.
    act(() => sendMsg.mock.calls[0]![2]());
    expect(codeLink().textContent).toBe('60s后重新获取');
    expect(toasts()).toEqual(['发送成功']);
    act(() => vi.advanceTimersByTime(1000));
    expect(codeLink().textContent).toBe('59s后重新获取');
    tapCodeLink();
    expect(sendMsg).toHaveBeenCalledTimes(1);
    // 1 s plus 59 s makes the full 60, so the link is back and the next tap sends a second time.
    act(() => vi.advanceTimersByTime(59_000));
    expect(codeLink().textContent).toBe('获取验证码');
    tapCodeLink();
    expect(sendMsg).toHaveBeenCalledTimes(2);
  });

  it("shows the server's message for a refused send and stays at 获取验证码", async () => {
    await open(false);
    type('login-phone', '1380000');
    // The short number reaches the controller unchanged; the refusal then comes back through
    // argument 3, the failure callback.
    tapCodeLink();
    expect(sendMsg).toHaveBeenCalledWith('1380000', false, expect.any(Function), expect.any(Function));
    act(() => sendMsg.mock.calls[0]![3]('手机号格式不正确'));
    expect(toasts()).toEqual(['手机号格式不正确']);
    expect(codeLink().textContent).toBe('获取验证码');
  });
});

describe('the button', () => {
  it('registers only with the agreement ticked, which it stores at once', async () => {
    await open(true);
    fillForm();
    fireEvent.click(page().getByTestId('register-submit'));
    expect(toasts()).toEqual(['请查看并同意用户协议与隐私政策']);
    expect(submitRegister).not.toHaveBeenCalled();

    fireEvent.click(page().getByTestId('agree-login'));
    // Checked before the second submit, which proves that the tick itself stores the consent.
    expect(platform().preferences.getBool(AGREE_REGISTER_KEY)).toBe(true);
    fireEvent.click(page().getByTestId('register-submit'));
    expect(submitRegister).toHaveBeenCalledExactlyOnceWith({ phone: PHONE, code: '1234', password: 'pw', passwordAgain: 'pw' });
  });

  it('sends a recovery without any agreement', async () => {
    await open(false);
    fillForm();
    fireEvent.click(page().getByTestId('register-submit'));
    expect(changePassWord).toHaveBeenCalledExactlyOnceWith({ phone: PHONE, code: '1234', password: 'pw', passwordAgain: 'pw' });
    // The agreement key was removed in the setup, so an empty queue means that recovery did not
    // ask for it.
    expect(toasts()).toEqual([]);
  });
});
