/*
 * Pins the exact Portuguese sentences made from a signed point difference, along with the number
 * format they share. The sign picks which side a sentence names, the number is printed without it,
 * and zero has wording of its own.
 */
import { decimalText, differentPlayersText, verdictText } from './compare_lineups_texts';

describe('the comparison sentences', () => {
  test.each([
    ['ahead in a live room', 5.1, true, 'Você está vencendo por 5.1 pontos'],
    ['behind in a live room', -12, true, 'Seu oponente está vencendo por 12.0 pontos'],
    ['tied in a live room', 0, true, 'Vocês estão empatados'],
    ['ahead in a finished room', 0.25, false, 'Você venceu por 0.25 pontos'],
    ['behind in a finished room', -3.5, false, 'Seu oponente venceu por 3.5 pontos'],
    ['tied in a finished room', 0, false, 'Vocês empataram'],
  ])('the verdict %s', (_title, difference, hasEntry, text) => {
    // For -12 in a live room the minus chooses the opponent's sentence and the magnitude prints as
    // 12.0, while 0.25 keeps both its decimals.
    expect(verdictText(difference, hasEntry)).toBe(text);
  });

  test.each([
    ['ahead', 7, 'Seus jogadores fizeram 7.0 pontos a mais'],
    ['behind', -1.2, 'Os jogadores do seu oponente fizeram 1.2 pontos a mais'],
    ['tied', 0, 'Os jogadores diferentes fizeram os mesmos pontos'],
  ])('the different players %s', (_title, difference, text) => {
    expect(differentPlayersText(difference)).toBe(text);
  });

  test.each([
    [12, '12.0'],
    [5.1, '5.1'],
    [0, '0.0'],
    [103.45, '103.45'],
  ])('%p reads %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
