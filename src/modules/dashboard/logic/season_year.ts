import { TimeUtils } from '@/modules/shared/utils/time_utils';

/**
 * The season of a time, in Brasília time like the day headers: a room closed late on 31
 * December never sits under that day's header in the next year's season.
 */
export function seasonYear(seconds: number): number {
  return Number(TimeUtils.toDayMonthString(seconds).slice(6));
}
