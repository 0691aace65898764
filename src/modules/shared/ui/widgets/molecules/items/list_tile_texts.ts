import { formatDouble } from '@/utils/display_text';
import { TimeUtils } from '@/modules/shared/utils/time_utils';
import { twoDigits } from '@/modules/shared/utils/zoned_date_time';

/**
 * The texts the list tiles compute, apart from the components so they can be checked alone.
 * Every input comes from the back end: a missing or broken number must not print "NaN".
 */
export const ListTileTexts = {
  /** Signed points: "+ 7.0", "+ 1.2", "-0.5"; a value that is not a number reads as zero. */
  points(points: number): string {
    const value = Number.isFinite(points) ? points : 0;
    return value < 0 ? formatDouble(value) : `+ ${formatDouble(value)}`;
  },

  /** A score as a whole number; a missing or broken score shows 0. */
  score(score: number): string {
    return Number.isFinite(score) ? String(Math.trunc(score)) : '0';
  },

  /** The start of a match in Brasília time: "5/3 16:00" (day and month without leading zeros). */
  matchStart(seconds: number): string {
    if (!Number.isFinite(seconds)) return '';
    const time = TimeUtils.fromUnixTimestampToTzDatetime(seconds);
    return `${time.day}/${time.month} ${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
  },

  /** The total of prizes paid in words: "250 mil", "1 milhão", "3 milhões"; never negative. */
  prizesInWords(total: number): string {
    const value = Number.isFinite(total) && total > 0 ? total : 0;
    if (value >= 1_000_000) {
      const millions = Math.trunc(value / 1_000_000);
      return `${millions} ${millions === 1 ? 'milhão' : 'milhões'}`;
    }
    return `${Math.trunc(value / 1000)} mil`;
  },
} as const;
