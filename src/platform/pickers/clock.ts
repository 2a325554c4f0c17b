import type { Dayjs } from 'dayjs';

/**
 * Whether the device shows times on a 24-hour clock, as its locale data says: the hour cycle of
 * the browser's default locale (h23 or h24), or, where a browser gives no cycle, its hour12 flag.
 */
export function uses24HourClock(): boolean {
  const { hourCycle, hour12 } = new Intl.DateTimeFormat(undefined, {
    hour: 'numeric',
  }).resolvedOptions();
  if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
  return hour12 === false;
}

/**
 * A time of day as the app's locale (en-US) writes it: "3:07 PM", or "15:07" on a device that
 * uses a 24-hour clock.
 */
export function formatTimeOfDay(time: Dayjs, twentyFourHours = uses24HourClock()): string {
  return time.format(twentyFourHours ? 'HH:mm' : 'h:mm A');
}
