import type {
  RoundFinishModel,
  RoundPlayerModel,
  RoundPrizeModel,
} from '@/modules/shared/data/round_finish/models/round_finish_response_model';
import { CurrencyUtils } from '@/utils/currency_utils';
import { formatDouble } from '@/utils/display_text';

/** Money of the summary: without the "R$" sign while safe mode is on. */
const money = (reais: number, safeMode: boolean): string =>
  CurrencyUtils.format(reais, { showSymbol: !safeMode });

/** The texts of the round-finish sheet, as the sheet draws them. */
export const RoundFinishTexts = {
  title: (summary: RoundFinishModel): string =>
    summary.isWinner === true ? 'Você mitou' : 'Você quase mitou',

  /** Only a prize above zero gets its line. */
  prizeLine(summary: RoundFinishModel, safeMode: boolean): string | null {
    const total = summary.totalPrize;
    if (total === null || !(total > 0)) return null;
    return `${money(total, safeMode)} na última rodada`;
  },

  subtitle: 'Confira o seu rendimento nesta última rodada',

  league(prize: RoundPrizeModel, safeMode: boolean): string {
    if (prize.prize > 0) {
      return `Você ganhou ${money(prize.prize, safeMode)}\n${prize.points} pontos`;
    }
    if (prize.pointsToWin === null) return 'Foi por pouco craque, continue tentando!';
    if (prize.winPrize !== null) {
      return `Por mais ${prize.pointsToWin} pontos você ganharia ${money(prize.winPrize, safeMode)}`;
    }
    return `Por mais ${prize.pointsToWin} pontos você ganharia`;
  },

  bestPlayerTitle: 'Salvador da pátria',
  worstPlayerTitle: 'Quebrou a firma',

  /** Points always with a decimal place: 12 prints "12.0". */
  player: (player: RoundPlayerModel): string =>
    `${player.name}\n${formatDouble(player.points)} pontos`,

  referButton: 'Ganhe dinheiro: Indique amigos',
} as const;
