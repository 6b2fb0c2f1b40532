/*
 * Runs notification entries through decoding and back to JSON: a field of the wrong type reads as
 * null instead of throwing, and only the number 1 counts as on, so the text "1" ends as null and
 * off.
 */
import { describe, expect, it } from 'vitest';
import { BizType, PersonNoticeListResult } from './person_notice_list_result';

describe('PersonNoticeListResult', () => {
  it.each([
    [{ bizType: { code: 'APP_FENCE', desc: '围栏提醒' }, pushState: 1 }, { bizType: { code: 'APP_FENCE', desc: '围栏提醒' }, pushState: 1 }, true],
    [{ bizType: { code: 'APP_FENCE' } }, { bizType: { code: 'APP_FENCE', desc: null }, pushState: null }, false],
    [{ bizType: null, pushState: 0 }, { pushState: 0 }, false],
    [{ bizType: 'APP_FENCE', pushState: '1' }, { pushState: null }, false],
  ])('reads %j and writes it back as %j', (json, written, on) => {
    const entry = PersonNoticeListResult.fromJson(json);
    expect(entry.toJson()).toStrictEqual(written);
    expect(entry.isOn).toBe(on);
  });

  // Object equality ignores key order, so the keys are compared as an array.
  it('writes a business type as {code, desc} in that order', () => {
    expect(Object.keys(BizType.fromJson({ desc: 'd', code: 'c' }).toJson())).toStrictEqual(['code', 'desc']);
  });
});
