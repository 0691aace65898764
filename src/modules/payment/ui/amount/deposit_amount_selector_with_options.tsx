/*
 * Shows a horizontal row of amount chips that work as a radio group. The parent passes the labels
 * and learns of a tap through a callback that carries the chip's position. The choice itself lives
 * in the selector's own state, so a tap changes that state first and then tells the parent. Each
 * chip only draws what it is given and holds no state.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

export interface DepositAmountSelectorWithOptionsProps {
  /**
   * Labels already formatted for reading; a chip shows its label as it stands, and the position in
   * this array is what the parent gets back.
   */
  readonly options: readonly string[];
  /** A tap on a chip; the first one is chosen from the start and not reported. */
  readonly onSelected: (index: number) => void;
}

/** The fixed amounts a store sells, one chip each, the first chosen at first. */
export function DepositAmountSelectorWithOptions({
  options,
  onSelected,
}: DepositAmountSelectorWithOptionsProps): React.JSX.Element {
  // Holds a position, not a label: while the selector stays mounted, new options leave the same
  // position chosen.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.selector} testID="deposit-amount-options">
      <Text style={TITLE}>Kavunos</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {options.map((label, index) => (
          <AmountSelectionButton
            key={`${index}-${label}`}
            label={label}
            selected={index === selected}
            onPressed={() => {
              // Runs on each tap, also on the chip already chosen, so onSelected can report the
              // same index twice in a row.
              setSelected(index);
              onSelected(index);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Stateless chip: its look and its aria-checked both follow from the selected prop, so the two
 * can't disagree.
 */
function AmountSelectionButton({
  label,
  selected,
  onPressed,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onPressed: () => void;
}): React.JSX.Element {
  // One colour fills both background and border, so the chip keeps its 1-point border, and with it
  // its size, whether chosen or not.
  const colour = argb(selected ? Palette.green : Palette.white);
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={`${label} kavunos`}
      onPress={onPressed}
      style={[styles.chip, { backgroundColor: colour, borderColor: colour }]}
    >
      <SvgAsset asset="assets/shared/ic_coin.svg" width={16} height={16} />
      <Text style={LABEL}>{label}</Text>
    </Pressable>
  );
}

const TITLE = textStyle({ ...TextVariants.roboto14Bold, color: Palette.text });
const LABEL = textStyle({ ...TextVariants.roboto12Bold, color: Palette.textV2 });

const styles = StyleSheet.create({
  selector: { paddingHorizontal: Space.xxl, paddingVertical: Space.md },
  list: { marginTop: Space.sm, height: 40, flexGrow: 0 },
  listContent: { alignItems: 'center', gap: Space.sm },
  chip: {
    minWidth: 64,
    height: 24,
    paddingHorizontal: Space.sm,
    paddingVertical: Space.xs,
    borderRadius: Radius.md,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xs,
  },
});
