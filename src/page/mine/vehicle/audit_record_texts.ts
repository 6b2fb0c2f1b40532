/**
 * What the audit list and the audit details show of an add-vehicle application: its status with
 * icon, colour and explanation, the purchase type, the dates, and its documents in their fixed order.
 */
import { AUDIT_FAILED, AUDIT_PASSED, PURCHASE_BY_PERSON, type AuditRecordItem } from '../../../bean/audit_record_item';
import type { S } from '../../../generated/l10n';
import { AppColors } from '../../../theme/app_theme';
import { dateTimeToSecond, dateToDay } from '../../../util/date_format';

export const NO_VALUE = '-';

const ICONS = `${import.meta.env.BASE_URL}assets/images/person/`;

export interface AuditStatusView {
  kind: 'failed' | 'passed' | 'waiting';
  title: string;
  icon: string;
  color: string;
  explanation: string;
}

const ICON_NAMES: Record<AuditStatusView['kind'], string> = { failed: 'failure', passed: 'success', waiting: 'wait' };

function statusView(kind: AuditStatusView['kind'], title: string, color: string, explanation: string): AuditStatusView {
  return { kind, title, color, explanation, icon: `${ICONS}img_person_vehicle_progress_audit_${ICON_NAMES[kind]}.png` };
}

/** "auditStatus" 2 failed, 1 passed, anything else (none too) waiting. */
export function auditStatusView(status: number | null, s: S): AuditStatusView {
  if (status === AUDIT_FAILED) return statusView('failed', s.auditFailure, AppColors.auditFailed, s.yourProcessHasNotBeenApproved);
  if (status === AUDIT_PASSED) return statusView('passed', s.passAudit, AppColors.auditPassed, s.vehicleAddedSuccessfully);
  return statusView('waiting', s.toAudit, AppColors.auditWaiting, s.dataSubmittedSuccessfully);
}

export function purchaseTypeText(type: number | null, s: S): string {
  return type === PURCHASE_BY_PERSON ? s.personalCar : s.businessCar;
}

const DECIMAL = /^\s*[+-]?\d+(\.\d+)?\s*$/;

/** Epoch seconds as a JSON number or a decimal text, in milliseconds; null for anything else. */
function secondsToMillis(value: unknown): number | null {
  let seconds: number | null = null;
  if (typeof value === 'number' && Number.isFinite(value)) seconds = value;
  else if (typeof value === 'string' && DECIMAL.test(value)) seconds = Number(value.trim());
  return seconds === null ? null : seconds * 1000;
}

/** "2024-03-05 08:07:00" in local time; "-" for a time that cannot be read. */
export function auditDateTimeText(seconds: unknown): string {
  const millis = secondsToMillis(seconds);
  return (millis === null ? '' : dateTimeToSecond(millis)) || NO_VALUE;
}

/** "2024-03-05" in local time; "-" for a time that cannot be read. */
export function auditDateText(seconds: unknown): string {
  const millis = secondsToMillis(seconds);
  return (millis === null ? '' : dateToDay(millis)) || NO_VALUE;
}

/** A value of the record as a row shows it: a text as it is, a number as its digits, else "-". */
export function rowText(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return NO_VALUE;
}

/** The failed record's reason, or the usual one when the record gives none. */
export const DEFAULT_FAILURE_REASON = '购车发票上的身份证号与实名认证身份证号不符！';

export function failureReasonText(reason: unknown): string {
  return reason === null || reason === undefined ? DEFAULT_FAILURE_REASON : rowText(reason);
}

export interface AuditDocument {
  key: keyof AuditRecordItem;
  name: string;
  /** Relative to the image base. */
  path: string;
}

const numbered = (prefix: string, name: string) =>
  [1, 2, 3, 4].map((number) => [`${prefix}${number}` as keyof AuditRecordItem, `${name}${number}`] as const);

const DOCUMENTS: readonly (readonly [keyof AuditRecordItem, string])[] = [
  ['idEmblemImgUrl', '身份证国徽面文件'],
  ['idFaceImgUrl', '身份证人像面文件'],
  ['invoiceImgUrl', '购车发票/行驶证'],
  ['bizLicenceImgUrl', '营业执照文件'],
  ['authImgUrl', '企业授权个人文件'],
  ...numbered('netContractImg', '入网合同文件'),
  ...numbered('dutyImg', '实名责任书'),
  ...numbered('livePic', '现场照片文件'),
];

/** The documents the record carries, in their fixed order; a path that is empty or no text gets no tile. */
export function auditDocuments(item: AuditRecordItem): AuditDocument[] {
  return DOCUMENTS.flatMap(([key, name]) => {
    const path = item[key];
    return typeof path === 'string' && path !== '' ? [{ key, name, path }] : [];
  });
}
