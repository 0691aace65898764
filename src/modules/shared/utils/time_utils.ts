import { AppLocalizations } from '@/l10n/app_localizations';
import { PlainTimeUtils } from '@/modules/shared/utils/plain_time_utils';
import {
  saoPauloTimeZone,
  toZonedDateTime,
  twoDigits,
  type DateTimeLike,
  type ZonedDateTime,
} from '@/modules/shared/utils/zoned_date_time';

export type { DateTimeLike, ZonedDateTime };

/**
 * Times reach the app as Unix timestamps in seconds and are shown in Brasília time whatever the
 * phone's own zone; only the live countdowns (`differenceToday`) and `fromUnixTimestamp` use the
 * phone's zone. The zone conversion is Intl's, so it follows the engine's time-zone data.
 *
 * Everything but the countdown label lives in `PlainTimeUtils`, which start-up code imports
 * instead of this module: the label's texts come from `AppLocalizations`.
 */

const dayMilliseconds = 24 * 60 * 60 * 1000;

export const TimeUtils = {
  ...PlainTimeUtils,

  /**
   * The short label of a start time: "25M" under an hour, "2H, 5M" from one to four hours, else
   * "Hoje às 16:30", "Amanhã às 09:00" or "05/03 às 16:30" (also for a time under a minute away
   * or already past). Only the day of the month tells today and tomorrow apart, so from the 31st
   * the 1st reads as a date.
   */
  timestampToCountdown(seconds: number): string {
    const texts = AppLocalizations.of();
    const time = PlainTimeUtils.fromUnixTimestampToTzDatetime(seconds);
    const now = toZonedDateTime(Math.trunc(Date.now() / 1000) * 1000, saoPauloTimeZone);
    const difference = time.epochMilliseconds - now.epochMilliseconds;
    const hours = Math.trunc(difference / 3600000);
    const minutes = Math.trunc(difference / 60000);
    const minutesInHour = minutes - 60 * hours;

    if (hours < 1 && minutes >= 1) return `${minutesInHour}M`;
    if (hours >= 4 || minutes < 1) {
      const timeText = `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
      // A past time only reads "Hoje" on the same calendar day (a month ago shares the day).
      const sameDate = time.year === now.year && time.month === now.month && time.day === now.day;
      if (difference < dayMilliseconds && sameDate) return texts.today_at(timeText);
      if (difference > 0 && difference < 2 * dayMilliseconds && time.day === now.day + 1) {
        return texts.tomorrow_at(timeText);
      }
      return PlainTimeUtils.dateTimeToPrettyDate(time);
    }
    return `${hours}H, ${minutesInHour}M`;
  },
} as const;
