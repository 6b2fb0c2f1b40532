/*
 * Drives the snackbar through a rendered NavigatorView on a fake clock. The navigator and the
 * snackbar are module-wide state, so each test opens its own two-page stack and clears both
 * afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { appNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { hideSnackbar, showSnackbar, shownSnackbar, SNACKBAR_DURATION_MS } from './snackbar';

beforeEach(() => {
  vi.useFakeTimers();
  appNavigator.setRoutes([
    { name: '/', page: () => null },
    { name: '/form', page: () => <input data-testid="form-field" /> },
  ]);
  // Not awaited: these promises settle only when the entries close. Both routes carry their page,
  // so the stack is filled before render.
  void appNavigator.toNamed('/');
  void appNavigator.toNamed('/form');
  render(<NavigatorView />);
});

afterEach(() => {
  cleanup();
  hideSnackbar();
  // Schedules exit timers, so it runs while the clock is still fake.
  appNavigator.reset();
  vi.useRealTimers();
});

it('shows a title and a message above the page, which stays, for a few seconds', () => {
  act(() => showSnackbar('错误', '账号或密码错误'));
  expect(screen.getByTestId('snackbar-title').textContent).toBe('错误');
  expect(screen.getByTestId('snackbar-message').textContent).toBe('账号或密码错误');
  expect(screen.getByTestId('form-field')).toBeTruthy();
  act(() => vi.advanceTimersByTime(SNACKBAR_DURATION_MS));
  expect(screen.queryByTestId('snackbar')).toBeNull();
  expect(shownSnackbar()).toBeNull();
});

it('a new snackbar takes the place of the shown one, with a full time of its own', () => {
  act(() => showSnackbar('错误', '第一条'));
  act(() => vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 100));
  act(() => showSnackbar('错误', '第二条'));
  // Now 100 ms past the first snackbar's end, but only 200 ms into the second's time.
  act(() => vi.advanceTimersByTime(200));
  expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
  expect(shownSnackbar()).toEqual({ title: '错误', message: '第二条' });
});

it('a back action closes the snackbar before it reaches the page', () => {
  act(() => showSnackbar('错误', '账号或密码错误'));
  act(() => appNavigator.handleBackAction());
  expect(shownSnackbar()).toBeNull();
  // Had the action reached the navigator's stack, '/form' would have closed and left '/'.
  expect(appNavigator.currentRoute).toBe('/form');
});
