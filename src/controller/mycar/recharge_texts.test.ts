// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ChargeStatus } from '../../bean/charge_status';
import { bookedLevel, chargeGunText, chargeStatusText, getChargeFlagBit, getPower, safePercent } from './recharge_texts';

describe('the charge texts', () => {
  // Each code runs through all three tables, which differ in length: "4" is known only to the
  // charging table. "toString" would find an inherited function if the lookup did not ask for own
  // keys.
  it.each([
    ['1', '充电枪已连接', '已预约', '充电中'],
    ['2', '充电枪未连接', '未预约', '未充电'],
    ['3', '充电枪状态无效', '预约充电中', '充电完成'],
    ['4', '充电枪状态无效', '无效', '预约充电开启失败'],
    ['5', '充电枪状态无效', '无效', '无效'],
    ['toString', '充电枪状态无效', '无效', '无效'],
    [null, '充电枪状态无效', '无效', '无效'],
  ])('code %s: gun %s, booking %s, charging %s', (code, gun, flag, status) => {
    expect([chargeGunText(code), getChargeFlagBit(code), chargeStatusText(code)]).toEqual([gun, flag, status]);
  });

  // Text and bar part ways outside the range: "120" reads as invalid while its 1.2 is cut to a
  // full bar. Unreadable text counts as 0, but null is invalid.
  it.each([
    ['85', '85.0%', 0.85],
    ['100', '100.0%', 1],
    ['5', '5.0%', 0.05],
    ['0', '0.0%', 0],
    ['42.5', '42.5%', 0.425],
    ['120', '无效', 1],
    ['-3', '无效', 0],
    ['abc', '0.0%', 0],
    [null, '无效', 0],
  ])('level %s shows %s and fills the bar to %s', (rate, text, fill) => {
    expect(getPower(rate)).toBe(text);
    expect(safePercent(rate)).toBeCloseTo(fill, 10);
  });

  it.each([
    ['90', '90%'],
    ['100', '100%'],
    ['88', null],
    [null, null],
  ])('takes the booked level from maxSoc %s: %s', (maxSoc, level) => {
    // The charge rate of 85 would itself give an offered level, so reading the wrong field would
    // show.
    const charge = Object.assign(new ChargeStatus(), { maxSoc, chargeRate: '85' });
    expect(bookedLevel(charge)).toBe(level);
  });
});
