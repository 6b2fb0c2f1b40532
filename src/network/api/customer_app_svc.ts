/** customer-app-svc: sign-in, registration, the account record and profile, the user's vehicles, the electronic fences, maintenance and the service documents. */
import type { FenceRequestBody } from '../../bean/fence_request_data';
import { AuditRecordItem, AuditVehicleData } from '../../bean/audit_record_item';
import { ElectronicFenceData, ElectronicFenceItems } from '../../bean/electronic_fence_data';
import { MyCarAuthorizedData } from '../../bean/my_car_authorized_data';
import { beanListOf, type JsonMap } from '../../bean/json_fields';
import { MaintenanceDetailResult } from '../../bean/maintenance_detail_result';
import { MaintenanceItem } from '../../bean/maintenance_item';
import { ManualItemResult } from '../../bean/manual_result';
import { MyCarRealtimeData } from '../../bean/my_car_realtime_data';
import { MyCarVehicleData } from '../../bean/my_car_vehicle_data';
import { MyCarVehicleTrackResult } from '../../bean/my_car_vehicle_track_result';
import { ModuleInfo } from '../../bean/module_info';
import { PersonVehicleAssociatedAlreadyData } from '../../bean/person_vehicle_associated_already_data';
import { PersonVehicleDetailsData } from '../../bean/person_vehicle_details_data';
import { PersonalManagementData } from '../../bean/personal_management_data';
import { UserData } from '../../bean/user_data';
import { VehicleRealTimeResult } from '../../bean/vehicle_real_time_result';
import { StatisticsVehicle } from '../../bean/run_statistics';
import { S } from '../../generated/l10n';
import { HttpManager } from '../http_manager';
import { MultipartFile } from '../multipart_form';
import { ErrorCode, ResultException } from '../result_exception';
import { beanAnswer, endpoint, jsonMapAnswer, pageAnswer, pathOf } from './endpoint';
import { JsonTypeError } from '../../bean/strict_json_fields';
import { CheckVinResult } from '../../bean/verify_answers';
import { AccountRecord } from '../../bean/account_record';
import { VehicleSimCard } from '../../bean/vehicle_sim_card';

export const LOGIN = endpoint('POST', 'customer-app-svc/noToken/login');
export const ACCOUNT = endpoint('GET', 'customer-app-svc/customer/accounts/V1.0');
export const SEND_SMS = endpoint('GET', 'customer-app-svc/customer/accounts/V1.0/noToken/sendSms');
export const VEHICLE_PAGE = endpoint('POST', 'customer-app-svc/vehicle/V1.0/page');
export const VEHICLE_WITHOUT_PLATE_NO = endpoint('GET', 'customer-app-svc/vehicle/V1.0/vehicleWithoutPlateNo');
export const VEHICLE_INFO = endpoint('GET', 'customer-app-svc/vehicle/V1.0/:vin/info');
export const ADD_FENCE = endpoint('POST', 'customer-app-svc/customer/fence/V1.0');
export const CHANGE_FENCE = endpoint('PUT', 'customer-app-svc/customer/fence/V1.0');
export const FENCE_PAGE = endpoint('POST', 'customer-app-svc/customer/fence/V1.0/page/fence');
export const FENCE_VEHICLE_PAGE = endpoint('POST', 'customer-app-svc/customer/fence/V1.0/page/fence/vehicle');
export const FENCE_VEHICLE_WAIT_PAGE = endpoint('POST', 'customer-app-svc/customer/fence/V1.0/page/fence/vehicle/wait');
export const LINK_FENCE_VEHICLES = endpoint('POST', 'customer-app-svc/customer/fence/V1.0/ref');
export const UNLINK_FENCE_VEHICLES = endpoint('DELETE', 'customer-app-svc/customer/fence/V1.0/:fenceId/cancel');
export const CHECK_VIN = endpoint('GET', 'customer-app-svc/vehicle/V1.0/checkVin/:vin');
export const BIND = endpoint('POST', 'customer-app-svc/vehicle/V1.0/bind');
export const FORGOT_CTRL_PASSWORD = endpoint('PUT', 'customer-app-svc/customer/accounts/V1.0/noToken/forgotCtrlPassword');
export const MAINTENANCE_PAGE = endpoint('GET', 'customer-app-svc/app/maintenance/page');
export const MAINTENANCE_STRATEGY = endpoint('GET', 'customer-app-svc/app/maintenance/strategy/:vin');
export const SAVE_MAINTENANCE_STRATEGY = endpoint('POST', 'customer-app-svc/app/maintenance/strategy');
export const FENCE_RECORD = endpoint('GET', 'customer-app-svc/customer/fence/V1.0/:fenceId');
export const DELETE_FENCES = endpoint('DELETE', 'customer-app-svc/customer/fence/V1.0');

