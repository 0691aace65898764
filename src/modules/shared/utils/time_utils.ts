import { AppLocalizations } from '@/l10n/app_localizations';
import {
  dateTimeFields,
  saoPauloTimeZone,
  toZonedDateTime,
  twoDigits,
  type DateTimeFields,
  type DateTimeLike,
  type ZonedDateTime,
} from '@/modules/shared/utils/zoned_date_time';

export type { DateTimeLike, ZonedDateTime };

/**
 * Times reach the app as Unix timestamps in seconds and are shown in Brasília time whatever the
 * phone's own zone; only the live countdowns (`differenceToday`) and `fromUnixTimestamp` use the
 * phone's zone. The zone conversion is Intl's, so it follows the engine's time-zone data.
 */

const monthNames = [
  'janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho',
  'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro',
] as const; // prettier-ignore

const dayMilliseconds = 24 * 60 * 60 * 1000;

function hoursAndMinutes(fields: DateTimeFields): string {
  return `${twoDigits(fields.hour)}:${twoDigits(fields.minute)}`;
}

function dayAndMonth(fields: DateTimeFields): string {
  return `${twoDigits(fields.day)}/${twoDigits(fields.month)}`;
}

function inSaoPaulo(seconds: number): ZonedDateTime {
  return toZonedDateTime(seconds * 1000, saoPauloTimeZone);
}

export const TimeUtils = {
  fromUnixTimestampToTzDatetime(seconds: number): ZonedDateTime {
    return inSaoPaulo(seconds);
  },

  /** The moment in the phone's own zone. */
  fromUnixTimestamp(seconds: number): Date {
    return new Date(seconds * 1000);
  },

  /** "05/03 às 16:30", from the date-time's own fields (no zone conversion). */
  dateTimeToPrettyDate(dateTime: DateTimeLike): string {
    const fields = dateTimeFields(dateTime);
    return `${dayAndMonth(fields)} às ${hoursAndMinutes(fields)}`;
  },

  timestampToPrettyDate(seconds: number): string {
    return TimeUtils.dateTimeToPrettyDate(inSaoPaulo(seconds));
  },

  /** "05/03". */
  toDayMonthOnlyString(seconds: number): string {
    return dayAndMonth(inSaoPaulo(seconds));
  },

  /** "05/03/2024". */
  toDayMonthString(seconds: number): string {
    const time = inSaoPaulo(seconds);
    return `${dayAndMonth(time)}/${String(time.year).padStart(4, '0')}`;
  },

  /** "março de 2024". */
  toMothAndYearOnlyString(seconds: number): string {
    const time = inSaoPaulo(seconds);
    return `${monthNames[time.month - 1]} de ${time.year}`;
  },

  /**
   * The short label of a start time: "25M" under an hour, "2H, 5M" from one to four hours, else
   * "Hoje às 16:30", "Amanhã às 09:00" or "05/03 às 16:30" (also for a time under a minute away
   * or already past). Only the day of the month tells today and tomorrow apart, so from the 31st
   * the 1st reads as a date.
   */
  timestampToCountdown(seconds: number): string {
    const texts = AppLocalizations.of();
    const time = inSaoPaulo(seconds);
    const now = toZonedDateTime(Math.trunc(Date.now() / 1000) * 1000, saoPauloTimeZone);
    const difference = time.epochMilliseconds - now.epochMilliseconds;
    const hours = Math.trunc(difference / 3600000);
    const minutes = Math.trunc(difference / 60000);
    const minutesInHour = minutes - 60 * hours;

    if (hours < 1 && minutes >= 1) return `${minutesInHour}M`;
    if (hours >= 4 || minutes < 1) {
      const timeText = hoursAndMinutes(time);
      // A past time only reads "Hoje" on the same calendar day (a month ago shares the day).
      const sameDate = time.year === now.year && time.month === now.month && time.day === now.day;
      if (difference < dayMilliseconds && sameDate) return texts.today_at(timeText);
      if (difference > 0 && difference < 2 * dayMilliseconds && time.day === now.day + 1) {
        return texts.tomorrow_at(timeText);
      }
      return TimeUtils.dateTimeToPrettyDate(time);
    }
    return `${hours}H, ${minutesInHour}M`;
  },

  /** Minutes and seconds of a duration in milliseconds, "MM:SS"; whole hours are dropped. */
  durationToTime(milliseconds: number): string {
    const minutes = Math.trunc(milliseconds / 60000) % 60;
    const seconds = Math.trunc(milliseconds / 1000) % 60;
    return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  },

  /** Milliseconds from now (phone clock) to `dateTime`: positive ahead, negative past. */
  differenceToday(dateTime: Date): number {
    return dateTime.getTime() - Date.now();
  },
} as const;
