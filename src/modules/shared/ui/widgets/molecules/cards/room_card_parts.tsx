/*
 * Holds the building blocks of a room card: its title, a bar of tags and a bar of money values.
 * Each one is a plain function of its props that turns raw room data into labels and hands the
 * drawing to Tag, ValueWithLabel or Text. The tags bar includes the lineup count, which can also
 * be used alone. Colours, gaps and row layouts come from one style sheet at the end.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';

import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Tag } from '@/modules/shared/ui/widgets/atoms/tag/tag';
import { ValueWithLabel } from '@/modules/shared/ui/widgets/atoms/value_with_label';
import { roomSeasonalityLabel, type RoomSeasonalityName } from './room_card_type';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/**
 * Computed once at load and shared by all titles; the flex style is added where the text is drawn.
 */
const TITLE = textStyle({ ...TypeScale.figure, color: Palette.black });

/** The room's name, cut with an ellipsis after the given number of lines. */
export function CardTitle({
  title,
  maxLines,
}: {
  readonly title: string;
  /**
   * Passed straight to numberOfLines, where React Native takes 0 as no limit.
   */
  readonly maxLines: number;
}): React.JSX.Element {
  return (
    <Text style={[TITLE, styles.expanded]} numberOfLines={maxLines} ellipsizeMode="tail">
      {title}
    </Text>
  );
}

/** "3/50 times" with a capacity, else "1 time" / "N times". */
export function RoomCardLineupsCount({
  numberOfTeams,
  capacity,
}: {
  readonly numberOfTeams: number;
  /**
   * Zero or less means the room has no limit to show, and the count then stands alone.
   */
  readonly capacity: number;
}): React.JSX.Element {
  const texts = AppLocalizations.of();
  // With 3 teams, a capacity of 50 takes the first text and a capacity of 0 the second. Singular
  // and plural are left to the localized text.
  const text =
    capacity > 0
      ? texts.lineups_count_with_capacity(numberOfTeams, capacity)
      : texts.lineups_count(numberOfTeams);
  return <Tag text={text} />;
}

export interface RoomCardTagsBarProps {
  /**
   * Any string is accepted; one that roomSeasonalityLabel does not know gets its fallback label,
   * so the tag is never blank.
   */
  readonly seasonality: RoomSeasonalityName | string;
  readonly isMultiEntry: boolean;
  readonly numberOfTeams: number;
  readonly capacity: number;
}

/** Duration and entry tags on the left, the lineup count on the right. */
export function RoomCardTagsBar({
  seasonality,
  isMultiEntry,
  numberOfTeams,
  capacity,
}: RoomCardTagsBarProps): React.JSX.Element {
  // The gap after the second tag looks spare, but it keeps at least 8 px before the count when the
  // row is tight and space-between has nothing left to share out.
  return (
    <View style={styles.spread} testID="room-card-tags-bar">
      <View style={styles.row}>
        <Tag text={roomSeasonalityLabel(seasonality)} />
        <View style={styles.gap8} />
        <Tag text={isMultiEntry ? 'Multientrada' : 'Entrada única'} />
        <View style={styles.gap8} />
      </View>
      <RoomCardLineupsCount numberOfTeams={numberOfTeams} capacity={capacity} />
    </View>
  );
}

export interface RoomCardMoneyInfosBarProps {
  /** Reais. */
  readonly buyIn: number;
  /**
   * Read only when showPrize is true.
   */
  readonly prizeTotal: number;
  /** The room is paid: its prize is shown. */
  readonly showPrize: boolean;
}

/** "Premiação" (paid rooms only) and "Entrada". */
export function RoomCardMoneyInfosBar({
  buyIn,
  prizeTotal,
  showPrize,
}: RoomCardMoneyInfosBarProps): React.JSX.Element {
  // Read once, ahead of the conditional part, so prize and entry fee agree on the currency symbol.
  const fullApp = DesignSystemConfig.hooks.isFullAppEnabled();
  // The 24 px gap belongs to the prize block, so without a prize "Entrada" starts at the left
  // edge. Both values ask for the free label at zero.
  return (
    <View style={styles.row} testID="room-card-money-bar">
      {showPrize ? (
        <>
          <ValueWithLabel
            label="Premiação"
            valueColor={Palette.black}
            value={prizeTotal}
            showCurrencySymbol={fullApp}
            showFreeLabelWhenZero
          />
          <View style={styles.gap24} />
        </>
      ) : null}
      <ValueWithLabel
        label="Entrada"
        valueColor={Palette.black}
        value={buyIn}
        showCurrencySymbol={fullApp}
        showFreeLabelWhenZero
      />
    </View>
  );
}

const styles = StyleSheet.create({
  expanded: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  gap24: { width: 24 },
});
