/** content-svc: banners, the app's releases, the dealer search, the car models, feedback, test-drive evaluations and article readings. */
import { AppUpdateResult } from '../../bean/app_update_result';
import { HomeBannerResult } from '../../bean/home_banner_result';
import { CarModelDetail, VehicleModelItem } from '../../bean/buycar_result';
import { beanListOf, readBeanList } from '../../bean/json_fields';
import { ServiceMapResult } from '../../bean/service_map_result';
import { AppointDealerItem } from '../../bean/appoint_drive_result';
import { ReviewDictionaryItem, TestDriveEvaluationResult } from '../../bean/test_drive_evaluation';
import { HttpManager } from '../http_manager';
import { endpoint, jsonMapAnswer, pathOf } from './endpoint';

export const BANNER_LIST = endpoint('POST', 'content-svc/rotations/noToken/list');
export const APP_VERSION_LATEST = endpoint('POST', 'content-svc/appVersions/noToken/latest');
export const DEALER_PAGE = endpoint('POST', 'content-svc/vehicle4s/noToken/page');
export const CAR_MODEL_LIST = endpoint('POST', 'content-svc/carModels/noToken/carModelList');

export const CAR_MODEL_DETAIL = endpoint('GET', 'content-svc/carModels/noToken/:id');

export const APPOINT_DEALERS = endpoint('POST', 'content-svc/content/appointDrive/dealer');
export const APPOINTMENT = endpoint('POST', 'content-svc/content/appointDrive/appointment/:modelId');

export const FEEDBACK = endpoint('POST', 'content-svc/feedback/V1.0');
export const APPOINT_DRIVE_DICTIONARY = endpoint('GET', 'content-svc/content/appointDrive/dic');
export const APPOINT_DRIVE_EVALUATION = endpoint('GET', 'content-svc/content/appointDrive/:id');
export const APPOINT_DRIVE_COMMENT = endpoint('POST', 'content-svc/content/appointDrive/comment/:id');
export const ARTICLE_BROWSE = endpoint('PUT', 'content-svc/articles/V1.0/noToken/browse/:id');

export const endpoints = [
  BANNER_LIST,
  APP_VERSION_LATEST,
  DEALER_PAGE,
  CAR_MODEL_LIST,
  CAR_MODEL_DETAIL,
  APPOINT_DEALERS,
  APPOINTMENT,
  FEEDBACK,
  APPOINT_DRIVE_DICTIONARY,
  APPOINT_DRIVE_EVALUATION,
  APPOINT_DRIVE_COMMENT,
  ARTICLE_BROWSE,
];

/** The banner kind of the splash page's launch banners. */
export const LAUNCH_BANNER_TYPE = '5';
/** The banner kind of the buy-car tab's carousel. */
export const BUY_CAR_BANNER_TYPE = '1';

/** The banners of a kind, in the order received; a record that is no object is skipped. */
export async function banners(type: string): Promise<HomeBannerResult[]> {
  return beanListOf(await HttpManager.post(BANNER_LIST.path, { params: { type } }), HomeBannerResult.fromJson, 'banners');
}

export function launchBanners(): Promise<HomeBannerResult[]> {
  return banners(LAUNCH_BANNER_TYPE);
}

/**
 * The newest release for the platform: the body is the bare text "ANDROID" or "IOS" ("" before the
 * platform is known). A failure is shown as a toast and fails with its `ResultException`.
 */
export async function latestAppVersion(appType: string): Promise<AppUpdateResult> {
  return AppUpdateResult.fromJson(await HttpManager.requestNoType(APP_VERSION_LATEST.path, appType, 'post'));
}

/** What the dealer search answers: "SALE" the dealer shops, "SERVICE" the places that take bookings. */
export type DealerType = 'SALE' | 'SERVICE';

