/*
 * Pins down how a raw fence record becomes form values, and how the form's codes and dates become
 * texts and wire values. Records are parsed by ElectronicFenceItems and then copied into a fresh
 * FenceForm by fillFrom, so a case covers both steps. The remaining cases call the conversion
 * functions directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ElectronicFenceItems } from '../../bean/electronic_fence_data';
import { appLocale, S } from '../../generated/l10n';
import { PDuration } from '../../widget/pickers/p_duration';
import { alarmWayTypeOf, dateTextOfPick, FenceForm, millisOfDateText, radiusTextOf, remindWayText, triggerTypeText } from './fence_form';

beforeAll(() => S.loadSync(appLocale));

/**
 * Date counts months from 0, so 4 is May. Local midnights keep the expected days independent of
 * the machine's time zone.
 */
const MAY_1 = new Date(2024, 4, 1).getTime();
const MAY_3 = new Date(2024, 4, 3).getTime();

function formOf(json: Record<string, unknown>): FenceForm {
  const form = new FenceForm();
  form.fillFrom(ElectronicFenceItems.fromJson(json));
  return form;
}

describe('a fence record as form values', () => {
  // Metres are divided by 1000 with at least one decimal kept, and further decimals are not
  // rounded away: 99999 reads "99.999".
  it.each([
    [1000, '1.0'],
    [1500, '1.5'],
    [250, '0.25'],
    [99999, '99.999'],
    [undefined, '0.0'],
  ])('radius %j m reads %j km', (radius, text) => {
    expect(radiusTextOf(radius)).toBe(text);
    expect(formOf(radius === undefined ? {} : { radius }).radius.text).toBe(text);
  });

  // The dates arrive as millisecond texts with a time of day, 08:00 and 23:59:59 here, and both
  // must stay on their own day. SMS comes first and gives 1; the APP entry after it is ignored.
  it('takes the name, the trigger, the first channel and the two days', () => {
    const form = formOf({
      name: '公司',
      alarmType: 1,
      alarmWays: [{ alarmType: 'SMS' }, { alarmType: 'APP' }],
      beginDate: String(MAY_1 + 8 * 3_600_000),
      endDate: String(MAY_3 + 86_399_000),
    });
    expect([form.name.text, form.triggerType, form.remindWay, form.startDate, form.endDate]).toEqual([
      '公司',
      1,
      1,
      '2024-05-01',
      '2024-05-03',
    ]);
  });

  // The unset value differs by field: 0 for the channel, -1 for the trigger, where 0 is a real
  // choice, and null for a date. A channel other than SMS reads as 2, so "WECHAT" gives the same
  // as "APP".
  it.each([
    ['an APP channel', { alarmWays: [{ alarmType: 'APP' }] }, 'remindWay', 2],
    ['another channel', { alarmWays: [{ alarmType: 'WECHAT' }] }, 'remindWay', 2],
    ['no channel', { alarmWays: [] }, 'remindWay', 0],
    ['no trigger', {}, 'triggerType', -1],
    ['a trigger out of range', { alarmType: 5 }, 'triggerType', -1],
    ['a date that cannot be read', { beginDate: 'abc' }, 'startDate', null],
    ['no date', {}, 'endDate', null],
    ['no name', {}, 'name', ''],
  ])('leaves %s not chosen', (_name, json, field, value) => {
    const form = formOf(json);
    // The name sits in a text controller, so it is read through its text; the other fields hold
    // plain values.
    const read = field === 'name' ? form.name.text : form[field as 'remindWay' | 'triggerType' | 'startDate' | 'endDate'];
    expect(read).toBe(value);
  });
});

describe('the codes', () => {
  it.each([
    [-1, '请选择'],
    [0, '驶出'],
    [1, '驶入'],
    [2, '驶出和驶入'],
  ])('trigger %i reads %s', (code, text) => {
    expect(triggerTypeText(code)).toBe(text);
  });

  // Code 0, nothing chosen, is still sent as "APP".
  it.each([
    [0, '请选择', 'APP'],
    [1, '短信', 'SMS'],
    [2, 'APP', 'APP'],
  ])('remind way %i reads %s and is sent as %s', (code, text, wire) => {
    expect(remindWayText(code)).toBe(text);
    expect(alarmWayTypeOf(code)).toBe(wire);
  });
});

describe('the dates', () => {
  it('turns the picked days into date texts and those into local midnights', () => {
    // PDuration counts months from 1, unlike Date. The hour is dropped, and month and day are
    // padded to two digits.
    expect(dateTextOfPick(new PDuration({ year: 2024, month: 5, day: 1, hour: 13 }))).toBe('2024-05-01');
    expect(millisOfDateText('2024-05-01')).toBe(MAY_1);
    expect(millisOfDateText('2024-05-03')).toBe(MAY_3);
  });

  // Only the padded day form is accepted; an unpadded date or one with a time gives null, not NaN.
  it.each([[null], [''], ['2024-5-1'], ['2024-05-01 00:00']])('gives no instant for %j', (text) => {
    expect(millisOfDateText(text)).toBeNull();
  });
});
