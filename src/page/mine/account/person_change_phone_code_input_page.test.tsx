/*
 * Walks through the phone change from the number page to the code page on real screens, with the
 * controller's two network calls replaced by stubs. Each test starts with the number page open
 * above an empty root, and the helper takes it on to the code page. The tests check that both
 * pages use one controller instance, which goes when the last of them closes, and at which input
 * the code is sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { PersonChangePhoneBindings } from '../../../bindings/person_change_phone_bindings';
import { PersonChangePhoneController } from '../../../controller/person/person_change_phone_controller';
import { container } from '../../../platform/nav/container';
import { appNavigator } from '../../../platform/nav/navigator';
import { closeScreens, showScreens } from '../../../test/navigator_screen';
import { PersonChangePhoneCodeInputPage } from './person_change_phone_code_input_page';
import { CHANGE_PHONE_CODE_ROUTE, PersonChangePhoneNumInputPage } from './person_change_phone_num_input_page';

const NUMBER_ROUTE = '/person_change_phone_num_input_page';
/**
 * Assigned again before each test, so the assertions look at the spy that the current screens use.
 */
let submitForm: MockInstance<PersonChangePhoneController['submitForm']>;

beforeEach(async () => {
  // A code request succeeds at once; the change itself is only recorded.
  vi.spyOn(PersonChangePhoneController.prototype, 'sendMsg').mockImplementation((_phone, success) => success());
  // The spies sit on the prototype and are installed before the screens open, so the controller
  // instance that the bindings create is covered too.
  submitForm = vi.spyOn(PersonChangePhoneController.prototype, 'submitForm').mockImplementation(() => undefined);
  await showScreens(
    [
      { name: '/', page: () => null },
      { name: NUMBER_ROUTE, page: PersonChangePhoneNumInputPage, bindings: [new PersonChangePhoneBindings()] },
      { name: CHANGE_PHONE_CODE_ROUTE, page: PersonChangePhoneCodeInputPage, bindings: [new PersonChangePhoneBindings()] },
    ],
    ['/'],
    [NUMBER_ROUTE],
  );
});

afterEach(() => {
  // The screens close while the stubs are still in place, so nothing done on closing reaches the
  // real methods.
  closeScreens();
  vi.restoreAllMocks();
});

/**
 * Types the number, taps the button and waits for the code page. The stubbed request succeeds
 * synchronously, so navigation begins within the click and idle() waits for it to settle.
 */
async function requestCode(number: string) {
  const numberPage = within(screen.getByTestId('change-phone-number-page'));
  fireEvent.change(numberPage.getByTestId('change-phone-number-input'), { target: { value: number } });
  await act(async () => {
    fireEvent.click(numberPage.getByTestId('change-phone-get-code'));
    await appNavigator.idle();
  });
  return within(screen.getByTestId('change-phone-code-page'));
}

it('shares one controller between the number page and the code page, which closes with the last of them', async () => {
  const first = container.find(PersonChangePhoneController);
  const codePage = await requestCode('13912345678');
  expect(appNavigator.currentRoute).toBe(CHANGE_PHONE_CODE_ROUTE);
  expect(codePage.getByTestId('change-phone-code-page-note').textContent).toBe('验证码已发送到 +86 13912345678');
  expect(container.find(PersonChangePhoneController)).toBe(first);
  expect(codePage.getByTestId('change-phone-countdown').textContent).toBe('60s后重新获取');

  // Two steps back are needed: the first uncovers the number page, the second returns to the root.
  // The controller's registration is gone after both.
  await act(async () => {
    appNavigator.back();
    await appNavigator.idle();
    appNavigator.back();
    await appNavigator.idle();
  });
  expect(container.isRegistered(PersonChangePhoneController)).toBe(false);
});

// Three characters send nothing. "12,3" has four, comma included, and is passed on as typed;
// "12,34" has five and leaves the call count at one.
it('sends the code at its fourth character, a comma counting, and not again at a fifth', async () => {
  const codePage = await requestCode('1391234');
  const field = codePage.getByTestId('change-phone-code-field');
  fireEvent.change(field, { target: { value: '1-2' } });
  expect(submitForm).not.toHaveBeenCalled();
  fireEvent.change(field, { target: { value: '12,3' } });
  expect(submitForm).toHaveBeenCalledExactlyOnceWith('1391234', '12,3');
  fireEvent.change(field, { target: { value: '12,34' } });
  expect(submitForm).toHaveBeenCalledTimes(1);
});
