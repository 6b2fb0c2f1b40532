import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotificationPort } from './local_notification_port';

/** The one notification channel of the app (Android 8+). */
export const CHANNEL_ID = 'id描述';
export const CHANNEL_NAME = '名称描述';
/** Android resource name of the small icon ("@mipmap/launcher_icon"). */
export const SMALL_ICON = 'launcher_icon';

/**
 * The system's notifications. Android: a channel of the highest importance with sound and
 * vibration, no lights; each notification cancels itself on a tap. iOS: asks for alert, sound and
 * badge; presentation in front is set in the Capacitor configuration.
 */
export class NativeLocalNotificationPort implements LocalNotificationPort {
  private ready: Promise<void> | null = null;

  init(onTap: (payload: string) => void): Promise<void> {
    this.ready ??= (async () => {
      await LocalNotifications.requestPermissions();
      await LocalNotifications.createChannel({
        id: CHANNEL_ID,
        name: CHANNEL_NAME,
        importance: 5,
        sound: undefined,
        vibration: true,
        lights: false,
      });
      await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        const extra: unknown = action.notification.extra;
        const payload = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>).payload : undefined;
        onTap(typeof payload === 'string' ? payload : '');
      });
    })().catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  async show(notification: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: CHANNEL_ID,
          smallIcon: SMALL_ICON,
          autoCancel: true,
          ongoing: false,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
