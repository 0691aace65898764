/*
 * Draws the app's mark and name in a fixed square box that assistive technology is told to treat
 * as one labelled image.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { VectorCanvas, VectorPath, VectorRect } from '@/modules/shared/ui/vector/plain_vector';

/** The vertical logo with the name, 200 x 200, drawn as a vector. */
export function SplashLogo(): React.JSX.Element {
  // The viewBox equals the canvas size, so one path unit is one layout unit. The stroke runs from
  // (32, 34) right to (80, 34), diagonally down to (40, 78) and right to (80, 78); resizing the
  // canvas alone scales the drawing with it.
  return (
    <View
      style={styles.box}
      testID="splash-logo"
      accessibilityRole="image"
      accessibilityLabel="Zuvaro"
    >
      <VectorCanvas width={112} height={112} viewBox="0 0 112 112">
        <VectorRect x={0} y={0} width={112} height={112} rx={28} fill={argb(Palette.text)} />
        <VectorPath
          d="M32 34 H80 L40 78 H80"
          stroke={argb(Palette.green)}
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </VectorCanvas>
      <Text style={NAME}>Zuvaro</Text>
    </View>
  );
}

const NAME = textStyle({ family: 'Roboto', size: 28, weight: 700, color: Palette.text });

const styles = StyleSheet.create({
  box: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center', gap: Space.lg },
});
