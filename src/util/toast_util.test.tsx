import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAppToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS, toastLayer, ToastPosition } from './toast_util';
import { ToastHost } from './toast_util_host';

beforeEach(() => {
  vi.useFakeTimers();
  toastLayer.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('showAppToast', () => {
  it('shows the text centred in the app toast look, then fades it out and removes it', () => {
    render(<ToastHost />);
    act(() => showAppToast('提交成功'));
    const toast = screen.getByTestId('app-toast');
    expect(toast.textContent).toBe('提交成功');
    expect(toast.className).toContain('toast-host__toast--center');
    expect(toast.style.background).toBe('rgba(65, 72, 93, 0.694)');
    expect(toast.style.borderRadius).toBe('10px');

    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.getByTestId('app-toast').className).toContain('toast-host__toast--leaving');
    act(() => vi.advanceTimersByTime(TOAST_ANIMATION_MS));
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  it('keeps a shown toast when a new one appears, and places one at the raised bottom', () => {
    render(<ToastHost />);
    act(() => showAppToast('第一条'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => showAppToast('第二条', { position: ToastPosition.bottomRaised }));
    const toasts = screen.getAllByTestId('app-toast');
    expect(toasts.map((toast) => toast.textContent)).toEqual(['第一条', '第二条']);
    expect(toasts[1]?.className).toContain('toast-host__toast--bottom');
    expect(toasts[1]?.style.transform).toContain('translateY(-30px)');

    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1000 + TOAST_ANIMATION_MS));
    expect(screen.getAllByTestId('app-toast').map((toast) => toast.textContent)).toEqual(['第二条']);
  });

  it('uses the layer defaults for toasts that bring no look of their own', () => {
    render(<ToastHost />);
    act(() => {
      toastLayer.show('默认');
    });
    expect(screen.getByTestId('app-toast').style.background).toBe('rgba(0, 0, 0, 0.87)');
  });
});
