/*
 * Checks the account record against the seeded accounts of the local back end, then its handling
 * of missing keys and of wrong types. Using the seed ties the record to the keys and types that
 * back end holds.
 */
import { describe, expect, it } from 'vitest';
import { createSeed } from '../../local-backend/fixtures/seed';
import { PersonalInformationData } from './personal_information_data';
import { JsonTypeError } from './strict_json_fields';

describe('PersonalInformationData', () => {
  // Comparing entries as arrays makes key order count, which comparing the objects would not.
  it("reads the back end's account record and writes it back key for key, in order", () => {
    for (const { record } of createSeed().accounts) {
      expect(Object.entries(PersonalInformationData.fromJson(record).toJson())).toEqual(Object.entries(record));
    }
  });

  // A birthday of 0 is a real value and must not turn into null as a missing key does.
  it('reads missing keys as null; the empty record writes all 36 keys as null', () => {
    const data = PersonalInformationData.fromJson({ birthday: 0, sex: '女' });
    expect(data).toMatchObject({ birthday: 0, sex: '女', nickname: null, avatarPath: null });
    const empty = Object.values(new PersonalInformationData().toJson());
    expect(empty).toHaveLength(36);
    expect(empty.every((value) => value === null)).toBe(true);
  });

  // Nothing is converted: digits in a text are no integer, and the text "{}" is not parsed into an
  // object.
  it.each([
    ['a birthday sent as a text', { birthday: '631123200000' }],
    ['a fractional birthday', { birthday: 1.5 }],
    ['a verification flag sent as a text', { authStatus: 'true' }],
    ['a numeric id', { id: 17 }],
    ['a nickname that is a list', { nickname: ['a'] }],
    ['no object at all', '{}'],
  ])('refuses %s', (_case, json) => {
    expect(() => PersonalInformationData.fromJson(json)).toThrow(JsonTypeError);
  });
});
