import { dateField, type DateType } from './date_mode';

/** The row values of each wheel. Setting a list replaces its contents, so readers keep one list object. */
export class DateTimeData {
  readonly year: number[] = [];
  readonly month: number[] = [];
  readonly day: number[] = [];
  readonly hour: number[] = [];
  readonly minute: number[] = [];
  readonly second: number[] = [];

  getListByName(type: DateType): number[] {
    return this[dateField(type)];
  }

  setListByName(type: DateType, values: readonly number[]): void {
    const list = this.getListByName(type);
    list.splice(0, list.length, ...values);
  }
}