export const REGISTER = endpoint('POST', 'customer-app-svc/customer/accounts/V1.0/register');
export const FORGET_PASSWORD = endpoint('PUT', 'customer-app-svc/customer/accounts/V1.0/noToken/forgetPassword');
export const BIND_INFO = endpoint('PUT', 'customer-app-svc/customer/accounts/V1.0/bind/info');
export const SIM_CARD = endpoint('GET', 'customer-app-svc/vehicle/V1.0/simcard/:vin');
export const CHANGE_PASSWORD = endpoint('PUT', 'customer-app-svc/customer/accounts/V1.0/password');
export const CHANGE_PHONE = endpoint('PUT', 'customer-app-svc/customer/accounts/V1.0/phone');
export const WITHDRAW = endpoint('POST', 'customer-app-svc/customer/accounts/V1.0/withdraw');
export const REAL_NAME_AUTH = endpoint('POST', 'customer-app-svc/customer/accounts/V1.0/realNameAuth');
export const REAL_TIME = endpoint('GET', 'customer-app-svc/vehicle/V1.0/getRealTime/:vin');
export const TRACK_DATA = endpoint('GET', 'customer-app-svc/vehicle/V1.0/:vin/single/trackdata');
export const ASSIGN_HISTORY = endpoint('POST', 'customer-app-svc/vehicle/V1.0/assign/history');
export const ASSIGN_CANCEL = endpoint('POST', 'customer-app-svc/vehicle/V1.0/assign/cancel');
export const IS_ASSIGN_PHONE_VALID = endpoint('GET', 'customer-app-svc/vehicle/V1.0/isAssignPhoneValid');
export const ASSIGN = endpoint('POST', 'customer-app-svc/vehicle/V1.0/assign');
export const VEHICLE_AUDIT_PAGE = endpoint('POST', 'customer-app-svc/vehicle/V1.0/pageVehicleAudit');
export const VEHICLE_AUDIT_DETAIL = endpoint('GET', 'customer-app-svc/vehicle/V1.0/vehicleAuditDetail/:id');
export const DELETE_VEHICLE_AUDIT = endpoint('DELETE', 'customer-app-svc/vehicle/V1.0/evidence/:id');
export const VEHICLE_PAGE_SIMPLE = endpoint('POST', 'customer-app-svc/vehicle/V1.0/pageSimple');
export const UNBIND_VEHICLE = endpoint('GET', 'customer-app-svc/vehicle/V1.0/unbind/:vin');
export const MODIFY_PLATE_CODE = endpoint('PUT', 'customer-app-svc/vehicle/V1.0/modifyPlateCode');
export const FOCUS_VEHICLE = endpoint('POST', 'customer-app-svc/vehicle/V1.0/:vin/focus');
export const CANCEL_FOCUS_VEHICLE = endpoint('POST', 'customer-app-svc/vehicle/V1.0/:vin/focus/cancel');
export const VEHICLE_HEALTH = endpoint('GET', 'customer-app-svc/vehicle/V1.0/vehicleHealth/:vin');
export const MANUAL_BY_CUSTOMER = endpoint('POST', 'customer-app-svc/service/Manual/V1.0/getManualByCustomerId');

