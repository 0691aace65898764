/*
 * Checks the countdown's arithmetic: cells to seconds and back, the one-second tick and the split
 * into digits.
 */
import { countdownCells, countdownSeconds, tickCountdown, timerDigits } from './deposit_countdown';

describe('the deposit countdown', () => {
  // 3 hours 25 minutes is 3 * 3_600 + 25 * 60 = 12_300. The way back is exact only because no row
  // has leftover seconds.
  test.each([
    [{ days: 0, hours: 3, minutes: 25 }, 12_300],
    [{ days: 1, hours: 1, minutes: 1 }, 90_060],
    [{ days: 0, hours: 0, minutes: 0 }, 0],
  ])('%p starts at %p seconds', (cells, seconds) => {
    expect(countdownSeconds(cells)).toBe(seconds);
    expect(countdownCells(seconds)).toEqual(cells);
  });

  test.each([
    ['whole hours wrap at 24, minutes at 60', 2 * 86_400 + 23 * 3_600 + 59 * 60 + 59, [2, 23, 59]],
    ['seconds are not shown', 59, [0, 0, 0]],
    ['a minute less', 12_240, [0, 3, 24]],
  ])('%s', (_name, seconds, [days, hours, minutes]) => {
    expect(countdownCells(seconds)).toEqual({ days, hours, minutes });
  });

  // 0 is still a time to show; null is the signal to stop. 1.5 is cut to 1 before the subtraction.
  test.each([
    [12_300, 12_299],
    [1, 0],
    [0, null],
    [1.5, 0],
  ])('a tick from %p leaves %p', (seconds, next) => {
    expect(tickCountdown(seconds)).toBe(next);
  });

  // From three digits on, the middle is dropped: 123 shows 1 and 3.
  test.each([
    [0, ['0', '0']],
    [3, ['0', '3']],
    [25, ['2', '5']],
    [100, ['1', '0']],
    [123, ['1', '3']],
  ])('%p shows the digits %p', (value, digits) => {
    expect(timerDigits(value)).toEqual(digits);
  });
});
