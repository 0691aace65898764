import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';

/**
 * The cross over the top-left corner of the result sheets, on a round patch of the sheet's own
 * colour so the content scrolling under it stays out of the way.
 */
export function BottomSheetCloseButton({
  onClose,
}: {
  readonly onClose: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID="result-sheet-close"
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      hitSlop={8}
      onPress={onClose}
      style={styles.button}
    >
      <SvgAsset
        asset="assets/shared/close_big.svg"
        width={12}
        height={12}
        color={argb(Palette.textV2)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.background),
  },
});
