import { action, makeObservable, observableRef } from 'mobx';
import type { PersonNoticeListResult } from '../../bean/person_notice_list_result';
import * as vehicleSvc from '../../network/api/vehicle_svc';

/**
 * The notification settings page's state: the kinds with the user's choices as the server last
 * gave them. A failed request shows nothing and changes nothing, so every switch shows the last
 * state read from the server.
 */
export class PersonMessageNotificationSettingsState {
  noticeListData: PersonNoticeListResult[] = [];

  constructor() {
    makeObservable(this, { noticeListData: observableRef, setNoticeListData: action });
  }

  async getNoticeListData(): Promise<void> {
    try {
      this.setNoticeListData(await vehicleSvc.noticeSettings());
    } catch {
      // The list stays as it was (empty when it never loaded).
    }
  }

  /** Sends the switched state of the entry and reloads the list; an entry without a code sends nothing. */
  async switchNotice(entry: PersonNoticeListResult, on: boolean): Promise<void> {
    const code = entry.bizType?.code;
    if (code === null || code === undefined) return;
    try {
      await vehicleSvc.changeNoticeSetting(code, on);
    } catch {
      return;
    }
    await this.getNoticeListData();
  }

  setNoticeListData(list: PersonNoticeListResult[]): void {
    this.noticeListData = list;
  }
}
