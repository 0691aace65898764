/*
 * Draws a checkbox next to the terms text. The tick, the fill and the accessible state all follow
 * `checked`; a press only calls `onToggle`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';

import { AcceptTermsText } from './accept_terms_text';

/** The terms row of the sign-up forms: a checkbox and the terms line beside it. */
export function TermsCheckbox({
  checked,
  onToggle,
}: {
  /**
   * Owned by the parent: unless it passes a new value after `onToggle`, the box looks the same as
   * before.
   */
  readonly checked: boolean;
  readonly onToggle: () => void;
}): React.JSX.Element {
  // Only the box toggles, since the text lies outside the Pressable; the label therefore has to be
  // spelled out for screen readers. The 22-point box with 8 points of slop on each side reacts
  // over 38 points.
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        aria-label="Li e concordo com os Termos de uso e a Política de privacidade"
        onPress={onToggle}
        hitSlop={8}
        style={[
          styles.box,
          {
            backgroundColor: argb(checked ? Palette.greenV2 : Palette.white),
            borderColor: argb(checked ? Palette.greenV2 : Palette.textSecondaryV2),
          },
        ]}
        testID="terms-checkbox"
      >
        {checked && (
          <SvgAsset
            asset="assets/shared/ic_check.svg"
            width={16}
            height={16}
            color={argb(Palette.white)}
          />
        )}
      </Pressable>
      <View style={styles.text}>
        <AcceptTermsText />
      </View>
    </View>
  );
}

/**
 * The 2-point border leaves 18 of the box's 22 points inside, enough for the 16-point tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  box: {
    width: 22,
    height: 22,
    borderRadius: Radius.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
