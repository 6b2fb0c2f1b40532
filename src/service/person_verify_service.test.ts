/*
 * Checks which entries the real-name submission holds and in which order, for a card with an end
 * date, a card without one and a record with no card.
 */
import { describe, expect, it } from 'vitest';
import { AddCarObj, IDCard } from '../bean/add_car_obj';
import { XFile } from '../bean/x_file';
import { realNameEntries } from './person_verify_service';

/**
 * The "file:" prefix keeps a photo entry distinguishable from a text that happens to equal its
 * name.
 */
const names = (record: AddCarObj) => realNameEntries(record).map(([name, value]) => [name, typeof value === 'string' ? value : `file:${value.name}`]);

function recordWith(date: string): AddCarObj {
  const record = new AddCarObj();
  record.idCardInfo = Object.assign(new IDCard(), {
    name: '王小明',
    idNumber: '440106199001011234',
    date,
    address: '广州市',
    faceFile: new XFile('/photos/front.png'),
    backFile: new XFile('/photos/back.PNG'),
  });
  return record;
}

describe('the real-name submission form', () => {
  // The dates sit between identityCard and realName, and auditStatus is the text "true" here,
  // whereas the binding form sends "0".
  it('sends the entries in order, the validity as two dates', () => {
    expect(names(recordWith('2020.01.01-2040.01.01'))).toEqual([
      ['auditStatus', 'true'],
      ['idCardAddress', '广州市'],
      ['idEmblemImgFile', 'file:back.PNG'],
      ['idFaceImgFile', 'file:front.png'],
      ['identityCard', '440106199001011234'],
      ['identityStartDate', '2020-01-01'],
      ['identityExpireDate', '2040-01-01'],
      ['realName', '王小明'],
    ]);
  });

  // The validity is all or nothing: "长期" leaves too few characters for two dates, so the readable
  // start date is dropped as well.
  it('sends no dates for a card valid without end, and only "auditStatus" without a card', () => {
    expect(names(recordWith('2020.01.01-长期')).map(([name]) => name)).toEqual([
      'auditStatus',
      'idCardAddress',
      'idEmblemImgFile',
      'idFaceImgFile',
      'identityCard',
      'realName',
    ]);
    expect(names(new AddCarObj())).toEqual([['auditStatus', 'true']]);
  });
});
