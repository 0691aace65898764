/*
 * Builds an offer's card by combining the offer with its current pick and locks, and sends a
 * changed pick back to the shared selection.
 */
import React from 'react';

import type { PlayerOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import type { PlayerOffersSelectionCubit } from '@/modules/turbo_fantasy/logic/player_offers_selection_cubit';
import type { PlayerOffersSelectionState } from '@/modules/turbo_fantasy/logic/player_offers_selection_state';
import { PlayerSelectorCardBuilder } from '@/modules/turbo_fantasy/shared/ui/player_selector_card_builder';

/** The card of one offer as the shared selection has it now; a pick change goes to it. */
export function offerCard(
  offer: PlayerOfferModel,
  selection: PlayerOffersSelectionCubit,
  state: PlayerOffersSelectionState,
  condensed: boolean,
  onPicked?: () => void,
): React.JSX.Element {
  // The pick comes from the state passed in, while the locks are read from the cubit during this
  // call. This is a plain function that subscribes to nothing, so the caller must call it again
  // when the selection changes.
  return PlayerSelectorCardBuilder.build({
    offer,
    pick: state.currentBetTypeFor(offer.projectionId),
    selectionLocked: selection.selectionIsLocked,
    teamLocked: selection.isLockedTeam(offer.teamId),
    condensed,
    // The selection is told first, so onPicked runs after the update call has returned.
    onSelect: (pick) => {
      selection.updateSelectedOffers(offer, pick);
      onPicked?.();
    },
  });
}
