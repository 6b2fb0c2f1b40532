/*
 * Checks that each period mode gives matching texts, first table row, column header and picker,
 * and that the mileage chart scales its labels and bars within bounds.
 */
import { describe, expect, it } from 'vitest';
import { PersonMakeStatisticalMileageController } from '../../../controller/person/statistical/person_make_statistical_mileage_controller';
import { DateMode } from '../../../widget/pickers/date_mode';
import { MILEAGE_BAR_FULL_HEIGHT, mileageBarHeight, mileageScaleLabels, mileageTableDateHeader } from './mileage_trend';
import { periodDashText, periodText, pickerModeOf, STATISTICS_MODES } from './statistics_period';

const MAY_3_2025 = { year: 2025, month: 5, day: 3 };

describe('the period modes', () => {
  it.each([
    ['按年', '2025年', '2025', '2025-1', '月份', DateMode.Y],
    ['按月', '2025年5月', '2025-5', '2025-5-1', '日期', DateMode.YM],
    ['按天', '2025年5月3日', '2025-5-3', '2025-5-3 1', '小时', DateMode.YMD],
  ])('%s on 3 May 2025: %s, %s, first row %s under "%s", picker %s', (mode, shown, dash, firstRow, header, picker) => {
    expect(periodText(mode, MAY_3_2025)).toBe(shown);
    expect(periodDashText(mode, MAY_3_2025)).toBe(dash);
    // The last argument is the row number: by year, row 1 is month 1, giving "2025-1"; by day it
    // is hour 1, giving "2025-5-3 1".
    expect(new PersonMakeStatisticalMileageController().getTime(dash, mode, 1)).toBe(firstRow);
    expect(mileageTableDateHeader(mode)).toBe(header);
    expect(pickerModeOf(mode)).toBe(picker);
  });

  it('are offered in the order year, month, day', () => {
    expect(STATISTICS_MODES).toEqual(['按年', '按月', '按天']);
  });
});

describe('the mileage chart', () => {
  it('labels the scale from its top down in whole numbers', () => {
    expect(mileageScaleLabels(160)).toEqual(['160', '120', '80', '40', '0']);
    // Quarter steps are cut, not rounded: 187.5 becomes 187 and 62.5 becomes 62.
    expect(mileageScaleLabels(250)).toEqual(['250', '187', '125', '62', '0']);
  });

  it('draws bars against the top: the highest one full, the others in proportion', () => {
    expect(mileageBarHeight(160, 160)).toBe(MILEAGE_BAR_FULL_HEIGHT);
    // 160 of 240 is two thirds of the full height.
    expect(mileageBarHeight(160, 240)).toBeCloseTo(86.67, 2);
  });

  // Dividing by such a top would give Infinity, NaN or a negative height, so each has to end in
  // plain zeros, even for a mileage of 20.
  it.each([0, NaN, -10])('with a scale top of %s has bars 0 high and every label "0"', (top) => {
    expect(mileageScaleLabels(top)).toEqual(['0', '0', '0', '0', '0']);
    expect(mileageBarHeight(0, top)).toBe(0);
    expect(mileageBarHeight(20, top)).toBe(0);
  });

  it('draws no bar for a row without a mileage', () => {
    expect(mileageBarHeight(null, 160)).toBe(0);
  });
});
