/*
 * Pins the Portuguese texts that RoomDetailsTexts builds for the room sheet. Most cases are tables
 * that pass a literal value to one function and compare the exact string, so a change of
 * separator, rounding or wording fails here.
 */
import { RoomDetailsTexts } from './room_details_texts';

describe('RoomDetailsTexts', () => {
  // Rounding happens in cents: 0.1 + 0.2 becomes 30 cents and reads "0,30", while 1234567.891
  // becomes 123456789 cents and loses its third decimal.
  test.each([
    [1500, '1.500'],
    [20, '20'],
    [0, '0'],
    [5, '5'],
    [2.5, '2,50'],
    [1234.4, '1.234,40'],
    [0.1 + 0.2, '0,30'],
    [1234567.891, '1.234.567,89'],
    [0.4, '0,40'],
    [Number.NaN, '0'],
  ])('the amount %p reads %p', (value, text) => {
    expect(RoomDetailsTexts.amount(value)).toBe(text);
  });

  test.each([
    [5, false, 'R$ 5 Entrar'],
    [2.5, false, 'R$ 2,50 Entrar'],
    [10, true, '10 Créditos'],
  ])('the footer for a buy-in of %p (safe mode %p) reads %p', (buyIn, safe, text) => {
    expect(RoomDetailsTexts.footer(buyIn, safe)).toBe(text);
  });

  // The cut is below 2, so a limit of 0 reads like a limit of 1.
  test.each([
    [1, 'Entrada única'],
    [0, 'Entrada única'],
    [2, 'Multientrada'],
    [10, 'Multientrada'],
  ])('at most %p lineups per user is %p', (max, text) => {
    expect(RoomDetailsTexts.entranceType(max)).toBe(text);
  });

  test('the info line names the day and hour in Brasília time, the championship and the teams', () => {
    // 2026-12-26 02:30 UTC is Friday 23:30 in São Paulo (and already Saturday in Tokyo).
    const seconds = Date.UTC(2026, 11, 26, 2, 30) / 1000;
    expect(
      RoomDetailsTexts.infos({
        lastEntranceDate: seconds,
        championshipName: 'Brasileirão',
        totalEntrances: 388,
      }),
    ).toBe(' • sex, 23:30 • Brasileirão • Times 388');
  });

  test.each([
    [0, '1'],
    [1, '1'],
    [12, '12'],
  ])('ranking position %p shows %p', (position, text) => {
    expect(RoomDetailsTexts.position(position)).toBe(text);
  });
});
