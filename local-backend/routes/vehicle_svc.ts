/** vehicle-svc: vehicles, their status and, on the mutual-TLS listener, the remote commands. */
import type { BackendApp } from '../lib/app';
import { ApiError, TEXT_BAD_REQUEST } from '../lib/errors';
import { messageQueryOf } from '../lib/in_app_messages';
import { bodyObject, requiredText, type JsonObject } from '../lib/input';
import { isMd5Hex, md5Hex, secretEquals } from '../lib/md5';
import { REMOTE_COMMANDS } from '../lib/remote_commands';
import { applyRecharge, BOOK, CANCEL, RECHARGE_CAPABILITY, rechargeRefusal, type CommandRefusal } from '../lib/recharge_command';
import { AIR_CAPABILITY, airRefusal, applyAirCommand, isAirSwCode } from '../lib/air_command';
import { apiRoute, userRoute, type UserCall } from '../lib/router';
import { simGatewayCall } from '../lib/sim_gateway';
import { requireVehicle } from '../lib/vehicle_access';
import { fenceMessagePage, markAllMessagesRead, markMessagesRead, messagePage } from '../lib/messages';
import { ownFence } from './customer_app_svc';
import { carBodyStatus, ctrlConfigText, isOffline, offlineStatus } from '../lib/vehicle_answers';
import type { SeedAccount, SeedVehicle } from '../fixtures/seed';
import { notifyVehicleChanged } from './websocket';
import { saveBookingOrder, updateBookingOrder } from '../lib/booking_orders';
import { bookingPage, evaluationPage, uploadClientAppraise } from '../lib/after_sales_records';
import { chargeDetailPage, dailyDrivePage, rankingOf } from '../lib/drive_statistics';
import { OTA_PREFIX, otaTaskPage, otaTaskState, startOtaFlush } from '../lib/ota_tasks';

export const CTRL_PREFIX = 'vehicle-svc/ctrl/vehicle/V1.0/';
export const VEHICLES_PREFIX = 'vehicle-svc/vehicles/V1.0/';
export const DMS_PREFIX = 'vehicle-svc/initiative/external/V1.0/DMS/';
export const DRIVE_PREFIX = 'vehicle-svc/drive/';

export const TEXT_CONTROL_OK = '操作成功';
export const TEXT_NO_CONTROL_PASSWORD = '请先设置控车密码';
export const TEXT_WRONG_CONTROL_PASSWORD = '控车密码错误';
export const TEXT_BIOMETRIC_NOT_ENABLED = '未开启生物识别控车';
export const TEXT_CONTROL_EXPIRED = '控车验证已过期，请重新验证';
export const TEXT_NOT_YOUR_VEHICLE = '无权控制该车辆';
export const TEXT_CONTROL_PASSWORD_EXISTS = '控车密码已设置，请通过修改控车密码更改';
export const TEXT_WRONG_OLD_CONTROL_PASSWORD = '原控车密码错误';
export const TEXT_BAD_CONTROL_PASSWORD = '控车密码格式错误';
export const TEXT_BAD_BIOMETRIC_CREDENTIAL = '生物识别控车凭证无效';
export const TEXT_COMMAND_OFFLINE = '车辆不在线，无法执行远程控制';
export const TEXT_NOT_SUPPORTED = '该车辆不支持此功能';

const PASS_TYPES = new Set(['number', 'fingerprint']);

/** The envelope of every mutual-TLS answer. A refusal is an answer 200 with another "status". */
export function accepted(content = TEXT_CONTROL_OK): { status: number; content: string } {
  return { status: 200, content };
}

export function refused(content: string, errorCode: string): { status: number; content: string; errorCode: string } {
  return { status: 400, content, errorCode };
}


