/*
 * Checks that lent-user pages survive a trip through fromJson and toJson, using one shared
 * borrower row. The tests separate what a row tolerates from what sinks the page: an odd field
 * value turns null, while a row that is no object throws.
 */
import { describe, expect, it } from 'vitest';
import { MyCarAuthorizedData, MyCarAuthorizedItems } from './my_car_authorized_data';
import { JsonTypeError } from './strict_json_fields';

/**
 * Has no "realName", so these 12 keys must come back as 13.
 */
const ROW = {
  assignTime: 1714521600000,
  avatar: null,
  birthday: '643132800000',
  customerAccountId: '1700000000000000002',
  endTime: 1717171200000,
  phone: '13800000002',
  sex: null,
  startTime: 1714492800000,
  userName: '用户0002',
  vehRefCustomerId: '3100000000000000002',
  vehicleId: '2100000000000000101',
  vin: 'LDP31B966RG000001',
};

describe('MyCarAuthorizedData', () => {
  it('reads a page and writes its 13 row keys in order, "realName" as null when the borrower has none', () => {
    const page = MyCarAuthorizedData.fromJson({ current: 1, items: [ROW], pages: 1, size: 10, total: 1 });
    expect(page.items?.[0]?.realName).toBeNull();
    const json = page.toJson();
    expect(Object.keys(json)).toEqual(['current', 'items', 'pages', 'size', 'total']);
    const row = (json.items as Record<string, unknown>[])[0]!;
    // Compares the key list as an array because toEqual on objects ignores order.
    expect(Object.keys(row)).toEqual([
      'assignTime', 'avatar', 'birthday', 'customerAccountId', 'endTime', 'phone', 'realName',
      'sex', 'startTime', 'userName', 'vehRefCustomerId', 'vehicleId', 'vin',
    ]);
    expect(row).toEqual({ ...ROW, realName: null });
  });

  it('keeps a page without "items" without them, leaves an odd field empty, and fails on a row that is no object', () => {
    // Here "items" must be left out altogether, whereas the missing counts are written as null.
    expect(MyCarAuthorizedData.fromJson({ current: 1 }).toJson()).toEqual({ current: 1, pages: null, size: null, total: null });
    // A numeric text is not taken for a time, so startTime becomes null, but the number 42 is
    // accepted as an id and turned into "42".
    expect(MyCarAuthorizedItems.fromJson({ ...ROW, startTime: '1714492800000', vehRefCustomerId: 42 })).toMatchObject({ startTime: null, vehRefCustomerId: '42' });
    expect(() => MyCarAuthorizedData.fromJson({ current: 1, items: ['13800000002'] })).toThrow(JsonTypeError);
  });
});