export const endpoints = [
  LOGIN,
  ACCOUNT,
  SEND_SMS,
  VEHICLE_PAGE,
  VEHICLE_WITHOUT_PLATE_NO,
  VEHICLE_INFO,
  ADD_FENCE,
  CHANGE_FENCE,
  FENCE_PAGE,
  FENCE_VEHICLE_PAGE,
  FENCE_VEHICLE_WAIT_PAGE,
  LINK_FENCE_VEHICLES,
  UNLINK_FENCE_VEHICLES,
  CHECK_VIN,
  BIND,
  FORGOT_CTRL_PASSWORD,
  MAINTENANCE_PAGE,
  MAINTENANCE_STRATEGY,
  SAVE_MAINTENANCE_STRATEGY,
  REGISTER,
  FORGET_PASSWORD,
  BIND_INFO,
  FENCE_RECORD,
  DELETE_FENCES,
  SIM_CARD,
  CHANGE_PASSWORD,
  CHANGE_PHONE,
  WITHDRAW,
  REAL_NAME_AUTH,
  REAL_TIME,
  TRACK_DATA,
  ASSIGN_HISTORY,
  ASSIGN_CANCEL,
  IS_ASSIGN_PHONE_VALID,
  ASSIGN,
  VEHICLE_AUDIT_PAGE,
  VEHICLE_AUDIT_DETAIL,
  DELETE_VEHICLE_AUDIT,
  VEHICLE_PAGE_SIMPLE,
  UNBIND_VEHICLE,
  MODIFY_PLATE_CODE,
  FOCUS_VEHICLE,
  CANCEL_FOCUS_VEHICLE,
  VEHICLE_HEALTH,
  MANUAL_BY_CUSTOMER,
];

/**
 * Posts a login request (password or SMS code); its 401 is a refused login, so it never waits for
 * or starts a silent re-login.
 */
export async function login(request: JsonMap): Promise<UserData> {
  return UserData.fromJson(jsonMapAnswer(await HttpManager.post(LOGIN.path, { params: request, silentReLogin: false })));
}

/** The account record of the logged-in user, kept whole. */
export async function account(): Promise<AccountRecord> {
  return AccountRecord.fromJson(jsonMapAnswer(await HttpManager.get(ACCOUNT.path)));
}

/** What an SMS code is asked for; the code proves only that use. */
export type SmsTemplate = 'ConfirmCode' | 'Register' | 'UpdatePwd' | 'InfoChange';

/** Has a code sent to the phone (as typed) for the use; the answer is not read. */
export async function sendSms(phone: string, template: SmsTemplate): Promise<void> {
  await HttpManager.get(SEND_SMS.path, { params: { phone, template } });
}

/** Which vehicles the list holds: 1 the user's own, 0 those lent to the user now. */
export type OwnerFlag = 0 | 1;

/** The vehicle list comes as one page this large. */
export const VEHICLE_PAGE_SIZE = 999;

/** The first page of the vehicle list; a null answer counts as an empty object. */
export async function vehiclePage(ownerFlag: OwnerFlag): Promise<MyCarVehicleData> {
  const answer = await HttpManager.post(VEHICLE_PAGE.path, { params: { page: 1, ownerFlag, pageSize: VEHICLE_PAGE_SIZE } });
  return beanAnswer(answer ?? {}, MyCarVehicleData.fromJson);
}

/** The pickers of the user's own vehicles page through them this many at a time. */
export const OWN_VEHICLE_PAGE_SIZE = 30;

/**
 * Page `page` (from 1) of the vehicles the user owns, never those lent to the user ("ownerFlag" as
 * the text "1"); a null answer counts as an empty object.
 */
export async function ownVehiclePage(page: number): Promise<MyCarVehicleData> {
  const answer = await HttpManager.post(VEHICLE_PAGE.path, { params: { page, pageSize: OWN_VEHICLE_PAGE_SIZE, ownerFlag: '1' } });
  return pageAnswer(answer ?? {}, MyCarVehicleData.fromJson);
}

/**
 * The first page of the vehicles the user owns ({"page": 1, "ownerFlag": 1, "pageSize": 30}), as
 * the run statistics offer them.
 */
export async function statisticsVehicles(): Promise<StatisticsVehicle[]> {
  const answer = jsonMapAnswer((await HttpManager.post(VEHICLE_PAGE.path, { params: { page: 1, ownerFlag: 1, pageSize: OWN_VEHICLE_PAGE_SIZE } })) ?? {});
  return beanListOf(answer.items, StatisticsVehicle.fromJson, 'statistics vehicle');
}

