/*
 * Draws one chip that reports its step when tapped. It neither knows the current amount nor adds
 * to it: the parent does the sum and decides through enabled whether the chip may be used.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const LABEL = textStyle({ ...TextVariants.control, color: Palette.greenV2 });

/** A quick-add chip, "+" and the step's whole reais; a disabled chip is faded and ignores taps. */
export function IncrementValue({
  step,
  onTap,
  enabled,
}: {
  readonly step: number;
  readonly onTap: (step: number) => void;
  readonly enabled: boolean;
}): React.JSX.Element {
  // Only the shown and spoken texts lose the fraction: a step of 7.5 reads "+7", yet onTap
  // receives 7.5. Steps with the same whole part would also share a testID.
  const label = `+${Math.trunc(step)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Adicionar ${Math.trunc(step)} reais`}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => {
        // Repeats the disabled check, so the handler itself refuses a tap even if it is called
        // directly.
        if (enabled) onTap(step);
      }}
      style={[styles.chip, { opacity: enabled ? 1 : 0.3 }]}
      testID={`increment-${label}`}
    >
      <Text style={LABEL}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: 74,
    height: 40,
    borderRadius: Radius.xxl,
    borderWidth: 1,
    borderColor: argb(Palette.greenV2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
