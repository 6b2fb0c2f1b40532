/*
 * Holds a picker's value as six separate numbers that are not checked against each other, so 31
 * February can be stored. `getSingle` and `setSingle` reach a field through the name `dateField`
 * returns for a unit. Instances are mutable, so code that hands a value on takes a `copy` first.
 */
import { dateField, type DateType } from './date_mode';

export interface PDurationFields {
  year?: number | null;
  month?: number | null;
  day?: number | null;
  hour?: number | null;
  minute?: number | null;
  second?: number | null;
}

/** A date picker's value: one nullable number per unit. */
export class PDuration {
  year: number | null;
  month: number | null;
  day: number | null;
  hour: number | null;
  minute: number | null;
  second: number | null;

  /** An absent field is 0. */
  constructor(fields: PDurationFields = {}) {
    // `??` replaces null as well as undefined, so a null passed in also becomes 0; a field is null
    // only after a later write.
    this.year = fields.year ?? 0;
    this.month = fields.month ?? 0;
    this.day = fields.day ?? 0;
    this.hour = fields.hour ?? 0;
    this.minute = fields.minute ?? 0;
    this.second = fields.second ?? 0;
  }

  /** The current local date and time. */
  static now(): PDuration {
    return PDuration.parse(new Date());
  }

  /** The local date and time of `date`. */
  static parse(date: Date): PDuration {
    return new PDuration({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    });
  }

  getSingle(type: DateType): number | null {
    return this[dateField(type)];
  }

  setSingle(type: DateType, value: number | null): void {
    this[dateField(type)] = value;
  }

  /**
   * Goes through the constructor, so a field that was null is 0 in the copy.
   */
  copy(): PDuration {
    return new PDuration(this);
  }

  toString(): string {
    return (
      `PDuration{year: ${this.year}, month: ${this.month}, day: ${this.day}, ` +
      `hour: ${this.hour}, minute: ${this.minute}, second: ${this.second}}`
    );
  }
}
