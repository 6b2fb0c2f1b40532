/** customer-app-svc: sign-in, the account, the user's vehicles, the electronic fences, the VIN check and binding of the add-vehicle flow, and maintenance. */
import { randomBytes } from 'node:crypto';
import { bindInfo, changePassword, changePhone, forgetPassword, register, withdraw } from '../lib/account_changes';
import type { BackendApp } from '../lib/app';
import { installAvatarFiles } from '../lib/avatars';
import { ApiError, TEXT_BAD_REQUEST } from '../lib/errors';
import { bodyObject, optionalText, requiredInteger } from '../lib/input';
import { readFenceBody, type FenceBody } from '../lib/fence_body';
import { isMd5Hex, secretEquals } from '../lib/md5';
import { reminderPage, saveStrategy, strategyOf } from '../lib/maintenance';
import { apiRoute, type UserCall, userRoute } from '../lib/router';
import { requireMobilePhone, requireSmsTemplate } from '../lib/sms_codes';
import type { BackendState } from '../lib/state';
import { requireVehicle, TEXT_VEHICLE_REFUSED } from '../lib/vehicle_access';
import { vehicleReadings } from '../lib/vehicle_readings';
import { realtimeInfo, vehicleListItem } from '../lib/vehicle_answers';
import { modifyPlateCode, setFocus, simpleVehiclePage, unbindVehicle } from '../lib/own_vehicle_changes';
import { unreadAlarmCount } from '../lib/messages';
import { fenceAnswer, fenceVehicleRow, pageAnswer, readPageRequest } from '../lib/fence_pages';
import { fenceEffectStatusAt, type FenceRecord, type SeedFence } from '../fixtures/fences';
import { isValidVin } from '../lib/vin';
import { trackData } from '../lib/track_data';
import { checkBorrowerPhone, lendingHistory, lendVehicles, withdrawLendings } from '../lib/lendings';
import type { SeedAccount } from '../fixtures/seed';
import { bindableVin, requestOf, simulatedUpload, TEXT_BAD_VIN, TEXT_VIN_BOUND, uploadedPicture } from './verify_svc';
import { addAuditOfBinding, auditDetail, auditPage, deleteAudit } from '../lib/vehicle_audits';
import { vehicleHealth } from '../lib/vehicle_health';
import { serviceDocuments, type ManualType } from '../fixtures/service_documents';

export const VEHICLE_PREFIX = 'customer-app-svc/vehicle/V1.0/';
export const MAINTENANCE_PREFIX = 'customer-app-svc/app/maintenance/';

/** The largest page size the vehicle list serves (the app asks for 999), and the last page number. */
const MAX_PAGE_SIZE = 999;
const MAX_PAGE = 10_000;

export const TEXT_WRONG_LOGIN = '账号或密码错误';
export const TEXT_UNSUPPORTED_GRANT = '不支持的登录方式';
export const TEXT_NO_SUCH_FENCE = '围栏不存在';
export const TEXT_FACE_NOT_PASSED = '请先通过人脸认证';
export const TEXT_ALREADY_BOUND = '该申请已提交，请勿重复提交';

/** Creates (POST) and changes (PUT) a fence; the other fence calls extend this path. */
export const FENCE_PATH = 'customer-app-svc/customer/fence/V1.0';

export const SEND_SMS_PATH = 'customer-app-svc/customer/accounts/V1.0/noToken/sendSms';
export const FORGOT_CTRL_PASSWORD_PATH = 'customer-app-svc/customer/accounts/V1.0/noToken/forgotCtrlPassword';

export const TEXT_PASSWORDS_DIFFER = '两次输入的密码不一致';
export const TEXT_NO_ACCOUNT = '该手机号未注册';
export const ACCOUNTS_PREFIX = 'customer-app-svc/customer/accounts/V1.0/';

