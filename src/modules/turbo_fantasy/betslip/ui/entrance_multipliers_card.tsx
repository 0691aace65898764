import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CheckboxIndicator } from '@/modules/shared/ui/widgets/atoms/checkbox_indicator';

import type { MultiplierOption } from '../logic/entrance_multiplier_options';
import { rightPicksText } from '../logic/multiplier_texts';
import { PrizeMultiplierTag } from './prize_multiplier_tag';

export interface EntranceMultipliersCardProps {
  readonly name: string;
  readonly selected: boolean;
  readonly multipliers: readonly MultiplierOption[];
  /** The list's fixed height in two columns; absent keeps the card's natural height. */
  readonly listHeight?: number | null;
  readonly width?: number;
  readonly onTap: () => void;
}

/**
 * One game mode with its table. A tap turns the card green at once, before the choice has gone
 * round the state container; the card follows the property again whenever it changes.
 */
export function EntranceMultipliersCard({
  name,
  selected,
  multipliers,
  listHeight = null,
  width,
  onTap,
}: EntranceMultipliersCardProps): React.JSX.Element {
  const [shownSelected, setShownSelected] = useState(selected);
  const [lastSelected, setLastSelected] = useState(selected);
  // A new property resets the card's own flag (adjusted while rendering, not in an effect).
  if (lastSelected !== selected) {
    setLastSelected(selected);
    setShownSelected(selected);
  }
  const reduced = useReducedMotion();
  return (
    <Pressable
      role="radio"
      aria-checked={shownSelected}
      accessibilityLabel={name}
      onPress={() => {
        if (shownSelected) return;
        setShownSelected(true);
        onTap();
      }}
      style={[
        styles.card,
        width !== undefined ? { width } : null,
        shownSelected ? styles.selected : styles.unselected,
        // The web build animates the border; phones redraw it at once.
        reduced ? null : styles.animated,
      ]}
      testID="entrance-multipliers-card"
    >
      <View style={styles.titleRow}>
        <Text
          style={[
            TITLE,
            { color: argb(shownSelected ? Palette.greenV2 : Palette.textSecondaryV2) },
          ]}
          maxFontSizeMultiplier={1}
          allowFontScaling={false}
        >
          {name}
        </Text>
        <CheckboxIndicator checked={shownSelected} size={20} />
      </View>
      <View style={[styles.list, listHeight !== null ? { height: listHeight } : null]}>
        {multipliers.map((option) => (
          <View key={option.correctPicks} style={styles.row} testID="multiplier-item">
            <Text style={[ROW, styles.rowText]} numberOfLines={1} allowFontScaling={false}>
              {rightPicksText(option.correctPicks)}
            </Text>
            <PrizeMultiplierTag multiplier={option.multiplier} />
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const TITLE = textStyle({ ...TextVariants.dmSans14Bold });
const ROW = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textV2 });

const styles = StyleSheet.create({
  card: { padding: Space.lg, borderRadius: Radius.md, backgroundColor: argb(Palette.white) },
  selected: { borderWidth: 2, borderColor: argb(Palette.greenV2) },
  unselected: { borderWidth: 1, borderColor: argb(Palette.divider) },
  animated: {
    // Only react-native-web reads these; the native styles ignore unknown keys.
    ...({ transitionDuration: '200ms', transitionProperty: 'border-color, height' } as object),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { marginTop: 28, gap: Space.lg, overflow: 'hidden' },
  row: { height: 28, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginRight: Space.sm },
});
