/**
 * vehicle-svc: the car-control password and login, the remote commands (mutual TLS), push messages,
 * the car-body status and the capabilities of a vehicle.
 */
import { ControlEnvelope } from '../../bean/control_envelope';
import { CtrlConfigResult } from '../../bean/ctrl_config_result';
import { DMSBookingResult } from '../../bean/dms_booking_result';
import { EvaluationResult } from '../../bean/evaluation_result';
import { asJsonMap, beanListOf, readIntFromDigits, readTextList, type JsonMap } from '../../bean/json_fields';
import { MessageResult } from '../../bean/message_result';
import { PersonNoticeListResult } from '../../bean/person_notice_list_result';
import { VehicleStatusResult } from '../../bean/vehicle_status_result';
import { S } from '../../generated/l10n';
import { HttpManager } from '../http_manager';
import { HttpsManager } from '../https_manager';
import { ErrorCode, ResultException } from '../result_exception';
import { SimCardPlanData } from '../../bean/sim_card_plan_data';
import { PowerTopListResult } from '../../bean/power_top_list_result';
import { Charge, Mileage } from '../../bean/run_statistics';
import { UpgradeTaskItem } from '../../bean/upgrade_task_item';
import { VehicleUpdateStepResult } from '../../bean/vehicle_update_step_result';
import { beanAnswer, endpoint, jsonMapAnswer, pathOf, type Endpoint } from './endpoint';

export const CONTROL_PASSWORD_CHECK = endpoint('GET', 'vehicle-svc/ctrl/vehicle/V1.0/check/:passType');
export const CONTROL_LOGIN = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/login', 'mtls');
export const LOCK = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/lock', 'mtls');
export const READ_SETTINGS = endpoint('POST', 'vehicle-svc/vehicle/pushitem/V1.0/readSettings');
export const VEHICLE_QUERY = endpoint('GET', 'vehicle-svc/ctrl/vehicle/V1.0/query/:vin');
export const CAR_BODY_QUERY = endpoint('GET', 'vehicle-svc/vehicles/V1.0/query/carBody/:vin');
export const CTRL_CONFIG = endpoint('GET', 'vehicle-svc/ctrl/vehicle/V1.0/vin4CtrlConfig/:vin');
export const WINDOW = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/window', 'mtls');
export const BACK_DOOR = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/backDoor', 'mtls');
export const LIGHT = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/light', 'mtls');
export const FIND_CAR = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/findCar', 'mtls');
export const FLASH_LIGHT_CTRL = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/flashLightCtrl', 'mtls');
export const WHISTLE_CTRL = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/whistleCtrl', 'mtls');
/** The SIM gateway: one path, the call chosen by "urlCode". */
export const COM_API_CALL = endpoint('POST', 'vehicle-svc/comAPI/call');

export const CTRL_PASSWORD_SETTING = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/ctrlPasswordSetting', 'mtls');
// The back end serves the change at this path, with "ctrl/vehicle/V1.0/" twice.
export const UPDATE_PASSWORD_SETTING = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/ctrl/vehicle/V1.0/updatePasswordSetting');
export const CURRENT_PUSH = endpoint('POST', 'vehicle-svc/vehicle/pushitem/V1.0/currentPush');
export const READ_ALL = endpoint('GET', 'vehicle-svc/vehicle/pushitem/V1.0/readAll');
export const APP_SETTING_MSG_LIST = endpoint('POST', 'vehicle-svc/vehicle/pushuser/V1.0/appSettingMsgList');
export const APP_SETTING_MSG = endpoint('POST', 'vehicle-svc/vehicle/pushuser/V1.0/appSettingMsg');
export const SAVE_BOOKING_ORDER = endpoint('PUT', 'vehicle-svc/initiative/external/V1.0/DMS/saveBookingOrderInfo');
export const UPDATE_BOOKING_ORDER = endpoint('PUT', 'vehicle-svc/initiative/external/V1.0/DMS/updateBookingOrderInfo');
export const RECHARGE = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/recharge', 'mtls');
export const APPOINTMENT_PAGE = endpoint('POST', 'vehicle-svc/vehicle/appointment/all/page');
export const USER_EVALUATION_PAGE = endpoint('POST', 'vehicle-svc/vehicle/appointment/userEvaluationPage');
export const UPLOAD_CLIENT_APPRAISE = endpoint('PUT', 'vehicle-svc/initiative/external/V1.0/DMS/uploadClientAppraise');
export const CHARGE_DRIVE_DAY_PAGE = endpoint('POST', 'vehicle-svc/drive/chargeDriveDay/page');
export const VEHICLE_CHARGE_DETAIL_PAGE = endpoint('POST', 'vehicle-svc/drive/vehicleChargeDetail/page');
export const RANKING_LIST = endpoint('GET', 'vehicle-svc/drive/chargeDriveDay/rankingList/:vin');
export const AIR = endpoint('POST', 'vehicle-svc/ctrl/vehicle/V1.0/air', 'mtls');
export const MY_UPGRADE_VEHICLE = endpoint('POST', 'vehicle-svc/vehicle/otaTaskVehicle/myUpgradeVehicle');
export const OTA_TASK_VEHICLE = endpoint('POST', 'vehicle-svc/vehicle/otaTaskVehicle/:id');
export const START_VEHICLE_FLUSH = endpoint('PUT', 'vehicle-svc/vehicle/otaTaskVehicle/startVehicleFlush/:id');

