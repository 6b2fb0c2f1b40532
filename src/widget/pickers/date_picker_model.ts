import { type DateItemModel, DateType } from './date_mode';
import { DateTimeData } from './date_time_data';
import { PDuration } from './p_duration';
import { TimeUtils } from './time_utils';

/** A bound's fields; a missing field sets no limit on its unit. */
export type BoundFields = Partial<Record<DateType, number>>;

export interface DateBounds {
  min: BoundFields;
  max: BoundFields;
}

export const MIN_PICKER_YEAR = 1900;
export const MAX_PICKER_YEAR = 2100;

/** The date picker's bounds: a field counts as set when it is present and not 0. */
export function boundFieldsOf(duration: PDuration): BoundFields {
  const fields: BoundFields = {};
  for (const type of [DateType.Year, DateType.Month, DateType.Day, DateType.Hour, DateType.Minute, DateType.Second]) {
    const value = duration.getSingle(type);
    if (value !== null && value !== 0) fields[type] = value;
  }
  return fields;
}

/** The years 1900 to 2100, nothing else. */
export function fixedDateBounds(): DateBounds {
  return {
    min: boundFieldsOf(new PDuration({ year: MIN_PICKER_YEAR })),
    max: boundFieldsOf(new PDuration({ year: MAX_PICKER_YEAR })),
  };
}

function naturalRange(type: DateType): [number, number] {
  switch (type) {
    case DateType.Year:
      return [MIN_PICKER_YEAR, MAX_PICKER_YEAR];
    case DateType.Month:
      return [1, 12];
    case DateType.Day:
      return [1, 31];
    case DateType.Hour:
      return [0, 23];
    case DateType.Minute:
    case DateType.Second:
      return [0, 59];
  }
}

/**
 * The row values of one wheel. A bound limits a unit only while every shown larger unit is on that
 * bound's own value (a larger unit the bound leaves open always matches), so with a bound of
 * 2024-05-10 10:30 the hours start at 10 on that day and at 0 on the next one. With bounds on the
 * years alone every other wheel spans its natural range.
 */
export function wheelRange(type: DateType, shown: DateItemModel, selection: PDuration, bounds: DateBounds): number[] {
  const larger = shown.shownTypes.filter((t) => t < type);
  const onBound = (bound: BoundFields) =>
    larger.every((t) => bound[t] === undefined || selection.getSingle(t) === bound[t]);
  const [naturalFirst, naturalLast] = naturalRange(type);
  const minField = bounds.min[type];
  const maxField = bounds.max[type];
  const first = minField !== undefined && onBound(bounds.min) ? minField : naturalFirst;
  const last = maxField !== undefined && onBound(bounds.max) ? maxField : naturalLast;
  switch (type) {
    case DateType.Year:
      return TimeUtils.calcCount(first, last);
    case DateType.Month:
      return TimeUtils.calcMonth(first, last);
    case DateType.Day: {
      const year = shown.year ? (selection.year ?? 0) : 0;
      const month = shown.month ? (selection.month ?? 1) : 1;
      return TimeUtils.calcDay(year, month, first, last);
    }
    case DateType.Hour:
      return TimeUtils.calcHour(first, last);
    case DateType.Minute:
    case DateType.Second:
      return TimeUtils.calcMinAndSecond(first, last);
  }
}

function sameItems(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/** Where a value lands in a list that replaced its wheel's list. */
function indexInNewList(value: number, list: readonly number[]): number {
  const last = list[list.length - 1];
  if (last !== undefined && value > last) return list.length - 1;
  return Math.max(0, list.indexOf(value));
}

/**
 * The wheels of a date picker without their views: the row lists, the selection (units the mode
 * does not show stay 0) and the corrections of the smaller wheels when a larger one settles.
 */
export class DatePickerModel {
  readonly data = new DateTimeData();
  readonly selection = new PDuration();
  private readonly indexes = new Map<DateType, number>();

  constructor(
    readonly itemModel: DateItemModel,
    initial: PDuration,
    readonly bounds: DateBounds = fixedDateBounds(),
  ) {
    for (const type of itemModel.shownTypes) {
      const list = wheelRange(type, itemModel, this.selection, bounds);
      this.data.setListByName(type, list);
      const wanted = initial.getSingle(type);
      const index = wanted === null ? 0 : Math.max(0, list.indexOf(wanted));
      this.select(type, index);
    }
  }

  get shownTypes(): DateType[] {
    return this.itemModel.shownTypes;
  }

  listOf(type: DateType): readonly number[] {
    return this.data.getListByName(type);
  }

  indexOf(type: DateType): number {
    return this.indexes.get(type) ?? 0;
  }

  /**
   * The wheel of `type` settled on row `index`. Recomputes the smaller wheels in order and answers
   * those whose lists changed; their selection and index are already corrected.
   */
  settle(type: DateType, index: number): DateType[] {
    const list = this.data.getListByName(type);
    if (!this.itemModel.has(type) || index < 0 || index >= list.length) return [];
    this.select(type, index);
    const changed: DateType[] = [];
    for (const smaller of this.shownTypes.filter((t) => t > type)) {
      const next = wheelRange(smaller, this.itemModel, this.selection, this.bounds);
      if (sameItems(next, this.data.getListByName(smaller))) continue;
      const newIndex = indexInNewList(this.selection.getSingle(smaller) ?? 0, next);
      this.data.setListByName(smaller, next);
      this.select(smaller, newIndex);
      changed.push(smaller);
    }
    return changed;
  }

  private select(type: DateType, index: number): void {
    this.indexes.set(type, index);
    this.selection.setSingle(type, this.data.getListByName(type)[index] ?? 0);
  }
}
