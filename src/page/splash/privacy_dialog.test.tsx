/*
 * Drives the consent dialog through the real navigator, from showPrivacyDialog to the promise it
 * returns. Each test starts on a blank "/" page and opens the dialog above it. The checks cover
 * the refused back action, the answer each button gives, and the agreement links, which must leave
 * the dialog open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { appLocale, loadLocalizationScope, LocalizationsContext } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { NavigatorView } from '../../platform/nav/navigator_view';
import { PRIVACY_DIALOG_NAME, showPrivacyDialog } from './privacy_dialog';

const localization = loadLocalizationScope(appLocale);
const Blank = () => <div />;

/**
 * Opens the dialog inside act, so that it is rendered when this returns. The promise is handed
 * back without waiting, as it settles only once the dialog is closed; the callback runs
 * synchronously, so "answer" is set by then.
 */
function open(): Promise<boolean | undefined> {
  let answer!: Promise<boolean | undefined>;
  act(() => {
    answer = showPrivacyDialog();
  });
  return answer;
}

beforeEach(() => {
  // The second route is the target of the agreement links.
  appNavigator.setRoutes([
    { name: '/', page: Blank },
    { name: '/ssl_web_page', page: Blank },
  ]);
  render(
    <LocalizationsContext.Provider value={localization}>
      <NavigatorView />
    </LocalizationsContext.Provider>,
  );
  act(() => void appNavigator.toNamed('/'));
});

afterEach(() => {
  cleanup();
  // Some tests end with the dialog still open, and the navigator is shared between tests.
  appNavigator.reset();
});

it('refuses the back action: consent is required', () => {
  void open();
  act(() => appNavigator.handleBackAction());
  expect(appNavigator.isOpen(PRIVACY_DIALOG_NAME)).toBe(true);
  expect(screen.getByText('用户协议及隐私政策')).toBeTruthy();
});

it.each([
  ['不同意', false],
  ['同意', true],
])('"%s" closes the dialog with %s', async (label, expected) => {
  const answer = open();
  fireEvent.click(screen.getByRole('button', { name: label }));
  await expect(answer).resolves.toBe(expected);
  expect(appNavigator.isOpen(PRIVACY_DIALOG_NAME)).toBe(false);
});

it.each([
  ['privacy-user-agreement', '用户协议', '/userAgreement.html?v='],
  ['privacy-policy', '隐私政策', '/privacyPolicy.html?v='],
])('the link %s opens its page above the dialog, which stays open', (testId, title, path) => {
  void open();
  expect(screen.getByTestId(testId).textContent).toBe(`《${title}》`);
  act(() => fireEvent.click(screen.getByTestId(testId)));
  expect(appNavigator.currentRoute).toBe('/ssl_web_page');
  const args = appNavigator.top?.arguments_ as { title: string; url: string };
  expect(args.title).toBe(title);
  // Only this part of the address is compared; what stands before and after it is left open.
  expect(args.url).toContain(path);
  expect(appNavigator.isOpen(PRIVACY_DIALOG_NAME)).toBe(true);
});
