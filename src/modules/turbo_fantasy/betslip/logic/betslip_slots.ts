import { TurboModels } from '@/modules/turbo_fantasy/data/turbo_models_ops';
import type { PendingOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';

/** One place of the bar: a pick's jersey, or an empty place still to fill. */
export type BetslipSlot =
  | { readonly kind: 'pick'; readonly projectionId: string; readonly jerseyUrl: string }
  | { readonly kind: 'empty' };

/**
 * The places the bar draws: one per possible pick (the configured maximum), a pick where there is
 * one, an empty place up to the displayed slot count, and nothing beyond it. A bad count (not a
 * whole number, negative) counts as none, so the bar never breaks on a stray setting.
 */
export function betslipSlots(
  maxPicks: number,
  displayedSlots: number,
  picks: readonly PendingOfferModel[],
): readonly BetslipSlot[] {
  const slots: BetslipSlot[] = [];
  for (let i = 0; i < wholeOrZero(maxPicks); i += 1) {
    const pick = picks[i];
    if (pick !== undefined) {
      slots.push({
        kind: 'pick',
        projectionId: pick.offer.projectionId,
        jerseyUrl: TurboModels.teamJerseyUrl(pick.offer),
      });
    } else if (i + 1 <= wholeOrZero(displayedSlots)) {
      slots.push({ kind: 'empty' });
    }
  }
  return slots;
}

function wholeOrZero(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}