/** How many of the user's vehicles have no plate; an answer that is no list fails. */
export async function countVehiclesWithoutPlate(): Promise<number> {
  const answer = await HttpManager.get(VEHICLE_WITHOUT_PLATE_NO.path);
  if (!Array.isArray(answer)) throw new ResultException(ErrorCode.other, new S().errorServerError);
  return answer.length;
}

/** The realtime record of a vehicle the user may address. */
export async function vehicleInfo(vin: string): Promise<MyCarRealtimeData> {
  return beanAnswer(await HttpManager.get(pathOf(VEHICLE_INFO, { vin })), MyCarRealtimeData.fromJson);
}

/** Creates a fence of the logged-in user; the answer is not read. */
export async function addFence(body: FenceRequestBody): Promise<void> {
  await HttpManager.post(ADD_FENCE.path, { params: body });
}

/** Changes the user's fence named by the body's "id"; the answer is not read. */
export async function changeFence(body: FenceRequestBody): Promise<void> {
  await HttpManager.put(CHANGE_FENCE.path, { params: body });
}

/** Whether the vehicle may be bound, and why not. */
export async function checkVin(vin: string): Promise<CheckVinResult> {
  return CheckVinResult.fromJson(jsonMapAnswer(await HttpManager.get(pathOf(CHECK_VIN, { vin }))));
}

/** Submits an add-vehicle application as a multipart form; a failure is shown as a toast. */
export async function bind(form: Record<string, unknown>): Promise<void> {
  await HttpManager.multipartFile(BIND.path, 'post', form);
}

/** A new car-control PIN for the account of the phone, proven by an "UpdatePwd" code; the answer is not read. */
export interface ForgotCtrlPasswordRequest {
  /** Lowercase hex MD5 of the trimmed repeated PIN. */
  confirmPassword: string;
  /** Lowercase hex MD5 of the trimmed PIN. */
  password: string;
  phone: string;
  /** As typed. */
  code: string;
}

export async function forgotCtrlPassword(request: ForgotCtrlPasswordRequest): Promise<void> {
  const { confirmPassword, password, phone, code } = request;
  // The back end documents the keys in this order.
  await HttpManager.put(FORGOT_CTRL_PASSWORD.path, { params: { confirmPassword, password, passType: 'number', phone, code } });
}

/** The maintenance reminders come in pages of this many. */
export const MAINTENANCE_PAGE_SIZE = 10;

/** The reminders of page `page` (from 1) of the user's list; a page that does not decode fails. */
export async function maintenancePage(page: number): Promise<MaintenanceItem[]> {
  const answer = await HttpManager.get(MAINTENANCE_PAGE.path, { params: { page, pageSize: MAINTENANCE_PAGE_SIZE } });
  return beanAnswer(answer, MaintenanceItem.listOfPage);
}

/** The maintenance strategy of one of the user's vehicles; one without a strategy has no values. */
export async function maintenanceStrategy(vin: string): Promise<MaintenanceDetailResult> {
  return beanAnswer(await HttpManager.get(pathOf(MAINTENANCE_STRATEGY, { vin })), MaintenanceDetailResult.fromJson);
}

/** What a strategy save sends: the four values, then the vehicle. */
export interface MaintenanceStrategyBody {
  preDate: number;
  dayStep: number;
  preMileage: number;
  mileageStep: number;
  vin: string;
}

/** Saves a vehicle's strategy; the back end computes its next maintenance. The answer is not read. */
export async function saveMaintenanceStrategy(body: MaintenanceStrategyBody): Promise<void> {
  const { preDate, dayStep, preMileage, mileageStep, vin } = body;
  await HttpManager.post(SAVE_MAINTENANCE_STRATEGY.path, { params: { preDate, dayStep, preMileage, mileageStep, vin } });
}

/** The registration request, keys in the order the back end documents; passwords as their digests. */
export interface RegisterRequest {
  confirmPassword: string;
  password: string;
  phone: string;
  smsCode: string;
  source: number;
}

/**
 * Creates the account. The answer is a login answer, of which the app uses the access token; any
 * other success answer reads as one without a token (the account exists, but is not logged in).
 */
export async function register(request: RegisterRequest): Promise<UserData> {
  return UserData.fromJson(await HttpManager.post(REGISTER.path, { params: request }));
}

/** The password recovery request; passwords as their digests. */
export interface ForgetPasswordRequest {
  confirmPassword: string;
  password: string;
  phone: string;
  code: string;
}