export function rest(app: BackendApp): void {
  apiRoute(app, 'POST', 'customer-app-svc/noToken/login', ({ body, state }) => login(state, bodyObject(body)));
  userRoute(app, 'GET', 'customer-app-svc/customer/accounts/V1.0', ({ user }) => user.record);
  // ?phone=&template=: "sends" a code; the test-control API reads it back. The answer is not read.
  apiRoute(app, 'GET', SEND_SMS_PATH, ({ query, state }) => {
    state.smsCodes.send(requireMobilePhone(query.phone), requireSmsTemplate(query.template));
    return { code: 200, success: true };
  });
  userRoute(app, 'POST', FENCE_PATH, ({ body, state, user }) => createFence(state, user, readFenceBody(body, false)));
  userRoute(app, 'PUT', FENCE_PATH, ({ body, state, user }) => changeFence(state, user, readFenceBody(body, true)));
  // {"page", "ownerFlag": 1 own vehicles / 0 lent to the caller now, "pageSize"}.
  userRoute(app, 'POST', `${VEHICLE_PREFIX}page`, (call) => vehiclePage(call));
  userRoute(app, 'GET', `${VEHICLE_PREFIX}vehicleWithoutPlateNo`, ({ state, user }) =>
    state.ownVehiclesOf(user.record.id).filter((vehicle) => !vehicle.record.plateCode).map((vehicle) => vehicleListItem(vehicle)),
  );
  userRoute(app, 'GET', `${VEHICLE_PREFIX}:vin/info`, (call) => {
    const vehicle = requireVehicle(call, call.params.vin ?? '');
    return realtimeInfo(vehicle, vehicle.ownerId === call.user.record.id ? 1 : 0);
  });

  // Whether a vehicle may be bound: {"success", "message"}, a refusal as an answer 200.
  userRoute(app, 'GET', `${VEHICLE_PREFIX}checkVin/:vin`, ({ params, state }) => {
    const vin = params.vin ?? '';
    if (!isValidVin(vin)) return { success: false, message: TEXT_BAD_VIN };
    if (state.vehicleByVin(vin)) return { success: false, message: TEXT_VIN_BOUND };
    return { success: 'true', message: '' };
  });

  // The SIM card of a vehicle that may be bound: {"simCardCode"}; no number for any other VIN.
  userRoute(app, 'GET', `${VEHICLE_PREFIX}simcard/:vin`, ({ params, state }) => {
    const vin = params.vin ?? '';
    if (!isValidVin(vin) || state.vehicleByVin(vin)) return {};
    return { simCardCode: simCardCodeOf(vin) };
  });

  // The binding submission of an add-vehicle application, kept for its audit; an empty answer.
  simulatedUpload(app, `${VEHICLE_PREFIX}bind`, (call, form) => {
    const request = requestOf(call, form.field('customerRequestId'));
    if (!request.facePassed) throw new ApiError(400, TEXT_FACE_NOT_PASSED);
    if (request.bound) throw new ApiError(400, TEXT_ALREADY_BOUND);
    if (form.field('auditStatus') !== '0' || form.field('auditType') !== '1') throw new ApiError(400, TEXT_BAD_REQUEST);
    for (const flag of ['isIDChange', 'isDriverChange']) {
      if (!['0', '1'].includes(form.field(flag) ?? '')) throw new ApiError(400, TEXT_BAD_REQUEST);
    }
    const vin = bindableVin(call, form.field('vin'));
    uploadedPicture(form, 'invoiceImgFile');
    request.received[`${VEHICLE_PREFIX}bind`] = form.toJSON();
    request.bound = true;
    call.state.verification.submit({ ownerId: call.user.record.id, requestId: request.id, vin, entries: form.names() });
    addAuditOfBinding(call.state, call.user.record.id, form);
    return undefined;
  });
  apiRoute(app, 'PUT', FORGOT_CTRL_PASSWORD_PATH, ({ body, state }) => resetControlPassword(state, bodyObject(body)));
  // Maintenance: the caller's reminders (?page=&pageSize=), and the strategy of one of the caller's vehicles.
  userRoute(app, 'GET', `${MAINTENANCE_PREFIX}page`, (call) => reminderPage(call));
  userRoute(app, 'GET', `${MAINTENANCE_PREFIX}strategy/:vin`, (call) => strategyOf(call, call.params.vin ?? ''));
  userRoute(app, 'POST', `${MAINTENANCE_PREFIX}strategy`, (call) => saveStrategy(call));
  // A new account, logged in at once: the login answer.
  apiRoute(app, 'POST', `${ACCOUNTS_PREFIX}register`, ({ body, state }) => loginAnswer(state, register(state, body)));
  apiRoute(app, 'PUT', `${ACCOUNTS_PREFIX}noToken/forgetPassword`, ({ body, state }) => {
    forgetPassword(state, body);
    return { code: 200, success: true };
  });
  // Real-name verification, multipart. The account is verified only after a passed face comparison
  // of this account for the same name and ID number; the "auditStatus" the app sends is not trusted.
  simulatedUpload(app, `${ACCOUNTS_PREFIX}realNameAuth`, (call, form) => {
    const realName = form.field('realName') ?? '';
    const identityCard = form.field('identityCard') ?? '';
    const record = call.user.record;
    if (realName === '' || identityCard === '' || !call.state.verification.hasRealNamePassed(record.id, realName, identityCard)) {
      throw new ApiError(400, TEXT_FACE_NOT_PASSED);
    }
    uploadedPicture(form, 'idFaceImgFile');
    uploadedPicture(form, 'idEmblemImgFile');
    Object.assign(record, { authStatus: true, realName, identityCard });
    return undefined;
  });
  // Multipart: "avatarImgFile", "birthday", "sex", "nickname", each optional. The answer is not read.
  userRoute(app, 'PUT', `${ACCOUNTS_PREFIX}bind/info`, ({ body, state, user }) => {
    bindInfo(state, user, body);
    return { code: 200, success: true };
  });
  installAvatarFiles(app);

  // {"page", "pageSize"}: the caller's fences.
  userRoute(app, 'POST', `${FENCE_PATH}/page/fence`, ({ body, state, user }) => {
    const fences = state.data.fences.filter((fence) => fence.ownerId === user.record.id);
    return pageAnswer(
      fences.map((fence) => fenceAnswer(fence, unreadAlarmCount(state, fence.record.id))),
      readPageRequest(bodyObject(body)),
    );
  });
  // {"fenceId", "page", "pageSize"}: the caller's vehicles linked to the fence, or not yet linked to it.
  userRoute(app, 'POST', `${FENCE_PATH}/page/fence/vehicle`, (call) => fenceVehiclePage(call, true));
  userRoute(app, 'POST', `${FENCE_PATH}/page/fence/vehicle/wait`, (call) => fenceVehiclePage(call, false));
  // {"fenceId", "vinList"}: links the caller's vehicles to the caller's fence.
  userRoute(app, 'POST', `${FENCE_PATH}/ref`, (call) => linkFenceVehicles(call));
  // A bare array of VINs: unlinks them from the caller's fence.
  userRoute(app, 'DELETE', `${FENCE_PATH}/:fenceId/cancel`, ({ body, params, state, user }) => {
    const fence = ownFence(state, user, params.fenceId);
    const vins = vinListOf(body);
    fence.vins = fence.vins.filter((vin) => !vins.includes(vin));
    return FENCE_LINK_ANSWER;
  });
  // One of the caller's fences.
  userRoute(app, 'GET', `${FENCE_PATH}/:fenceId`, ({ params, state, user }) => {
    const fence = ownFence(state, user, params.fenceId);
    return fenceAnswer(fence, unreadAlarmCount(state, fence.record.id));
  });
  // A bare array of fence ids (JSON integers): the caller's fences go, with their links and alarms; all or nothing.
  userRoute(app, 'DELETE', FENCE_PATH, ({ body, state, user }) => deleteFences(state, user, body));
  // The logged-in account's login password, login phone and deletion; the answers are not read.
  userRoute(app, 'PUT', `${ACCOUNTS_PREFIX}password`, ({ body, state, user }) => {
    changePassword(state, user, body);
    return { code: 200, success: true };
  });
  userRoute(app, 'PUT', `${ACCOUNTS_PREFIX}phone`, ({ body, state, user }) => {
    changePhone(state, user, body);
    return { code: 200, success: true };
  });
  userRoute(app, 'POST', `${ACCOUNTS_PREFIX}withdraw`, ({ body, state, user }) => {
    withdraw(state, user, body);
    return { code: 200, success: true };
  });
  // The realtime readings of a vehicle the caller may address: [{"name", "dataValue", "unit"}].
  userRoute(app, 'GET', `${VEHICLE_PREFIX}getRealTime/:vin`, (call) => vehicleReadings(requireVehicle(call, call.params.vin ?? '')));
  // ?vin=&beginTime=&endTime=: the vehicle's track points between the two instants, as JSON texts.
  userRoute(app, 'GET', `${VEHICLE_PREFIX}:vin/single/trackdata`, (call) => trackData(call));
  // Lending the caller's vehicles: the lent-user list, withdrawals, the borrower's phone check and a new lending.
  userRoute(app, 'POST', `${VEHICLE_PREFIX}assign/history`, (call) => lendingHistory(call));
  userRoute(app, 'POST', `${VEHICLE_PREFIX}assign/cancel`, (call) => withdrawLendings(call));
  userRoute(app, 'GET', `${VEHICLE_PREFIX}isAssignPhoneValid`, (call) => checkBorrowerPhone(call));
  userRoute(app, 'POST', `${VEHICLE_PREFIX}assign`, (call) => lendVehicles(call));
  // The audits of the caller's add-vehicle applications: {"page", "pageSize"}; one in full; a failed one withdrawn.
  userRoute(app, 'POST', `${VEHICLE_PREFIX}pageVehicleAudit`, (call) => auditPage(call));
  userRoute(app, 'GET', `${VEHICLE_PREFIX}vehicleAuditDetail/:id`, (call) => auditDetail(call, call.params.id ?? ''));
  userRoute(app, 'DELETE', `${VEHICLE_PREFIX}evidence/:id`, (call) => deleteAudit(call, call.params.id ?? ''));
  // The owner's garage: {"page", "pageSize", "ownerFlag": "1"}, then the unbinding (a JSON boolean),
  // the plate ({"vin", "plateCode"?}) and the default vehicle ({"vin"}), all for the owner alone.
  userRoute(app, 'POST', `${VEHICLE_PREFIX}pageSimple`, (call) => simpleVehiclePage(call));
  userRoute(app, 'GET', `${VEHICLE_PREFIX}unbind/:vin`, (call) => unbindVehicle(call, call.params.vin ?? ''));
  userRoute(app, 'PUT', `${VEHICLE_PREFIX}modifyPlateCode`, (call) => modifyPlateCode(call));
  userRoute(app, 'POST', `${VEHICLE_PREFIX}:vin/focus`, (call) => setFocus(call, call.params.vin ?? '', 1));
  userRoute(app, 'POST', `${VEHICLE_PREFIX}:vin/focus/cancel`, (call) => setFocus(call, call.params.vin ?? '', 0));
  // The last health check of a vehicle the caller may address: [{"vehicleSystemName", "vehicleStatus"}].
  userRoute(app, 'GET', `${VEHICLE_PREFIX}vehicleHealth/:vin`, (call) => vehicleHealth(call, call.params.vin ?? ''));
  // {"manualType": "2"} the maintenance policies, "1" the owner's manuals.
  userRoute(app, 'POST', 'customer-app-svc/service/Manual/V1.0/getManualByCustomerId', ({ body, state }) =>
    serviceDocuments(manualTypeOf(bodyObject(body)), state.urls.rest),
  );
}

