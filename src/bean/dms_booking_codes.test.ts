/*
 * Checks how booking codes turn into texts and options. Type and status lookups fall back to "",
 * the maintenance type text to "-". Listed codes are mixed with near misses, so a loosened match
 * or a changed fallback fails.
 */
import { describe, expect, it } from 'vitest';
import { appointStatusText, bookingTypeText, MAINTENANCE_TYPE_OPTIONS, maintenanceTypeOption, maintenanceTypeText } from './dms_booking_codes';

describe('the booking codes', () => {
  it.each([
    ['1', '维修预约'],
    ['2', '购车咨询'],
    ['3', ''],
    [null, ''],
    [1, ''],
  ])('type %j reads %j', (code, text) => {
    expect(bookingTypeText(code)).toBe(text);
  });

  // The number 40321002 has a listed code's digits but is no text. Every plain object inherits
  // "toString", so a lookup without the own-key check would find a function.
  it.each([
    ['40321002', '已预约'],
    ['40321003', '已转工单'],
    ['40321004', '已取消'],
    ['40321001', ''],
    [40321002, ''],
    ['toString', ''],
    [undefined, ''],
  ])('status %j reads %j', (code, text) => {
    expect(appointStatusText(code)).toBe(text);
  });

  it('offers the five maintenance types in their order', () => {
    expect(MAINTENANCE_TYPE_OPTIONS.map((option) => [option.title, option.value])).toEqual([
      ['更换零件', '40071001'],
      ['故障检查', '40071002'],
      ['外观修复', '40071003'],
      ['综合维修', '40071004'],
      ['例行保养', '40071015'],
    ]);
  });

  it.each([
    ['40071004', '综合维修'],
    ['40071015', '例行保养'],
    ['40071005', '-'],
    [null, '-'],
  ])('maintenance type %j reads %j', (code, text) => {
    expect(maintenanceTypeText(code)).toBe(text);
  });

  it('selects no option for a code outside the five', () => {
    // Compares identity: an equal copy of the option fails.
    expect(maintenanceTypeOption('40071002')).toBe(MAINTENANCE_TYPE_OPTIONS[1]);
    expect(maintenanceTypeOption('40071099')).toBeNull();
  });
});
