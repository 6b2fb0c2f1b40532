import { IN_APP_CHANNEL, type SeedMessage } from '../fixtures/messages';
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

/**
 * Made-up messages of the test control {count, read?, categories?} for the user: `count` messages,
 * newest first, the first `read` of them read, their categories taken in turn from `categories`
 * (default all). None belongs to a fence.
 */
export function madeUpMessages(ownerId: string, request: JsonObject, now = Date.now()): SeedMessage[] {
  const count = requiredInteger(request, 'count', 0, MAX_MESSAGES);
  const read = request.read === undefined ? 0 : requiredInteger(request, 'read', 0, count);
  const categories = request.categories === undefined ? Object.keys(MESSAGE_CATEGORIES) : request.categories;
  if (!Array.isArray(categories) || categories.length === 0 || !categories.every((name) => typeof name === 'string' && name in MESSAGE_CATEGORIES)) {
    throw new ApiError(400, 'categories must name known categories');
  }
  return Array.from({ length: count }, (_unused, index) => {
    const category = categories[index % categories.length] as string;
    const time = now - index * 60_000;
    return {
      ownerId,
      fenceId: null,
      read: index < read,
      record: {
        id: `msg-${index + 1}`,
        pushConfigId: '1',
        pushBizType: MESSAGE_CATEGORIES[category] ?? '',
        mixUserId: ownerId,
        pushChannel: IN_APP_CHANNEL,
        pushTitle: `${category} ${index + 1}`,
        pushBody: `${category}的第 ${index + 1} 条消息`,
        jumpUrl: '',
        queryCondition: category,
        createBy: 'system',
        updateBy: 'system',
        createTime: time,
        updateTime: time,
      },
    };
  });
}
