import { action, makeObservable, observable } from 'mobx';
import { appState, LoginState } from '../../app/app_state';
import * as vehicleSvc from '../../network/api/vehicle_svc';
import { container } from '../../platform/nav/container';
import { AppUpdate } from '../../service/app_update';
import { listenUntilClosed, RefreshMessageCount } from '../../util/event_bus_utils';
import { SecurityUtils } from '../../service/security_utils';
import { UserUtil } from '../../util/user_util';
import { PersonInformationController } from './person_information_controller';

/** `unreadCount` when no badge shows. */
export const NO_BADGE = -1;

/**
 * The mine tab's state, created once per app run with the tab: the unread count of the message
 * entry, the "new" mark of the about row and the account record's controller, which the tab puts
 * into the container for the profile page to find.
 */
export class PersonPageState {
  unreadCount = NO_BADGE;
  hasNewVersion = false;
  readonly personInformationController: PersonInformationController;
  private readonly disposers: (() => void)[] = [];

  constructor() {
    makeObservable<PersonPageState, 'setUnreadCount'>(this, {
      unreadCount: observable,
      hasNewVersion: observable,
      setUnreadCount: action,
      setHasNewVersion: action,
    });
    this.personInformationController = container.put(PersonInformationController, new PersonInformationController());
  }

  /** The tab is shown: load the record once and follow `RefreshMessageCount`. */
  start(): void {
    this.personInformationController.getPersonInformation();
    listenUntilClosed({ addDisposer: (dispose) => this.disposers.push(dispose) }, RefreshMessageCount, () => void this.getMessageCount());
  }

  dispose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  /** The count and the version mark, each time the tab's dependencies are resolved. */
  refresh(): void {
    void this.checkVersion();
    void this.getMessageCount();
  }

  /**
   * The unread in-app messages; signed out no badge and no request. A failed request, or a "total"
   * that is no whole number, keeps the count it had and shows nothing.
   */
  async getMessageCount(): Promise<void> {
    if (appState().loginState !== LoginState.LOGIN) {
      this.setUnreadCount(NO_BADGE);
      return;
    }
    try {
      const total = await vehicleSvc.unreadMessageCount();
      if (total !== null) this.setUnreadCount(total === 0 ? NO_BADGE : total);
    } catch (error) {
      console.debug('unread count not loaded', error instanceof Error ? error.message : '');
    }
  }

  /** The silent version check; a failure (its toast shown by the update service) keeps the mark. */
  async checkVersion(): Promise<void> {
    try {
      await AppUpdate.getFlatForm();
      this.setHasNewVersion(await AppUpdate.checkUpdate({ interactive: false }));
    } catch (error) {
      console.debug('version check failed', error instanceof Error ? error.message : '');
    }
  }

  setHasNewVersion(value: boolean): void {
    this.hasNewVersion = value;
  }

  private setUnreadCount(count: number): void {
    this.unreadCount = count;
  }

  /** A confirmed logout: the car-control login ends, the head empties at once, then the login ends on the phone. */
  async logout(): Promise<void> {
    const carControlEnded = SecurityUtils.logout();
    this.personInformationController.clearRecord();
    await Promise.all([carControlEnded, UserUtil.logout()]);
  }
}
