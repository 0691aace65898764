/*
 * Supplies gallery entries that show the bar, the chooser and the multiplier tag with fixed data.
 * The bar and chooser entries turn taps into text for the event callback they are given, while the
 * tag entry ignores it. The bar entries go through the same slot calculation as the real bar, with
 * the maximum and the displayed count fixed.
 */
import React, { useState } from 'react';

import type { PendingOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import type { TurboGallerySample } from '@/modules/turbo_fantasy/ui/gallery/turbo_card_samples';
import { sampleOffer } from '@/modules/turbo_fantasy/ui/gallery/turbo_gallery_samples';

import type { EntranceMultiplierOptions } from '../logic/entrance_multiplier_options';
import { betslipSlots } from '../logic/betslip_slots';
import { BetslipBar } from './betslip_bar';
import { EntranceMultipliersSelector } from './entrance_multipliers_selector';
import { PrizeMultiplierTag } from './prize_multiplier_tag';

/**
 * Samples take their picks from the front. The six-pick sample needs all six entries: a shorter
 * list would draw fewer picks under the same label.
 */
export const PICKS: readonly PendingOfferModel[] = [
  { offer: sampleOffer('b1', 'Pedro Henrique Lima', 'fla', 26.5), pickOption: 'over' },
  { offer: sampleOffer('b2', 'Raphael Veiga', 'pal', 18), pickOption: 'under' },
  { offer: sampleOffer('b3', 'Gerson Santos', 'fla', 12.5), pickOption: 'over' },
  { offer: sampleOffer('b4', 'Estêvão Willian', 'pal', 30), pickOption: 'over' },
  { offer: sampleOffer('b5', 'Bruno Henrique', 'fla', 22), pickOption: 'under' },
  { offer: sampleOffer('b6', 'Gustavo Gómez', 'pal', 9.5), pickOption: 'over' },
];

export const FLEX: EntranceMultiplierOptions = {
  gameModeId: 1,
  name: 'Flexível',
  description: 'Você precisa de no mínimo 3 acertos para ganhar.',
  multipliers: [
    { correctPicks: 2, multiplier: 1.25 },
    { correctPicks: 3, multiplier: 2.25 },
  ],
};

/**
 * One row against two in the other mode: side by side both lists take the longer table's height, 2
 * * 28 + 16 = 72, so this card has blank room below its row.
 */
export const ALL_OR_NOTHING: EntranceMultiplierOptions = {
  gameModeId: 2,
  name: 'Tudo ou Nada',
  description: 'Você precisa acertar todas as suas escolhas para ganhar.',
  multipliers: [{ correctPicks: 3, multiplier: 5 }],
};

/** A betslip of `count` picks out of six, four places drawn while empty. */
function bar(count: number, onEvent: (text: string) => void): React.ReactNode {
  // One pick gives 1 jersey and 3 empty places; four fill the displayed places; six add two more
  // in places that are not drawn while empty.
  const picks = PICKS.slice(0, count);
  return (
    <BetslipBar
      slots={betslipSlots(6, 4, picks)}
      pickCount={picks.length}
      onPress={() => onEvent('Betslip: Continuar')}
    />
  );
}

/**
 * Plays the owner of the choice. Without a stored id fed back as selectedId, a tapped card would
 * mark itself while the earlier one stayed marked, as its property would never change.
 */
function ChooserSample({
  options,
  onEvent,
}: {
  readonly options: readonly EntranceMultiplierOptions[];
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <EntranceMultipliersSelector
      options={options}
      selectedId={selected}
      onSelected={(id) => {
        setSelected(id);
        onEvent(`Modo de jogo: ${id}`);
      }}
    />
  );
}

/** The betslip bar by number of picks, the game-mode chooser and its multiplier tags. */
export const BETSLIP_SAMPLES: readonly TurboGallerySample[] = [
  { label: 'Betslip: 1 escolha', stretch: true, render: (onEvent) => bar(1, onEvent) },
  { label: 'Betslip: 4 escolhas', stretch: true, render: (onEvent) => bar(4, onEvent) },
  { label: 'Betslip: 6 escolhas', stretch: true, render: (onEvent) => bar(6, onEvent) },
  {
    label: 'Modos de jogo: dois',
    stretch: true,
    render: (onEvent) => <ChooserSample options={[FLEX, ALL_OR_NOTHING]} onEvent={onEvent} />,
  },
  {
    label: 'Modos de jogo: um só',
    stretch: true,
    // A single mode takes the full width at its natural height, however much room there is.
    render: (onEvent) => <ChooserSample options={[FLEX]} onEvent={onEvent} />,
  },
  {
    label: 'Multiplicador',
    stretch: false,
    render: () => <PrizeMultiplierTag multiplier={2.25} />,
  },
];