/** Sets a new login password with an "UpdatePwd" code; the answer is not read. */
export async function forgetPassword(request: ForgetPasswordRequest): Promise<void> {
  await HttpManager.put(FORGET_PASSWORD.path, { params: request });
}

/** What one profile update changes; the fields given are sent, in this order. */
export interface ProfileChange {
  /** The picked picture, sent as "xxx23.png" whatever its format. */
  avatar?: Blob | null;
  /** "YYYY-MM-DD". */
  birthday?: string | null;
  /** "男" or "女". */
  sex?: string | null;
  nickname?: string | null;
}

/** The avatar's file name on the wire. */
export const AVATAR_FILE_NAME = 'xxx23.png';

/** The multipart profile update; the client shows a failure's text as a toast itself. The answer is not read. */
export async function bindInfo(change: ProfileChange): Promise<void> {
  await HttpManager.multipartFile(BIND_INFO.path, 'put', {
    avatarImgFile: change.avatar ? new MultipartFile(change.avatar, AVATAR_FILE_NAME) : null,
    birthday: change.birthday,
    sex: change.sex,
    nickname: change.nickname,
  });
}

/** The fence lists and the fence vehicle lists come in pages this large. */
export const FENCE_PAGE_SIZE = 10;

/** A page of the user's fences; an answer that cannot be read fails the list's load. */
export async function fencePage(page: number): Promise<ElectronicFenceData> {
  return pageAnswer(jsonMapAnswer(await HttpManager.post(FENCE_PAGE.path, { params: { page, pageSize: FENCE_PAGE_SIZE } })), ElectronicFenceData.fromJson);
}

/**
 * A page of the vehicles linked to the fence (or, `linkable`, of the user's vehicles not yet linked
 * to it). The id travels as a JSON integer of every digit; the page size is sent as given.
 */
export async function fenceVehiclePage(
  fenceId: bigint,
  page: number,
  options: { linkable?: boolean; pageSize?: unknown } = {},
): Promise<PersonVehicleAssociatedAlreadyData> {
  const target = options.linkable ? FENCE_VEHICLE_WAIT_PAGE : FENCE_VEHICLE_PAGE;
  const pageSize = 'pageSize' in options ? options.pageSize : FENCE_PAGE_SIZE;
  return pageAnswer(jsonMapAnswer(await HttpManager.post(target.path, { params: { fenceId, page, pageSize } })), PersonVehicleAssociatedAlreadyData.fromJson);
}

/** Links the vehicles to the user's fence; the answer is not read. */
export async function linkFenceVehicles(fenceId: bigint, vins: readonly string[]): Promise<void> {
  await HttpManager.post(LINK_FENCE_VEHICLES.path, { params: { fenceId, vinList: vins } });
}

/**
 * Unlinks the vehicles from the user's fence: a DELETE whose body is the bare array of VINs. A
 * failure shows its message as a toast and still fails; the answer is not read.
 */
export async function unlinkFenceVehicles(fenceId: bigint, vins: readonly string[]): Promise<void> {
  await HttpManager.requestNoType(pathOf(UNLINK_FENCE_VEHICLES, { fenceId: fenceId.toString() }), vins, 'delete');
}

/** One of the user's fences; an answer that cannot be read fails. */
export async function fenceRecord(fenceId: bigint): Promise<ElectronicFenceItems> {
  return beanAnswer(await HttpManager.get(pathOf(FENCE_RECORD, { fenceId: fenceId.toString() })), ElectronicFenceItems.fromJson);
}

/**
 * Deletes the user's fences: a DELETE whose body is the bare array of their ids as JSON integers of
 * every digit. A failure shows its message as a toast and still fails; the answer is not read.
 */
export async function deleteFences(fenceIds: readonly bigint[]): Promise<void> {
  await HttpManager.requestNoType(DELETE_FENCES.path, [...fenceIds], 'delete');
}

/** The SIM number of the vehicle. */
export async function simCard(vin: string): Promise<VehicleSimCard> {
  return VehicleSimCard.fromJson(jsonMapAnswer(await HttpManager.get(pathOf(SIM_CARD, { vin }))));
}

