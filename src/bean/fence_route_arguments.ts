import { decimalIdOf } from './decimal_id';
import type { ElectronicFenceItems } from './electronic_fence_data';
import { asJsonMap } from './json_fields';

/** "/add_fence_page" {"iSUpdate": bool, "data": the fence to edit}: a new fence, or the one to edit. */
export function fenceEditArguments(args: unknown): { isEdit: boolean; record: ElectronicFenceItems | null } {
  const map = asJsonMap(args) ?? {};
  const isEdit = map.iSUpdate === true;
  // The fence list hands over the record it shows.
  return { isEdit, record: isEdit && map.data ? (map.data as ElectronicFenceItems) : null };
}

/**
 * The fence id of the link page's arguments {"id": integer}: a `bigint`, a whole JSON-safe number or
 * a text of digits; null for anything else (no arguments, a negative or fractional number, "abc").
 */
export function fenceIdOfArguments(args: unknown): bigint | null {
  const id = asJsonMap(args)?.id;
  if (typeof id === 'bigint') return decimalIdOf(id.toString());
  if (typeof id === 'number') return Number.isSafeInteger(id) ? decimalIdOf(String(id)) : null;
  return decimalIdOf(id);
}
