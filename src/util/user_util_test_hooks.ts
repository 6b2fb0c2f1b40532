import { registerTestHook } from '../default/test_hooks';

/**
 * Hooks for browser tests of local-environment builds: sign a seeded account in (or out) without
 * the login page. Nothing of the answer is handed back: it carries the token.
 */
export function registerNetworkTestHooks(): void {
  // The login code is fetched when a hook is first called, as the login page would fetch it.
  const userUtil = () => import('./user_util');
  registerTestHook('signIn', async (phone: string, password: string) => {
    const { passwordLoginRequest, UserUtil } = await userUtil();
    await UserUtil.loginServer(passwordLoginRequest(phone, password));
    return true;
  });
  registerTestHook('signOut', async () => (await userUtil()).UserUtil.logout());
}
