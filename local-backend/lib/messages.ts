/**
 * The one store of in-app messages behind the push item service (`state.data.messages`): the
 * caller's messages of every business type, a fence's alarms among them, one read mark for both
 * lists, and the test hook that raises an alarm and pushes it to the user's phones.
 */
import { fenceAlarm, FENCE_ALARM_TITLE, FENCE_ALARM_TYPE, type SeedMessage } from '../fixtures/messages';
import type { SeedAccount } from '../fixtures/seed';
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { pageAnswer, readPageRequest } from './fence_pages';
import type { MessageQuery } from './in_app_messages';
import { bodyObject, optionalText, requiredText, type JsonObject } from './input';
import type { BackendState } from './state';

const MAX_MESSAGE_IDS = 1000;
const MAX_MESSAGE_ID_LENGTH = 64;

/** A message as answered: "triggerFlag" 0 while unread, 1 once read. */
function messageAnswer(message: SeedMessage): Record<string, unknown> {
  return { ...message.record, triggerFlag: message.read ? 1 : 0 };
}

function newestFirst(messages: SeedMessage[]): SeedMessage[] {
  return messages.sort((a, b) => b.record.createTime - a.record.createTime);
}

/** A page of the caller's in-app messages of every business type, newest first, and their "total". */
export function messagePage(state: BackendState, user: SeedAccount, query: MessageQuery): unknown {
  const messages = newestFirst(state.data.messages.filter((message) => message.ownerId === user.record.id && (!query.unreadOnly || !message.read)));
  return pageAnswer(messages.map(messageAnswer), query);
}

/** The user's messages replaced, fence alarms included (a test hook). */
export function replaceMessagesOf(state: BackendState, userId: string, messages: SeedMessage[]): void {
  state.data.messages = [...state.data.messages.filter((message) => message.ownerId !== userId), ...messages];
}

/** The unread alarms of the fence. */
export function unreadAlarmCount(state: BackendState, fenceId: string): number {
  return state.data.messages.filter((message) => message.fenceId === fenceId && !message.read).length;
}

/**
 * {"page", "pushChannel", "fenceId", "pageSize"}: a page of the caller's messages of the channel
 * that belong to the fence (already checked to be the caller's), newest first.
 */
export function fenceMessagePage(state: BackendState, user: SeedAccount, request: JsonObject, fenceId: string): unknown {
  const channel = requiredText(request, 'pushChannel');
  const messages = newestFirst(
    state.data.messages.filter((message) => message.ownerId === user.record.id && message.fenceId === fenceId && message.record.pushChannel === channel),
  );
  return pageAnswer(messages.map(messageAnswer), readPageRequest(request));
}

/** A bare JSON list of message id texts (may be empty): the caller's messages among them are read. */
export function markMessagesRead(state: BackendState, user: SeedAccount, body: unknown): undefined {
  const valid =
    Array.isArray(body) &&
    body.length <= MAX_MESSAGE_IDS &&
    body.every((id) => typeof id === 'string' && id !== '' && id.length <= MAX_MESSAGE_ID_LENGTH);
  if (!valid) throw new ApiError(400, TEXT_BAD_REQUEST);
  const ids = new Set(body as string[]);
  for (const message of state.data.messages) if (message.ownerId === user.record.id && ids.has(message.record.id)) message.read = true;
  return undefined;
}

/** Every in-app message of the caller, fence alarms included, is read. */
export function markAllMessagesRead(state: BackendState, user: SeedAccount): undefined {
  for (const message of state.data.messages) if (message.ownerId === user.record.id) message.read = true;
  return undefined;
}

/**
 * {phone, fenceId, body?}: a new unread alarm of the account's fence, pushed as "APP_FENCE" to the
 * phones bound to the account (404 while none is, and no alarm is kept). Answers the message id and how many phones got the push.
 */
export function raiseFenceAlarm(state: BackendState, body: unknown): { id: string; delivered: number } {
  const request = bodyObject(body);
  const phone = requiredText(request, 'phone');
  const account = state.accountByPhone(phone);
  if (!account) throw new ApiError(404, 'no such account');
  const fenceId = requiredText(request, 'fenceId');
  const fence = state.data.fences.find((entry) => entry.record.id === fenceId && entry.ownerId === account.record.id);
  if (!fence) throw new ApiError(404, 'no such fence of the account');
  if (!state.push.hasAlias(phone)) throw new ApiError(404, 'no device is bound to the alias');
  const id = String(state.data.nextMessageId);
  state.data.nextMessageId += 1n;
  const message: SeedMessage = fenceAlarm({
    id,
    ownerId: account.record.id,
    fenceId,
    fenceName: fence.record.name,
    movement: '驶出',
    plateCode: '粤A12345',
    time: Date.now(),
  });
  const text = optionalText(request, 'body');
  if (text !== undefined) message.record.pushBody = text;
  state.data.messages.push(message);
  const delivered = state.push.sendToAlias(phone, {
    title: FENCE_ALARM_TITLE,
    summary: message.record.pushBody,
    extras: { pushBizType: FENCE_ALARM_TYPE },
  });
  return { id, delivered };
}
