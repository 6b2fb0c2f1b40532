import { registerTestHook } from '../default/test_hooks';
import { credentials } from '../network/credential_store';
import { platform } from '../platform';
import type { PushNotification, PushPort } from '../platform/push/push_port';
import { USER_KEY } from './account_cache';
import { NotificationUtil, PUSH_BIZ_TYPE_KEY } from './notification_util';

/**
 * The push alias of the device: the phone number of the logged-in account, so the back end can
 * address a person. Alias work runs one call after the other, also across a logout and the next
 * login, so a removal never overtakes the binding that followed it.
 */
export class EMASUtil {
  private static queue: Promise<unknown> = Promise.resolve();
  /** The push client whose streams are heard (one subscription each for the process). */
  private static subscribedTo: PushPort | null = null;

  /**
   * Registers the push client and subscribes to its notification streams (once per client).
   * Returns at once; a failed registration is only logged.
   */
  static initEMAS(): void {
    const push = platform().push;
    if (EMASUtil.subscribedTo !== push) {
      EMASUtil.subscribedTo = push;
      push.onReceived(onNotification);
      push.onOpened(onNotificationOpened);
      push.onClicked(onNotificationClickedWithNoAction);
    }
    void push
      .register()
      .then(() => push.configurePresentation({ alert: true, badge: true, sound: true }))
      .catch((error: unknown) => console.warn('push client not registered', error instanceof Error ? error.message : typeof error));
    registerTestHook('pushDeviceId', async () => (await push.register()).deviceId);
  }

  private static serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = EMASUtil.queue.then(operation);
    EMASUtil.queue = next.catch(() => undefined);
    return next;
  }

  /** Binds the alias of the cached account record, after removing any earlier one. */
  static onLogin(): Promise<void> {
    return EMASUtil.serial(async () => {
      const record = platform().preferences.getObject(USER_KEY);
      if (!record) return;
      await EMASUtil.cleanAlias();
      const phone = record.phone;
      if (typeof phone !== 'string' || phone.trim() === '') {
        console.warn('account record has no phone; no push alias bound');
        return;
      }
      const token = await credentials.readToken();
      if (token === null) {
        console.warn('no access token; no push alias bound');
        return;
      }
      await EMASUtil.addAlias(phone, token);
    });
  }

  /** Removes every alias of the device. */
  static onLogout(): Promise<void> {
    return EMASUtil.serial(() => EMASUtil.cleanAlias());
  }

  /** Removes the device's aliases one at a time; empty parts of the list (none bound) are skipped. */
  static async cleanAlias(): Promise<void> {
    const push = platform().push;
    const list = (await push.listAliases()) ?? '';
    for (const alias of list.split(',')) {
      if (alias.trim() === '') continue;
      await push.removeAlias(alias);
    }
  }

  static addAlias(alias: string, accountToken: string): Promise<void> {
    return platform().push.addAlias(alias, accountToken);
  }
}

function onNotification(notification: PushNotification): void {
  console.debug('==============onNotification==============');
  NotificationUtil.send(notification.title, notification.summary, notification.extras ?? {}).catch((error: unknown) =>
    console.warn('notification not shown', error instanceof Error ? error.message : typeof error),
  );
}

/** The extras arrive as JSON text; a text that is not a JSON object opens nothing and stops nothing. */
function onNotificationOpened(_title: string, summary: string, extrasJson: string): void {
  console.debug('==============onNotificationOpened==============');
  console.debug(`-----------> ${summary} 被点了`);
  if (!extrasJson) return;
  let extras: unknown;
  try {
    extras = JSON.parse(extrasJson);
  } catch {
    console.warn('opened notification: extras are not JSON');
    return;
  }
  if (typeof extras === 'object' && extras !== null && Object.hasOwn(extras, PUSH_BIZ_TYPE_KEY)) {
    NotificationUtil.jumpPage((extras as Record<string, unknown>)[PUSH_BIZ_TYPE_KEY]);
  }
}

function onNotificationClickedWithNoAction(notification: PushNotification): void {
  console.debug('==============onNotificationClickedWithNoAction==============');
  console.debug(`${notification.summary} no action`);
  const extras = notification.extras ?? {};
  if (Object.hasOwn(extras, PUSH_BIZ_TYPE_KEY)) NotificationUtil.jumpPage(extras[PUSH_BIZ_TYPE_KEY]);
}
