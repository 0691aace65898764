/*
 * Feeds the review's widgets with fixed data, so that each can be looked at in a chosen situation
 * without a cubit. Every sample turns its widget's callbacks into short texts for onEvent. Only
 * the selector sample remembers a choice; the buy-in samples are rebuilt from constants, so a tap
 * there is reported but does not change the selection passed in.
 */
import React, { useState } from 'react';

import { MultiplierOptionsUIModel } from '@/modules/shared/ui/models/multiplier_options_ui_model';
import type { PendingBuyInOptionModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { GameModeSelectionState } from '@/modules/turbo_fantasy/logic/game_mode_selection_state';
import type { TurboGallerySample } from '@/modules/turbo_fantasy/ui/gallery/turbo_card_samples';

import { BuyInSection } from './buy_in_section';
import { BuyInSelector } from './buy_in_selector';
import { MinPlayersSelectionFeedback } from './min_players_selection_feedback';

/**
 * availableValues is the part of values that lies between minimum and maximum: 10, 20 and 40 fit,
 * 60 and 100 exceed 40. The four fields must be kept in step by hand.
 */
export const CHIPS = new MultiplierOptionsUIModel({
  values: [10, 20, 40, 60, 100],
  availableValues: [10, 20, 40],
  minimum: 10,
  maximum: 40,
});

/** R$ 40 left today: the chips of R$ 60 and R$ 100 are out of reach. */
export const NEAR_LIMIT: PendingBuyInOptionModel = {
  buyInValue: 10,
  multiplier: 3,
  buyIn: {
    values: CHIPS.values,
    availableValues: CHIPS.availableValues,
    minValue: 10,
    maxValue: 40,
    minCents: 1000,
    maxCents: 4000,
  },
};

/**
 * The spread keeps the full list of chips from NEAR_LIMIT, while the empty availableValues and the
 * zero bounds put all of them out of reach. With nothing to choose, buyInValue is null.
 */
const SPENT: PendingBuyInOptionModel = {
  buyInValue: null,
  multiplier: 3,
  buyIn: {
    ...NEAR_LIMIT.buyIn,
    availableValues: [],
    minValue: 0,
    maxValue: 0,
    minCents: 0,
    maxCents: 0,
  },
};

/**
 * A component of its own because useState cannot be called from the render callbacks in the list
 * below.
 */
function SelectorSample({ onEvent }: { readonly onEvent: (text: string) => void }) {
  const [value, setValue] = useState<number | null>(10);
  return (
    <BuyInSelector
      value={value}
      options={CHIPS}
      onChanged={(next) => {
        // Without this the selector would stay at 10, as it is given its value from here.
        setValue(next);
        onEvent(`Entrada: ${next}`);
      }}
    />
  );
}

/**
 * A plain function without hooks, so a render callback can call it directly. remaining is in whole
 * reais like maxValue, not in cents: 40 goes with a maxCents of 4000.
 */
function buyIn(
  option: PendingBuyInOptionModel,
  remaining: number,
  onEvent: (text: string) => void,
) {
  return (
    <BuyInSection
      selection={new GameModeSelectionState(1, option)}
      remainingSpend={remaining}
      onChipChosen={(value) => onEvent(`Entrada: ${value}`)}
      onTyped={(value) => onEvent(`Entrada digitada: ${value}`)}
      onLimitsHelp={() => onEvent('Limites de jogo')}
      typedEntry={false}
      limitExceededMessage="Seu limite diário foi atingido."
    />
  );
}

/** The pieces of the entrance review. */
export const REVIEW_SAMPLES: readonly TurboGallerySample[] = [
  {
    label: 'BuyInSelector',
    stretch: true,
    render: (onEvent) => <SelectorSample onEvent={onEvent} />,
  },
  {
    label: 'Entrada perto do limite diário',
    stretch: true,
    // The 40 repeats the option's maxValue, so the remaining spend and the reachable chips tell
    // the same story.
    render: (onEvent) => buyIn(NEAR_LIMIT, 40, onEvent),
  },
  {
    label: 'Limite diário atingido',
    stretch: true,
    // Zero left to spend agrees with the zero bounds in SPENT.
    render: (onEvent) => buyIn(SPENT, 0, onEvent),
  },
  {
    label: 'Jogadores de menos',
    stretch: true,
    render: (onEvent) => <MinPlayersSelectionFeedback onSeeAll={() => onEvent('Ver todos')} />,
  },
];
