/*
 * Checks the kick-off text shown beside a live player, which is in Brasília time, three hours
 * behind UTC in these cases.
 */
import { shortMatchDate } from './domain_json';

/**
 * Date.parse gives milliseconds, while shortMatchDate takes seconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

describe("a live player's match date", () => {
  test.each([
    ['midnight in London is the evening before in Brasília', '2026-12-28T00:00:00Z', '27/12 21:00'],
    ['day, month, hour and minute take two digits', '2026-03-05T11:07:00Z', '05/03 08:07'],
    ['just after midnight reads 00, not 24', '2026-06-10T03:05:00Z', '10/06 00:05'],
  ])('%s', (_case, iso, shown) => {
    expect(shortMatchDate(at(iso))).toBe(shown);
  });
});
