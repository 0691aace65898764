/*
 * Pins the Portuguese texts of the round-finish sheet as exact strings, calling RoundFinishTexts
 * directly with no sheet drawn. Two factories supply complete models, and the title, prize and
 * league cases override just the fields they turn on. Safe mode is a plain argument here, so the
 * money cases need no configuration.
 */
import type {
  RoundFinishModel,
  RoundPrizeModel,
} from '@/modules/shared/data/round_finish/models/round_finish_response_model';

import { RoundFinishTexts } from './round_finish_texts';

/**
 * The formatted amount has a non-breaking space after R$; an ordinary space in the expected text
 * would look the same in a failure and still not match.
 */
const nbsp = '\u00a0';

const summary = (overrides: Partial<RoundFinishModel> = {}): RoundFinishModel => ({
  id: 'rf-1',
  bestPoints: null,
  expireAt: null,
  isWinner: null,
  prizes: null,
  readReceipt: false,
  roundId: null,
  roundPlayers: null,
  totalPrize: null,
  userId: null,
  ...overrides,
});

const prize = (overrides: Partial<RoundPrizeModel>): RoundPrizeModel => ({
  name: 'Liga Clássica',
  points: '87.40',
  pointsToWin: null,
  prize: 0,
  winPrize: null,
  ...overrides,
});

describe('the round-finish sheet texts', () => {
  test.each([
    [true, 'Você mitou'],
    [false, 'Você quase mitou'],
    [null, 'Você quase mitou'],
  ])('a winner flag of %p titles it "%s"', (isWinner, title) => {
    expect(RoundFinishTexts.title(summary({ isWinner }))).toBe(title);
  });

  // Zero and null both give no line, because the total must be above zero; 20.5 checks the dropped
  // sign together with the padding to two decimals.
  test.each([
    ['a prize', 20, false, `R$${nbsp}20,00 na última rodada`],
    ['a prize in safe mode', 20.5, true, '20,50 na última rodada'],
    ['a prize of zero', 0, false, null],
    ['no prize', null, false, null],
  ])('%s gives the prize line %p', (_name, totalPrize, safeMode, line) => {
    expect(RoundFinishTexts.prizeLine(summary({ totalPrize }), safeMode)).toBe(line);
  });

  // The order of the branches matters: a prize above zero wins, then a null pointsToWin gives the
  // consolation, then winPrize decides whether the sentence ends with an amount. League points are
  // strings printed as received, so 87.40 keeps its dot and its last zero.
  test.each([
    ['a won league', prize({ prize: 15 }), false, `Você ganhou R$${nbsp}15,00\n87.40 pontos`],
    ['a won league in safe mode', prize({ prize: 15 }), true, 'Você ganhou 15,00\n87.40 pontos'],
    ['no prize and no gap', prize({}), false, 'Foi por pouco craque, continue tentando!'],
    [
      'a gap with the prize it would have won',
      prize({ pointsToWin: '3', winPrize: 50 }),
      false,
      `Por mais 3 pontos você ganharia R$${nbsp}50,00`,
    ],
    [
      'a gap without a prize',
      prize({ pointsToWin: '3' }),
      false,
      'Por mais 3 pontos você ganharia',
    ],
  ])('%s', (_name, league, safeMode, text) => {
    expect(RoundFinishTexts.league(league, safeMode)).toBe(text);
  });

  test.each([
    [12, 'Pedro\n12.0 pontos'],
    [12.5, 'Pedro\n12.5 pontos'],
    [-2, 'Pedro\n-2.0 pontos'],
  ])('player points %p print with a decimal place', (points, text) => {
    expect(RoundFinishTexts.player({ name: 'Pedro', points })).toBe(text);
  });
});
