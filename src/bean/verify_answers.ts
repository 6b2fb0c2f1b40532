/**
 * The answers of the add-vehicle verification that the document steps read. The recognitions'
 * texts are read strictly: an answer without its "data" object, or with a value of another JSON
 * type, throws `JsonTypeError`, which the steps show as a failed recognition. A missing text reads
 * as "". Flags ("success", "verifyState", "idCardRequest") are compared as text, so JSON true and
 * "true" count the same.
 */
import { asJsonMap, readText, type JsonMap } from './json_fields';
import { JsonTypeError, strictMap, strictText } from './strict_json_fields';

/** The answer's "data" object; none is an unreadable answer. */
function dataOf(answer: unknown, what: string): JsonMap {
  return strictMap(strictMap(answer, what).data, `${what} "data"`);
}

const textOf = (map: JsonMap, key: string): string => strictText(map, key) ?? '';

/** A flag as text: a text as it is, a truth value or a number as its JSON form; anything else is null. */
function flagText(map: JsonMap | null, key: string): string | null {
  const value = map?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  return null;
}

/** What the purchase invoice's recognition read, and the request id of the new application. */
export class InvoiceOcrData {
  constructor(
    readonly carInvoiceOwner: string,
    readonly vin: string,
    readonly carInvoicePurchaseCode: string,
    readonly vehicleChannelName: string,
    readonly vehicleLogginAddress: string,
    /** The sale time as recognised; "" when the answer has none. */
    readonly vehicleSalesTime: string,
    readonly vehicleStaffName: string,
    readonly requestId: string,
  ) {}

  static fromAnswer(answer: unknown): InvoiceOcrData {
    const data = dataOf(answer, 'invoice recognition');
    return new InvoiceOcrData(
      textOf(data, 'carInvoiceOwner'),
      textOf(data, 'vin'),
      textOf(data, 'carInvoicePurchaseCode'),
      textOf(data, 'vehicleChannelName'),
      textOf(data, 'vehicleLogginAddress'),
      textOf(data, 'vehicleSalesTime'),
      textOf(data, 'vehicleStaffName'),
      textOf(data, 'requestId'),
    );
  }
}

/** What the driving licence's recognition read, and the request id of the new application. */
export class DriverCardOcrData {
  constructor(
    readonly driverLicenceOwner: string,
    readonly vin: string,
    readonly customerRequestId: string,
  ) {}

  static fromAnswer(answer: unknown): DriverCardOcrData {
    const data = dataOf(answer, 'driving licence recognition');
    return new DriverCardOcrData(textOf(data, 'driverLicenceOwner'), textOf(data, 'vin'), textOf(data, 'customerRequestId'));
  }
}

/**
 * What the recognition of both sides of an ID card read. The real-name recognition also names the
 * two stored pictures ("faceFileId", "backFileId"; "" when the answer has none or no text).
 */
export class IDCardOcrData {
  constructor(
    readonly idCardName: string,
    readonly idCardNumber: string,
    readonly idCardDate: string,
    readonly idCardAddress: string,
    readonly faceFileId: string = '',
    readonly backFileId: string = '',
  ) {}

  static fromAnswer(answer: unknown): IDCardOcrData {
    const data = dataOf(answer, 'ID card recognition');
    return new IDCardOcrData(
      textOf(data, 'idCardName'),
      textOf(data, 'idCardNumber'),
      textOf(data, 'idCardDate'),
      textOf(data, 'idCardAddress'),
      readText(data, 'faceFileId') ?? '',
      readText(data, 'backFileId') ?? '',
    );
  }
}

/** The selfie's comparison: passed when "success" is true (or "true"), with the server's "msg". */
export class FaceCheckResult {
  constructor(
    readonly passed: boolean,
    /** "" when the answer has none. */
    readonly message: string,
  ) {}

  /** An answer that is no object, or a "msg" that is no text, throws `JsonTypeError`. */
  static fromJson(json: unknown): FaceCheckResult {
    const map = strictMap(json, 'face check');
    const message = map.msg === undefined || map.msg === null ? '' : readText(map, 'msg');
    if (message === null) throw new JsonTypeError('the face check\'s "msg" is no text');
    return new FaceCheckResult(String(map.success) === 'true', message);
  }
}

/** What the business licence's recognition read. */
export class BizLicenceOcrData {
  constructor(
    readonly businessName: string,
    readonly businessLegalPerson: string,
    readonly businessRegisterNumber: string,
    readonly businessAddress: string,
  ) {}

  static fromAnswer(answer: unknown): BizLicenceOcrData {
    const data = dataOf(answer, 'business licence recognition');
    return new BizLicenceOcrData(
      textOf(data, 'businessName'),
      textOf(data, 'businessLegalPerson'),
      textOf(data, 'businessRegisterNumber'),
      textOf(data, 'businessAddress'),
    );
  }
}

/**
 * The answer of saving the first document. An answer without "data" reads like one without the
 * flags: not verified, the ID card asked for.
 */
export class DriverSaveData {
  constructor(
    readonly verifyState: string | null,
    readonly idCardRequest: string | null,
  ) {}

  /** The server already counts the vehicle as verified: the application ends. */
  get verified(): boolean {
    return this.verifyState === 'true';
  }

  /** Only an explicit "false" spares the ID card. */
  get idCardRequested(): boolean {
    return this.idCardRequest !== 'false';
  }

  static fromAnswer(answer: unknown): DriverSaveData {
    const data = asJsonMap(asJsonMap(answer)?.data);
    return new DriverSaveData(flagText(data, 'verifyState'), flagText(data, 'idCardRequest'));
  }
}

/** Whether a VIN may be bound, and why not. */
export class CheckVinResult {
  constructor(
    readonly success: string | null,
    readonly message: string | null,
  ) {}

  get bindable(): boolean {
    return this.success === 'true';
  }

  static fromJson(json: unknown): CheckVinResult {
    const map = asJsonMap(json);
    const message = map?.message;
    return new CheckVinResult(flagText(map, 'success'), typeof message === 'string' ? message : null);
  }
}
