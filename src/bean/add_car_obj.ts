/**
 * The pending add-vehicle application: one record that travels through every step screen as the
 * route argument "add_car_obj" and is stored, with the step to resume at, before each forward step.
 * `toMap` gives the stored form (every key always present, in a fixed order; enums as their index;
 * an empty photo list as null; the recognition copies never written); `fromMap` reads it back and
 * stops at the first value it cannot read, keeping the fields read so far.
 */
import type { JsonMap } from './json_fields';
import { StoredFieldError, storedIndex, storedList, storedNested, storedText } from './stored_fields';
import { listMap2XFile, listXFile2Map, map2XFile, xFile2Map, type XFile } from './x_file';

/** Owner type: `person` a private owner (个人车主), `org` an organisation (单位车主). */
export enum AddCarUserType {
  none,
  person,
  org,
}

/** `supplementaryRegistration` a vehicle sold before (补登记), `add` one bought new (新增). */
export enum AddCarRegisterType {
  none,
  supplementaryRegistration,
  add,
}

/** The document of the first step. */
export enum AddCarUploadType {
  none,
  driverCard,
  invoice,
}

/** A selfie face check on the face screens; held in memory only. */
export enum FaceStatus {
  normal,
  loading,
  success,
  error,
}

const USER_TYPES = [AddCarUserType.none, AddCarUserType.person, AddCarUserType.org] as const;
const REGISTER_TYPES = [AddCarRegisterType.none, AddCarRegisterType.supplementaryRegistration, AddCarRegisterType.add] as const;
const UPLOAD_TYPES = [AddCarUploadType.none, AddCarUploadType.driverCard, AddCarUploadType.invoice] as const;

/** Which fields hold a value, never the values: the records carry names, numbers and addresses. */
function presence(kind: string, fields: Record<string, unknown>): string {
  const listed = Object.entries(fields).map(([key, value]) => `${key}: ${value === null || value === undefined ? 'null' : '…'}`);
  return `${kind}{${listed.join(', ')}}`;
}

/** The first document: a purchase invoice or a driving licence. */
export class Driver {
  /** Invoice: the buyer. Licence: the holder. */
  name: string | null = null;
  /** Invoice: the buyer's ID number. */
  idNumber: string | null = null;
  vin: string | null = null;
  /** Licence only. */
  plateNumber: string | null = null;
  /** Licence only: the holder's address. */
  address: string | null = null;
  /** Invoice: the sale time as recognised, a date or date-time text. */
  saleDate: string | null = null;
  /** Invoice: the selling dealer, its address and the salesperson. */
  saleStation: string | null = null;
  saleStationAddress: string | null = null;
  salePerson: string | null = null;
  file: XFile | null = null;

  toMap(): JsonMap {
    return {
      name: this.name,
      idNumber: this.idNumber,
      vin: this.vin,
      plateNumber: this.plateNumber,
      address: this.address,
      saleDate: this.saleDate,
      saleStation: this.saleStation,
      saleStationAddress: this.saleStationAddress,
      salePerson: this.salePerson,
      file: xFile2Map(this.file),
    };
  }

  /** Throws `StoredFieldError` at the first value it cannot read; null gives an empty part. */
  static fromMap(map: JsonMap | null): Driver {
    const driver = new Driver();
    if (!map) return driver;
    driver.name = storedText(map, 'name');
    driver.idNumber = storedText(map, 'idNumber');
    driver.vin = storedText(map, 'vin');
    driver.plateNumber = storedText(map, 'plateNumber');
    driver.address = storedText(map, 'address');
    driver.saleDate = storedText(map, 'saleDate');
    driver.saleStation = storedText(map, 'saleStation');
    driver.saleStationAddress = storedText(map, 'saleStationAddress');
    driver.salePerson = storedText(map, 'salePerson');
    driver.file = storedFile(map, 'file');
    return driver;
  }

  toString(): string {
    return presence('Driver', this.toMap());
  }
}

/** The ID card: its texts as printed, and photos of both sides. */
export class IDCard {
  name: string | null = null;
  idNumber: string | null = null;
  /** The validity period as printed, for example two dates joined by "-". */
  date: string | null = null;
  address: string | null = null;
  /** The portrait side (人像面). */
  faceFile: XFile | null = null;
  /** The national-emblem side (国徽面). */
  backFile: XFile | null = null;
  /** Server ids of the two sides (real-name verification only). */
  faceId: string | null = null;
  backId: string | null = null;

  toMap(): JsonMap {
    return {
      name: this.name,
      idNumber: this.idNumber,
      date: this.date,
      address: this.address,
      faceFile: xFile2Map(this.faceFile),
      backFile: xFile2Map(this.backFile),
      faceId: this.faceId,
      backId: this.backId,
    };
  }

  static fromMap(map: JsonMap | null): IDCard {
    const card = new IDCard();
    if (!map) return card;
    card.name = storedText(map, 'name');
    card.idNumber = storedText(map, 'idNumber');
    card.date = storedText(map, 'date');
    card.address = storedText(map, 'address');
    card.faceFile = storedFile(map, 'faceFile');
    card.backFile = storedFile(map, 'backFile');
    card.faceId = storedText(map, 'faceId');
    card.backId = storedText(map, 'backId');
    return card;
  }

  toString(): string {
    return presence('IDCard', this.toMap());
  }
}

