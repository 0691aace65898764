import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '@/modules/shared/ui/styles/colors';

import type { PointerPosition } from './pointer_position';
import { pointerTriangle, trianglePath } from './pointer_triangle';
import type { ToolTipType } from './tooltip_type';

/** Room drawn around the box so the arrows outside it (top: 8 up, right: 9 out) show. */
const BLEED = 10;

/**
 * The arrow of a bubble, painted behind the bubble's content over the whole box it is given.
 * It measures the box it sits in, so the arrow follows the bubble's real size.
 */
export function Pointer({
  position,
  color,
  type,
}: {
  readonly position: PointerPosition;
  /** ARGB fill. */
  readonly color: number;
  readonly type: ToolTipType;
}): React.JSX.Element {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ w: width, h: height });
  };
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {size !== null && (
        <Svg
          width={size.w + 2 * BLEED}
          height={size.h + 2 * BLEED}
          style={styles.bleed}
          testID={`pointer:${position}`}
        >
          <Path
            d={trianglePath(pointerTriangle(position, type, size.w, size.h), BLEED, BLEED)}
            fill={argb(color)}
          />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bleed: { position: 'absolute', left: -BLEED, top: -BLEED },
});
