/*
 * Turns the state of an entrance or a pick into the text and colour its row shows. The functions
 * are pure: they read only their arguments and constants, so the same input gives equal output.
 */
import { Palette } from '@/modules/shared/ui/styles/colors';
import type {
  PickOption,
  PlayerScoreStatus,
  TurboResultStatus,
} from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { CurrencyUtils } from '@/utils/currency_utils';

export interface RowMessage {
  readonly text: string;
  /** ARGB. */
  readonly color: number;
}

export const AWAITING_REVIEW_MESSAGE =
  'Em revisão: a pontuação dos jogadores ainda pode ser atualizada. Por favor, aguarde.';

/**
 * One shared object serves both running results while they await review.
 */
const REVIEW: RowMessage = { text: AWAITING_REVIEW_MESSAGE, color: Palette.underlineGray };

/** The score colour of a pick: green while right, red while wrong, grey otherwise. */
export function scoreStatusColor(status: PlayerScoreStatus): number {
  if (status === 'right') return Palette.greenV2;
  if (status === 'wrong') return Palette.negativeRed;
  return Palette.textSecondaryV2;
}

export const EntranceRowTexts = {
  /** The line under a row's title; null while scores are hidden. */
  resultMessage(
    status: TurboResultStatus | null,
    awaitingReview: boolean,
    prize: number | null,
  ): RowMessage | null {
    // Each status returns from its own case and there is no default, so a status added to the type
    // needs a case here. `awaitingReview` is read only for winning and losing; settled results
    // ignore it.
    switch (status) {
      case null:
        return null;
      case 'winning':
        return awaitingReview
          ? REVIEW
          : { text: 'Você está ganhando, continue torcendo!', color: Palette.greenV2 };
      case 'losing':
        return awaitingReview
          ? REVIEW
          : {
              text: 'Ainda dá tempo do jogo virar, continue torcendo!',
              color: Palette.negativeRed,
            };
      case 'won':
        // A missing prize is formatted as 0, so the sentence still ends in an amount.
        return {
          text: `Mandou bem! Você ganhou ${CurrencyUtils.format(prize ?? 0)}`,
          color: Palette.greenV2,
        };
      case 'lost':
        return { text: 'Quem sabe na próxima?!', color: Palette.negativeRed };
      case 'refund':
        return { text: 'Kavuno cancelado por falta de jogadores.', color: Palette.underlineGray };
      case 'cancelled':
        return { text: 'Kavuno cancelado.', color: Palette.underlineGray };
    }
  },

  /** "Mais de" / "26.50 pontos". */
  pickLines(pick: PickOption, projection: number, unit: string): readonly [string, string] {
    // NaN and the infinities become `0.00`, because `toFixed` would print them as words; 26.5
    // becomes `26.50`.
    const value = Number.isFinite(projection) ? projection.toFixed(2) : '0.00';
    // Anything other than "over" reads as "Menos".
    return [`${pick === 'over' ? 'Mais' : 'Menos'} de`, `${value} ${unit}`];
  },
} as const;
