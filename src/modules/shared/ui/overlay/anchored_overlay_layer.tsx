import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { appOverlay, type OverlayController } from './overlay_controller';

/**
 * Draws the anchored overlay's entries (tooltips, the tour's mask and cards) over the whole
 * window, in insertion order. Part of the app's one `OverlayHost`.
 */
export function AnchoredOverlayLayer({
  controller = appOverlay,
}: {
  readonly controller?: OverlayController;
}): React.JSX.Element | null {
  const entries = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  if (entries.length === 0) return null;
  return (
    <>
      {entries.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.render()}
        </View>
      ))}
    </>
  );
}
