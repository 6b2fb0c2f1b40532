import { platform } from '../platform';

/** Preference store: the cached account record of the signed-in user, as JSON. */
export const USER_KEY = 'key_user';

/** The trimmed phone of the cached account record, or null. */
export function cachedAccountPhone(): string | null {
  const phone = platform().preferences.getObject(USER_KEY)?.phone;
  return typeof phone === 'string' && phone.trim() !== '' ? phone.trim() : null;
}