export const endpoints = [
  CONTROL_PASSWORD_CHECK,
  CONTROL_LOGIN,
  LOCK,
  READ_SETTINGS,
  VEHICLE_QUERY,
  CAR_BODY_QUERY,
  CTRL_CONFIG,
  CTRL_PASSWORD_SETTING,
  UPDATE_PASSWORD_SETTING,
  WINDOW,
  BACK_DOOR,
  LIGHT,
  FIND_CAR,
  FLASH_LIGHT_CTRL,
  WHISTLE_CTRL,
  COM_API_CALL,
  CURRENT_PUSH,
  READ_ALL,
  APP_SETTING_MSG_LIST,
  APP_SETTING_MSG,
  SAVE_BOOKING_ORDER,
  UPDATE_BOOKING_ORDER,
  RECHARGE,
  APPOINTMENT_PAGE,
  USER_EVALUATION_PAGE,
  UPLOAD_CLIENT_APPRAISE,
  CHARGE_DRIVE_DAY_PAGE,
  VEHICLE_CHARGE_DETAIL_PAGE,
  RANKING_LIST,
  AIR,
  MY_UPGRADE_VEHICLE,
  OTA_TASK_VEHICLE,
  START_VEHICLE_FLUSH,
];

/** The kinds of car-control password: the PIN, or the biometric login. */
export type PassType = 'number' | 'fingerprint';

/** Whether a car-control password of the kind is set: only a JSON `true` counts. */
export async function hasControlPassword(passType: PassType): Promise<boolean> {
  return (await HttpManager.get(pathOf(CONTROL_PASSWORD_CHECK, { passType }))) === true;
}

/**
 * The car-control login: `password` is the lowercase hex MD5 of the trimmed secret. A refusal is an
 * envelope to show; a transport failure has been shown by the client and fails.
 */
export async function controlLogin(passType: PassType, password: string): Promise<ControlEnvelope> {
  return ControlEnvelope.fromJson(await HttpsManager.post(CONTROL_LOGIN.path, { passType, password }));
}

/** The code of a remote command: what "1" and "2" mean is the command's. */
export type SwCode = '1' | '2';

/** A remote command {"swCode", "vin"} (keys in that order); the answer as for `controlLogin`. */
async function remoteCommand(target: Endpoint, vin: string, swCode: SwCode): Promise<ControlEnvelope> {
  return ControlEnvelope.fromJson(await HttpsManager.post(target.path, { swCode, vin }));
}

/** Unlocks ("1") or locks ("2") the vehicle. */
export function lock(vin: string, swCode: SwCode): Promise<ControlEnvelope> {
  return remoteCommand(LOCK, vin, swCode);
}

/** Marks push messages read: the bare JSON list of their ids. A failure is shown as a toast and fails. */
export async function readSettings(messageIds: readonly string[]): Promise<void> {
  await HttpManager.requestNoType(READ_SETTINGS.path, [...messageIds], 'post');
}

/** The answer of a fresh-status query. */
export interface FreshVehicleStatus {
  status: VehicleStatusResult;
  /** The vehicle could not be asked: the answer carried an "errorMessage", and the last status is the one to show. */
  unreachable: boolean;
}

/** Asks the vehicle itself for its car-body status. */
export async function queryVehicleStatus(vin: string): Promise<FreshVehicleStatus> {
  const answer = await HttpManager.get(pathOf(VEHICLE_QUERY, { vin }));
  const errorMessage = asJsonMap(answer)?.errorMessage;
  return { status: beanAnswer(answer, VehicleStatusResult.fromJson), unreachable: errorMessage !== undefined && errorMessage !== null };
}

