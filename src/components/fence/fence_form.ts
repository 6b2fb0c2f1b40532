/**
 * The values of the fence form that both fence editors show: name, radius, trigger, validity and
 * remind way, with the codes behind them and the conversions to and from a fence record.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { ElectronicFenceItems } from '../../bean/electronic_fence_data';
import { S } from '../../generated/l10n';
import { doubleText } from '../../util/number_text';
import type { PDuration } from '../../widget/pickers/p_duration';
import { TimeUtils } from '../../widget/pickers/time_utils';
import { TextEditingController } from '../form_input/text_editing_controller';
import { alarmTypeText, instantOfMillisText } from './fence_texts';

/** `triggerType`: −1 not chosen yet, 0 on leaving, 1 on entering, 2 on both (sent as "alarmType"). */
export const TRIGGER_NOT_CHOSEN = -1;
/** Remind way: 0 not chosen yet, 1 text message, 2 in-app message. */
export const REMIND_WAY_NOT_CHOSEN = 0;
export const REMIND_WAY_SMS = 1;
export const REMIND_WAY_APP = 2;

/** A remind way as the server names it: 1 is "SMS", every other value "APP". */
export type AlarmWayType = 'SMS' | 'APP';

export function alarmWayTypeOf(remindWay: number): AlarmWayType {
  return remindWay === REMIND_WAY_SMS ? 'SMS' : 'APP';
}

/** The radius field takes at most this many of the digits and ".". */
export const RADIUS_MAX_LENGTH = 6;
const RADIUS_CHARACTER = /[0-9.]/;

/** What the radius field keeps of a typed text: its digits and points, at most six of them. */
export function filterRadiusText(text: string): string {
  return [...text].filter((character) => RADIUS_CHARACTER.test(character)).join('').slice(0, RADIUS_MAX_LENGTH);
}

/** A record's radius in metres as the kilometre text of the field: 1500 → "1.5", 1000 → "1.0", none → "0.0". */
export function radiusTextOf(radius: number | null | undefined): string {
  return doubleText((radius ?? 0) / 1000);
}

/** The local date ("2024-05-01") of a record's epoch-millisecond text; null when it cannot be read. */
export function dateTextOfMillisText(text: string | null | undefined): string | null {
  const instant = instantOfMillisText(text);
  return instant ? TimeUtils.getTimeOfYear(instant) : null;
}

/** The day a date picker confirmed, as a date text. */
export function dateTextOfPick(value: PDuration): string {
  return TimeUtils.getTimeOfYear(new Date(value.year ?? 0, (value.month ?? 1) - 1, value.day ?? 1));
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight at the start of a date text's day, in epoch milliseconds; null for another text. */
export function millisOfDateText(text: string | null | undefined): number | null {
  const parts = DATE_TEXT.exec(text ?? '');
  if (!parts) return null;
  const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isNaN(date.getTime()) ? null : date.getTime();
}

/** The form of a fence editor. An unset date is null. */
export class FenceForm {
  readonly name = new TextEditingController();
  /** Kilometres, as typed. */
  readonly radius = new TextEditingController();
  triggerType = TRIGGER_NOT_CHOSEN;
  remindWay = REMIND_WAY_NOT_CHOSEN;
  startDate: string | null = null;
  endDate: string | null = null;
  /** The next pick of the validity picker is the start date. */
  pickingStart = true;

  constructor() {
    makeObservable(this, {
      triggerType: observable,
      remindWay: observable,
      startDate: observable,
      endDate: observable,
      pickingStart: observable,
      validityChosen: computed,
      setTriggerType: action,
      setRemindWay: action,
      setStartDate: action,
      setEndDate: action,
      setPickingStart: action,
      fillFrom: action,
    });
  }

  setTriggerType(triggerType: number): void {
    this.triggerType = triggerType;
  }

  setRemindWay(remindWay: number): void {
    this.remindWay = remindWay;
  }

  setStartDate(date: string | null): void {
    this.startDate = date;
  }

  setEndDate(date: string | null): void {
    this.endDate = date;
  }

  setPickingStart(pickingStart: boolean): void {
    this.pickingStart = pickingStart;
  }

  /** Both dates are set. */
  get validityChosen(): boolean {
    return Boolean(this.startDate) && Boolean(this.endDate);
  }

  /**
   * The values of a fence being edited. What a record lacks (or holds out of range) stays not
   * chosen, so the editor's checks ask for it: no trigger, no channel, a date that cannot be read.
   */
  fillFrom(record: ElectronicFenceItems): void {
    this.name.setText(record.name ?? '');
    this.radius.setText(radiusTextOf(record.radius));
    const trigger = record.alarmType ?? TRIGGER_NOT_CHOSEN;
    this.triggerType = isTriggerTypeChosen(trigger) ? trigger : TRIGGER_NOT_CHOSEN;
    const way = record.alarmWays?.[0];
    this.remindWay = way ? (way.alarmType === 'SMS' ? REMIND_WAY_SMS : REMIND_WAY_APP) : REMIND_WAY_NOT_CHOSEN;
    this.startDate = dateTextOfMillisText(record.beginDate);
    this.endDate = dateTextOfMillisText(record.endDate);
  }
}

export function isTriggerTypeChosen(triggerType: number): boolean {
  return triggerType === 0 || triggerType === 1 || triggerType === 2;
}

export function isRemindWayChosen(remindWay: number): boolean {
  return remindWay === REMIND_WAY_SMS || remindWay === REMIND_WAY_APP;
}

/** The trigger row's text: "请选择" until one is chosen. */
export function triggerTypeText(triggerType: number): string {
  return isTriggerTypeChosen(triggerType) ? alarmTypeText(triggerType) : new S().pleaseSelect;
}

/** The remind way row's text: "请选择" until one is chosen. */
export function remindWayText(remindWay: number): string {
  if (!isRemindWayChosen(remindWay)) return new S().pleaseSelect;
  return remindWay === REMIND_WAY_SMS ? new S().SMS : new S().APP;
}

/** The validity row's text: "2025-06-02至2025-06-04" once both dates are set, else "请选择". */
export function validityText(startDate: string | null, endDate: string | null): string {
  const s = new S();
  return startDate && endDate ? `${startDate}${s.to}${endDate}` : s.pleaseSelect;
}