/** Sets the logged-in account's new login password with an "UpdatePwd" code of its phone; passwords as their digests. */
export async function changePassword(request: ForgetPasswordRequest): Promise<void> {
  const { confirmPassword, password, phone, code } = request;
  await HttpManager.put(CHANGE_PASSWORD.path, { params: { confirmPassword, password, phone, code } });
}

/** Moves the logged-in account to the new number proven by its "InfoChange" code; the answer is not read. */
export async function changePhone(code: string, phone: string): Promise<void> {
  await HttpManager.put(CHANGE_PHONE.path, { params: { code, phone } });
}

/** Deletes the logged-in account; the password as its digest. The answer is not read. */
export async function withdraw(password: string, phone: string): Promise<void> {
  await HttpManager.post(WITHDRAW.path, { params: { password, phone, source: 1 } });
}

/** Submits the real-name verification as a multipart form; a failure is shown as a toast. The answer is not read. */
export async function realNameAuth(form: Record<string, unknown>): Promise<void> {
  await HttpManager.multipartFile(REAL_NAME_AUTH.path, 'post', form);
}

/** The realtime readings of a vehicle the user may address, in the server's order; an answer that is no list fails. */
export async function realTimeReadings(vin: string): Promise<VehicleRealTimeResult[]> {
  const answer = await HttpManager.get(pathOf(REAL_TIME, { vin }));
  if (!Array.isArray(answer)) throw new ResultException(ErrorCode.other, new S().errorServerError);
  return beanListOf(answer, VehicleRealTimeResult.fromJson, 'realtime reading');
}

/** The owner's vehicle list ("车辆管理") comes in pages this large. */
export const GARAGE_PAGE_SIZE = 10;

/** A page of the vehicles the user owns (never those lent to them); an answer that cannot be read fails the list's load. */
export async function garagePage(page: number): Promise<PersonalManagementData> {
  const answer = await HttpManager.post(VEHICLE_PAGE_SIMPLE.path, { params: { page, pageSize: GARAGE_PAGE_SIZE, ownerFlag: '1' } });
  return pageAnswer(jsonMapAnswer(answer), PersonalManagementData.fromJson);
}

/** Ends the user's binding to the vehicle: whether the server answered true (unbound). */
export async function unbindVehicle(vin: string): Promise<boolean> {
  return (await HttpManager.get(pathOf(UNBIND_VEHICLE, { vin }))) === true;
}

/** The body of a change of one vehicle: each key only when its text is not empty. */
function nonEmpty(fields: Record<string, string>): JsonMap {
  return Object.fromEntries(Object.entries(fields).filter(([, text]) => text !== ''));
}

/** Sets the vehicle's plate; an empty plate sends the VIN alone. The answer is not read. */
export async function modifyPlateCode(vin: string, plateCode: string): Promise<void> {
  await HttpManager.put(MODIFY_PLATE_CODE.path, { params: nonEmpty({ vin, plateCode }) });
}

/** Makes the vehicle a default vehicle of the user; the answer is not read. */
export async function focusVehicle(vin: string): Promise<void> {
  await HttpManager.post(pathOf(FOCUS_VEHICLE, { vin }), { params: nonEmpty({ vin }) });
}

/** The vehicle is no longer a default vehicle of the user; the answer is not read. */
export async function cancelFocusVehicle(vin: string): Promise<void> {
  await HttpManager.post(pathOf(CANCEL_FOCUS_VEHICLE, { vin }), { params: nonEmpty({ vin }) });
}

/** The vehicle as its details page reads it; an answer that cannot be read fails. */
export async function vehicleDetails(vin: string): Promise<PersonVehicleDetailsData> {
  return beanAnswer(await HttpManager.get(pathOf(VEHICLE_INFO, { vin })), PersonVehicleDetailsData.fromJson);
}

/**
 * The vehicle's track points recorded from `beginTime` to `endTime` (epoch ms), in answer order.
 * The path begins with "/" as the track service's always has (the client collapses the doubled
 * slash); the VIN is URL-encoded. An element that cannot be drawn is skipped; an answer that is no
 * list fails as a server error.
 */