/** The car-body status the vehicle reported last. */
export async function carBodyStatus(vin: string): Promise<VehicleStatusResult> {
  return beanAnswer(await HttpManager.get(pathOf(CAR_BODY_QUERY, { vin })), VehicleStatusResult.fromJson);
}

/**
 * The capabilities of the vehicle. The back end sends them as a JSON text, "" (or nothing) for none;
 * an object it already sent decoded is read the same way. A text that is no JSON fails.
 */
export async function ctrlConfig(vin: string): Promise<CtrlConfigResult> {
  const answer = await HttpManager.get(pathOf(CTRL_CONFIG, { vin }));
  if (answer === '' || answer === null) return new CtrlConfigResult();
  if (typeof answer !== 'string') return beanAnswer(answer, CtrlConfigResult.fromJson);
  let decoded: unknown;
  try {
    decoded = JSON.parse(answer);
  } catch {
    throw new ResultException(ErrorCode.other, new S().errorServerError);
  }
  return beanAnswer(decoded, CtrlConfigResult.fromJson);
}

/**
 * Sets the car-control PIN ("number") or registers the biometric credential ("fingerprint");
 * `password` is the lowercase hex MD5 of the trimmed secret. The answer as for `controlLogin`.
 */
export async function ctrlPasswordSetting(passType: PassType, password: string): Promise<ControlEnvelope> {
  return ControlEnvelope.fromJson(await HttpsManager.post(CTRL_PASSWORD_SETTING.path, { passType, password }));
}

/**
 * Replaces the car-control PIN, proving the old one (both as lowercase hex MD5), on the token
 * client. The envelope is judged by its status text (`acceptedAsText`).
 */
export async function updatePasswordSetting(beforePassword: string, password: string): Promise<ControlEnvelope> {
  const answer = await HttpManager.post(UPDATE_PASSWORD_SETTING.path, { params: { beforePassword, passType: 'number', password } });
  return ControlEnvelope.fromJson(answer);
}

/** Lowers ("1") or raises ("2") the windows. */
export function controlWindow(vin: string, swCode: SwCode): Promise<ControlEnvelope> {
  return remoteCommand(WINDOW, vin, swCode);
}

/** Opens ("1") or closes ("2") the trunk. */
export function backDoor(vin: string, swCode: SwCode): Promise<ControlEnvelope> {
  return remoteCommand(BACK_DOOR, vin, swCode);
}

/** Switches the light off ("1", sent while it is on) or on ("2"). */
export function light(vin: string, swCode: SwCode): Promise<ControlEnvelope> {
  return remoteCommand(LIGHT, vin, swCode);
}

/** Makes the vehicle show where it is. */
export function findCar(vin: string): Promise<ControlEnvelope> {
  return remoteCommand(FIND_CAR, vin, '2');
}

/** Flashes the lights. */
export function flashLightCtrl(vin: string): Promise<ControlEnvelope> {
  return remoteCommand(FLASH_LIGHT_CTRL, vin, '2');
}

/** Sounds the horn. */
export function whistleCtrl(vin: string): Promise<ControlEnvelope> {
  return remoteCommand(WHISTLE_CTRL, vin, '2');
}

/** The ICCIDs of the vehicle's SIM cards (A007): the texts of "data"; none when it is missing. */
export async function simCardIccids(vin: string): Promise<string[]> {
  const answer = jsonMapAnswer(await HttpManager.post(COM_API_CALL.path, { params: { vin, urlCode: 'A007' } }));
  return readTextList(answer, 'data');
}

/** The data plan of one card (C004); null when the answer holds none. */
export async function simCardPlan(iccid: string): Promise<SimCardPlanData | null> {
  const answer = jsonMapAnswer(await HttpManager.post(COM_API_CALL.path, { params: { iccid, urlCode: 'C004' } }));
  return SimCardPlanData.fromJson(answer.data);
}

/** A fence's alarms come at most this many at a time. */
export const FENCE_ALARM_PAGE_SIZE = 10;

/**
 * The first page of the fence's in-app alarms (its id a JSON integer of every digit); null when the
 * answer has no "items". An answer that cannot be read fails.
 */
export async function fenceAlarms(fenceId: bigint): Promise<MessageResult[] | null> {
  const answer = await HttpManager.post(CURRENT_PUSH.path, {
    params: { page: 1, pushChannel: 'APPINSIDE', fenceId, pageSize: FENCE_ALARM_PAGE_SIZE },
  });
  return beanAnswer(answer, MessageResult.listOfPage);
}

/**
 * The number of the user's unread in-app messages: the "total" of the first page of them. Null when
 * the answer's "total" is no whole number of at least 0. Shows nothing on failure and fails.
 */