export function rest(app: BackendApp): void {
  // Marks the caller's messages read: the bare JSON list of their id texts (may be empty); an empty answer.
  userRoute(app, 'POST', 'vehicle-svc/vehicle/pushitem/V1.0/readSettings', ({ body, state, user }) => markMessagesRead(state, user, body));

  // Marks every in-app message of the caller read; an empty answer.
  userRoute(app, 'GET', 'vehicle-svc/vehicle/pushitem/V1.0/readAll', ({ state, user }) => markAllMessagesRead(state, user));

  // The push notification kinds with the caller's choices: [{"bizType": {"code", "desc"}, "pushState"}].
  userRoute(app, 'POST', 'vehicle-svc/vehicle/pushuser/V1.0/appSettingMsgList', ({ state, user }) => state.noticeSettings.list(user.record.id));

  // {"bizType": a listed code, "pushState": 1 or 0}: switches one kind for the caller; an empty answer.
  userRoute(app, 'POST', 'vehicle-svc/vehicle/pushuser/V1.0/appSettingMsg', ({ body, state, user }) => state.noticeSettings.change(user.record.id, body));

  // Whether a car-control password of the type is set: a bare JSON truth value.
  userRoute(app, 'GET', `${CTRL_PREFIX}check/:passType`, ({ params, user, state }) => {
    const passType = params.passType ?? '';
    if (!PASS_TYPES.has(passType)) throw new ApiError(400, TEXT_BAD_REQUEST);
    return passType === 'number' ? user.carControlPasswordMd5 !== null : state.control.fingerprintOf(user.record.id) !== undefined;
  });

  // A fresh status asked of the vehicle itself; one it cannot reach answers {"errorMessage", ...}.
  userRoute(app, 'GET', `${CTRL_PREFIX}query/:vin`, (call) => {
    const vehicle = requireVehicle(call, call.params.vin ?? '');
    return isOffline(vehicle) ? offlineStatus() : carBodyStatus(vehicle);
  });
  // The status the vehicle reported last, also while it is offline.
  userRoute(app, 'GET', `${VEHICLES_PREFIX}query/carBody/:vin`, (call) => carBodyStatus(requireVehicle(call, call.params.vin ?? '')));
  // The capabilities as a JSON text (a string value), "" for none.
  userRoute(app, 'GET', `${CTRL_PREFIX}vin4CtrlConfig/:vin`, (call) => ctrlConfigText(requireVehicle(call, call.params.vin ?? '')));
  controlPasswordChange(app);
  // The SIM gateway, one call selected by "urlCode": A007 a vehicle's ICCIDs, C004 one card's plan.
  userRoute(app, 'POST', 'vehicle-svc/comAPI/call', simGatewayCall);
  // With "fenceId" {"page", "pushChannel", "fenceId", "pageSize"}: the caller's alarms of one of the caller's
  // fences; without it, a page of all the caller's in-app messages, fence alarms included
  // ("triggerFlag": 0 for the unread ones), and their "total".
  userRoute(app, 'POST', 'vehicle-svc/vehicle/pushitem/V1.0/currentPush', ({ body, state, user }) => {
    const request = bodyObject(body);
    if (request.fenceId === undefined) return messagePage(state, user, messageQueryOf(request));
    if (typeof request.fenceId !== 'bigint' && typeof request.fenceId !== 'number') throw new ApiError(400, TEXT_BAD_REQUEST);
    const fence = ownFence(state, user, request.fenceId);
    return fenceMessagePage(state, user, request, fence.record.id);
  });
  // A maintenance booking of one of the caller's own vehicles at a known place (or none); {"success": true}.
  userRoute(app, 'PUT', `${DMS_PREFIX}saveBookingOrderInfo`, saveBookingOrder);
  // A change of, or ("status" "40321004") the cancellation of, the caller's open booking "bookingNo".
  userRoute(app, 'PUT', `${DMS_PREFIX}updateBookingOrderInfo`, updateBookingOrder);
  // {"pageSize", "page" from 0, "createBy": the caller's id}: the caller's bookings and consultations.
  userRoute(app, 'POST', 'vehicle-svc/vehicle/appointment/all/page', bookingPage);
  // {"createBy": the caller's id, "page" from 1, "pageSize"}: the caller's service evaluations.
  userRoute(app, 'POST', 'vehicle-svc/vehicle/appointment/userEvaluationPage', evaluationPage);
  // The caller's evaluation of one of their own vehicles; {"success": true}.
  userRoute(app, 'PUT', `${DMS_PREFIX}uploadClientAppraise`, uploadClientAppraise);
  // The daily rows of an own vehicle ("searchKey") between "occurDateBegin" and "occurDateEnd": a page of
  // {"occurDate", "driveMileage" (decimal text, sometimes absent), "electricityConsumedSum", "oilConsumed"}.
  userRoute(app, 'POST', `${DRIVE_PREFIX}chargeDriveDay/page`, dailyDrivePage);
  // The charging sessions of an own vehicle, same body: {"chargeBeginTime", "chargeEndTime", "chargeCostTimes" (minutes),
  // "socIncrease", "chargeStorage" (kWh)}.
  userRoute(app, 'POST', `${DRIVE_PREFIX}vehicleChargeDetail/page`, chargeDetailPage);
  // The energy ranking of an own vehicle: {"minRanking", "minFuelConsumption100", "ranking", "fuelConsumption100", "dtoList"?}.
  userRoute(app, 'GET', `${DRIVE_PREFIX}chargeDriveDay/rankingList/:vin`, rankingOf);
  // The caller's upgrade tasks: {"customerAccountId": the caller's own id, "page", "pageSize"}; another id is refused.
  userRoute(app, 'POST', `${OTA_PREFIX}myUpgradeVehicle`, otaTaskPage);
  // The download and flash state of one of the caller's tasks (no body); the start of its flashing.
  userRoute(app, 'POST', `${OTA_PREFIX}:id`, (call) => otaTaskState(call, call.params.id ?? ''));
  userRoute(app, 'PUT', `${OTA_PREFIX}startVehicleFlush/:id`, (call) => startOtaFlush(call, call.params.id ?? ''));
}

