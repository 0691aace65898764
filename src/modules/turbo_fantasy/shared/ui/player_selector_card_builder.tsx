/*
 * Turns an offer and the state of the selection into a ready PlayerSelectorCard. PlayerCardRules
 * decides whether the card is disabled and whether a refused tap should explain itself, while the
 * formatters and model helpers prepare the texts and picture address. Callers supply the current
 * pick and both locks on each build, since nothing is remembered here.
 */
import React from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import type { PickOption } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { PlayerOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { TurboModels } from '@/modules/turbo_fantasy/data/turbo_models_ops';
import { TurboFantasyFormatters } from '@/modules/turbo_fantasy/logic/turbo_fantasy_formatters';
import { PlayerCardRules } from '@/modules/turbo_fantasy/shared/logic/player_card_rules';
import { Seeker } from '@/seeker/seeker';

import { OffersValidationWarningCard } from './offers_validation_warning_card';
import { PlayerSelectorCard, type PickAnalytics } from './player_selector_card';

export interface PlayerSelectorCardInput {
  readonly pick: PickOption | null;
  readonly teamLocked: boolean;
  readonly selectionLocked: boolean;
  readonly offer: PlayerOfferModel;
  readonly onSelect: (pick: PickOption | null) => void;
  /**
   * Absent means condensed; the large layout must be asked for with false.
   */
  readonly condensed?: boolean;
  readonly onRemove?: () => void;
  /**
   * When absent, the app's Analytics is fetched from Seeker during the build, so it must be
   * obtainable there by then. A given object avoids that lookup.
   */
  readonly analytics?: PickAnalytics;
}

/** A card for an offer in the selection's current state. */
export const PlayerSelectorCardBuilder = {
  // The projection id is also the React key, so in a list each offer keeps its own card state when
  // the order changes.
  build(input: PlayerSelectorCardInput): React.JSX.Element {
    const { offer } = input;
    // With no pick, a locked team and room left in the selection, the card is disabled and a tap
    // shakes it and opens the warning. If the selection is also full, the card is still disabled
    // but the tap just shakes it.
    const warn = PlayerCardRules.warnsOfSameTeam(input.teamLocked, input.selectionLocked);
    return (
      <PlayerSelectorCard
        key={offer.projectionId}
        projectionId={offer.projectionId}
        playerName={offer.name}
        positionWithTeam={TurboFantasyFormatters.positionWithTeam(
          PlayerPositionEnumExtension.fullName(offer.position),
          TurboModels.teamShortName(offer),
          TurboModels.isHomeTeam(offer),
        )}
        matchDescription={TurboFantasyFormatters.matchDescription(
          offer.match.secondTeamShortName,
          offer.match.firstTeamShortName,
          offer.match.dateSeconds,
        )}
        imageUrl={TurboModels.teamJerseyUrl(offer)}
        projectionUnit={offer.projectionRenderName}
        projectionValue={offer.projectionValue}
        selectedPick={input.pick}
        condensed={input.condensed ?? true}
        disabled={PlayerCardRules.isDisabled(input.pick, input.selectionLocked, input.teamLocked)}
        onDisabledTap={warn ? () => OffersValidationWarningCard.showOverlay() : undefined}
        onSelect={input.onSelect}
        onRemove={input.onRemove}
        analytics={input.analytics ?? Seeker.get(Analytics)}
      />
    );
  },
} as const;
