/** customer-app-svc: sign-in and the account. */
import { randomBytes } from 'node:crypto';
import type { BackendApp } from '../lib/app';
import { ApiError } from '../lib/errors';
import { bodyObject, optionalText } from '../lib/input';
import { secretEquals } from '../lib/md5';
import { apiRoute, userRoute } from '../lib/router';
import type { BackendState } from '../lib/state';
import type { SeedAccount } from '../fixtures/seed';

export const TEXT_WRONG_LOGIN = '账号或密码错误';
export const TEXT_UNSUPPORTED_GRANT = '不支持的登录方式';

export function rest(app: BackendApp): void {
  apiRoute(app, 'POST', 'customer-app-svc/noToken/login', ({ body, state }) => login(state, bodyObject(body)));
  userRoute(app, 'GET', 'customer-app-svc/customer/accounts/V1.0', ({ user }) => user.record);
}

export function mtls(_app: BackendApp): void {}

function login(state: BackendState, request: Record<string, unknown>): unknown {
  const grantType = optionalText(request, 'grantType');
  if (grantType !== 'password') throw new ApiError(400, TEXT_UNSUPPORTED_GRANT);
  const username = optionalText(request, 'username') ?? '';
  const password = optionalText(request, 'password') ?? '';
  const account = state.accountByPhone(username);
  // The same answer for an unknown phone and a wrong password: the phone list is not probeable.
  if (!account || !secretEquals(account.passwordMd5, password)) throw new ApiError(400, TEXT_WRONG_LOGIN);
  return loginAnswer(state, account);
}

/** The login answer (`UserData`): the access token and a refresh token the app stores nowhere. */
export function loginAnswer(state: BackendState, account: SeedAccount): unknown {
  const access = state.tokens.issue(account.record.id);
  const lifetimeSeconds = Math.round((access.expiresAt - Date.now()) / 1000);
  const expire = new Date(access.expiresAt).toISOString();
  return {
    code: 200,
    extra: {},
    refreshToken: { expiration: lifetimeSeconds, expire, token: randomBytes(24).toString('hex') },
    success: true,
    token: { expiration: lifetimeSeconds, expire, token: access.token },
    user: {
      id: account.record.id,
      org: 0,
      orgType: 'PERSONAL',
      tenant: account.record.tenantId,
      userName: account.record.userName,
      userType: account.record.userType,
    },
  };
}
