/*
 * Pins the exact texts for durations, dates and charged energy, including the switch to hours at
 * 60 minutes.
 */
import { describe, expect, it } from 'vitest';
import { hundredthsText } from '../../../util/number_text';
import { chartDayLabel, dayLabel, durationText, monthLabel, timeLabel } from './run_statistics_texts';

describe('the run statistics texts', () => {
  it.each([
    [135, '2h 15.0min'],
    [60, '1h 0.0min'],
    [59.5, '59.5min'],
    [45, '45.0min'],
    [0, '0.0min'],
    [150.5, '2h 30.5min'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  it('writes months, days and times without leading zeros', () => {
    // Without an offset the text is parsed as local time, so these labels hold in any time zone.
    const time = new Date('2024-03-05T09:07:03').getTime();
    expect([monthLabel(new Date(time)), dayLabel(time), chartDayLabel(time), timeLabel(time)]).toEqual(['2024-3', '2024-3-5', '3-5', '2024-3-5 9:7:3']);
    // Epoch 0 reads 8 o'clock only where local time is UTC+8.
    expect(timeLabel(0)).toBe('1970-1-1 8:0:0');
  });

  it.each([
    [12.345, '12.35'],
    [3, '3.0'],
    [42.845, '42.85'],
  ])('rounds %s kWh to %s', (value, text) => {
    expect(hundredthsText(value)).toBe(text);
  });
});
