/*
 * Clears the app's badge, either through the Capacitor plugin or by merely counting the calls in
 * memory.
 */
import { Badge } from '@capawesome/capacitor-badge';

export interface BadgePort {
  clear(): Promise<void>;
}

export class NativeBadgePort implements BadgePort {
  clear(): Promise<void> {
    return Badge.clear();
  }
}

export class RecordingBadgePort implements BadgePort {
  clears = 0;

  clear(): Promise<void> {
    this.clears += 1;
    return Promise.resolve();
  }
}
