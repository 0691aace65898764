/**
 * Date-times of a named time zone, read through Intl so that they follow the engine's time-zone
 * data whatever the phone's own zone is.
 */

export const saoPauloTimeZone = 'America/Sao_Paulo';

/** A moment with the calendar fields it has in one time zone (month 1 to 12). */
export interface ZonedDateTime {
  readonly epochMilliseconds: number;
  readonly timeZone: string;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** A phone-local `Date` or a date-time of a given zone. */
export type DateTimeLike = Date | ZonedDateTime;

/** The calendar fields alone. */
export type DateTimeFields = Omit<ZonedDateTime, 'epochMilliseconds' | 'timeZone'>;

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hour12: false,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormats.set(timeZone, format);
  }
  return format;
}

/** The moment `epochMilliseconds` as a date-time of `timeZone`. */
export function toZonedDateTime(epochMilliseconds: number, timeZone: string): ZonedDateTime {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of zoneFormat(timeZone).formatToParts(epochMilliseconds)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    epochMilliseconds,
    timeZone,
    year: parts.year ?? 0,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    // Some engines write midnight as 24 on a 24-hour clock.
    hour: (parts.hour ?? 0) % 24,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

/** The calendar fields of a date-time as it stands: a `Date` in the phone's zone. */
export function dateTimeFields(dateTime: DateTimeLike): DateTimeFields {
  if (!(dateTime instanceof Date)) return dateTime;
  return {
    year: dateTime.getFullYear(),
    month: dateTime.getMonth() + 1,
    day: dateTime.getDate(),
    hour: dateTime.getHours(),
    minute: dateTime.getMinutes(),
    second: dateTime.getSeconds(),
  };
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
