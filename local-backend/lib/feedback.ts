/**
 * The feedback form's upload: the type, the description, the contact and up to five photos. The
 * fields and the files' names and sizes are kept in memory; the bytes are dropped, and the names the
 * client gave its files are only recorded, never used to store anything.
 */
import type { SeedFeedback } from '../fixtures/test_drives';
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { isFilePart, multipartBody } from './multipart';
import type { UserCall } from './router';

export const FEEDBACK_TYPES = ['ABNORMAL_FUNCTION', 'EXPERIENCE_MATTERS', 'SECURITY_MATTERS', 'OTHER'] as const;
export const MAX_FEEDBACK_FILES = 5;
export const MAX_FEEDBACK_FILE_BYTES = 10 * 1024 * 1024;
const MAX_CONTENT_CHARS = 60;
const MAX_CONTACT_CHARS = 100;
const FILE_FIELD = /^imageFile([1-9])$/;

export const TEXT_BAD_FEEDBACK_TYPE = '反馈类型有误';
export const TEXT_FEEDBACK_FILE_TOO_LARGE = '图片过大';

const chars = (text: string) => [...text].length;

export function receiveFeedback(call: UserCall): boolean {
  const form = multipartBody(call.body);
  const field = (name: string): string => {
    const value = form.field(name);
    if (value === undefined) throw new ApiError(400, TEXT_BAD_REQUEST);
    return value;
  };
  const type = field('type');
  if (!(FEEDBACK_TYPES as readonly string[]).includes(type)) throw new ApiError(400, TEXT_BAD_FEEDBACK_TYPE);
  const content = field('content');
  const contacts = field('contacts');
  if (chars(content) > MAX_CONTENT_CHARS || chars(contacts) > MAX_CONTACT_CHARS) throw new ApiError(400, TEXT_BAD_REQUEST);
  const files: SeedFeedback['files'] = [];
  for (const part of form.parts) {
    if (!isFilePart(part)) continue;
    const number = FILE_FIELD.exec(part.name)?.[1];
    if (number === undefined || Number(number) > MAX_FEEDBACK_FILES) throw new ApiError(400, TEXT_BAD_REQUEST);
    if (part.size > MAX_FEEDBACK_FILE_BYTES) throw new ApiError(400, TEXT_FEEDBACK_FILE_TOO_LARGE);
    files.push({ field: part.name, filename: part.filename, size: part.size });
  }
  call.state.data.feedbacks.push({ ownerId: call.user.record.id, type, content, title: field('title'), contacts, files, time: Date.now() });
  return true;
}
