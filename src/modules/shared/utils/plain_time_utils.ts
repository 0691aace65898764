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
 * The `TimeUtils` operations that need no texts facade, for code that runs at start-up (the room
 * and lobby models): importing `TimeUtils` itself would bring the localised texts and their
 * message formatter into the first load.
 *
 * Times reach the app as Unix timestamps in seconds and are shown in Brasília time whatever the
 * phone's own zone; only the live countdowns (`differenceToday`) and `fromUnixTimestamp` use the
 * phone's zone. The zone conversion is Intl's, so it follows the engine's time-zone data.
 */

const monthNames = [
  'janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho',
  'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro',
] as const; // prettier-ignore

function hoursAndMinutes(fields: DateTimeFields): string {
  return `${twoDigits(fields.hour)}:${twoDigits(fields.minute)}`;
}

function dayAndMonth(fields: DateTimeFields): string {
  return `${twoDigits(fields.day)}/${twoDigits(fields.month)}`;
}

function inSaoPaulo(seconds: number): ZonedDateTime {
  return toZonedDateTime(seconds * 1000, saoPauloTimeZone);
}

export const PlainTimeUtils = {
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
    return PlainTimeUtils.dateTimeToPrettyDate(inSaoPaulo(seconds));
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
