import { platform } from '../platform';
import type { PermissionName } from '../platform/permissions/permission_port';

type Action = () => void | Promise<void>;

/** Runtime permissions. */
export class PermissionUtil {
  /** Asks the user for one permission and runs the action that matches the answer. */
  static async requestPermission(
    permission: PermissionName,
    onDenied?: Action,
    onGranted?: Action,
    onPermanentlyDenied?: Action,
  ): Promise<void> {
    const answer = await platform().permissions.request(permission);
    switch (answer) {
      case 'granted':
        await onGranted?.();
        break;
      case 'denied':
        await onDenied?.();
        break;
      case 'permanentlyDenied':
        await onPermanentlyDenied?.();
        break;
    }
  }
}