export async function trackData(vin: string, beginTime: number, endTime: number): Promise<MyCarVehicleTrackResult[]> {
  const answer = await HttpManager.get(`/${pathOf(TRACK_DATA, { vin })}`, { params: { vin, beginTime, endTime } });
  if (!Array.isArray(answer)) throw new ResultException(ErrorCode.other, new S().errorServerError);
  return answer.map((element: unknown) => MyCarVehicleTrackResult.fromJsonText(element)).filter((point) => point !== null);
}

/** The lent-user list comes in pages this large; the screen shows the first only. */
export const ASSIGN_PAGE_SIZE = 10;

/** A page of the users the vehicle is lent to. */
export async function assignHistory(vin: string, page: number): Promise<MyCarAuthorizedData> {
  return pageAnswer(jsonMapAnswer(await HttpManager.post(ASSIGN_HISTORY.path, { params: { page, pageSize: ASSIGN_PAGE_SIZE, vin } })), MyCarAuthorizedData.fromJson);
}

/** Withdraws the vehicle's lendings of those ids; the answer is not read. */
export async function cancelAssign(vin: string, vehRefCustomerIds: readonly string[]): Promise<void> {
  await HttpManager.post(ASSIGN_CANCEL.path, { params: { vin, vehRefCustomerIdList: [...vehRefCustomerIds] } });
}

/** Whether a vehicle may be lent to the phone's account: any answer accepts it, a refusal fails with its reason. */
export async function isAssignPhoneValid(phone: string): Promise<void> {
  await HttpManager.get(IS_ASSIGN_PHONE_VALID.path, { params: { phone } });
}

/**
 * Lends the vehicle to the phone's account from the first day to the last, each given as the epoch
 * ms of its local midnight; the answer is not read.
 */
export async function assign(customerPhone: string, startTime: number, endTime: number, vin: string): Promise<void> {
  await HttpManager.post(ASSIGN.path, { params: { customerPhone, startTime, endTime, vins: [vin] } });
}

/** The audit list comes in pages this large. */
export const VEHICLE_AUDIT_PAGE_SIZE = 10;

/** A page of the user's add-vehicle applications; an answer that cannot be read fails the list's load. */
export async function vehicleAuditPage(page: number): Promise<AuditVehicleData> {
  return pageAnswer(jsonMapAnswer(await HttpManager.post(VEHICLE_AUDIT_PAGE.path, { params: { page, pageSize: VEHICLE_AUDIT_PAGE_SIZE } })), AuditVehicleData.fromJson);
}

/**
 * One of the user's applications; null when the server answers the empty text (an empty body
 * too). Any other answer that is no record fails as "数据有误，稍后重试！".
 */
export async function vehicleAuditDetail(id: string): Promise<AuditRecordItem | null> {
  const answer = await HttpManager.get(pathOf(VEHICLE_AUDIT_DETAIL, { id }), { params: {} });
  if (answer === '' || answer === null) return null;
  return beanAnswer(answer, AuditRecordItem.fromJson, new S().TheDataIsWrong);
}

/** Withdraws one of the user's failed applications; the answer is not read. */
export async function deleteVehicleAudit(id: string): Promise<void> {
  await HttpManager.del(pathOf(DELETE_VEHICLE_AUDIT, { id }));
}

/**
 * The last health check of a vehicle the user may address: one row per system, in the server's
 * order (the VIN URL-encoded). An answer that is no list, or any element without a status text,
 * fails as "数据有误，稍后重试！".
 */
export async function vehicleHealth(vin: string): Promise<ModuleInfo[]> {
  const answer = await HttpManager.get(pathOf(VEHICLE_HEALTH, { vin }));
  return beanAnswer(answer, healthRows, new S().TheDataIsWrong);
}

function healthRows(answer: unknown): ModuleInfo[] {
  if (!Array.isArray(answer)) throw new JsonTypeError('health answer: not a list');
  return answer.map((element: unknown) => ModuleInfo.fromJson(element));
}

/** Which documents: "1" the owner's manuals, "2" the maintenance policies. */
export type ManualType = '1' | '2';

/** The customer's documents of a kind, in the server's order; a record that is no object is skipped. */
export async function manualByCustomer(manualType: ManualType): Promise<ManualItemResult[]> {
  return beanListOf(await HttpManager.post(MANUAL_BY_CUSTOMER.path, { params: { manualType } }), ManualItemResult.fromJson, 'documents');
}
