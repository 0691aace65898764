/*
 * Draws one choice of a radio group as a pressable row. It keeps no state: the caller owns the
 * selected flag and must change it in answer to onTap, so a tap alone does not move the dot.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Nothing } from './nothing';

export interface RoundSelectionBoxProps {
  readonly title: string;
  readonly selected: boolean;
  /**
   * Called on a tap whatever selected is, so tapping the row already chosen reports again.
   */
  readonly onTap: () => void;
}

/** A radio-style row: the title and a round mark at the end. */
export function RoundSelectionBox({
  title,
  selected,
  onTap,
}: RoundSelectionBoxProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.row}
    >
      <Text style={TITLE}>{title}</Text>
      <View style={styles.circle}>
        {selected ? <View style={styles.dot} testID="round-selection-dot" /> : <Nothing />}
      </View>
    </Pressable>
  );
}

const TITLE = textStyle({
  family: 'DMSans',
  size: 16,
  weight: 500,
  height: 1.4,
  color: Palette.textV2,
});

/**
 * The dot has no size of its own and fills the circle through flex. React Native counts border and
 * padding inside the width, so 22 - 2 * 2 - 2 * 2.5 leaves a dot 13 wide.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 28,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: argb(Palette.divider),
    padding: 2.5,
  },
  dot: { flex: 1, borderRadius: Radius.pill, backgroundColor: argb(Palette.greenV2) },
});
