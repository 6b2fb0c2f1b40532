/*
 * Checks how `AddCarObj` is written to its stored map, read back and shown as text. One filled
 * record feeds the writing, round-trip and debug-text tests, while small hand-made maps cover
 * missing values, file names and unreadable input. Maps from the filled record pass through JSON
 * text first, so the checks see what a stored copy would hold.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddCarObj, AddCarRegisterType, AddCarUploadType, AddCarUserType, Driver, IDCard, OrgInfo } from './add_car_obj';
import { XFile } from './x_file';

/**
 * The order matters, since the array comparison below is sensitive to it. The two recognition
 * copies are left out on purpose.
 */
const STORED_KEYS = [
  'userType',
  'registerType',
  'uploadType',
  'customerRequestId',
  'driverInfo',
  'idCardInfo',
  'orgInfo',
  'MSISDN',
  'contractFiles',
  'responsibilityFiles',
  'siteFiles',
  'authorizeFile',
  'currentPage',
];

/**
 * Builds a new record on each call, so no test sees another's changes. `siteFiles` stays null
 * while `responsibilityFiles` is an empty list, to show that both are stored as null. The
 * recognition copies are filled so that their absence from the stored form proves something.
 */
function fullRecord(): AddCarObj {
  const record = new AddCarObj();
  record.userType = AddCarUserType.org;
  record.registerType = AddCarRegisterType.add;
  record.uploadType = AddCarUploadType.invoice;
  record.customerRequestId = 'VR1';
  record.driverInfo = Object.assign(new Driver(), { name: '王小明', vin: 'LDP31B967RG000010', saleDate: '2024-03-15', file: new XFile('add_car_obj/a/invoice.jpg') });
  record.driverOcrInfo = Object.assign(new Driver(), { name: '王小明' });
  record.idCardInfo = Object.assign(new IDCard(), { name: '赵法人', date: '2020.01.01-2040.01.01', faceFile: new XFile('add_car_obj/b/face.png') });
  record.idCardOcrInfo = Object.assign(new IDCard(), { name: '赵法人' });
  record.orgInfo = Object.assign(new OrgInfo(), { name: '广州示例物流有限公司', number: '91440101' });
  record.MSISDN = '1440000000001';
  record.contractFiles = [new XFile('add_car_obj/c/1.jpg'), new XFile('add_car_obj/d/2.jpg')];
  record.responsibilityFiles = [];
  record.authorizeFile = new XFile('add_car_obj/e/letter.jpg');
  record.currentPage = '/person_site_photo_page';
  return record;
}

