/**
 * One in-app message as the push item service lists it (fence alarms, and the messages of the mine
 * tab). Decoding is strict: a value of another JSON type than its field's fails the message, and
 * with it the page that carried it.
 */
import type { JsonMap } from './json_fields';
import { anyValue, strictInt, strictMap, strictText } from './strict_json_fields';

export class MessageResult {
  id: string | null = null;
  /** The push rule that produced it. */
  pushConfigId: string | null = null;
  /** The business type ("APP_FENCE", ...), a text in practice. */
  pushBizType: unknown = null;
  /** The addressed user. */
  mixUserId: string | null = null;
  pushChannel: string | null = null;
  pushTitle: string | null = null;
  pushBody: string | null = null;
  jumpUrl: string | null = null;
  /** The category text of the message. */
  queryCondition: string | null = null;
  triggerFlag: number | null = null;
  createBy: unknown = null;
  updateBy: string | null = null;
  createTime: unknown = null;
  updateTime: number | null = null;

  static fromJson(json: unknown): MessageResult {
    const map = strictMap(json, 'message');
    const message = new MessageResult();
    message.id = strictText(map, 'id');
    message.pushConfigId = strictText(map, 'pushConfigId');
    message.pushBizType = anyValue(map, 'pushBizType');
    message.mixUserId = strictText(map, 'mixUserId');
    message.pushChannel = strictText(map, 'pushChannel');
    message.pushTitle = strictText(map, 'pushTitle');
    message.pushBody = strictText(map, 'pushBody');
    message.jumpUrl = strictText(map, 'jumpUrl');
    message.queryCondition = strictText(map, 'queryCondition');
    message.triggerFlag = strictInt(map, 'triggerFlag');
    message.createBy = anyValue(map, 'createBy');
    message.updateBy = strictText(map, 'updateBy');
    message.createTime = anyValue(map, 'createTime');
    message.updateTime = strictInt(map, 'updateTime');
    return message;
  }

  /** Every key, in the server's order. */
  toJson(): JsonMap {
    return {
      id: this.id,
      pushConfigId: this.pushConfigId,
      pushBizType: this.pushBizType,
      mixUserId: this.mixUserId,
      pushChannel: this.pushChannel,
      pushTitle: this.pushTitle,
      pushBody: this.pushBody,
      jumpUrl: this.jumpUrl,
      queryCondition: this.queryCondition,
      triggerFlag: this.triggerFlag,
      createBy: this.createBy,
      updateBy: this.updateBy,
      createTime: this.createTime,
      updateTime: this.updateTime,
    };
  }

  /**
   * The messages of a page answer: null when its "items" is absent or null; a page that is no
   * object, items that are no list or a message that cannot be read throw.
   */
  static listOfPage(json: unknown): MessageResult[] | null {
    const items = strictMap(json, 'message page').items;
    if (items === undefined || items === null) return null;
    if (!Array.isArray(items)) throw new TypeError('message page: "items" is not a list');
    return items.map((item) => MessageResult.fromJson(item));
  }
}
