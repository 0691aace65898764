/*
 * Draws a 20 px close icon centred in a 32 by 32 px pressable and passes the press on to the
 * caller. It keeps no state, so whatever should disappear has to be removed by that callback.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';

/** The round close icon of the design system (black at 38 %). */
export function CloseButton({ onPressed }: { readonly onPressed: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      onPress={onPressed}
      style={styles.button}
    >
      <SvgAsset
        asset="assets/shared/ic_close_no_background.svg"
        width={20}
        color={argb(Palette.black38)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
