import type { Source } from '@/constants/source';
import { CurrencyUtils } from '@/utils/currency_utils';

/** What went into the piggy bank ("Baú") from one lineup's or one turbo entrance's result. */
export interface PiggyContribution {
  readonly product: Source;
  /** The entry's identifier as its screen knows it: a lineup number or an entrance text. */
  readonly relatedId: string | number;
  /** Reais. */
  readonly amount: number;
}

export const PiggyWinTexts = {
  /**
   * The amount of the entry among the contributions; 0 when it has none or a broken one, so a
   * missing or negative amount never shows a banner.
   */
  contributionFor(
    contributions: readonly PiggyContribution[],
    product: Source,
    relatedId: string | number,
  ): number {
    const found = contributions.find(
      (item) => item.product === product && String(item.relatedId) === String(relatedId),
    );
    return found && Number.isFinite(found.amount) && found.amount > 0 ? found.amount : 0;
  },

  /** "Você recebeu R$ 2,50 no Baú com essa escalação" (or "com esse kavuno" for turbo). */
  description(product: Source, amount: number): string {
    const money = CurrencyUtils.formatConsideringCents(amount);
    return product === 'Turbo'
      ? `Você recebeu ${money} no Baú com esse kavuno`
      : `Você recebeu ${money} no Baú com essa escalação`;
  },

  /** Only a positive, real amount is worth telling. */
  shouldShow(amount: number | undefined): amount is number {
    return amount !== undefined && Number.isFinite(amount) && amount > 0;
  },
} as const;
