import type { ElectronicFenceItems } from './electronic_fence_data';
import { asJsonMap } from './json_fields';

/** "/add_fence_page" {"iSUpdate": bool, "data": the fence to edit}: a new fence, or the one to edit. */
export function fenceEditArguments(args: unknown): { isEdit: boolean; record: ElectronicFenceItems | null } {
  const map = asJsonMap(args) ?? {};
  const isEdit = map.iSUpdate === true;
  // The fence list hands over the record it shows.
  return { isEdit, record: isEdit && map.data ? (map.data as ElectronicFenceItems) : null };
}