describe('the stored form of AddCarObj', () => {
  it('writes every key in its order, enums as indices, nested parts in their own order, no recognition copies', () => {
    // JSON text drops keys whose value is undefined, so the key check also proves that unset
    // fields are written as null.
    const stored = JSON.parse(JSON.stringify(fullRecord().toMap())) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(STORED_KEYS);
    // Each 2 is the index of the third member: `org`, `add` and `invoice`.
    expect(stored).toMatchObject({ userType: 2, registerType: 2, uploadType: 2, siteFiles: null, responsibilityFiles: null });
    expect(Object.keys(stored.driverInfo as object)).toEqual(['name', 'idNumber', 'vin', 'plateNumber', 'address', 'saleDate', 'saleStation', 'saleStationAddress', 'salePerson', 'file']);
    expect(Object.keys(stored.idCardInfo as object)).toEqual(['name', 'idNumber', 'date', 'address', 'faceFile', 'backFile', 'faceId', 'backId']);
    expect(Object.keys(stored.orgInfo as object)).toEqual(['name', 'legalPerson', 'number', 'address', 'file']);
    expect(stored.contractFiles).toEqual([
      { name: '1.jpg', path: 'add_car_obj/c/1.jpg' },
      { name: '2.jpg', path: 'add_car_obj/d/2.jpg' },
    ]);
    // Searches the whole text, so a recognition copy nested inside a part would be found too.
    expect(JSON.stringify(stored)).not.toContain('Ocr');
  });

  it('reads back what it wrote, without the recognition copies', () => {
    const original = fullRecord();
    const restored = AddCarObj.fromMap(JSON.parse(JSON.stringify(original.toMap())) as Record<string, unknown>);
    // The stored forms are compared, not the records: the original still has its recognition
    // copies and an empty list where the restored one has null.
    expect(restored.toMap()).toEqual(original.toMap());
    expect(restored.userType).toBe(AddCarUserType.org);
    expect(restored.driverOcrInfo).toBeNull();
    expect(restored.idCardOcrInfo).toBeNull();
    expect(restored.authorizeFile?.name).toBe('letter.jpg');
  });

  it('stores a fresh record as nulls and reads nothing back as a fresh record', () => {
    expect(Object.values(new AddCarObj().toMap()).every((value) => value === null)).toBe(true);
    expect(AddCarObj.fromMap(null).currentPage).toBeNull();
    // `registerType` is absent and the photo lists are explicitly null; both read as null without
    // stopping the reading.
    const noPhotos = AddCarObj.fromMap({ userType: 1, contractFiles: null, siteFiles: null });
    expect([noPhotos.userType, noPhotos.registerType, noPhotos.contractFiles, noPhotos.siteFiles]).toEqual([AddCarUserType.person, null, null, null]);
  });

  it('names a restored file after the last segment of its path', () => {
    // The stored name disagrees with the path on purpose, to show that the path wins.
    const restored = AddCarObj.fromMap({ authorizeFile: { name: 'other.png', path: 'add_car_obj/x/letter.jpg' } });
    expect(restored.authorizeFile?.name).toBe('letter.jpg');
  });

  // Each row gives the case, the stored map, the key to be logged and the fields to expect. Fields
  // are read in the record's fixed order, not the map's. In the first row `registerType` 3 lies
  // outside 0 to 2, so the valid `uploadType` after it is never reached. A part or list is
  // assigned only once it has been read whole: `vin` 17 loses the driver's good name as well, and
  // the second file's missing path loses the first file.
  it.each([
    ['an enum index outside the members', { userType: 1, registerType: 3, uploadType: 2 }, 'registerType', { userType: AddCarUserType.person }],
    ['a number where a text belongs', { userType: 2, customerRequestId: 7, currentPage: '/x' }, 'customerRequestId', { userType: AddCarUserType.org }],
    [
      'a bad value inside a part',
      { customerRequestId: 'VR1', driverInfo: { name: 'n', vin: 17 }, idCardInfo: { name: 'm' } },
      'driverInfo.vin',
      { customerRequestId: 'VR1', driverInfo: null, idCardInfo: null },
    ],
    [
      'a file entry without a path',
      { MSISDN: '1', contractFiles: [{ name: 'a.jpg', path: 'p/a.jpg' }, { name: 'b.jpg' }], currentPage: '/x' },
      'contractFiles.1.path',
      { MSISDN: '1', contractFiles: null, currentPage: null },
    ],
    ['a list that is no list', { siteFiles: { path: 'p' }, authorizeFile: { path: 'p/a.jpg' } }, 'siteFiles', { authorizeFile: null }],
  ])('stops at %s and keeps the fields read so far', (_case, stored, failedKey, expected) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const record = AddCarObj.fromMap(stored);
    // Compares only the fields the row lists; the others are not checked.
    expect(record).toMatchObject(expected);
    // A single message shows that reading ended at the first failure instead of going on to later
    // fields.
    expect(log).toHaveBeenCalledOnce();
    // The log names the key, never a value.
    expect(log.mock.calls[0]?.join(' ')).toBe(`add_car_obj: reading stopped at ${failedKey}`);
  });

  it('lists which fields hold a value in its debug text, never the values', () => {
    // `String` calls the record's `toString`, which prints "…" for a held value and "null" for an
    // empty one.
    const text = String(fullRecord());
    expect(text).toContain('customerRequestId: …');
    expect(text).toContain('siteFiles: null');
    expect(text).not.toMatch(/王小明|VR1|LDP31B|1440000000001/);
    // A part has its own `toString`, so it is checked apart from the record.
    expect(String(fullRecord().driverInfo)).not.toContain('王小明');
  });
});
