/*
 * Runs one refused login through the page and its bindings. The setup opens the page above an
 * empty root route, the test fills both fields and taps the button, and the stubbed server call
 * rejects. The refusal must reach the user as a snackbar, with no loading box left and the typed
 * texts kept.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LoginBindings } from '../../bindings/login_bindings';
import { AGREE_LOGIN_KEY } from '../../default/agreement_keys';
import { ErrorCode, ResultException } from '../../network/result_exception';
import { platform } from '../../platform';
import { hideSnackbar } from '../../platform/nav/snackbar';
import { closeScreens, showScreens } from '../../test/navigator_screen';
import { UserUtil } from '../../util/user_util';
import { openLoadingBoxes } from '../../widget/app_dialog_loading';
import { LoginPage } from './login_page';

beforeEach(async () => {
  await platform().preferences.init();
  // Written before the page opens, so the test starts with the login agreement already given.
  await platform().preferences.setBool(AGREE_LOGIN_KEY, true);
  await showScreens(
    [
      { name: '/', page: () => null },
      { name: '/login_page', page: LoginPage, bindings: [new LoginBindings()] },
    ],
    ['/'],
    ['/login_page'],
  );
});

afterEach(() => {
  // The test ends with its snackbar still up, so it is taken down before the screens go.
  hideSnackbar();
  closeScreens();
});

it('a refused login shows the snackbar "错误" with the server text and keeps both entries', async () => {
  vi.spyOn(UserUtil, 'loginServer').mockRejectedValue(new ResultException(ErrorCode.badResponse, '账号或密码错误'));
  const page = within(screen.getByTestId('login-page'));
  fireEvent.change(page.getByTestId('login-phone-input'), { target: { value: '13800000001' } });
  fireEvent.change(page.getByTestId('login-password-input'), { target: { value: 'Demo@12345' } });
  fireEvent.click(page.getByTestId('login-button'));

  // The rejection is handled asynchronously, hence the awaited lookup; it searches the whole
  // screen, not just the login page.
  const snackbar = await screen.findByTestId('snackbar');
  expect(within(snackbar).getByTestId('snackbar-title').textContent).toBe('错误');
  expect(within(snackbar).getByTestId('snackbar-message').textContent).toBe('账号或密码错误');
  expect(openLoadingBoxes()).toHaveLength(0);
  expect(page.getByTestId<HTMLInputElement>('login-phone-input').value).toBe('13800000001');
  expect(page.getByTestId<HTMLInputElement>('login-password-input').value).toBe('Demo@12345');
});
