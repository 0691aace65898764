/*
 * Draws a card with a tappable header, a list of rooms that is mounted only while open, and a
 * total that stays visible in both states. The open flag is the only state; everything else comes
 * from the props. A tap on the header first reports the flag to onToggle and then flips it, which
 * adds or removes the list and turns the chevron.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import {
  RoomSeasonalityExtension,
  type RoomSeasonality,
} from '@/modules/shared/data/room/models/room_seasonality';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { ChampionshipLabel } from '@/modules/shared/ui/widgets/atoms/labels/championship_label';

/** The rooms just entered with their entry prices, folded until its header is tapped. */
export function LineupSummary({
  championshipName,
  seasonality,
  totalEntryPrice,
  rooms,
  onToggle,
}: {
  readonly championshipName: string;
  readonly seasonality: RoomSeasonality;
  /** Reais. */
  readonly totalEntryPrice: number;
  /**
   * Drawn in the given order, with room.id as the React key, so the ids must be unique within the
   * list.
   */
  readonly rooms: readonly RoomModel[];
  /** Told whether the summary was open before the tap. */
  readonly onToggle: (wasExpanded: boolean) => void;
}): React.JSX.Element {
  // Belongs to this mount: a summary that is unmounted and shown again starts folded.
  const [expanded, setExpanded] = useState(false);
  // Shared by the rows and the total, so both follow the same RuntimeConfig flag. The flag is read
  // during rendering; a change to it shows at the next render.
  const price = (value: number) =>
    StringFormatter.entrancePrice(value, RuntimeConfig.isFullAppEnabled);
  // The total is the totalEntryPrice prop, not a sum of the rows, so the caller must keep the two
  // in step: rooms of 10 and 15 with a total of 30 would show 30. nestedScrollEnabled lets the
  // list scroll inside an outer scroll view on Android.
  return (
    <View style={styles.card} testID="lineup-summary">
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        testID="lineup-summary-header"
        onPress={() => {
          // Gets the value from before the flip: the first tap reports false, the second true.
          onToggle(expanded);
          setExpanded(!expanded);
        }}
      >
        <View style={styles.header}>
          <Text style={TITLE}>Resumo</Text>
          <View style={expanded ? styles.chevronUp : undefined}>
            <SvgAsset
              asset="assets/shared/icon_chevron_down.svg"
              height={7}
              color={argb(Palette.black)}
            />
          </View>
        </View>
        <View style={styles.details}>
          <ChampionshipLabel name={championshipName} />
          <Text style={DETAIL}> · </Text>
          <Text style={DETAIL}>{RoomSeasonalityExtension.label(seasonality)}</Text>
        </View>
      </Pressable>
      {expanded ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID="lineup-summary-rooms">
          {rooms.map((room, index) => (
            <View key={room.id} style={[styles.row, index > 0 ? styles.rowGap : null]}>
              <Text style={ROW}>{room.name}</Text>
              <Text style={ROW}>{price(room.buyIn)}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={ROW}>Total</Text>
        <Text style={ROW} testID="lineup-summary-total">
          {price(totalEntryPrice)}
        </Text>
      </View>
    </View>
  );
}

const TITLE = textStyle({ family: 'Termina', size: 14, weight: 700, color: Palette.black });
const ROW = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.black });
const DETAIL = textStyle({
  family: 'Termina',
  size: 10,
  weight: 500,
  letterSpacing: 0.3,
  color: Palette.textSecondaryV2,
});

/**
 * The list is between 30 and 300 high and scrolls beyond that; flexGrow 0 keeps the ScrollView
 * from stretching into free space. rowGap goes on from the second room, so the first has no extra
 * space above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.md,
    padding: Space.xl,
    marginVertical: Space.xl,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: Space.md },
  list: { marginTop: Space.md, minHeight: 30, maxHeight: 300, flexGrow: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { marginTop: Space.xxxl },
  divider: { height: 1, backgroundColor: argb(Palette.divider), marginVertical: 15.5 },
});
