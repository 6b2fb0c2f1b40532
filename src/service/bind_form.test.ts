/*
 * Builds add-vehicle records in memory and checks what the binding submission makes of them: its
 * entries and their order, the card's validity dates and the two edit flags. personRecord supplies
 * a filled-in person's application, and formOf flattens the result of bindEntries into texts, so
 * one array comparison covers names, values, omissions and order. The edit-flag cases start from
 * the same record, add recognition copies to it and then change a text.
 */
import { describe, expect, it } from 'vitest';
import { AddCarObj, AddCarRegisterType, AddCarUserType, Driver, IDCard, OrgInfo } from '../bean/add_car_obj';
import { XFile } from '../bean/x_file';
import { bindEntries, editFlags, validityDates } from './bind_form';

const file = (name: string) => new XFile(`add_car_obj/f/${name}`);

/** The form as "name=value" texts, files by their name. */
const formOf = (record: AddCarObj) => bindEntries(record).map(([name, value]) => `${name}=${typeof value === 'string' ? value : `<${value.name}>`}`);

/**
 * The card's number C440 and the driver's D440 differ, so the expected identityCard shows which
 * one wins: bindEntries takes the first filled number and asks the card before the driver.
 */
function personRecord(): AddCarObj {
  const record = new AddCarObj();
  record.userType = AddCarUserType.person;
  record.registerType = AddCarRegisterType.add;
  record.customerRequestId = 'VR1';
  record.driverInfo = Object.assign(new Driver(), { name: '王小明', idNumber: 'D440', vin: 'VIN1', saleStation: '店', file: file('invoice.jpg') });
  record.idCardInfo = Object.assign(new IDCard(), {
    name: '王小明',
    idNumber: 'C440',
    date: '2020.01.01-2040.01.01',
    address: '示例路1号',
    faceFile: file('face.jpg'),
    backFile: file('back.jpg'),
  });
  record.MSISDN = '1440000000001';
  record.siteFiles = [file('site.jpg')];
  // Three separate objects: numbering goes by indexOf, which compares identity, so they become
  // netContractImg1 to netContractImg3. One object listed twice would keep just the number of its
  // first position.
  record.contractFiles = [file('c1.jpg'), file('c2.jpg'), file('c3.jpg')];
  return record;
}

describe('the binding form', () => {
  it('sends a person application in order, without the SIM number or organisation entries', () => {
    expect(formOf(personRecord())).toEqual([
      'auditStatus=0',
      'auditType=1',
      'identityCard=C440',
      'purchaseType=1',
      'realName=王小明',
      'vin=VIN1',
      'idCardAddress=示例路1号',
      'idEmblemImgFile=<back.jpg>',
      'idFaceImgFile=<face.jpg>',
      'identityStartDate=2020-01-01',
      'identityExpireDate=2040-01-01',
      'invoiceImgFile=<invoice.jpg>',
      'livePic1=<site.jpg>',
      'netContractImg1=<c1.jpg>',
      'netContractImg2=<c2.jpg>',
      'netContractImg3=<c3.jpg>',
      'customerRequestId=VR1',
      'isIDChange=0',
      'isDriverChange=0',
    ]);
  });

  it('sends an organisation application without a responsible person’s card: the buyer’s number, an empty credit code', () => {
    const record = new AddCarObj();
    record.userType = AddCarUserType.org;
    record.customerRequestId = 'VR2';
    record.driverInfo = Object.assign(new Driver(), { name: '公司', idNumber: '91440101', vin: 'VIN2', plateNumber: '粤A1', file: file('invoice.png') });
    // The null number still yields "socialCreditCode=", because that entry depends on the
    // organisation being present and not on a filled value.
    record.orgInfo = Object.assign(new OrgInfo(), { name: '广州示例物流有限公司', legalPerson: '赵法人', number: null, address: '示例大道8号', file: file('licence.jpg') });
    record.authorizeFile = file('letter.jpg');
    record.responsibilityFiles = [file('d1.jpg'), file('d2.jpg')];
    // Without its separators the date is "20200101长期", 10 characters instead of 16, so both date
    // entries drop out. The empty path likewise removes idEmblemImgFile, and as the card has no
    // number, identityCard falls back to the driver's.
    record.idCardInfo = Object.assign(new IDCard(), { date: '2020.01.01-长期', backFile: new XFile('') });
    expect(formOf(record)).toEqual([
      'auditStatus=0',
      'auditType=1',
      'identityCard=91440101',
      'plateCode=粤A1',
      'purchaseType=2',
      'vin=VIN2',
      'authImgFile=<letter.jpg>',
      'bizLicenceImgFile=<licence.jpg>',
      'businessLicenseAddress=示例大道8号',
      'dutyImg1=<d1.jpg>',
      'dutyImg2=<d2.jpg>',
      'enterpriseName=广州示例物流有限公司',
      'invoiceImgFile=<invoice.png>',
      'legalPerson=赵法人',
      'customerRequestId=VR2',
      'isIDChange=0',
      'isDriverChange=0',
      'socialCreditCode=',
    ]);
  });

  it('leaves out the owner type, the request id and every photo list that is not set', () => {
    expect(formOf(new AddCarObj())).toEqual(['auditStatus=0', 'auditType=1', 'isIDChange=0', 'isDriverChange=0']);
  });
});

