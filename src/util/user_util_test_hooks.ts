import { registerTestHook } from '../default/test_hooks';
import { passwordLoginRequest, UserUtil } from './user_util';

/**
 * Hooks for browser tests of local-environment builds: sign a seeded account in (or out) without
 * the login page. Nothing of the answer is handed back: it carries the token.
 */
export function registerNetworkTestHooks(): void {
  registerTestHook('signIn', async (phone: string, password: string) => {
    await UserUtil.loginServer(passwordLoginRequest(phone, password));
    return true;
  });
  registerTestHook('signOut', () => UserUtil.logout());
}
