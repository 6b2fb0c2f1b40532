/**
 * The answers of the add-vehicle verification that the document steps read. The recognitions'
 * texts are read strictly: an answer without its "data" object, or with a value of another JSON
 * type, throws `JsonTypeError`, which the steps show as a failed recognition. A missing text reads
 * as "". Flags ("success", "verifyState", "idCardRequest") are compared as text, so JSON true and
 * "true" count the same.
 */
import { asJsonMap, type JsonMap } from './json_fields';
import { strictMap, strictText } from './strict_json_fields';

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

/** What the recognition of both sides of an ID card read. */
export class IDCardOcrData {
  constructor(
    readonly idCardName: string,
    readonly idCardNumber: string,
    readonly idCardDate: string,
    readonly idCardAddress: string,
  ) {}

  static fromAnswer(answer: unknown): IDCardOcrData {
    const data = dataOf(answer, 'ID card recognition');
    return new IDCardOcrData(textOf(data, 'idCardName'), textOf(data, 'idCardNumber'), textOf(data, 'idCardDate'), textOf(data, 'idCardAddress'));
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
