/**
 * The audit service's answers: the caller's add-vehicle applications page by page, one of them in
 * full, and the withdrawal of a failed one. Another account's application is answered as unknown.
 * An accepted binding adds an application waiting for audit; the test control sets a status and
 * seeds applications; an application it accepts binds its vehicle to the applicant.
 */
import { addedVehicle } from '../fixtures/seed';
import { AUDIT_DOCUMENT_PICTURES, type AuditRecord, type SeedAudit } from '../fixtures/vehicle_audits';
import { ApiError } from './errors';
import { pageAnswer, readPageRequest } from './fence_pages';
import { bodyObject, optionalText, requiredInteger, requiredText } from './input';
import type { MultipartBody } from './multipart';
import type { UserCall } from './router';
import type { BackendState } from './state';

export const TEXT_NO_SUCH_AUDIT = '审核记录不存在';
export const TEXT_ONLY_FAILED_DELETED = '只有审核失败的流程可以删除';

const MAX_SEEDED = 1000;
/** The audit status of an accepted application. */
const AUDIT_PASSED = 1;
/** At most this many applications are kept per back end; the oldest go first. */
const MAX_KEPT = 2000;

/** {"page", "pageSize"}: a page of the caller's applications, newest first. */
export function auditPage({ state, user, body }: UserCall): unknown {
  const own = state.data.audits.filter((audit) => audit.ownerId === user.record.id);
  return pageAnswer(
    own.map((audit) => audit.record),
    readPageRequest(bodyObject(body)),
  );
}

function ownAudit({ state, user }: UserCall, id: string): SeedAudit {
  const audit = state.data.audits.find((candidate) => candidate.record.id === id);
  if (!audit || audit.ownerId !== user.record.id) throw new ApiError(404, TEXT_NO_SUCH_AUDIT);
  return audit;
}

/** One of the caller's applications; the empty text when a test asked for it. */
export function auditDetail(call: UserCall, id: string): unknown {
  const audit = ownAudit(call, id);
  return audit.emptyDetail ? '' : audit.record;
}

/** Withdraws one of the caller's failed applications. */
export function deleteAudit(call: UserCall, id: string): unknown {
  const audit = ownAudit(call, id);
  if (audit.record.auditStatus !== 2) throw new ApiError(400, TEXT_ONLY_FAILED_DELETED);
  call.state.data.audits = call.state.data.audits.filter((candidate) => candidate !== audit);
  return { code: 200, success: true };
}

function nextAuditId(state: BackendState): string {
  const id = state.data.nextAuditId;
  state.data.nextAuditId += 1n;
  return String(id);
}

function keep(state: BackendState, audit: SeedAudit): void {
  state.data.audits.unshift(audit);
  if (state.data.audits.length > MAX_KEPT) state.data.audits.pop();
}

/** "2040-01-01" as the epoch seconds of that day's midnight in China; anything else has none. */
function chinaDaySeconds(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const ms = Date.parse(`${text}T00:00:00+08:00`);
  return Number.isNaN(ms) ? undefined : ms / 1000;
}

/**
 * The application an accepted binding submits, waiting for audit. The uploaded documents are shown
 * by their stand-in pictures: the local back end keeps no uploads.
 */
export function addAuditOfBinding(state: BackendState, ownerId: string, form: MultipartBody, now = Date.now()): void {
  const record: AuditRecord = {
    id: nextAuditId(state),
    vin: form.field('vin') ?? '',
    auditStatus: 0,
    purchaseType: form.field('purchaseType') === '1' ? 1 : 2,
    operationTime: Math.floor(now / 1000),
  };
  const text = (key: 'realName' | 'identityCard' | 'plateCode') => {
    const value = form.field(key);
    if (value) record[key] = value;
  };
  text('realName');
  text('identityCard');
  text('plateCode');
  const expiry = chinaDaySeconds(form.field('identityExpireDate'));
  if (expiry !== undefined) record.identityExpireDate = expiry;
  const documents: [file: string, key: keyof AuditRecord][] = [
    ['invoiceImgFile', 'invoiceImgUrl'],
    ['bizLicenceImgFile', 'bizLicenceImgUrl'],
    ['authImgFile', 'authImgUrl'],
    ['idFaceImgFile', 'idFaceImgUrl'],
    ['idEmblemImgFile', 'idEmblemImgUrl'],
  ];
  const pictures: Record<string, string> = {};
  for (const [file, key] of documents) {
    if (form.file(file)) pictures[key] = AUDIT_DOCUMENT_PICTURES[key] ?? '';
  }
  for (const prefix of ['livePic', 'netContractImg', 'dutyImg']) {
    for (let number = 1; number <= 4; number += 1) {
      if (form.file(`${prefix}${number}`)) pictures[`${prefix}${number}`] = AUDIT_DOCUMENT_PICTURES[prefix] ?? '';
    }
  }
  Object.assign(record, pictures);
  keep(state, { ownerId, record });
}

