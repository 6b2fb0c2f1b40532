/*
 * Checks the banner port through the rendered page: each test creates its own port, registers a
 * tap handler with `init`, shows banners and then reads or clicks them in the document. The
 * document is shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerLocalNotificationPort } from './banner_notification_port';

/**
 * Queries afresh on each call and gives an empty list when no banner is left, where a `getAll`
 * query would throw.
 */
const banners = () => screen.queryAllByTestId('notification-banner');

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/**
 * `act` flushes React's updates, so the banner is in the document once this resolves.
 */
async function shown(port: BannerLocalNotificationPort, id: number, title: string, payload = ''): Promise<void> {
  await act(() => port.show({ id, title, body: `${title}的内容`, payload }));
}

describe('BannerLocalNotificationPort', () => {
  it('shows the newest banner first and hands a tapped banner’s own payload to the handler', async () => {
    const port = new BannerLocalNotificationPort();
    const taps: string[] = [];
    await act(() => port.init((payload) => taps.push(payload)));
    await shown(port, 1, '围栏告警', 'APP_FENCE');
    await shown(port, 2, '保养提醒', 'APP_VE_MAIN');
    expect(banners().map((b) => b.textContent)).toEqual(['车主助手保养提醒保养提醒的内容', '车主助手围栏告警围栏告警的内容']);
    // `getByText` matches an element's whole text, so the body, which merely starts with the
    // title, is not a second match.
    act(() => fireEvent.click(screen.getByText('围栏告警')));
    expect(taps).toEqual(['APP_FENCE']);
    expect(banners()).toHaveLength(1);
  });

  it('replaces a banner shown with the same id, and keeps the first tap handler', async () => {
    const port = new BannerLocalNotificationPort();
    const taps: string[] = [];
    await port.init((payload) => taps.push(`first:${payload}`));
    await port.init((payload) => taps.push(`second:${payload}`));
    await shown(port, 7, '旧的');
    await shown(port, 7, '新的', 'APP_VE_UPGRADE');
    expect(banners()).toHaveLength(1);
    act(() => fireEvent.click(screen.getByText('新的')));
    expect(taps).toEqual(['first:APP_VE_UPGRADE']);
  });

  it('lets a banner go when nobody taps it', async () => {
    // Installed before the banner is shown, so that its 1000 ms timer is a fake one that
    // `advanceTimersByTime` can fire.
    vi.useFakeTimers();
    const port = new BannerLocalNotificationPort(1000);
    await port.init(() => undefined);
    await shown(port, 1, '通知');
    expect(banners()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(banners()).toHaveLength(0);
  });
});
