/*
 * Checks, table by table, the functions that turn a fence record's codes, dates, radius and alarm
 * count into card texts. Most tables also cover the fallback for unknown or absent values. The
 * functions look their words up through `S`, so the texts are loaded before the first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appLocale, S } from '../../generated/l10n';
import { AlarmWays } from '../../bean/electronic_fence_data';
import { FenceColors } from '../../theme/app_theme';
import { TimeUtils } from '../../widget/pickers/time_utils';
import { alarmBadgeText, alarmTypeText, alarmWayText, fenceDateText, fenceEffectChipColors, fenceEffectStatusText, fenceRadiusText } from './fence_texts';

beforeAll(() => S.loadSync(appLocale));

function way(alarmType: string | null): AlarmWays {
  const entry = new AlarmWays();
  entry.alarmType = alarmType;
  return entry;
}

describe('the texts of the codes', () => {
  // Text and colours come from two separate functions; checking both in each entry keeps them on
  // the same fallback for 3 and null.
  it.each([
    [0, '待生效', FenceColors.pendingText, FenceColors.pendingBackground],
    [1, '生效中', FenceColors.activeText, FenceColors.activeBackground],
    [2, '已失效', FenceColors.expiredText, FenceColors.expiredBackground],
    [3, '已失效', FenceColors.expiredText, FenceColors.expiredBackground],
    [null, '已失效', FenceColors.expiredText, FenceColors.expiredBackground],
  ])('validity %j reads %s on its chip colours', (status, text, color, background) => {
    expect(fenceEffectStatusText(status)).toBe(text);
    expect(fenceEffectChipColors(status)).toEqual({ text: color, background });
  });

  // 5 and null read the same as 2, so this text alone cannot tell "both" from an unknown code.
  it.each([
    [0, '驶出'],
    [1, '驶入'],
    [2, '驶出和驶入'],
    [5, '驶出和驶入'],
    [null, '驶出和驶入'],
  ])('trigger %j reads %s', (alarmType, text) => {
    expect(alarmTypeText(alarmType)).toBe(text);
  });

  // Only the first entry counts, and the match is case-sensitive: "sms" falls to "APP", as do an
  // empty list and null.
  it.each([
    [[way('SMS'), way('APP')], '短信'],
    [[way('APP')], 'APP'],
    [[way('sms')], 'APP'],
    [[way(null)], 'APP'],
    [[], 'APP'],
    [null, 'APP'],
  ])('channels %# read %s by the first entry', (ways, text) => {
    expect(alarmWayText(ways)).toBe(text);
  });
});

describe('fenceDateText', () => {
  // Both instants are built from local date parts, so the expected dates do not depend on the
  // machine's time zone.
  it.each([
    ['a local midnight', new Date(2024, 4, 1).getTime(), '2024-05-01'],
    ['a second before the next month', new Date(2024, 5, 1).getTime() - 1000, '2024-05-31'],
  ])('shows %s as its local date', (_name, millis, text) => {
    expect(fenceDateText(String(millis))).toBe(text);
  });

  // The expected text is computed because the epoch's local date varies by zone: 1969-12-31 west
  // of Greenwich, for example.
  it('shows the empty text as the epoch', () => {
    expect(fenceDateText('')).toBe(TimeUtils.getTimeOfYear(new Date(0)));
  });

  // `Number` would accept the fraction, the leading space and "1e12", but the digit pattern
  // refuses them. The long run of nines passes the pattern and fails on the range of a `Date`,
  // 8.64e15 ms.
  it.each([['abc'], ['1714492800000.5'], [' 1714492800000'], ['1e12'], ['99999999999999999'], [null], [undefined]])(
    'shows "-" for %j',
    (text) => {
      expect(fenceDateText(text)).toBe('-');
    },
  );
});

describe('the card texts of the two lists', () => {
  // Kilometres divide by 1000 and keep at least one decimal (1000 gives "1.0km"); metres are
  // printed as they come.
  it.each([
    [1500, 'km', '1.5km'],
    [1000, 'km', '1.0km'],
    [250, 'km', '0.25km'],
    [null, 'km', '0.0km'],
    [1500, 'm', '1500m'],
    [250, 'm', '250m'],
    [null, 'm', '0m'],
  ] as const)('radius %j in %s reads %s', (radius, unit, text) => {
    expect(fenceRadiusText(radius, unit)).toBe(text);
  });

  // The two lists differ only at zero, which the second one shows. 99 is the last count written
  // out. The number 5 reads like the text "5", while signs, fractions and letters count as no
  // number and give null.
  it.each([
    [null, null, null],
    ['-1', null, null],
    ['0', null, '0'],
    ['3', '3', '3'],
    ['99', '99', '99'],
    ['100', '···', '···'],
    [5, '5', '5'],
    ['abc', null, null],
    ['1.5', null, null],
    ['-5', null, null],
  ])('alarm count %j shows %j on the first list and %j on the second', (alarmAmt, first, second) => {
    expect(alarmBadgeText(alarmAmt, false)).toBe(first);
    expect(alarmBadgeText(alarmAmt, true)).toBe(second);
  });
});
