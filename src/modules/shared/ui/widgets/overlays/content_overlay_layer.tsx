/*
 * Draws the controller's current entry as a layer that slides and fades in from the top, or
 * nothing while the snapshot is null. The snapshot drives both directions: a new entry mounts a
 * fresh slide, and a change of its entering flag runs the same animated value the other way. The
 * layer never removes an entry itself; it goes when the controller publishes another snapshot.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { Space } from '@/modules/shared/ui/styles/space';

import {
  CONTENT_OVERLAY_SLIDE_MS,
  type ContentOverlayController,
  type ContentOverlayEntry,
} from './content_overlay_controller';

/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Draws the content overlay at the top; only the content takes touches. */
export function ContentOverlayLayer({
  controller,
}: {
  readonly controller: ContentOverlayController;
}): React.JSX.Element | null {
  const entry = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  if (entry === null) return null;
  // The key remounts the slide for a replacing entry, so its progress starts from 0 instead of
  // carrying on from the previous one.
  return <SlidingContent key={entry.id} entry={entry} />;
}

function SlidingContent({ entry }: { readonly entry: ContentOverlayEntry }): React.JSX.Element {
  const progress = useAnimatedValue(0);
  // Stays 0 until the first layout, and so does the offset; a layer 800 high then starts from
  // -160.
  const [height, setHeight] = React.useState(0);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: entry.entering ? 1 : 0,
      duration: CONTENT_OVERLAY_SLIDE_MS,
      easing: Easing.out(Easing.poly(4)),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [entry.entering, progress]);

  // From a fifth of the layer's height above its place down to it.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-0.2 * height, 0] });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: progress, transform: [{ translateY }] }]}
      pointerEvents="box-none"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      testID="content-overlay"
    >
      <SafeAreaView style={styles.fill} pointerEvents="box-none">
        <View style={styles.box} pointerEvents="box-none">
          <View pointerEvents={entry.entering ? 'auto' : 'none'}>{entry.content}</View>
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1, padding: Space.xl, alignItems: 'center', justifyContent: 'flex-start' },
});