export function mtls(app: BackendApp): void {
  // Reachability check of the mutual-TLS channel: answers once the client certificate passed.
  apiRoute(app, 'POST', `${CTRL_PREFIX}ping`, () => ({ status: 200, content: 'ok' }));

  // The car-control login: {"passType", "password": lowercase hex MD5}. Opens the 5-minute window
  // for this user on the certificate that was presented.
  userRoute(app, 'POST', `${CTRL_PREFIX}login`, (call) => {
    const request = bodyObject(call.body);
    const passType = requiredText(request, 'passType');
    const password = typeof request.password === 'string' ? request.password : '';
    if (!PASS_TYPES.has(passType)) throw new ApiError(400, TEXT_BAD_REQUEST);
    const userId = call.user.record.id;
    const expected = passType === 'number' ? call.user.carControlPasswordMd5 : (call.state.control.fingerprintOf(userId) ?? null);
    if (expected === null) {
      return passType === 'number'
        ? refused(TEXT_NO_CONTROL_PASSWORD, 'NO_CONTROL_PASSWORD')
        : refused(TEXT_BIOMETRIC_NOT_ENABLED, 'BIOMETRIC_NOT_ENABLED');
    }
    if (!isMd5Hex(password) || !secretEquals(expected, password)) {
      return refused(TEXT_WRONG_CONTROL_PASSWORD, 'WRONG_CONTROL_PASSWORD');
    }
    call.state.control.openWindow(userId, certificateSerial(call));
    return accepted();
  });

  for (const command of REMOTE_COMMANDS) {
    const apply = command.apply;
    commandRoute(app, command.name, (swCode) => command.swCodes.includes(swCode), {
      capability: command.capability,
      apply: apply && ((vehicle, swCode) => apply(vehicle.reported.body, swCode)),
    });
  }
  controlPasswordSetting(app);
  // {"energy": "80".."100", "orderDateTime": ms, "swCode": "1", "vin"} books a charge; {"swCode": "2", "vin"} cancels it.
  commandRoute(app, 'recharge', (swCode) => swCode === BOOK || swCode === CANCEL, {
    capability: () => RECHARGE_CAPABILITY,
    refuse: rechargeRefusal,
    apply: (vehicle, swCode, request) => applyRecharge(vehicle.reported.body, swCode, request),
  });
  // The whole air-conditioner setting in one body (lib/air_command.ts).
  commandRoute(app, 'air', isAirSwCode, {
    capability: () => AIR_CAPABILITY,
    refuse: airRefusal,
    apply: (vehicle, _swCode, request) => applyAirCommand(vehicle.reported.body, request),
  });
}

export interface CommandOptions {
  /** The capability code ("appControl") the vehicle must offer for the swCode. */
  capability?: (swCode: string) => string;
  /** Changes what the vehicle reports once it carried the command out. */
  apply?: (vehicle: SeedVehicle, swCode: string, request: JsonObject) => void;
  /** Why the vehicle cannot carry out the request's values (checked last), or null when it can. */
  refuse?: (request: JsonObject, swCode: string, now: number) => CommandRefusal | null;
}

/**
 * A remote command {"swCode", "vin", ...}: for a vehicle the user may address (own, or lent to them
 * now), inside the control window opened on the same certificate, that is online and offers the
 * function. An accepted command changes what the vehicle reports, and its users hear of the change
 * on the WebSocket.
 */
