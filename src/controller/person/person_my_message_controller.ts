import { MessageResult } from '../../bean/message_result';
import * as vehicleSvc from '../../network/api/vehicle_svc';
import { EventBusUtils, RefreshMessageCount } from '../../util/event_bus_utils';
import { NotificationUtil } from '../../util/notification_util';
import { BaseGetXControllerWithRefresh } from '../base/base_getx_controller_with_refresh';
import { ShortPageList } from '../base/short_page_list';

/** The unread count may have changed: the mine tab reloads its badge. */
export function announceCountChange(): void {
  EventBusUtils.getInstance().fire(new RefreshMessageCount());
}

/** A copy of the message with another read mark. */
function withTriggerFlag(message: MessageResult, triggerFlag: number | null): MessageResult {
  return Object.assign(new MessageResult(), message, { triggerFlag });
}

/** Absent or 0 is unread. */
export function isUnread(message: MessageResult): boolean {
  return message.triggerFlag === null || message.triggerFlag === 0;
}

/**
 * The in-app message list: read and unread messages, thirty to a page, in the server's order. Every
 * read mark announces `RefreshMessageCount`, so the mine tab's badge follows.
 */
export class PersonMyMessageController extends BaseGetXControllerWithRefresh {
  private readonly pages = new ShortPageList<MessageResult>(this, vehicleSvc.MESSAGE_PAGE_SIZE);

  get messageList(): MessageResult[] {
    return this.pages.rows;
  }

  /** The last page that arrived since the last first-page load; 0 before any. */
  get page(): number {
    return this.pages.page;
  }

  initData(): void {
    void this.getMessageList(false);
  }

  /** The first page (`loadMore` false, which clears the list) or the next one, appended. Never fails. */
  getMessageList(loadMore: boolean): Promise<void> {
    return this.pages.load(loadMore, (page) => vehicleSvc.messagePage(page));
  }

  override refresh(): void {
    void this.getMessageList(false);
  }

  /** Reports the messages read; fails (its toast shown) when the server refuses. */
  async setMessageRead(messages: readonly MessageResult[]): Promise<void> {
    const ids = messages.flatMap((message) => (message.id === null ? [] : [message.id]));
    await vehicleSvc.readSettings(ids);
    announceCountChange();
  }

  /** Reports every loaded message read, then all of them, and reloads from page 1. */
  async setAllMessageRead(): Promise<void> {
    await this.setMessageRead(this.messageList);
    await vehicleSvc.readAllMessages();
    announceCountChange();
    this.refresh();
  }

  /**
   * A tapped card: its dot goes at once and the read mark is sent; when the server refuses it, the
   * message gets its previous mark back so the card agrees with the badge. Then the page of its type.
   */
  openMessage(message: MessageResult): void {
    const previous = message.triggerFlag;
    const shown = withTriggerFlag(message, 1);
    this.replaceMessage(message, shown);
    // A reload in between has replaced the card with the server's record; then nothing is put back.
    this.setMessageRead([message]).catch(() => this.replaceMessage(shown, withTriggerFlag(shown, previous)));
    announceCountChange();
    NotificationUtil.jumpPage(message.pushBizType);
  }

  replaceMessage(current: MessageResult, next: MessageResult): void {
    this.pages.replace(current, next);
  }
}
