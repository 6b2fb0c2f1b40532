import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { bodyObject, requiredInteger, type JsonObject } from './input';

/** The categories an in-app message is filed under, with the business type its tap opens. */
export const MESSAGE_CATEGORIES: Readonly<Record<string, string>> = {
  围栏提醒: 'APP_FENCE',
  统计消息: 'APP_STATISTICS',
  车辆升级: 'APP_VE_UPGRADE',
  车辆上线: 'APP_VE_ONLINE',
  保养提醒: 'APP_VE_MAIN',
};

/** One in-app message of a user, in the keys the app reads. */
export interface InAppMessage {
  id: string;
  pushBizType: string;
  pushTitle: string;
  pushBody: string;
  queryCondition: string;
  /** 0 unread, 1 read. */
  triggerFlag: number;
  updateTime: number;
}

export const IN_APP_CHANNEL = 'APPINSIDE';
const MAX_PAGE_SIZE = 100;
const MAX_PAGE = 100_000;
const MAX_MESSAGES = 1000;

/** What a message-list request asks for: a page of the user's in-app messages, optionally only the unread ones. */
export interface MessageQuery {
  page: number;
  pageSize: number;
  unreadOnly: boolean;
}

/**
 * {"pushChannel": "APPINSIDE", "page", "pageSize", "triggerFlag"?}. Pages count from 1; the count
 * request sends page 0, which means the first page too. Only `triggerFlag` 0 filters (unread).
 */
export function messageQueryOf(body: unknown): MessageQuery {
  const request = bodyObject(body);
  if (request.pushChannel !== IN_APP_CHANNEL) throw new ApiError(400, TEXT_BAD_REQUEST);
  const page = requiredInteger(request, 'page', 0, MAX_PAGE);
  const pageSize = requiredInteger(request, 'pageSize', 1, MAX_PAGE_SIZE);
  const flag = request.triggerFlag;
  if (flag !== undefined && flag !== null && flag !== 0 && flag !== 1) throw new ApiError(400, TEXT_BAD_REQUEST);
  return { page: Math.max(page, 1), pageSize, unreadOnly: flag === 0 };
}

/** The in-app messages of every user, newest first; none until a test sets them. */
export class InAppMessageStore {
  private readonly byUser = new Map<string, InAppMessage[]>();

  of(userId: string): readonly InAppMessage[] {
    return this.byUser.get(userId) ?? [];
  }

  set(userId: string, messages: InAppMessage[]): void {
    this.byUser.set(userId, messages);
  }

  /** The page object of a list request: "items" of the page and "total" of all matching messages. */
  page(userId: string, query: MessageQuery): { items: InAppMessage[]; total: number; page: number; pageSize: number } {
    const matching = this.of(userId).filter((message) => !query.unreadOnly || message.triggerFlag === 0);
    const start = (query.page - 1) * query.pageSize;
    return { items: matching.slice(start, start + query.pageSize), total: matching.length, page: query.page, pageSize: query.pageSize };
  }

  /** Marks read the user's messages among the ids; ids of others' messages change nothing. */
  markRead(userId: string, ids: ReadonlySet<string>): void {
    for (const message of this.of(userId)) if (ids.has(message.id)) message.triggerFlag = 1;
  }

  markAllRead(userId: string): void {
    for (const message of this.of(userId)) message.triggerFlag = 1;
  }

  clear(): void {
    this.byUser.clear();
  }
}

/**
 * Made-up messages of the test control {count, read?, categories?}: `count` messages, newest first,
 * the first `read` of them read, their categories taken in turn from `categories` (default all).
 */
export function madeUpMessages(request: JsonObject, now = Date.now()): InAppMessage[] {
  const count = requiredInteger(request, 'count', 0, MAX_MESSAGES);
  const read = request.read === undefined ? 0 : requiredInteger(request, 'read', 0, count);
  const categories = request.categories === undefined ? Object.keys(MESSAGE_CATEGORIES) : request.categories;
  if (!Array.isArray(categories) || categories.length === 0 || !categories.every((name) => typeof name === 'string' && name in MESSAGE_CATEGORIES)) {
    throw new ApiError(400, 'categories must name known categories');
  }
  return Array.from({ length: count }, (_unused, index) => {
    const category = categories[index % categories.length] as string;
    return {
      id: `msg-${index + 1}`,
      pushBizType: MESSAGE_CATEGORIES[category] ?? '',
      pushTitle: `${category} ${index + 1}`,
      pushBody: `${category}的第 ${index + 1} 条消息`,
      queryCondition: category,
      triggerFlag: index < read ? 1 : 0,
      updateTime: now - index * 60_000,
    };
  });
}
