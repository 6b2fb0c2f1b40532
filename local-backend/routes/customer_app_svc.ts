/** customer-app-svc: sign-in, the account and the user's vehicles. */
import { randomBytes } from 'node:crypto';
import type { BackendApp } from '../lib/app';
import { ApiError } from '../lib/errors';
import { bodyObject, optionalText, requiredInteger } from '../lib/input';
import { secretEquals } from '../lib/md5';
import { apiRoute, type UserCall, userRoute } from '../lib/router';
import { requireMobilePhone, requireSmsTemplate } from '../lib/sms_codes';
import type { BackendState } from '../lib/state';
import { requireVehicle } from '../lib/vehicle_access';
import { realtimeInfo, vehicleListItem } from '../lib/vehicle_answers';
import type { SeedAccount } from '../fixtures/seed';

export const VEHICLE_PREFIX = 'customer-app-svc/vehicle/V1.0/';

/** The largest page size the vehicle list serves (the app asks for 999), and the last page number. */
const MAX_PAGE_SIZE = 999;
const MAX_PAGE = 10_000;

export const TEXT_WRONG_LOGIN = '账号或密码错误';
export const TEXT_UNSUPPORTED_GRANT = '不支持的登录方式';

export const SEND_SMS_PATH = 'customer-app-svc/customer/accounts/V1.0/noToken/sendSms';

export function rest(app: BackendApp): void {
  apiRoute(app, 'POST', 'customer-app-svc/noToken/login', ({ body, state }) => login(state, bodyObject(body)));
  userRoute(app, 'GET', 'customer-app-svc/customer/accounts/V1.0', ({ user }) => user.record);
  // ?phone=&template=: "sends" a code; the test-control API reads it back. The answer is not read.
  apiRoute(app, 'GET', SEND_SMS_PATH, ({ query, state }) => {
    state.smsCodes.send(requireMobilePhone(query.phone), requireSmsTemplate(query.template));
    return { code: 200, success: true };
  });
  // {"page", "ownerFlag": 1 own vehicles / 0 lent to the caller now, "pageSize"}.
  userRoute(app, 'POST', `${VEHICLE_PREFIX}page`, (call) => vehiclePage(call));
  userRoute(app, 'GET', `${VEHICLE_PREFIX}vehicleWithoutPlateNo`, ({ state, user }) =>
    state.ownVehiclesOf(user.record.id).filter((vehicle) => !vehicle.record.plateCode).map((vehicle) => vehicleListItem(vehicle)),
  );
  userRoute(app, 'GET', `${VEHICLE_PREFIX}:vin/info`, (call) => {
    const vehicle = requireVehicle(call, call.params.vin ?? '');
    return realtimeInfo(vehicle, vehicle.ownerId === call.user.record.id ? 1 : 0);
  });
}

function vehiclePage(call: UserCall): unknown {
  const request = bodyObject(call.body);
  const page = requiredInteger(request, 'page', 1, MAX_PAGE);
  const size = requiredInteger(request, 'pageSize', 1, MAX_PAGE_SIZE);
  const ownerFlag = requiredInteger(request, 'ownerFlag', 0, 1);
  const userId = call.user.record.id;
  const items =
    ownerFlag === 1
      ? call.state.ownVehiclesOf(userId).map((vehicle) => vehicleListItem(vehicle))
      : call.state.lendingsTo(userId).flatMap((lending) => {
          const vehicle = call.state.vehicleByVin(lending.vin);
          return vehicle ? [vehicleListItem(vehicle, lending)] : [];
        });
  return {
    current: page,
    items: items.slice((page - 1) * size, page * size),
    pages: Math.ceil(items.length / size),
    size,
    total: items.length,
  };
}

export function mtls(_app: BackendApp): void {}

function login(state: BackendState, request: Record<string, unknown>): unknown {
  const grantType = optionalText(request, 'grantType');
  if (grantType === 'password') return passwordLogin(state, request);
  if (grantType === 'sms') return smsLogin(state, request);
  throw new ApiError(400, TEXT_UNSUPPORTED_GRANT);
}

function passwordLogin(state: BackendState, request: Record<string, unknown>): unknown {
  const username = optionalText(request, 'username') ?? '';
  const password = optionalText(request, 'password') ?? '';
  const account = state.accountByPhone(username);
  // The same answer for an unknown phone, an account without a password and a wrong password: the
  // phone list is not probeable.
  if (!account?.passwordMd5 || !secretEquals(account.passwordMd5, password)) throw new ApiError(400, TEXT_WRONG_LOGIN);
  return loginAnswer(state, account);
}

/** A code sent with "ConfirmCode" logs in; a phone without an account gets one here. */
function smsLogin(state: BackendState, request: Record<string, unknown>): unknown {
  const phone = requireMobilePhone(optionalText(request, 'username'));
  state.smsCodes.spend(phone, 'ConfirmCode', optionalText(request, 'code'));
  const account = state.accountByPhone(phone) ?? state.addAccount(phone, null);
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