export async function unreadMessageCount(): Promise<number | null> {
  const answer = jsonMapAnswer(await HttpManager.post(CURRENT_PUSH.path, { params: { pushChannel: 'APPINSIDE', page: 0, pageSize: 30, triggerFlag: 0 } }));
  const total = readIntFromDigits(answer, 'total');
  return total !== null && total >= 0 ? total : null;
}

/** Messages on a page of the in-app message list. */
export const MESSAGE_PAGE_SIZE = 30;

/**
 * Page `page` (from 1) of the user's in-app messages, read and unread; null when the answer has no
 * "items". An answer that cannot be read fails; nothing is shown.
 */
export async function messagePage(page: number): Promise<MessageResult[] | null> {
  const answer = await HttpManager.post(CURRENT_PUSH.path, { params: { pushChannel: 'APPINSIDE', page, pageSize: MESSAGE_PAGE_SIZE } });
  return beanAnswer(answer, MessageResult.listOfPage);
}

/** Marks every in-app message of the user read. */
export async function readAllMessages(): Promise<void> {
  await HttpManager.get(READ_ALL.path);
}

/** The push notification kinds with the user's choices, in the server's order. */
export async function noticeSettings(): Promise<PersonNoticeListResult[]> {
  return beanListOf(await HttpManager.post(APP_SETTING_MSG_LIST.path), PersonNoticeListResult.fromJson, 'notice setting');
}

/** Switches the notifications of one business type on or off. */
export async function changeNoticeSetting(bizType: string, on: boolean): Promise<void> {
  await HttpManager.post(APP_SETTING_MSG.path, { params: { bizType, pushState: on ? 1 : 0 } });
}

/** A new maintenance booking, keys in the order the dealer system documents. */
export interface NewBookingBody {
  /** Epoch milliseconds of a whole minute. */
  bookingTime: number | null;
  /** One of the five 8-digit maintenance type codes. */
  bookingType: string;
  /** The place's "id"; null when the form has no place. */
  dealerId: string | null;
  deliverMobile: string;
  deliverName: string;
  repairRemark: string;
  vin: string | null;
}

/** A change of a booking (with "dealerId") or its cancellation (with "serverCode" and "status" "40321004"). */
export interface BookingUpdateBody {
  bookingNo: string;
  bookingTime: number | null;
  bookingType: string;
  /** The booking's "createTime", unchanged. */
  createdate: number | null;
  deliverMobile: string;
  deliverName: string;
  repairRemark: string;
  status: unknown;
  dealerId?: string;
  serverCode?: string;
  serverName: string;
  vin: string | null;
}

/** Books a maintenance visit; the answer is not read. */
export async function saveBookingOrder(body: NewBookingBody): Promise<void> {
  await HttpManager.put(SAVE_BOOKING_ORDER.path, { params: body });
}

/** Changes or cancels one of the user's bookings; the answer is not read. */
export async function updateBookingOrder(body: BookingUpdateBody): Promise<void> {
  await HttpManager.put(UPDATE_BOOKING_ORDER.path, { params: body });
}

/** A charging booking: the target level without "%" ("80" to "100") and the start in epoch ms. */
export interface RechargeBooking {
  energy: string;
  orderDateTime: number;
}

/**
 * Books the charge (`booking` given, "swCode" "1") or cancels the booking ("swCode" "2"). The body's
 * keys go in the order "energy", "orderDateTime", "swCode", "vin". The answer as for `controlLogin`.
 */
export async function recharge(vin: string, booking: RechargeBooking | null): Promise<ControlEnvelope> {
  const body = booking ? { energy: booking.energy, orderDateTime: booking.orderDateTime, swCode: '1', vin } : { swCode: '2', vin };
  return ControlEnvelope.fromJson(await HttpsManager.post(RECHARGE.path, body));
}

/** Bookings on a page of the reservations list. */
export const BOOKING_PAGE_SIZE = 10;

/**
 * Page `page` (from 0) of the user's bookings and purchase consultations, "createBy" the account's
 * id. An answer that is no object fails; "items" that are no list read as none.
 */
export async function bookingPage(createBy: string, page: number): Promise<DMSBookingResult[]> {
  const answer = jsonMapAnswer(await HttpManager.post(APPOINTMENT_PAGE.path, { params: { pageSize: BOOKING_PAGE_SIZE, page, createBy } }));
  return beanListOf(answer.items, DMSBookingResult.fromJson, 'booking');
}

/** Evaluations on a page of the evaluations list. */
export const EVALUATION_PAGE_SIZE = 6;

/**
 * Page `page` (from 1) of the user's service evaluations, "createBy" the account's id; null when
 * the answer has no "items". An answer that is no object fails.
 */
