import { TimeUtils } from '@/modules/shared/utils/time_utils';

/** Unix seconds of a wall-clock time in São Paulo (UTC-3, no daylight saving since 2019). */
const saoPaulo = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  Date.UTC(year, month - 1, day, hour + 3, minute, second) / 1000;

afterEach(() => {
  jest.useRealTimers();
});

// jest.config.js runs every test in Tokyo (UTC+9, twelve hours from São Paulo): a text that
// followed the phone's zone instead of São Paulo's would read another hour, and often another day.
test('the tests run in a zone far from São Paulo', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Tokyo');
  expect(new Date(Date.UTC(2024, 2, 5, 12)).getHours()).toBe(21);
});

describe('dates in São Paulo time', () => {
  const lateEvening = saoPaulo(2024, 3, 5, 22, 30); // already the 6th in UTC

  test.each<[string, (seconds: number) => string, string]>([
    ['toDayMonthOnlyString', TimeUtils.toDayMonthOnlyString, '05/03'],
    ['toDayMonthString', TimeUtils.toDayMonthString, '05/03/2024'],
    ['toMothAndYearOnlyString', TimeUtils.toMothAndYearOnlyString, 'março de 2024'],
    ['timestampToPrettyDate', TimeUtils.timestampToPrettyDate, '05/03 às 22:30'],
  ])('%s', (_, format, expected) => {
    expect(format(lateEvening)).toBe(expected);
  });

  test('a phone in Tokyo, already on the next day, shows the São Paulo texts', () => {
    expect(new Date(lateEvening * 1000).getDate()).toBe(6);
    expect(TimeUtils.toDayMonthString(lateEvening)).toBe('05/03/2024');
    expect(TimeUtils.timestampToPrettyDate(lateEvening)).toBe('05/03 às 22:30');
  });

  test('midnight is 00, not 24', () => {
    expect(TimeUtils.timestampToPrettyDate(saoPaulo(2024, 12, 31, 0, 5))).toBe('31/12 às 00:05');
  });

  test('the São Paulo date-time holds São Paulo fields', () => {
    const time = TimeUtils.fromUnixTimestampToTzDatetime(lateEvening);
    expect(time).toMatchObject({ year: 2024, month: 3, day: 5, hour: 22, minute: 30 });
    expect(time.timeZone).toBe('America/Sao_Paulo');
  });

  test('dateTimeToPrettyDate takes a date-time’s own fields', () => {
    expect(TimeUtils.dateTimeToPrettyDate(new Date(2024, 2, 5, 16, 30))).toBe('05/03 às 16:30');
  });
});

describe('timestampToCountdown', () => {
  const now = saoPaulo(2024, 3, 5, 12, 0, 0);

  beforeEach(() => {
    jest.useFakeTimers();
    // Half a second past the minute: the countdown works from the current whole second.
    jest.setSystemTime(now * 1000 + 500);
  });

  test.each<[string, number, string]>([
    ['30 minutes ahead', now + 30 * 60, '30M'],
    ['59 minutes 59 seconds ahead', now + 59 * 60 + 59, '59M'],
    ['one minute ahead', now + 60, '1M'],
    ['exactly one hour ahead', now + 3600, '1H, 0M'],
    ['3 hours 59 minutes ahead', now + 3 * 3600 + 59 * 60, '3H, 59M'],
    ['4 hours ahead, today', now + 4 * 3600, 'Hoje às 16:00'],
    ['40 seconds ahead', now + 40, 'Hoje às 12:00'],
    ['already past today', now - 2 * 3600, 'Hoje às 10:00'],
    ['three days ahead', now + 3 * 86400 + 3600, '08/03 às 13:00'],
    ['yesterday', now - 86400, '04/03 às 12:00'],
    // past times share the day of the month with today or tomorrow, not the date
    ['the same day a month ago', saoPaulo(2024, 2, 5, 16, 30), '05/02 às 16:30'],
    ['the next day of the month, a month ago', saoPaulo(2024, 2, 6, 16, 30), '06/02 às 16:30'],
  ])('%s', (_, seconds, expected) => {
    expect(TimeUtils.timestampToCountdown(seconds)).toBe(expected);
  });

  test('at 22:00 a match at 09:00 the next day is tomorrow', () => {
    jest.setSystemTime(saoPaulo(2024, 3, 5, 22) * 1000);
    expect(TimeUtils.timestampToCountdown(saoPaulo(2024, 3, 6, 9))).toBe('Amanhã às 09:00');
  });

  test('across a month end tomorrow reads as a date (only the day of the month is compared)', () => {
    jest.setSystemTime(saoPaulo(2024, 3, 31, 22) * 1000);
    expect(TimeUtils.timestampToCountdown(saoPaulo(2024, 4, 1, 9))).toBe('01/04 às 09:00');
  });

  test('the countdown follows São Paulo’s day, not the phone’s', () => {
    // 22:00 in São Paulo is 10:00 of the next day in Tokyo, where the match would be "today".
    jest.setSystemTime(saoPaulo(2024, 3, 5, 22) * 1000);
    expect(TimeUtils.timestampToCountdown(saoPaulo(2024, 3, 6, 9))).toBe('Amanhã às 09:00');
  });

  test('late in the São Paulo evening "today" is still the São Paulo day', () => {
    // 23:00 in São Paulo is 02:00 of the next day in UTC.
    jest.setSystemTime(saoPaulo(2024, 3, 5, 18) * 1000);
    expect(TimeUtils.timestampToCountdown(saoPaulo(2024, 3, 5, 23))).toBe('Hoje às 23:00');
  });
});

describe('phone-time helpers', () => {
  test('fromUnixTimestamp gives the same moment', () => {
    expect(TimeUtils.fromUnixTimestamp(1700000000).getTime()).toBe(1700000000000);
  });

  test('differenceToday is positive ahead and negative past', () => {
    jest.useFakeTimers();
    jest.setSystemTime(1_000_000);
    expect(TimeUtils.differenceToday(new Date(1_060_000))).toBe(60_000);
    expect(TimeUtils.differenceToday(new Date(940_000))).toBe(-60_000);
  });

  test.each([
    [5 * 60_000 + 3_000, '05:03'],
    [3_600_000 + 5 * 60_000 + 3_000, '05:03'],
    [0, '00:00'],
    [59_999, '00:59'],
  ])('durationToTime(%p ms) is %p', (milliseconds, expected) => {
    expect(TimeUtils.durationToTime(milliseconds)).toBe(expected);
  });
});
