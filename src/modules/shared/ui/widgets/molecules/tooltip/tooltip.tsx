/*
 * Draws a tooltip model in one of two looks, chosen by its type. The dark bubble is placed from
 * the measured frame of the model's anchor, shifted by an offset that depends on the arrow
 * position. The light one ignores that frame: it stacks full-width bands from the top of the
 * screen, starting at the model's vertical position. The anchor is measured again only when the
 * model's key changes.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToolTipModel } from '@/modules/shared/logic/tooltip/tooltip_model';
import type { AnchorFrame } from '@/modules/shared/ui/anchors/anchor_key';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { CustomToolTip } from '@/modules/shared/ui/widgets/atoms/tooltip/custom_tooltip';
import { CustomToolTipWhite } from '@/modules/shared/ui/widgets/atoms/tooltip/custom_tooltip_white';
import {
  isTopPointer,
  PointerPosition,
} from '@/modules/shared/ui/widgets/atoms/tooltip/pointer_position';
import { ToolTipType } from '@/modules/shared/ui/widgets/atoms/tooltip/tooltip_type';

/** Offsets of the dark bubble from its anchor's top-left corner, by arrow position. */
export function bubbleOffset(
  position: PointerPosition,
  anchorHeight: number,
): { readonly v: number; readonly h: number } {
  // Top arrows put the bubble's top on the anchor's lower edge. Bottom arrows lift it by 75, its
  // own height in the styles: with the anchor at y 300 it spans 225 to 300. For Right, the 162
  // wide bubble shifted by -175 ends 13 short of the anchor's left edge.
  switch (position) {
    case PointerPosition.TopLeft:
      return { v: anchorHeight, h: 0 };
    case PointerPosition.TopCenter:
      return { v: anchorHeight, h: 70 };
    case PointerPosition.TopRight:
      return { v: anchorHeight, h: 162 };
    case PointerPosition.BottomLeft:
      return { v: -75, h: 0 };
    case PointerPosition.BottomCenter:
      return { v: -75, h: -70 };
    case PointerPosition.BottomRight:
      return { v: -75, h: -162 };
    case PointerPosition.Right:
      return { v: -32, h: -175 };
  }
}

/** The bubble looks of the tooltip manager: dark next to the anchor, or light on a dimmed screen. */
export function ToolTip({ model }: { readonly model: ToolTipModel }): React.JSX.Element | null {
  const [frame, setFrame] = useState<AnchorFrame | null>(null);
  useEffect(() => {
    let live = true;
    // A model without a key skips the whole chain, so nothing is measured and the frame stays as
    // it is.
    void model.globalKey?.measure().then((measured) => {
      if (live) setFrame(measured);
    });
    // Measuring is asynchronous: a result that arrives after unmounting, or after the key has
    // changed, is dropped instead of overwriting the newer anchor's frame.
    return () => {
      live = false;
    };
  }, [model.globalKey]);

  const position = model.pointerPosition ?? PointerPosition.TopLeft;
  if (model.type === ToolTipType.TypeOne) {
    const offset = frame === null ? { v: 0, h: 0 } : bubbleOffset(position, frame.height);
    return (
      <View
        style={[
          styles.typeOne,
          { left: (frame?.x ?? 0) + offset.h, top: (frame?.y ?? 0) + offset.v },
        ]}
      >
        <CustomToolTip text={model.title} position={position} secondText={model.subtitle} />
      </View>
    );
  }
  // The undimmed 200 high band lies on the arrow's side of the bubble. With verticalPosition 120
  // and a top arrow, 0 to 120 is dimmed, 120 to 320 stays clear and the bubble starts at 320;
  // otherwise the bubble starts at 120 and the clear band follows it.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={[styles.dim, { height: model.verticalPosition ?? 0 }]} />
      {isTopPointer(position) && <View style={styles.clear} />}
      <View style={[styles.dim, styles.white]}>
        <CustomToolTipWhite title={model.title} text={model.subtitle ?? ''} position={position} />
      </View>
      {!isTopPointer(position) && <View style={styles.clear} />}
      <View style={[styles.dim, styles.rest]} />
    </View>
  );
}

const styles = StyleSheet.create({
  typeOne: { position: 'absolute', width: 162, height: 75 },
  dim: { backgroundColor: argb(Palette.black38) },
  clear: { height: 200 },
  white: { paddingLeft: 35, paddingTop: 7, paddingRight: 35 },
  rest: { flex: 1 },
});
