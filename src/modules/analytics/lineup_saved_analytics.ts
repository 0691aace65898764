/**
 * The events of a saved lineup, built in one place for every screen that saves one (the
 * pick-lineup screen, and the lineup-centric batch for each of its rooms), so that they all
 * send the same revenue and decide "paid" by the same rule.
 */

import { CurrencyUtils } from '@/utils/currency_utils';

import { AddLineup, AddPaidLineup } from './features/lineup_events';

/** A lineup the back end accepted into a room. */
export interface SavedLineup {
  readonly championshipName: string;
  /** Empty when the room has no category. */
  readonly roomCategory: string;
  /** The name of the room's seasonality ("SINGLE_MATCH"). */
  readonly roomSeasonality: string;
  /** The room's buy-in in reais, as the room holds it (2.5 for R$ 2,50). */
  readonly buyIn: number;
  /** The id the back end gave the saved lineup. */
  readonly lineupId: string;
  /** A pending lineup, kept while the user deposited, existed for the room. */
  readonly isPendingLineup: boolean;
}

export interface LineupSavedSenders {
  sendAddLineup(event: AddLineup): void;
  sendAddPaidLineup(event: AddPaidLineup): void;
}

const CURRENCY = 'BRL';

/** Whole cents of a buy-in; anything that is not a number counts as a free room. */
function buyInCents(buyIn: number): number {
  return Number.isFinite(buyIn) ? CurrencyUtils.reaisToCents(buyIn) : 0;
}

export const LineupSavedAnalytics = {
  /** The one rule for a paid lineup: a buy-in above zero, its cents included (R$ 0,50 is paid). */
  isPaid(buyIn: number): boolean {
    return buyInCents(buyIn) > 0;
  },

  /** The revenue in reais with its cents, never truncated to whole reais. */
  revenue(buyIn: number): number {
    return CurrencyUtils.centsToReais(buyInCents(buyIn));
  },

  /** The saving event, and the paid one when the room has a buy-in. */
  events(saved: SavedLineup): { addLineup: AddLineup; addPaidLineup: AddPaidLineup | null } {
    const buyIn = LineupSavedAnalytics.revenue(saved.buyIn);
    const addLineup = new AddLineup({
      championshipName: saved.championshipName,
      roomCategory: saved.roomCategory,
      roomSeasonality: saved.roomSeasonality,
      buyIn,
      lineupId: saved.lineupId,
      currency: CURRENCY,
      isPendingLineup: saved.isPendingLineup,
      isNewFieldEnabled: true,
    });
    const addPaidLineup = LineupSavedAnalytics.isPaid(saved.buyIn)
      ? new AddPaidLineup({
          buyIn,
          lineupId: saved.lineupId,
          currency: CURRENCY,
          isPendingLineup: saved.isPendingLineup,
          eventName: 'AddPaidLineup',
          isNewFieldEnabled: true,
        })
      : null;
    return { addLineup, addPaidLineup };
  },

  /** Sends the saving event, then the paid one for a room with a buy-in. */
  send(analytics: LineupSavedSenders, saved: SavedLineup): void {
    const { addLineup, addPaidLineup } = LineupSavedAnalytics.events(saved);
    analytics.sendAddLineup(addLineup);
    if (addPaidLineup !== null) analytics.sendAddPaidLineup(addPaidLineup);
  },
};
