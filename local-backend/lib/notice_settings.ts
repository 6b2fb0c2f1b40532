/** The push notification kinds a user can switch, and each user's choices (all on until changed). */
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { bodyObject, requiredInteger, requiredText } from './input';

/** The business types offered, in the order listed. */
export const NOTICE_TYPES: readonly { code: string; desc: string }[] = [
  { code: 'APP_FENCE', desc: '围栏提醒' },
  { code: 'APP_STATISTICS', desc: '统计消息' },
  { code: 'APP_VE_UPGRADE', desc: '车辆升级' },
  { code: 'APP_VE_ONLINE', desc: '车辆上线' },
  { code: 'APP_VE_MAIN', desc: '保养提醒' },
];

export class NoticeSettingsStore {
  private readonly offByUser = new Map<string, Set<string>>();

  /** The answer of the list request: every type with the user's "pushState". */
  list(userId: string): { bizType: { code: string; desc: string }; pushState: number }[] {
    const off = this.offByUser.get(userId);
    return NOTICE_TYPES.map((type) => ({ bizType: { ...type }, pushState: off?.has(type.code) ? 0 : 1 }));
  }

  /** {"bizType": a known code, "pushState": 1 or 0}. */
  change(userId: string, body: unknown): undefined {
    const request = bodyObject(body);
    const code = requiredText(request, 'bizType');
    const pushState = requiredInteger(request, 'pushState', 0, 1);
    if (!NOTICE_TYPES.some((type) => type.code === code)) throw new ApiError(400, TEXT_BAD_REQUEST);
    const off = this.offByUser.get(userId) ?? new Set<string>();
    if (pushState === 1) off.delete(code);
    else off.add(code);
    this.offByUser.set(userId, off);
    return undefined;
  }

  clear(): void {
    this.offByUser.clear();
  }
}
