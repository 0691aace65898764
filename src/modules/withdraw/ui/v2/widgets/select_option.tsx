/*
 * Draws one radio-style row and the line that separates two of them. The parent owns the choice:
 * `checked` comes in as a prop and a tap just calls `onTap`, so the check follows once the parent
 * renders the row again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CheckboxIndicator } from '@/modules/shared/ui/widgets/atoms/checkbox_indicator';

/** One row of a choice of the newer flow: the round check and its label. */
export function SelectOption({
  label,
  checked,
  onTap,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onTap: () => void;
}): React.JSX.Element {
  // The label is also the row's accessible name, so it is read in full even where the visible text
  // is cut to one line.
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={label}
      onPress={onTap}
      style={styles.row}
    >
      <CheckboxIndicator checked={checked} uncheckedBorderColor={Palette.black} />
      <Text style={[LABEL, styles.label]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The thin grey line between the rows of a choice. */
export function OptionDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/**
 * Read when a row renders, after the module has loaded, so it can stand below the component that
 * uses it.
 */
const LABEL = textStyle({ ...TextVariants.dmSans16Regular, color: Palette.textV2 });

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.md,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    backgroundColor: argb(Palette.white),
  },
  label: { flex: 1 },
  divider: { height: 1, backgroundColor: argb(Palette.neutralGray) },
});