describe('validityDates', () => {
  // What remains after stripping must be 16 characters long: 2020010120400101 is cut at 0 and 8.
  // In the third row trim removes the outer blanks but the inner one stays, giving 17; the
  // shortened end date gives 15.
  it.each([
    ['2020.01.01-2040.01.01', { start: '2020-01-01', end: '2040-01-01' }],
    ['2020-01-01~2040-01-01', { start: '2020-01-01', end: '2040-01-01' }],
    [' 20200101 20400101 ', null],
    ['2020.01.01-长期', null],
    ['20200101-2040010', null],
    ['', null],
    [null, null],
  ])('reads %j as %j', (date, dates) => {
    expect(validityDates(date)).toEqual(dates);
  });
});

describe('editFlags', () => {
  function recognised(): AddCarObj {
    const record = personRecord();
    record.idCardOcrInfo = Object.assign(new IDCard(), { name: '王小明', idNumber: 'C440', date: '2020.01.01-2040.01.01', address: '示例路1号' });
    record.driverOcrInfo = Object.assign(new Driver(), { name: '王小明', idNumber: 'D440', vin: 'VIN1', saleStation: '店' });
    return record;
  }

  it.each([
    ['texts kept as recognised (photos never count)', () => undefined, { isIDChange: 0, isDriverChange: 0 }],
    ['an edited ID-card address', (record: AddCarObj) => (record.idCardInfo!.address = '示例路2号'), { isIDChange: 1, isDriverChange: 0 }],
    ['an edited VIN', (record: AddCarObj) => (record.driverInfo!.vin = 'VIN9'), { isIDChange: 0, isDriverChange: 1 }],
    ['a text the recognition left empty, filled in', (record: AddCarObj) => {
      // A recognised value of null is skipped in the comparison, so filling in such a text is no
      // edit, whatever is entered.
      record.driverOcrInfo!.saleStation = null;
      record.driverInfo!.saleStation = '另一家店';
    }, { isIDChange: 0, isDriverChange: 0 }],
  ])('%s', (_case, edit, flags) => {
    // A fresh record per case, since each edit changes it in place.
    const record = recognised();
    edit(record);
    expect(editFlags(record)).toEqual(flags);
  });

  it('reports no edits for a restored record, which has no recognition copies', () => {
    const record = recognised();
    record.idCardInfo!.name = '别人';
    // The JSON round trip stands for saving and reloading. Had the recognition copies survived it,
    // the changed name would give isIDChange 1; without them the comparison returns 0 at once.
    const restored = AddCarObj.fromMap(JSON.parse(JSON.stringify(record.toMap())) as Record<string, unknown>);
    expect(editFlags(restored)).toEqual({ isIDChange: 0, isDriverChange: 0 });
  });
});
