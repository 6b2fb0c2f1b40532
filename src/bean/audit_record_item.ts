/**
 * Add-vehicle applications under audit as the server sends them: one application
 * (`AuditRecordItem`) and one page of them (`AuditVehicleData`).
 *
 * A page is read strictly: an answer that is no object, a "current" that is no integer or "items"
 * that is no list of objects fails the whole page. Within a record a text or integer field holding
 * another JSON type reads as absent (and is logged); the "any" fields keep what arrived.
 */
import { readIdText, strictFieldReader, type JsonMap } from './json_fields';
import { strictMap } from './strict_json_fields';
import { readPagedList } from './paged_list';

/** The audit states of "auditStatus"; every other value, and none, means waiting. */
export const AUDIT_PASSED = 1;
export const AUDIT_FAILED = 2;

/** "purchaseType" of a vehicle bought by a person; any other value means an organisation. */
export const PURCHASE_BY_PERSON = 1;

export class AuditRecordItem {
  /** Route argument and path part of the details and delete calls; a number arrives as its digits. */
  id: string | null = null;
  vin: string | null = null;
  auditStatus: number | null = null;
  purchaseType: number | null = null;
  /** Epoch seconds of the submission. */
  operationTime: number | null = null;
  /** Epoch seconds of the decision; carried, never shown. */
  auditTime: number | null = null;
  reason: unknown = null;
  invoiceImgUrl: string | null = null;
  bizLicenceImgUrl: unknown = null;
  authImgUrl: unknown = null;
  realName: unknown = null;
  identityCard: unknown = null;
  idFaceImgUrl: unknown = null;
  idEmblemImgUrl: unknown = null;
  /** Epoch seconds, as a number or a decimal text. */
  identityExpireDate: unknown = null;
  plateCode: string | null = null;
  livePic1: unknown = null;
  livePic2: unknown = null;
  livePic3: unknown = null;
  livePic4: unknown = null;
  netContractImg1: unknown = null;
  netContractImg2: unknown = null;
  netContractImg3: unknown = null;
  netContractImg4: unknown = null;
  dutyImg1: unknown = null;
  dutyImg2: unknown = null;
  dutyImg3: unknown = null;
  dutyImg4: unknown = null;

  static fromJson(json: unknown): AuditRecordItem {
    const map = strictMap(json, 'audit record');
    const read = strictFieldReader(map, 'audit record');
    const item = new AuditRecordItem();
    item.id = readIdText(map, 'id');
    item.vin = read.text('vin');
    item.auditStatus = read.int('auditStatus');
    item.purchaseType = read.int('purchaseType');
    item.operationTime = read.int('operationTime');
    item.auditTime = read.int('auditTime');
    item.reason = read.any('reason');
    item.invoiceImgUrl = read.text('invoiceImgUrl');
    item.bizLicenceImgUrl = read.any('bizLicenceImgUrl');
    item.authImgUrl = read.any('authImgUrl');
    item.realName = read.any('realName');
    item.identityCard = read.any('identityCard');
    item.idFaceImgUrl = read.any('idFaceImgUrl');
    item.idEmblemImgUrl = read.any('idEmblemImgUrl');
    item.identityExpireDate = read.any('identityExpireDate');
    item.plateCode = read.text('plateCode');
    item.livePic1 = read.any('livePic1');
    item.livePic2 = read.any('livePic2');
    item.livePic3 = read.any('livePic3');
    item.livePic4 = read.any('livePic4');
    item.netContractImg1 = read.any('netContractImg1');
    item.netContractImg2 = read.any('netContractImg2');
    item.netContractImg3 = read.any('netContractImg3');
    item.netContractImg4 = read.any('netContractImg4');
    item.dutyImg1 = read.any('dutyImg1');
    item.dutyImg2 = read.any('dutyImg2');
    item.dutyImg3 = read.any('dutyImg3');
    item.dutyImg4 = read.any('dutyImg4');
    return item;
  }

  toJson(): JsonMap {
    return { ...(this as Record<keyof AuditRecordItem, unknown>) };
  }
}

/** One page of the user's applications, in the server's order. */
export class AuditVehicleData {
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  pages: number | null = null;
  /** Null when the answer has none. */
  items: AuditRecordItem[] | null = null;

  static fromJson(json: unknown): AuditVehicleData {
    return Object.assign(new AuditVehicleData(), readPagedList(json, 'audit page', AuditRecordItem.fromJson));
  }

  toJson(): JsonMap {
    return { total: this.total, size: this.size, current: this.current, pages: this.pages, items: this.items?.map((item) => item.toJson()) ?? null };
  }
}