/** A dealer search. The body keeps the key order of the caller's object (the screens' orders differ). */
export interface DealerSearch {
  lat: number;
  lng: number;
  /** At most this many places. */
  limit: number;
  dealerTypeList: DealerType[];
  /** Places whose name holds this text; "" for all. */
  serviceProviderName: string;
}

/**
 * The shops or service places near a point, in the order the server answers them (nearest first);
 * a page without "items" has none, a record that is no object is skipped and logged.
 */
export async function dealerPage(search: DealerSearch): Promise<ServiceMapResult[]> {
  const answer = jsonMapAnswer(await HttpManager.post(DEALER_PAGE.path, { params: search }));
  return readBeanList(answer, 'items', ServiceMapResult.fromJson, 'dealers');
}

/**
 * Every car model of the brand, in the order the server answers them (no body). A record that is
 * no object or has no whole-number id is skipped and logged.
 */
export async function carModelList(): Promise<VehicleModelItem[]> {
  return beanListOf(await HttpManager.post(CAR_MODEL_LIST.path), VehicleModelItem.fromCarModel, 'car models');
}

/** One model's detail; the id goes into the path URL-encoded. An answer that is no object fails as a server error. */
export async function carModelDetail(id: number): Promise<CarModelDetail> {
  const answer = jsonMapAnswer(await HttpManager.get(pathOf(CAR_MODEL_DETAIL, { id: String(id) })));
  return CarModelDetail.fromJson(answer);
}

/** The dealer request of the consultation form: area codes ("" for none), the position as texts ("23.0"). */
export interface AppointDealerSearch {
  cityCode: string;
  provinceCode: string;
  lat: string;
  lng: string;
}

/** The dealers taking consultations in an area, in the order answered. */
export async function appointDealers(search: AppointDealerSearch): Promise<AppointDealerItem[]> {
  return beanListOf(await HttpManager.post(APPOINT_DEALERS.path, { params: search }), AppointDealerItem.fromJson, 'appoint dealers');
}

/** Sends a purchase consultation for a model (its id URL-encoded into the path); the body keeps the caller's key order. */
export async function appointment(modelId: string, body: Record<string, string>): Promise<void> {
  await HttpManager.post(pathOf(APPOINTMENT, { modelId }), { params: body });
}

/** Uploads a feedback form (fields and file parts as given); a failure is shown as a toast. The answer is not read. */
export async function sendFeedback(form: Record<string, unknown>): Promise<void> {
  await HttpManager.multipartFile(FEEDBACK.path, 'post', form);
}

/** The comment options of the test-drive evaluation, in the order answered. */
export async function appointDriveDictionary(): Promise<ReviewDictionaryItem[]> {
  return beanListOf(await HttpManager.get(APPOINT_DRIVE_DICTIONARY.path), ReviewDictionaryItem.fromJson, 'review options');
}

/** The stored evaluation of a test drive (its id URL-encoded into the path); an answer that is no object fails as a server error. */
export async function appointDriveEvaluation(id: string): Promise<TestDriveEvaluationResult> {
  const answer = jsonMapAnswer(await HttpManager.get(pathOf(APPOINT_DRIVE_EVALUATION, { id })));
  return TestDriveEvaluationResult.fromJson(answer) ?? new TestDriveEvaluationResult();
}

export interface TestDriveComment {
  appointComment: string;
  commentItems: { commentKey: string; commentValue: 'CHECKED' | 'UNCHECKED' }[];
  overAll: string;
  serviceAttitude: string;
}

/** Stores the evaluation of a test drive (its id URL-encoded into the path). The answer is not read. */
export async function commentAppointDrive(id: string, comment: TestDriveComment): Promise<void> {
  await HttpManager.post(pathOf(APPOINT_DRIVE_COMMENT, { id }), { params: comment });
}

/** Counts one reading of an article; the answer is not read. */
export async function browseArticle(id: string): Promise<void> {
  await HttpManager.put(pathOf(ARTICLE_BROWSE, { id }), {});
}
