/*
 * Opens the code page through its route, with the phone number as argument, and drives it by
 * typing, clicking and moving a fake clock. The controller's two sending methods are replaced by
 * spies, so the tests see what the page asks for without anything being sent. The small helpers
 * query the DOM anew on each call, because the resend link swaps its content as the countdown
 * runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CodeLoginBindings } from '../../bindings/code_login_bindings';
import { CodeLoginController } from '../../controller/login/code_login_controller';
import { closeScreens, showScreens } from '../../test/navigator_screen';
import { CodeInputPage } from './code_input_page';

const PHONE = '13912345678';

let submitForm: MockInstance<CodeLoginController['submitForm']>;
let sendMsg: MockInstance<CodeLoginController['sendMsg']>;

beforeEach(async () => {
  // Must come before the screens are shown: the page starts its countdown on mount, and a timer
  // made on the real clock would ignore `tick`.
  vi.useFakeTimers();
  // Spying on the prototype reaches the controller instance that is created later, while the route
  // is opened.
  submitForm = vi.spyOn(CodeLoginController.prototype, 'submitForm').mockImplementation(() => undefined);
  sendMsg = vi.spyOn(CodeLoginController.prototype, 'sendMsg').mockImplementation(() => undefined);
  await showScreens(
    [
      { name: '/', page: () => null },
      { name: '/code_input_page', page: CodeInputPage, bindings: [new CodeLoginBindings()] },
    ],
    ['/'],
    ['/code_input_page', PHONE],
  );
});

afterEach(() => {
  // The screens close while the fake clock is still installed, so timers cleared on unmount are
  // cleared on the clock that made them.
  closeScreens();
  vi.useRealTimers();
});

const page = () => within(screen.getByTestId('code-input-page'));
const link = () => page().getByTestId('resend-link');
const field = () => page().getByTestId<HTMLInputElement>('code-field');
/**
 * Sets the whole field value in one change, as a paste would, not key by key.
 */
const enter = (value: string) => fireEvent.change(field(), { target: { value } });
/**
 * `act` applies the React updates caused by the ticks before the next assertion reads the DOM.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

it('says where the code went and counts down from 60 to the offer of a new code', () => {
  expect(page().getByTestId('code-input-page-note').textContent).toBe(`验证码已发送到 +86 ${PHONE}`);
  expect(document.activeElement).toBe(field());
  expect(link().textContent).toBe('60s后重新获取');
  tick(1000);
  expect(link().textContent).toBe('59s后重新获取');
  // One second has already passed, so 58 more leave 1 on the display; the last second makes 60 and
  // brings the offer.
  tick(58_000);
  expect(link().textContent).toBe('1s后重新获取');
  tick(1000);
  expect(link().textContent).toBe('获取验证码');
});

it('sends a new code for the same number at 0 and counts down again', () => {
  tick(60_000);
  fireEvent.click(within(link()).getByRole('button'));
  expect(sendMsg).toHaveBeenCalledExactlyOnceWith(PHONE, undefined, expect.any(Function));
  // `sendMsg` is a stub that never answers, so the restart cannot depend on a reply.
  expect(link().textContent).toBe('60s后重新获取');
  expect(within(link()).queryByRole('button')).toBeNull();
  tick(1000);
  expect(link().textContent).toBe('59s后重新获取');
});

describe('the code field', () => {
  it('submits at the fourth character, letters and digits alike, and shows them in the cells', () => {
    enter('12');
    enter('12ab');
    expect(submitForm).toHaveBeenCalledExactlyOnceWith(PHONE, '12ab');
    expect(page().getByTestId('code-input-row-cell-3').textContent).toBe('b');
  });

  it('drops other characters; a fifth does not submit, deleting back to four submits again', () => {
    enter('1-2 a');
    expect(field().value).toBe('12a');
    // All five characters stay in the field, though the four cells show only `12ab`. Submission
    // needs a length of exactly four, so deleting the `5` reaches it anew.
    enter('12ab5');
    expect(submitForm).not.toHaveBeenCalled();
    expect(page().getByTestId('code-input-row').textContent).toBe('12ab');
    enter('12ab');
    expect(submitForm).toHaveBeenCalledExactlyOnceWith(PHONE, '12ab');
  });

  it('does not submit five characters pasted at once', () => {
    // The length jumps from 0 to 5 without being 4, and the text is not cut down to `1234`.
    enter('12345');
    expect(submitForm).not.toHaveBeenCalled();
  });
});
