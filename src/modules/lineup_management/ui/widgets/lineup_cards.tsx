/*
 * Turns a LineupCardUIModel into the shared LineupCard in two variants that differ in their type,
 * padding, inner content and the one action they wire up. The upcoming card offers options and an
 * expandable list of players; the live card opens details and shows money and points. An action
 * the variant does not use, or the model does not carry, becomes a function that does nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { LineupCardUIModel } from '@/modules/shared/data/lineup/models/lineup_card_ui_model';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { ScoreWithLabel } from '@/modules/shared/ui/widgets/atoms/score_with_label';
import { ValueWithLabel } from '@/modules/shared/ui/widgets/atoms/value_with_label';
import {
  LineupCard,
  LineupCardType,
} from '@/modules/shared/ui/widgets/molecules/cards/lineup_card';
import type { ExpansionNotifier } from '@/modules/shared/ui/widgets/molecules/expansion/expansion_notifier';

import { LineupPlayersExpansionTile } from './lineup_players_expansion_tile';

/**
 * Stands in for an absent callback, so LineupCard is handed a function for both actions in either
 * variant.
 */
const nothing = (): void => undefined;

/** A lineup still to play: its players' availability, and its options. */
export function UpcomingMatchesLineupCard({
  card,
  expansionNotifier,
}: {
  readonly card: LineupCardUIModel;
  /**
   * Lets the owner of the list drive this tile together with its siblings. When it is left out,
   * the tile gets undefined and starts expanded all the same.
   */
  readonly expansionNotifier?: ExpansionNotifier;
}): React.JSX.Element {
  // The bottom padding is 0 here but 20 on the live card, since the expansion tile fills the lower
  // edge. Details are switched off, so showOptions is the one action this card takes from the
  // model.
  return (
    <LineupCard
      lineupName={card.name}
      championship={card.championshipName}
      startTime={card.lastEntranceDate}
      seasonalityLabel={card.seasonalityLabel}
      entrancesCount={card.entrances}
      type={LineupCardType.upcoming}
      showOptions={card.showOptions ?? nothing}
      openDetails={nothing}
      padding={{ left: 20, top: 20, right: 20, bottom: 0 }}
      content={
        <LineupPlayersExpansionTile
          players={card.players}
          initiallyExpanded
          expansionNotifier={expansionNotifier}
        />
      }
    />
  );
}

/** A lineup whose matches are being played: what it is winning and its points. */
export function LiveMatchesLineupCard({
  card,
}: {
  readonly card: LineupCardUIModel;
}): React.JSX.Element {
  // Options are switched off even if the model carries showOptions; openDetails is the one action
  // used. The prize is divided by 100 for display, so 1250 cents reaches the label as 12.5, and
  // the currency symbol depends on the full-app flag.
  return (
    <LineupCard
      lineupName={card.name}
      championship={card.championshipName}
      startTime={card.lastEntranceDate}
      seasonalityLabel={card.seasonalityLabel}
      entrancesCount={card.entrances}
      type={LineupCardType.live}
      showOptions={nothing}
      openDetails={card.openDetails ?? nothing}
      padding={{ left: 20, top: 20, right: 20, bottom: 20 }}
      content={
        <View style={styles.live}>
          <ValueWithLabel
            label="Ganhando"
            // The saved team's prizes travel in cents.
            value={card.prizes / 100}
            valueColor={Palette.black}
            showCurrencySymbol={RuntimeConfig.isFullAppEnabled}
            // Nothing won yet reads as a sum, not as a free entry.
            showFreeLabelWhenZero={false}
          />
          <ScoreWithLabel score={card.score} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  live: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
