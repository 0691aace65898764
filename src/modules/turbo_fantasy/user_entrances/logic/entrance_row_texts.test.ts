/*
 * Pins down the wording and colours of entrance rows, and the two lines that describe a pick. The
 * tables call the pure functions directly, with nothing to render.
 */
import { Palette } from '@/modules/shared/ui/styles/colors';
import { CurrencyUtils } from '@/utils/currency_utils';

import { AWAITING_REVIEW_MESSAGE, EntranceRowTexts } from './entrance_row_texts';

describe('row result messages', () => {
  // Review replaces the message only while a result is running, winning or losing. A won, lost or
  // cancelled row with review set to true keeps its own text. A won row with a null prize is
  // expected to show the formatted amount of 0.
  test.each([
    ['winning', false, null, 'Você está ganhando, continue torcendo!', Palette.greenV2],
    ['winning', true, null, AWAITING_REVIEW_MESSAGE, Palette.underlineGray],
    [
      'losing',
      false,
      null,
      'Ainda dá tempo do jogo virar, continue torcendo!',
      Palette.negativeRed,
    ],
    ['losing', true, null, AWAITING_REVIEW_MESSAGE, Palette.underlineGray],
    ['won', true, 30, `Mandou bem! Você ganhou ${CurrencyUtils.format(30)}`, Palette.greenV2],
    ['won', false, null, `Mandou bem! Você ganhou ${CurrencyUtils.format(0)}`, Palette.greenV2],
    ['lost', true, null, 'Quem sabe na próxima?!', Palette.negativeRed],
    ['refund', false, null, 'Kavuno cancelado por falta de jogadores.', Palette.underlineGray],
    ['cancelled', true, null, 'Kavuno cancelado.', Palette.underlineGray],
  ] as const)('%s, awaiting review %p, prize %p', (status, review, prize, text, color) => {
    expect(EntranceRowTexts.resultMessage(status, review, prize)).toEqual({ text, color });
  });

  // A null status wins over the other arguments: even with review pending and a prize of 10 there
  // is no message.
  it('shows nothing while scores are hidden', () => {
    expect(EntranceRowTexts.resultMessage(null, true, 10)).toBeNull();
  });

  // Values are padded to two decimals with a point, so 3 reads `3.00`.
  test.each([
    ['over', 26.5, 'pontos', ['Mais de', '26.50 pontos']],
    ['under', 3, 'gols', ['Menos de', '3.00 gols']],
  ] as const)('a %s pick of %p %s reads %p', (pick, value, unit, lines) => {
    expect(EntranceRowTexts.pickLines(pick, value, unit)).toEqual(lines);
  });
});
