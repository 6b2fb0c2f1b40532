/*
 * Checks how the change-password page loads the account record and what it sends. UserUtil and
 * HttpManager are stubbed and the clock is faked, so the tests control replies and countdown
 * without a network. The setup puts a signed-in AppState into the container and opens the page
 * over an empty root; the extra route '/other' serves to cover the page and uncover it again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { AppState, LoginState } from '../../../app/app_state';
import { PersonChangePasswordBindings } from '../../../bindings/person_change_password_bindings';
import { CHANGE_PASSWORD } from '../../../network/api/customer_app_svc';
import { HttpManager } from '../../../network/http_manager';
import { container } from '../../../platform/nav/container';
import { appNavigator } from '../../../platform/nav/navigator';
import { closeScreens, showScreens } from '../../../test/navigator_screen';
import { passwordDigest } from '../../../util/password_digest';
import { UserUtil } from '../../../util/user_util';
import { PersonChangePassWordPage } from './person_change_pass_word_page';
import { AccountRecord } from '../../../bean/account_record';

const ROUTE = '/person_change_password_page';
const PHONE = '13800000002';
let getUserInfo: MockInstance<typeof UserUtil.getUserInfo>;
let put: MockInstance<typeof HttpManager.put>;
let get: MockInstance<typeof HttpManager.get>;

beforeEach(async () => {
  vi.useFakeTimers();
  const state = new AppState();
  state.setIsLogin(LoginState.LOGIN);
  container.put(AppState, state, { permanent: true });
  getUserInfo = vi.spyOn(UserUtil, 'getUserInfo').mockResolvedValue(new AccountRecord({ phone: PHONE }));
  get = vi.spyOn(HttpManager, 'get').mockResolvedValue(null);
  // This promise never settles, so nothing that waits for the reply to the change runs during a
  // test.
  put = vi.spyOn(HttpManager, 'put').mockReturnValue(new Promise(() => undefined));
  await showScreens(
    [
      { name: '/', page: () => null },
      { name: '/other', page: () => null },
      { name: ROUTE, page: PersonChangePassWordPage, bindings: [new PersonChangePasswordBindings()] },
    ],
    ['/'],
    [ROUTE],
  );
});

afterEach(() => {
  // The screens close while the fake clock and the stubs are still in place, so the page is torn
  // down under the conditions it ran in.
  closeScreens();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const page = () => within(screen.getByTestId('change-password-page'));
const field = (testId: string) => page().getByTestId<HTMLInputElement>(`${testId}-input`);
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });

it('asks for the account record once while a countdown runs, and again when uncovered', async () => {
  await act(async () => {
    fireEvent.click(page().getByTestId('change-password-code-suffix'));
    await vi.advanceTimersByTimeAsync(5000);
  });
  // 60 s less the 5 s advanced. The ticks changed this text, yet the record was asked for once;
  // the single get comes from the tap.
  expect(page().getByTestId('change-password-code-text').textContent).toBe('55s后重新获取');
  expect(get).toHaveBeenCalledTimes(1);
  expect(getUserInfo).toHaveBeenCalledTimes(1);

  // idle() is awaited after each move, so the page is really covered before back() uncovers it.
  await act(async () => {
    void appNavigator.toNamed('/other');
    await appNavigator.idle();
    appNavigator.back();
    await appNavigator.idle();
  });
  expect(getUserInfo).toHaveBeenCalledTimes(2);
});

it('shows the number masked and read-only, while the change carries the full number', async () => {
  // Advancing by 0 ms lets the resolved record reach the page before the field is read.
  await act(async () => vi.advanceTimersByTimeAsync(0));
  // The first three and last four digits stay: 13800000002 becomes 138****0002.
  expect(field('change-password-phone').value).toBe('138****0002');
  expect(field('change-password-phone').readOnly).toBe(true);
  expect(page().queryByTestId('change-password-phone-clear')).toBeNull();

  type('change-password-code', '1234');
  // Typed with a trailing blank, while the digests expected below are of New@5678 without it: the
  // blank has to go before hashing.
  type('change-password-new', 'New@5678 ');
  type('change-password-again', 'New@5678 ');
  fireEvent.click(page().getByTestId('change-password-done'));
  expect(put).toHaveBeenCalledExactlyOnceWith(CHANGE_PASSWORD.path, {
    params: { confirmPassword: passwordDigest('New@5678'), password: passwordDigest('New@5678'), phone: PHONE, code: '1234' },
  });
});
