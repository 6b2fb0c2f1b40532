import { platform } from '../platform';
import { appNavigator } from '../platform/nav/navigator';

/** The page each push business type opens; every other type opens nothing. */
export const PUSH_BIZ_ROUTES: Readonly<Record<string, string>> = {
  APP_FENCE: '/person_electronic_fence_page',
  APP_VE_UPGRADE: '/person_vehicle_upgrade_page',
  APP_VE_MAIN: '/person_vehicle_maintenance_page',
};

export const PUSH_BIZ_TYPE_KEY = 'pushBizType';

/** The route of a business type, or null (also for values that are not texts). */
export function routeOfPushBizType(pushBizType: unknown): string | null {
  if (typeof pushBizType !== 'string' || !Object.hasOwn(PUSH_BIZ_ROUTES, pushBizType)) return null;
  return PUSH_BIZ_ROUTES[pushBizType] ?? null;
}

/**
 * Notification ids: the time in units of 1024 ms, but never the id of the one before, so two
 * notifications within the same second do not replace each other.
 */
export class NotificationIds {
  private last = 0;

  constructor(private readonly now: () => number = Date.now) {}

  next(): number {
    const id = Math.max(Math.floor(this.now() / 1024), this.last + 1);
    this.last = id;
    return id;
  }
}

function onSelectNotification(payload: string): void {
  console.debug('============onSelectNotification============');
  console.debug(payload);
  if (payload !== '') NotificationUtil.jumpPage(payload);
}

/** Pushes shown as the app's own notifications, and the page a tapped one opens. */
export class NotificationUtil {
  static ids = new NotificationIds();

  /** Shows one notification; a tap on it opens the page of its own business type. */
  static async send(title: string, body: string, extras: Readonly<Record<string, unknown>>): Promise<void> {
    const notifications = platform().localNotifications;
    await notifications.init(onSelectNotification);
    const bizType = extras[PUSH_BIZ_TYPE_KEY];
    await notifications.show({
      id: NotificationUtil.ids.next(),
      title,
      body,
      payload: typeof bizType === 'string' ? bizType : '',
    });
  }

  /** Opens the page of the business type on top of the current one; the login guard applies. */
  static jumpPage(pushBizType: unknown): void {
    const route = routeOfPushBizType(pushBizType);
    if (route === null) return;
    void appNavigator.toNamed(route);
  }
}
