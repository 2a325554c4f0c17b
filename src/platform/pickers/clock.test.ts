/*
 * Checks how the hour cycle is read from the resolved locale options and how a time of day is
 * written for either clock. The first suite replaces what Intl resolves, so its rows do not depend
 * on the machine's locale; the second passes the clock flag itself, so Intl is not asked.
 */
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { formatTimeOfDay, uses24HourClock } from './clock';

type Resolved = Intl.ResolvedDateTimeFormatOptions;

describe('uses24HourClock', () => {
  it.each<[string, Partial<Resolved>, boolean]>([
    ['h12 (en-US)', { hourCycle: 'h12', hour12: true }, false],
    ['h11 (ja-JP with 12 hours)', { hourCycle: 'h11', hour12: true }, false],
    ['h23 (en-GB, de-DE)', { hourCycle: 'h23', hour12: false }, true],
    ['h24', { hourCycle: 'h24', hour12: false }, true],
    ['no cycle, hour12 false', { hour12: false }, true],
    ['no cycle, hour12 true', { hour12: true }, false],
    ['neither', {}, false],
  ])('should read %s', (_, options, expected) => {
    // Spied on the prototype because uses24HourClock makes a new formatter inside each call, out
    // of the test's reach.
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue(options as Resolved);
    expect(uses24HourClock()).toBe(expected);
  });
});

describe('formatTimeOfDay', () => {
  it.each([
    ['15:07', false, '3:07 PM'],
    ['15:07', true, '15:07'],
    ['00:05', false, '12:05 AM'],
    ['00:05', true, '00:05'],
    ['12:00', false, '12:00 PM'],
    ['09:30', true, '09:30'],
  ])('should write %s as the locale does (24 hours: %s)', (time, twentyFour, expected) => {
    expect(formatTimeOfDay(dayjs(`2019-03-05T${time}`), twentyFour)).toBe(expected);
  });
});
