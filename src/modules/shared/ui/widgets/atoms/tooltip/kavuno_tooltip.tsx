import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const TEXT = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textOnDark });

/**
 * A balloon with one message, opening above its anchor while `show` is on; a tap on it hides
 * it (the caller owns the flag and is told through `onHide`).
 */
export function KavunoTooltip({
  message,
  show,
  onHide,
  arrowOffset = 68,
  maxWidth = 163,
  children,
  testID,
}: {
  readonly message: string;
  readonly show: boolean;
  readonly onHide: () => void;
  /** Where, from the balloon's left edge, its arrow aims. */
  readonly arrowOffset?: number;
  readonly maxWidth?: number;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}): React.JSX.Element {
  const arrowLeft = Math.max(4, Math.min(maxWidth - 16, arrowOffset - 6));
  return (
    <View style={styles.anchor}>
      {children}
      {show && (
        <Pressable
          onPress={onHide}
          style={[styles.balloon, { maxWidth, width: maxWidth }]}
          accessibilityRole="button"
          accessibilityHint="Toque para fechar"
          testID={testID}
        >
          <Text style={TEXT}>{message}</Text>
          <Svg width={12} height={7} style={[styles.arrow, { left: arrowLeft }]}>
            <Path d="M 0 0 L 12 0 L 6 7 Z" fill={argb(Palette.darkSurface)} />
          </Svg>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  balloon: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: Space.sm,
    padding: Space.xxs,
    borderRadius: Radius.sm,
    borderWidth: 2,
    borderColor: argb(Palette.darkSurface),
    backgroundColor: argb(Palette.darkSurface),
    shadowColor: argb(Palette.tooltipShadow),
    shadowRadius: 8,
    shadowOpacity: 1,
  },
  arrow: { position: 'absolute', top: '100%' },
});