export function commandRoute(app: BackendApp, name: string, isValidSwCode: (swCode: string) => boolean, options: CommandOptions = {}): void {
  userRoute(app, 'POST', `${CTRL_PREFIX}${name}`, (call) => {
    const request = bodyObject(call.body);
    const vin = requiredText(request, 'vin');
    const swCode = requiredText(request, 'swCode');
    if (!isValidSwCode(swCode)) throw new ApiError(400, TEXT_BAD_REQUEST);
    const userId = call.user.record.id;
    const vehicle = call.state.vehicleOfUser(userId, vin);
    if (!vehicle) {
      return refused(TEXT_NOT_YOUR_VEHICLE, 'NOT_YOUR_VEHICLE');
    }
    if (!call.state.control.isWindowOpen(userId, certificateSerial(call))) {
      return refused(TEXT_CONTROL_EXPIRED, 'CONTROL_LOGIN_REQUIRED');
    }
    if (isOffline(vehicle)) {
      return refused(TEXT_COMMAND_OFFLINE, 'VEHICLE_OFFLINE');
    }
    const capability = options.capability?.(swCode);
    if (capability !== undefined && !(vehicle.ctrlConfig?.appControl ?? []).includes(capability)) {
      return refused(TEXT_NOT_SUPPORTED, 'NOT_SUPPORTED');
    }
    const refusal = options.refuse?.(request, swCode, call.state.control.now());
    if (refusal) return refused(refusal.content, refusal.errorCode);
    options.apply?.(vehicle, swCode, request);
    call.state.control.record({ userId, vin, name, swCode });
    notifyVehicleChanged(call.state, vin);
    return accepted();
  });
}

/**
 * The change of the PIN on the token host, at the path the app calls ("ctrl/vehicle/V1.0/" twice):
 * {"beforePassword", "passType": "number", "password"}, both lowercase hex MD5. It answers the
 * mutual-TLS envelope; a wrong old PIN is a refusal with its reason.
 */
function controlPasswordChange(app: BackendApp): void {
  userRoute(app, 'POST', `${CTRL_PREFIX}ctrl/vehicle/V1.0/updatePasswordSetting`, ({ body, user }) => {
    const request = bodyObject(body);
    if (requiredText(request, 'passType') !== 'number') throw new ApiError(400, TEXT_BAD_REQUEST);
    const current = user.carControlPasswordMd5;
    if (current === null) return refused(TEXT_NO_CONTROL_PASSWORD, 'NO_CONTROL_PASSWORD');
    if (!isMd5Hex(request.beforePassword) || !secretEquals(current, request.beforePassword)) {
      return refused(TEXT_WRONG_OLD_CONTROL_PASSWORD, 'WRONG_CONTROL_PASSWORD');
    }
    if (!isMd5Hex(request.password)) return refused(TEXT_BAD_CONTROL_PASSWORD, 'BAD_CONTROL_PASSWORD');
    user.carControlPasswordMd5 = request.password;
    return accepted();
  });
}

/**
 * {"passType", "password"} on the mutual-TLS listener: "number" sets the PIN of an account that has
 * none (a set PIN is changed elsewhere); "fingerprint" registers the biometric credential.
 */
function controlPasswordSetting(app: BackendApp): void {
  userRoute(app, 'POST', `${CTRL_PREFIX}ctrlPasswordSetting`, (call) => {
    const request = bodyObject(call.body);
    const passType = requiredText(request, 'passType');
    if (passType === 'number') return setControlPin(call.user, request.password);
    if (passType === 'fingerprint') return registerBiometricCredential(call, request.password);
    throw new ApiError(400, TEXT_BAD_REQUEST);
  });
}

function setControlPin(user: SeedAccount, password: unknown): unknown {
  if (user.carControlPasswordMd5 !== null) return refused(TEXT_CONTROL_PASSWORD_EXISTS, 'CONTROL_PASSWORD_EXISTS');
  if (!isMd5Hex(password)) return refused(TEXT_BAD_CONTROL_PASSWORD, 'BAD_CONTROL_PASSWORD');
  user.carControlPasswordMd5 = password;
  return accepted();
}

/**
 * The biometric credential is the MD5 of the account's phone, which anyone who knows the phone can
 * work out: it is taken only from the device whose car-control login with the PIN is still valid.
 */
function registerBiometricCredential(call: UserCall, password: unknown): unknown {
  const userId = call.user.record.id;
  if (!call.state.control.isWindowOpen(userId, certificateSerial(call))) {
    return refused(TEXT_CONTROL_EXPIRED, 'CONTROL_LOGIN_REQUIRED');
  }
  if (!isMd5Hex(password) || !secretEquals(md5Hex(call.user.record.phone), password)) {
    return refused(TEXT_BAD_BIOMETRIC_CREDENTIAL, 'BAD_BIOMETRIC_CREDENTIAL');
  }
  call.state.control.registerFingerprint(userId, password);
  return accepted();
}

/** The listener's guard has already refused requests without a certificate of its CA. */
function certificateSerial(call: UserCall): string {
  const serial = call.clientCertificate?.serialNumber;
  if (!serial) throw new ApiError(400, TEXT_BAD_REQUEST);
  return serial;
}
