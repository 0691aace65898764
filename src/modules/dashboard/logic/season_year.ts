import { TimeUtils } from '@/modules/shared/utils/time_utils';

// Time zones change offset only on whole hours: one costly conversion per hour is enough.
const byHour = new Map<number, number>();

/**
 * The season of a time, in Brasília time like the day headers: a room closed late on 31
 * December never sits under that day's header in the next year's season.
 */
export function seasonYear(seconds: number): number {
  const hour = Math.floor(seconds / 3600);
  let year = byHour.get(hour);
  if (year === undefined) {
    if (byHour.size > 50_000) byHour.clear();
    year = Number(TimeUtils.toDayMonthString(seconds).slice(6));
    byHour.set(hour, year);
  }
  return year;
}