export async function evaluationPage(createBy: string, page: number): Promise<EvaluationResult[] | null> {
  const answer = jsonMapAnswer(await HttpManager.post(USER_EVALUATION_PAGE.path, { params: { createBy, page, pageSize: EVALUATION_PAGE_SIZE } }));
  return EvaluationResult.listOfPage(answer);
}

/** A service evaluation, keys in the order the dealer system documents; the sales code is "saleSatisfaction". */
export interface ClientAppraiseBody {
  evaluate: string;
  name: string;
  phone: string;
  productSatisfaction: string;
  saleSatisfaction: string;
  serviceSatisfaction: string;
  vin: string;
}

/** Sends an evaluation: whether it was accepted (only an answer with a body counts). */
export async function uploadClientAppraise(body: ClientAppraiseBody): Promise<boolean> {
  const answer: unknown = await HttpManager.put(UPLOAD_CLIENT_APPRAISE.path, { params: body });
  return answer !== undefined && answer !== null && answer !== '';
}

/** The statistics lists of one vehicle between two instants (epoch ms, both included). */
export interface StatisticsQuery {
  vin: string;
  occurDateBegin: number;
  occurDateEnd: number;
}

/** A month's statistics come as one page this large. */
export const STATISTICS_PAGE_SIZE = 999;

function statisticsBody(query: StatisticsQuery): JsonMap {
  return { pageSize: STATISTICS_PAGE_SIZE, page: 1, occurDateBegin: query.occurDateBegin, occurDateEnd: query.occurDateEnd, searchKey: query.vin };
}

/** The vehicle's daily rows in the order of the answer; a row without a usable day is left out. */
export async function dailyMileages(query: StatisticsQuery): Promise<Mileage[]> {
  const answer = jsonMapAnswer(await HttpManager.post(CHARGE_DRIVE_DAY_PAGE.path, { params: statisticsBody(query) }));
  return beanListOf(answer.items, Mileage.fromRow, 'daily mileage row');
}

/** The vehicle's charging sessions in the order of the answer. */
export async function chargeRecords(query: StatisticsQuery): Promise<Charge[]> {
  const answer = jsonMapAnswer(await HttpManager.post(VEHICLE_CHARGE_DETAIL_PAGE.path, { params: statisticsBody(query) }));
  return beanListOf(answer.items, Charge.fromRow, 'charging session');
}

/** The energy ranking of the vehicle (its VIN a path segment). */
export async function rankingList(vin: string): Promise<PowerTopListResult> {
  return PowerTopListResult.fromJson(jsonMapAnswer(await HttpManager.get(pathOf(RANKING_LIST, { vin }))));
}

/** The whole air-conditioner setting, its keys in the order the back end expects. */
export type AirCommandBody = {
  airDirection: number;
  airOutput: number;
  cockpitT: number;
  /** "" while switching off, else 1 cooling, 2 heating, 3 automatic. */
  mode: number | '';
  passengerT: number;
  recycle: number;
  /** "1" off, "2" on. */
  swCode: SwCode;
  vin: string;
};

/** Sends the air-conditioner setting; the answer as for `controlLogin`. */
export async function airConditioner(body: AirCommandBody): Promise<ControlEnvelope> {
  return ControlEnvelope.fromJson(await HttpsManager.post(AIR.path, body));
}

/** The page size of the upgrade task list. */
export const UPGRADE_PAGE_SIZE = 10;

/**
 * A page of the account's upgrade tasks; `customerAccountId` is the "id" of the cached account
 * record, sent as stored. Null when the answer has no "items"; an answer that is no object, or a
 * task that does not decode, fails.
 */
export async function myUpgradeVehicles(customerAccountId: unknown, page: number): Promise<UpgradeTaskItem[] | null> {
  const answer = await HttpManager.post(MY_UPGRADE_VEHICLE.path, { params: { customerAccountId, page, pageSize: UPGRADE_PAGE_SIZE } });
  return beanAnswer(answer, UpgradeTaskItem.listOfAnswer);
}

/** The live download and flash state of one task-vehicle record (no body). */
export async function otaTaskState(id: string): Promise<VehicleUpdateStepResult> {
  return beanAnswer(await HttpManager.post(pathOf(OTA_TASK_VEHICLE, { id })), VehicleUpdateStepResult.fromJson);
}

/** Starts the flashing of the new version on the vehicle (no body); the answer is not read. */
export async function startVehicleFlush(id: string): Promise<void> {
  await HttpManager.put(pathOf(START_VEHICLE_FLUSH, { id }));
}