/** The organisation's business licence. */
export class OrgInfo {
  name: string | null = null;
  legalPerson: string | null = null;
  /** The registration number, sent as the social credit code. */
  number: string | null = null;
  address: string | null = null;
  file: XFile | null = null;

  toMap(): JsonMap {
    return { name: this.name, legalPerson: this.legalPerson, number: this.number, address: this.address, file: xFile2Map(this.file) };
  }

  static fromMap(map: JsonMap | null): OrgInfo {
    const org = new OrgInfo();
    if (!map) return org;
    org.name = storedText(map, 'name');
    org.legalPerson = storedText(map, 'legalPerson');
    org.number = storedText(map, 'number');
    org.address = storedText(map, 'address');
    org.file = storedFile(map, 'file');
    return org;
  }

  toString(): string {
    return presence('OrgInfo', this.toMap());
  }
}

export class AddCarObj {
  userType: AddCarUserType | null = null;
  registerType: AddCarRegisterType | null = null;
  uploadType: AddCarUploadType | null = null;
  /** The verification request: issued by the first recognition, carried by every later call. */
  customerRequestId: string | null = null;
  /** The first document as finally entered, with its photo. */
  driverInfo: Driver | null = null;
  /** Its texts exactly as recognition filled them; never stored. */
  driverOcrInfo: Driver | null = null;
  idCardInfo: IDCard | null = null;
  /** The ID card's texts exactly as recognition filled them; never stored. */
  idCardOcrInfo: IDCard | null = null;
  orgInfo: OrgInfo | null = null;
  /** The vehicle's SIM number, filled on the confirmation step. */
  MSISDN: string | null = null;
  /** Pages of the network-access contract. */
  contractFiles: XFile[] | null = null;
  /** Pages of the real-name responsibility letter. */
  responsibilityFiles: XFile[] | null = null;
  /** The frontal bare-headed photo taken on site. */
  siteFiles: XFile[] | null = null;
  /** The organisation's authorisation letter. */
  authorizeFile: XFile | null = null;
  /** The route of the step to resume at. */
  currentPage: string | null = null;

  /** The stored form, keys in their fixed order. */
  toMap(): JsonMap {
    return {
      userType: this.userType,
      registerType: this.registerType,
      uploadType: this.uploadType,
      customerRequestId: this.customerRequestId,
      driverInfo: this.driverInfo?.toMap() ?? null,
      idCardInfo: this.idCardInfo?.toMap() ?? null,
      orgInfo: this.orgInfo?.toMap() ?? null,
      MSISDN: this.MSISDN,
      contractFiles: listXFile2Map(this.contractFiles),
      responsibilityFiles: listXFile2Map(this.responsibilityFiles),
      siteFiles: listXFile2Map(this.siteFiles),
      authorizeFile: xFile2Map(this.authorizeFile),
      currentPage: this.currentPage,
    };
  }

  /**
   * The record of a stored map, read key by key in stored order. At the first value it cannot read
   * the reading stops and the record keeps what was read so far; only the key is logged.
   */
  static fromMap(map: JsonMap | null): AddCarObj {
    const record = new AddCarObj();
    if (!map) return record;
    const steps: (() => void)[] = [
      () => (record.userType = storedIndex(map, 'userType', USER_TYPES)),
      () => (record.registerType = storedIndex(map, 'registerType', REGISTER_TYPES)),
      () => (record.uploadType = storedIndex(map, 'uploadType', UPLOAD_TYPES)),
      () => (record.customerRequestId = storedText(map, 'customerRequestId')),
      () => (record.driverInfo = storedNested(map, 'driverInfo', (nested) => (nested ? Driver.fromMap(nested) : null))),
      () => (record.idCardInfo = storedNested(map, 'idCardInfo', (nested) => (nested ? IDCard.fromMap(nested) : null))),
      () => (record.orgInfo = storedNested(map, 'orgInfo', (nested) => (nested ? OrgInfo.fromMap(nested) : null))),
      () => (record.MSISDN = storedText(map, 'MSISDN')),
      () => (record.contractFiles = storedFiles(map, 'contractFiles')),
      () => (record.responsibilityFiles = storedFiles(map, 'responsibilityFiles')),
      () => (record.siteFiles = storedFiles(map, 'siteFiles')),
      () => (record.authorizeFile = storedFile(map, 'authorizeFile')),
      () => (record.currentPage = storedText(map, 'currentPage')),
    ];
    try {
      for (const step of steps) step();
    } catch (error) {
      const key = error instanceof StoredFieldError ? error.key : 'an unknown field';
      console.debug(`add_car_obj: reading stopped at ${key}`);
    }
    return record;
  }

  /** Every photo file the record names, in stored order. */
  files(): XFile[] {
    const single = [this.driverInfo?.file, this.idCardInfo?.faceFile, this.idCardInfo?.backFile, this.orgInfo?.file];
    const lists = [this.contractFiles, this.responsibilityFiles, this.siteFiles].flatMap((list) => list ?? []);
    return [...single, ...lists, this.authorizeFile].filter((file): file is XFile => !!file);
  }

  toString(): string {
    return presence('AddCarObj', this.toMap());
  }
}

function storedFile(map: JsonMap, key: string): XFile | null {
  return storedNested(map, key, (entry) => map2XFile(entry));
}

function storedFiles(map: JsonMap, key: string): XFile[] | null {
  const list = storedList(map, key);
  try {
    return listMap2XFile(list);
  } catch (error) {
    throw error instanceof StoredFieldError ? error.within(key) : error;
  }
}
