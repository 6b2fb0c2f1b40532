import { readIdText, readText } from '../bean/json_fields';
import { platform } from '../platform';

/** Preference store: the cached account record of the signed-in user, as JSON. */
export const USER_KEY = 'key_user';

/** The trimmed phone of the cached account record, or null. */
export function cachedAccountPhone(): string | null {
  const phone = platform().preferences.getObject(USER_KEY)?.phone;
  return typeof phone === 'string' && phone.trim() !== '' ? phone.trim() : null;
}

/** The id of the cached account record (its phone when it has none), or null when nobody is known. */
export function cachedAccountKey(): string | null {
  const record = platform().preferences.getObject(USER_KEY);
  if (!record) return null;
  const id = readIdText(record, 'id');
  if (id !== null && id !== '') return `id:${id}`;
  const phone = cachedAccountPhone();
  return phone === null ? null : `phone:${phone}`;
}

/** The "id" of the cached account record as text; null when there is no record or it has no id. */
export function cachedAccountId(): string | null {
  const record = platform().preferences.getObject(USER_KEY);
  const id = record ? readIdText(record, 'id') : null;
  return id === null || id === '' ? null : id;
}

/** A text field of the cached account record as it is stored (untrimmed); null when there is none. */
export function cachedAccountText(key: 'phone' | 'realName'): string | null {
  return readText(platform().preferences.getObject(USER_KEY) ?? {}, key);
}

/** The cached account record as stored, or null when none is cached. */
export function cachedAccountRecord(): Record<string, unknown> | null {
  return platform().preferences.getObject(USER_KEY);
}