function manualTypeOf(request: Record<string, unknown>): ManualType {
  const type = request.manualType;
  if (type !== '1' && type !== '2') throw new ApiError(400, TEXT_BAD_REQUEST);
  return type;
}

/** A made-up 13-digit SIM number, the same for the same VIN. */
export function simCardCodeOf(vin: string): string {
  let hash = 0;
  for (const char of vin) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_000_000;
  return `1440${String(hash).padStart(9, '0')}`;
}

function flagOf(value: unknown): 0 | 1 {
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  throw new ApiError(400, TEXT_BAD_REQUEST);
}

function vehiclePage(call: UserCall): unknown {
  const request = bodyObject(call.body);
  const page = requiredInteger(request, 'page', 1, MAX_PAGE);
  const size = requiredInteger(request, 'pageSize', 1, MAX_PAGE_SIZE);
  // Some screens send the flag as a number, others as its decimal text.
  const ownerFlag = flagOf(request.ownerFlag);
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

/**
 * A new car-control PIN for whoever holds the account's phone: {"confirmPassword", "password" (both
 * lowercase hex MD5), "passType": "number", "phone", "code"}, the code sent with "UpdatePwd".
 */
function resetControlPassword(state: BackendState, request: Record<string, unknown>): unknown {
  const phone = requireMobilePhone(optionalText(request, 'phone'));
  const { password, confirmPassword } = request;
  if (optionalText(request, 'passType') !== 'number' || !isMd5Hex(password) || !isMd5Hex(confirmPassword)) {
    throw new ApiError(400, TEXT_BAD_REQUEST);
  }
  if (password !== confirmPassword) throw new ApiError(400, TEXT_PASSWORDS_DIFFER);
  state.smsCodes.spend(phone, 'UpdatePwd', optionalText(request, 'code'));
  const account = state.accountByPhone(phone);
  if (!account) throw new ApiError(400, TEXT_NO_ACCOUNT);
  account.carControlPasswordMd5 = password;
  return { code: 200, success: true };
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

/**
 * The user's fence of that id, given as its decimal text or as a JSON integer (a `bigint` beyond
 * 2^53, read exactly, so a rounded id matches nothing); 404 for another account's fence or none.
 */
export function ownFence(state: BackendState, user: SeedAccount, id: unknown): SeedFence {
  const digits = typeof id === 'bigint' ? id.toString() : typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  const fence = state.data.fences.find((entry) => entry.record.id === digits);
  if (!fence || fence.ownerId !== user.record.id) throw new ApiError(404, TEXT_NO_SUCH_FENCE);
  return fence;
}

/** The fence's record from a checked body; what the body does not carry is kept from `previous`. */
function fenceRecord(id: string, body: FenceBody, previous?: FenceRecord): FenceRecord {
  return {
    id,
    name: body.name,
    area: previous?.area ?? null,
    // A real radius (the mine tab's km × 1000) is kept as whole metres.
    radius: Math.max(1, Math.round(body.radius)),
    lng: body.lng,
    lat: body.lat,
    alarmType: body.alarmType,
    vehicleAmount: previous?.vehicleAmount ?? 0,
    alarmAmt: previous?.alarmAmt ?? null,
    description: body.description,
    beginDate: String(body.beginDate),
    endDate: String(body.endDate),
    pointAddr: body.pointAddr,
    alarmWays: body.alarmWays.map((way, index) => ({
      id: `${id}${String(index + 1).padStart(2, '0')}`,
      fenceId: id,
      alarmType: way.alarmType,
      alarmObj: way.alarmObj,
    })),
    fenceEffectStatus: fenceEffectStatusAt(body.beginDate, body.endDate),
  };
}

/** The new fence belongs to the token's user; the answer is its id. */
function createFence(state: BackendState, user: SeedAccount, body: FenceBody): string {
  const id = String(state.data.nextFenceId);
  state.data.nextFenceId += 1n;
  state.data.fences.push({ ownerId: user.record.id, record: fenceRecord(id, body), vins: [] });
  return id;
}

function changeFence(state: BackendState, user: SeedAccount, body: FenceBody): string {
  const fence = ownFence(state, user, body.id);
  fence.record = fenceRecord(fence.record.id, body, fence.record);
  return fence.record.id;
}

/** What the link and unlink calls answer; the app does not read it. */
const FENCE_LINK_ANSWER = { code: 200, success: true };

/** The body's fence, named by a JSON integer (never a text). */
function bodyFence(state: BackendState, user: SeedAccount, request: Record<string, unknown>): SeedFence {
  const id = request.fenceId;
  if (typeof id !== 'bigint' && typeof id !== 'number') throw new ApiError(400, TEXT_BAD_REQUEST);
  return ownFence(state, user, id);
}

/** A non-empty list of VIN texts. */
function vinListOf(value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0 || !value.every((vin) => typeof vin === 'string')) {
    throw new ApiError(400, TEXT_BAD_REQUEST);
  }
  return value as string[];
}

function fenceVehiclePage(call: UserCall, linked: boolean): unknown {
  const request = bodyObject(call.body);
  const fence = bodyFence(call.state, call.user, request);
  const own = call.state.ownVehiclesOf(call.user.record.id);
  const rows = linked
    ? fence.vins.flatMap((vin) => own.filter((vehicle) => vehicle.record.vin === vin)).map((vehicle) => fenceVehicleRow(vehicle, fence.record.name))
    : own.filter((vehicle) => !fence.vins.includes(vehicle.record.vin)).map((vehicle) => fenceVehicleRow(vehicle, null));
  const { total, size, current, pages, items } = pageAnswer(rows, readPageRequest(request));
  return { current, items, pages, size, total };
}

/** Links each VIN once; every one must be the caller's own vehicle, or nothing is linked. */
function linkFenceVehicles(call: UserCall): unknown {
  const request = bodyObject(call.body);
  const fence = bodyFence(call.state, call.user, request);
  const vins = vinListOf(request.vinList);
  const own = new Set(call.state.ownVehiclesOf(call.user.record.id).map((vehicle) => vehicle.record.vin));
  if (!vins.every((vin) => own.has(vin))) throw new ApiError(403, TEXT_VEHICLE_REFUSED);
  for (const vin of vins) if (!fence.vins.includes(vin)) fence.vins.push(vin);
  return FENCE_LINK_ANSWER;
}

/** Every id must name one of the caller's fences (given as a JSON integer), or nothing is deleted. */
function deleteFences(state: BackendState, user: SeedAccount, body: unknown): unknown {
  if (!Array.isArray(body) || body.length === 0 || !body.every((id) => typeof id === 'bigint' || typeof id === 'number')) {
    throw new ApiError(400, TEXT_BAD_REQUEST);
  }
  const ids = new Set(body.map((id) => ownFence(state, user, id).record.id));
  state.data.fences = state.data.fences.filter((fence) => !ids.has(fence.record.id));
  state.data.messages = state.data.messages.filter((message) => message.fenceId === null || !ids.has(message.fenceId));
  return FENCE_LINK_ANSWER;
}