/**
 * The dealer's acceptance makes the applicant the vehicle's owner: a parked car without remote
 * functions, the applicant's default vehicle when it is the first. A VIN already bound stays as it is.
 */
function bindAcceptedVehicle(state: BackendState, audit: SeedAudit): void {
  const vin = audit.record.vin;
  if (!vin || state.data.vehicles.some((vehicle) => vehicle.record.vin === vin)) return;
  const id = state.data.vehicles.reduce((max, vehicle) => Math.max(max, vehicle.record.id), 0) + 1;
  const bound = addedVehicle(audit.ownerId, { id, vin, plateCode: audit.record.plateCode ?? null, lat: null, lon: null, smallImgUrl: null });
  if (state.ownVehiclesOf(audit.ownerId).length === 0) bound.record.focus = 1;
  state.data.vehicles.push(bound);
}

/**
 * Test control {id or vin, auditStatus?, reason?, emptyDetail?}: the dealer's decision on an application
 * (a null "reason" removes it), or its details made to answer the empty text.
 */
export function changeAudit(state: BackendState, body: unknown): unknown {
  const request = bodyObject(body);
  // By its id, or the newest application of a VIN (the dealer's view of a car just applied for).
  const id = request.vin === undefined ? requiredText(request, 'id') : null;
  const vin = id === null ? requiredText(request, 'vin') : null;
  const audit = state.data.audits.find((candidate) => (id === null ? candidate.record.vin === vin : candidate.record.id === id));
  if (!audit) throw new ApiError(404, TEXT_NO_SUCH_AUDIT);
  if (request.auditStatus !== undefined) {
    audit.record.auditStatus = requiredInteger(request, 'auditStatus', -1000, 1000);
    audit.record.auditTime = Math.floor(Date.now() / 1000);
    if (audit.record.auditStatus === AUDIT_PASSED) bindAcceptedVehicle(state, audit);
  }
  if (request.reason === null) delete audit.record.reason;
  else if (request.reason !== undefined) audit.record.reason = optionalText(request, 'reason') ?? '';
  if (request.emptyDetail !== undefined) audit.emptyDetail = request.emptyDetail === true;
  return audit.record;
}

/**
 * Test control {phone, count?, records?}: the account's applications become `records` (each merged
 * over a made-up waiting one, so a test names only what matters; a null value removes a key) or
 * `count` made-up waiting ones. Answers their ids in list order.
 */
export function seedAudits(state: BackendState, body: unknown): string[] {
  const request = bodyObject(body);
  const account = state.accountByPhone(requiredText(request, 'phone'));
  if (!account) throw new ApiError(404, 'no such account');
  const overrides = request.records === undefined ? null : request.records;
  if (overrides !== null && (!Array.isArray(overrides) || overrides.length > MAX_SEEDED)) throw new ApiError(400, 'records must be a list');
  const count = overrides ? overrides.length : requiredInteger(request, 'count', 0, MAX_SEEDED);
  const ownerId = account.record.id;
  const base = Math.floor(Date.now() / 1000);
  const made = Array.from({ length: count }, (_, index): SeedAudit => {
    const record: Record<string, unknown> = {
      id: nextAuditId(state),
      vin: `LDP31B96${String(index).padStart(9, '0')}`,
      auditStatus: 0,
      purchaseType: 1,
      operationTime: base - index * 60,
    };
    for (const [key, value] of Object.entries(overrides ? bodyObject(overrides[index]) : {})) {
      if (key === 'id') continue;
      if (value === null) delete record[key];
      else record[key] = value;
    }
    return { ownerId, record: record as unknown as AuditRecord };
  });
  state.data.audits = [...made, ...state.data.audits.filter((audit) => audit.ownerId !== ownerId)];
  return made.map((audit) => audit.record.id);
}
