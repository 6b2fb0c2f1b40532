/*
 * Checks the display rules of the vehicle card against fixed tables, without rendering anything.
 * The figure cases build a StatusFigure and pass it through figureColor, so value, unit and colour
 * are compared as one result. The rest covers font size, charging band and number position, mostly
 * where a rule switches.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/app_theme';
import { batteryFigure, figureColor, figureFontSize, getChargingImage, getPowerNumberPadding, rangeFigure, totalMileageFigure } from './vehicle_status_rules';

const { lowBattery, mediumBattery, black } = AppColors;

describe('the figures', () => {
  // 10 and 20 still take the lower colour, and 21 is the first black value. A range of 5 stays
  // black because only the battery figure carries a number to compare.
  it.each([
    ['battery 0', batteryFigure(0), '0', '%', lowBattery],
    ['battery 5', batteryFigure(5), '5', '%', lowBattery],
    ['battery 10', batteryFigure(10), '10', '%', lowBattery],
    ['battery 15', batteryFigure(15), '15', '%', mediumBattery],
    ['battery 20', batteryFigure(20), '20', '%', mediumBattery],
    ['battery 21', batteryFigure(21), '21', '%', black],
    ['battery 255', batteryFigure(255), '无效', '', black],
    ['a range of 5 km', rangeFigure('5'), '5', 'km', black],
    ['no range', rangeFigure('-'), '-', 'km', black],
    ['a total mileage', totalMileageFigure('12345.6'), '12345.6', 'km', black],
    ['the invalid total mileage', totalMileageFigure('4294967295'), '无效', '', black],
    ['no total mileage', totalMileageFigure(null), '- ', 'km', black],
  ])('%s', (_case, figure, value, unit, color) => {
    expect([figure.value, figure.unit, figureColor(figure)]).toEqual([value, unit, color]);
  });

  // The decimal point counts as a character, so 12345.6 has seven and drops to 16.
  it.each([
    ['123456', 19],
    ['1234567', 16],
    ['12345.6', 16],
    ['无效', 19],
    ['- ', 19],
  ])('draws "%s" at %i units', (text, size) => {
    expect(figureFontSize(text)).toBe(size);
  });
});

describe('the charging scene', () => {
  // 55 gives floor(55 / 10) * 10 = 50, hence the band 50_60.
  it.each([
    [0, 'img_charging_0_10.gif'],
    [9, 'img_charging_0_10.gif'],
    [10, 'img_charging_10_20.gif'],
    [55, 'img_charging_50_60.gif'],
    [99, 'img_charging_90_100.gif'],
    [100, 'img_charging_100.gif'],
    [101, null],
    [-1, null],
    [255, null],
  ])('a state of charge of %i shows the band %s', (soc, name) => {
    expect(getChargingImage(soc)).toBe(name === null ? null : `assets/images/mycar/${name}`);
  });

  // One character gives 375 / 2 - 12 - 9 = 166.5; each further one moves the left edge 12 units
  // left.
  it('centres the number on its characters', () => {
    expect(getPowerNumberPadding(375, 1)).toBe(166.5);
    expect(getPowerNumberPadding(375, 2)).toBe(154.5);
    expect(getPowerNumberPadding(375, 3)).toBe(142.5);
  });
});
