/**
 * A contract for showing notifications in which the tap handler gets back just the payload string,
 * not the whole notification. The in-memory version records what was shown, and its tap method
 * plays the user.
 */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Business data carried to the tap handler. */
  payload: string;
}

/** Notifications shown by the app itself. */
export interface LocalNotificationPort {
  init(onTap: (payload: string) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export class MemoryLocalNotificationPort implements LocalNotificationPort {
  readonly shown: LocalNotification[] = [];
  private onTap: (payload: string) => void = () => undefined;

  init(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  tap(id: number): void {
    // With duplicate ids the earliest shown one is used, and an unknown id does nothing.
    const notification = this.shown.find((n) => n.id === id);
    if (notification) this.onTap(notification.payload);
  }
}
