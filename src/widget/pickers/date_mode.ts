/** The units of a date picker, from the largest to the smallest. */
export enum DateType {
  Year = 0,
  Month = 1,
  Day = 2,
  Hour = 3,
  Minute = 4,
  Second = 5,
}

/** The field that holds each unit, in the classes that keep one value per unit. */
export const DATE_FIELDS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

export type DateField = (typeof DATE_FIELDS)[number];

export const dateField = (type: DateType): DateField => DATE_FIELDS[type] as DateField;

export const ALL_DATE_TYPES: readonly DateType[] = [
  DateType.Year,
  DateType.Month,
  DateType.Day,
  DateType.Hour,
  DateType.Minute,
  DateType.Second,
];

export function dateTypeText(type: DateType): string {
  return `DateType.${DateType[type]}`;
}

/** Which wheels the date picker shows. */
export enum DateMode {
  YMDHMS = 'YMDHMS',
  YMDHM = 'YMDHM',
  YMDH = 'YMDH',
  YMD = 'YMD',
  YM = 'YM',
  Y = 'Y',
  MDHMS = 'MDHMS',
  MDHM = 'MDHM',
  MDH = 'MDH',
  MD = 'MD',
  HMS = 'HMS',
  HM = 'HM',
  MS = 'MS',
  S = 'S',
  M = 'M',
  H = 'H',
}

export function dateModeText(mode: DateMode): string {
  return `DateMode.${mode}`;
}

/** Each mode as the unit characters of its wheels. */
export const dateModeData: Readonly<Record<DateMode, string>> = Object.freeze({
  [DateMode.YMDHMS]: '年月日时分秒',
  [DateMode.YMDHM]: '年月日时分',
  [DateMode.YMDH]: '年月日时',
  [DateMode.YMD]: '年月日',
  [DateMode.YM]: '年月',
  [DateMode.Y]: '年',
  [DateMode.MDHMS]: '月日时分秒',
  [DateMode.MDHM]: '月日时分',
  [DateMode.MDH]: '月日时',
  [DateMode.MD]: '月日',
  [DateMode.HMS]: '时分秒',
  [DateMode.HM]: '时分',
  [DateMode.MS]: '分秒',
  [DateMode.S]: '秒',
  [DateMode.M]: '月',
  [DateMode.H]: '时',
});

const UNIT_CHARACTERS: readonly [DateType, string][] = [
  [DateType.Year, '年'],
  [DateType.Month, '月'],
  [DateType.Day, '日'],
  [DateType.Hour, '时'],
  [DateType.Minute, '分'],
  [DateType.Second, '秒'],
];

/** The wheels a mode shows. */
export class DateItemModel {
  year = false;
  month = false;
  day = false;
  hour = false;
  minute = false;
  second = false;

  static parse(mode: DateMode): DateItemModel {
    const model = new DateItemModel();
    const text = dateModeData[mode];
    for (const [type, character] of UNIT_CHARACTERS) {
      if (text.includes(character)) model.set(type, true);
    }
    return model;
  }

  /** A model showing exactly the given units. */
  static of(types: readonly DateType[]): DateItemModel {
    const model = new DateItemModel();
    for (const type of types) model.set(type, true);
    return model;
  }

  get length(): number {
    return this.shownTypes.length;
  }

  /** The shown units, from year to second. */
  get shownTypes(): DateType[] {
    return ALL_DATE_TYPES.filter((type) => this.has(type));
  }

  has(type: DateType): boolean {
    return this[dateField(type)];
  }

  private set(type: DateType, on: boolean): void {
    this[dateField(type)] = on;
  }
}

/** The unit labels after each wheel value. */
export class Suffix {
  readonly years = '年';
  readonly month = '月';
  readonly days = '日';
  readonly hours = '时';
  readonly minutes = '分';
  readonly seconds = '秒';

  getSingle(type: DateType): string {
    switch (type) {
      case DateType.Year:
        return this.years;
      case DateType.Month:
        return this.month;
      case DateType.Day:
        return this.days;
      case DateType.Hour:
        return this.hours;
      case DateType.Minute:
        return this.minutes;
      case DateType.Second:
        return this.seconds;
    }
  }
}
