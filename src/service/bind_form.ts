/**
 * The binding submission of an add-vehicle application: its entries in the order the back end
 * documents, each left out when its condition fails, with the ID card's validity dates and the
 * flags that tell whether recognised texts were edited.
 */
import { AddCarUserType, type AddCarObj } from '../bean/add_car_obj';
import type { JsonMap } from '../bean/json_fields';
import type { XFile } from '../bean/x_file';

/** One entry of the form: a text, or a photo that travels as a file part. */
export type FormEntry = readonly [name: string, value: string | XFile];

const filled = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';
const hasPath = (file: XFile | null | undefined): file is XFile => !!file && file.path !== '';

/**
 * The start and end of an ID card's validity ("2020.01.01-2040.01.01") as YYYY-MM-DD; null unless
 * the text holds exactly two eight-digit dates (a validity that ends in a word sends neither).
 */
export function validityDates(date: string | null | undefined): { start: string; end: string } | null {
  if (!filled(date)) return null;
  const digits = date.replaceAll('-', '').replaceAll('.', '').replaceAll('~', '').trim();
  if (digits.length !== 16) return null;
  const dashed = (from: number) => `${digits.slice(from, from + 4)}-${digits.slice(from + 4, from + 6)}-${digits.slice(from + 6, from + 8)}`;
  return { start: dashed(0), end: dashed(8) };
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value ?? null));

/** 1 when any text the recognition filled differs from the one finally entered, else 0. */
function edited(recognised: JsonMap | undefined, entered: JsonMap | undefined): 0 | 1 {
  if (!recognised) return 0;
  const changed = Object.entries(recognised).some(
    ([key, value]) => value !== null && value !== undefined && asText(value) !== asText(entered?.[key]),
  );
  return changed ? 1 : 0;
}

/** Whether the ID card's and the first document's recognised texts were edited (a restored record has no copies). */
export function editFlags(record: AddCarObj): { isIDChange: 0 | 1; isDriverChange: 0 | 1 } {
  return {
    isIDChange: edited(record.idCardOcrInfo?.toMap(), record.idCardInfo?.toMap()),
    isDriverChange: edited(record.driverOcrInfo?.toMap(), record.driverInfo?.toMap()),
  };
}

/** A numbered entry per photo of the list: "livePic1", "livePic2" ... by each photo's first position. */
function numbered(prefix: string, files: readonly XFile[] | null): FormEntry[] {
  if (!files) return [];
  const entries = new Map<string, XFile>();
  for (const file of files) entries.set(`${prefix}${files.indexOf(file) + 1}`, file);
  return [...entries];
}

export function bindEntries(record: AddCarObj): FormEntry[] {
  const { driverInfo: driver, idCardInfo: card, orgInfo: org } = record;
  const entries: (FormEntry | null)[] = [];
  const text = (name: string, value: string | null | undefined) => entries.push(filled(value) ? [name, value] : null);
  const file = (name: string, value: XFile | null | undefined) => entries.push(hasPath(value) ? [name, value] : null);

  entries.push(['auditStatus', '0'], ['auditType', '1']);
  text('identityCard', [card?.idNumber, driver?.idNumber].find(filled));
  text('plateCode', driver?.plateNumber);
  text('purchaseType', record.userType === AddCarUserType.person ? '1' : record.userType === AddCarUserType.org ? '2' : null);
  text('realName', card?.name);
  text('vin', driver?.vin);
  file('authImgFile', record.authorizeFile);
  file('bizLicenceImgFile', org?.file);
  text('businessLicenseAddress', org?.address);
  entries.push(...numbered('dutyImg', record.responsibilityFiles));
  text('enterpriseName', org?.name);
  text('idCardAddress', card?.address);
  file('idEmblemImgFile', card?.backFile);
  file('idFaceImgFile', card?.faceFile);
  const validity = validityDates(card?.date);
  if (validity) entries.push(['identityStartDate', validity.start], ['identityExpireDate', validity.end]);
  file('invoiceImgFile', driver?.file);
  text('legalPerson', org?.legalPerson);
  entries.push(...numbered('livePic', record.siteFiles));
  entries.push(...numbered('netContractImg', record.contractFiles));
  if (record.customerRequestId !== null) entries.push(['customerRequestId', record.customerRequestId]);
  const flags = editFlags(record);
  entries.push(['isIDChange', String(flags.isIDChange)], ['isDriverChange', String(flags.isDriverChange)]);
  if (org) entries.push(['socialCreditCode', org.number ?? '']);
  return entries.filter((entry): entry is FormEntry => entry !== null);
}
