import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot, type Root } from 'react-dom/client';
import { r, sp, w } from '../../theme/design_units';
import type { LocalNotification, LocalNotificationPort } from './local_notification_port';
import './banner_notifications.css';

/** How long a banner stays when nobody taps it. */
export const BANNER_SHOW_MS = 8_000;
/** Older banners give way beyond this many. */
const MAX_BANNERS = 3;
const APP_LABEL = '车主助手';

/** The banners on screen, newest first; a notification with the id of a shown one replaces it. */
export class BannerList {
  banners: LocalNotification[] = [];

  constructor() {
    makeObservable(this, { banners: observableShallow, put: action, remove: action });
  }

  put(notification: LocalNotification): void {
    this.banners = [notification, ...this.banners.filter((b) => b.id !== notification.id)].slice(0, MAX_BANNERS);
  }

  remove(id: number): void {
    this.banners = this.banners.filter((b) => b.id !== id);
  }
}

export const NotificationBanners = observer(function NotificationBanners({
  list,
  onTap,
}: {
  list: BannerList;
  onTap: (notification: LocalNotification) => void;
}) {
  if (list.banners.length === 0) return null;
  return (
    <div className="notification-banners" style={{ padding: `${w(8)} ${w(8)} 0`, gap: w(8) }}>
      {list.banners.map((banner) => (
        <button
          key={banner.id}
          type="button"
          className="notification-banner"
          data-testid="notification-banner"
          data-notification-id={banner.id}
          style={{ borderRadius: r(12), padding: `${w(10)} ${w(14)}` }}
          onClick={() => onTap(banner)}
        >
          <span className="notification-banner__app" style={{ fontSize: sp(11) }}>
            {APP_LABEL}
          </span>
          <span className="notification-banner__title" style={{ fontSize: sp(15) }}>
            {banner.title}
          </span>
          {banner.body !== '' && (
            <span className="notification-banner__body" style={{ fontSize: sp(13) }}>
              {banner.body}
            </span>
          )}
        </button>
      ))}
    </div>
  );
});

/**
 * The browser's notifications: banners at the top of the window, above the app. A tap removes
 * the banner and hands its payload to the tap handler, as a tap on a system notification would.
 */
export class BannerLocalNotificationPort implements LocalNotificationPort {
  readonly list = new BannerList();
  private onTap: ((payload: string) => void) | null = null;
  private root: Root | null = null;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly showMs = BANNER_SHOW_MS,
    private readonly doc: Document = document,
  ) {}

  /** The first handler stays: initialising again changes nothing. */
  init(onTap: (payload: string) => void): Promise<void> {
    this.onTap ??= onTap;
    this.mount();
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.mount();
    this.list.put(notification);
    clearTimeout(this.timers.get(notification.id));
    this.timers.set(
      notification.id,
      setTimeout(() => this.dismiss(notification.id), this.showMs),
    );
    return Promise.resolve();
  }

  private dismiss(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.list.remove(id);
  }

  private tap(notification: LocalNotification): void {
    this.dismiss(notification.id);
    try {
      this.onTap?.(notification.payload);
    } catch (error) {
      console.error('notification tap failed', error instanceof Error ? error.message : typeof error);
    }
  }

  private mount(): void {
    if (this.root) return;
    const host = this.doc.createElement('div');
    host.className = 'notification-banner-host';
    this.doc.body.appendChild(host);
    this.root = createRoot(host);
    this.root.render(<NotificationBanners list={this.list} onTap={(n) => this.tap(n)} />);
  }
}
