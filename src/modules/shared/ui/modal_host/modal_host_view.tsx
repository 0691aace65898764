/*
 * Draws the entries that modalHost publishes, each as a layer with a barrier and a sheet or dialog
 * surface. One progress value per layer runs from 0 to 1 on entry and back to 0 on exit, driving
 * the barrier's opacity together with the surface's slide or fade. The back action, a barrier tap
 * and a drag only ask modalHost to close; the entry then comes back marked as closing, the exit
 * plays, and didExit removes it.
 */
import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { listenToBackAction } from './back_action';
import { modalHost, type ModalEntry } from './modal_host';

/**
 * Animations on one Animated.Value must agree on the driver, because a value moved to the native
 * side can't be animated from JavaScript afterwards.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
const BARRIER_COLOR = argb(Palette.black54);
const ENTER_MS = 250;
const EXIT_MS = 200;
// A fling faster than this (px/s), or a drag past half the sheet's height, closes it.
const MIN_FLING_VELOCITY = 700;
const CLOSE_PROGRESS_THRESHOLD = 0.5;

/**
 * Renders every open sheet and dialog above the navigator. Mount exactly one, as the last child of
 * the app root (inside the safe-area provider), so modals cover every screen.
 */
export function ModalHost(): React.JSX.Element | null {
  const entries = useSyncExternalStore(modalHost.subscribe, modalHost.getSnapshot);

  useEffect(() => modalHost.attachHost(), []);
  // Stays registered while no modal is open; handleBack then returns false, which leaves the
  // action to other handlers.
  useEffect(() => listenToBackAction(() => modalHost.handleBack()), []);

  if (entries.length === 0) return null;
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <ModalLayer key={entry.key} entry={entry} />
      ))}
    </GestureHandlerRootView>
  );
}

function ModalLayer({ entry }: { entry: ModalEntry }): React.JSX.Element {
  const progress = useAnimatedValue(0);
  const { closing, key } = entry;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [progress]);

  // Starting this timing stops an entry animation still running on the same value, so a modal
  // closed at progress 0.4 leaves from 0.4. didExit runs even if the exit is interrupted;
  // otherwise the entry would stay mounted and its completed promise pending.
  useEffect(() => {
    if (!closing) return;
    Animated.timing(progress, {
      toValue: 0,
      duration: EXIT_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => modalHost.didExit(key));
  }, [closing, key, progress]);

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={closing ? 'none' : 'box-none'}
      testID={`modal-layer-${entry.presentation.kind}`}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor:
              entry.presentation.kind === 'dialog'
                ? (entry.presentation.barrierColor ?? BARRIER_COLOR)
                : BARRIER_COLOR,
            opacity: progress,
          },
        ]}
      />
      <Pressable
        testID="modal-barrier"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => modalHost.barrierTap(key)}
      />
      {entry.presentation.kind === 'sheet' ? (
        <SheetSurface entry={entry} progress={progress} />
      ) : (
        <DialogSurface entry={entry} progress={progress} />
      )}
    </View>
  );
}

function SheetSurface({
  entry,
  progress,
}: {
  entry: ModalEntry;
  progress: Animated.Value;
}): React.JSX.Element {
  const { height: windowHeight } = useWindowDimensions();
  const presentation = entry.presentation;
  const fill = presentation.kind === 'sheet' && presentation.layout === 'fill';
  const enableDrag = presentation.kind === 'sheet' && presentation.enableDrag && !fill;
  // Kept in state so the finger offset and measured height survive re-renders. The window height
  // serves until the first layout, enough to hold a sheet no taller than the window off screen.
  const [drag] = useState(() => new SheetDrag(windowHeight));
  const { key, closing } = entry;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enableDrag && !closing)
        .activeOffsetY([-6, 6])
        .onUpdate((e) => drag.follow(e.translationY))
        .onEnd((e) => {
          // Dragging away is a direct close: the will-pop hook (on-close) does not run.
          if (drag.release(e.translationY, e.velocityY)) modalHost.close(key);
        })
        .withTestId(`sheet-drag-${key}`),
    [closing, drag, enableDrag, key],
  );

  // For a 300 px sheet at progress 0.25 this is 0.75 * 300 = 225 px below its resting place.
  const hidden = Animated.multiply(
    Animated.subtract(1, progress),
    fill ? windowHeight : drag.sheetHeight,
  );
  // A drag that closes the sheet leaves its offset as it was, so the exit continues from the
  // release point: from 180 px to 480 px for a 300 px sheet.
  const translateY = Animated.add(hidden, drag.offset);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="modal-sheet"
        onLayout={fill ? undefined : (e: LayoutChangeEvent) => drag.measure(e)}
        pointerEvents="box-none"
        style={[fill ? StyleSheet.absoluteFill : styles.bottom, { transform: [{ translateY }] }]}
      >
        {entry.render()}
      </Animated.View>
    </GestureDetector>
  );
}

function DialogSurface({
  entry,
  progress,
}: {
  entry: ModalEntry;
  progress: Animated.Value;
}): React.JSX.Element {
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  return (
    <View style={styles.center} pointerEvents="box-none">
      <Animated.View testID="modal-dialog" style={{ opacity: progress, transform: [{ scale }] }}>
        {entry.render()}
      </Animated.View>
    </View>
  );
}

/** The drag of a fixed sheet: follows the finger down, then closes or settles back. */
class SheetDrag {
  readonly offset = new Animated.Value(0);
  readonly sheetHeight: Animated.Value;
  private height: number;

  constructor(initialHeight: number) {
    this.height = initialHeight;
    this.sheetHeight = new Animated.Value(initialHeight);
  }

  measure(e: LayoutChangeEvent): void {
    this.height = e.nativeEvent.layout.height;
    this.sheetHeight.setValue(this.height);
  }

  follow(translationY: number): void {
    // An upward drag clamps to 0, so the sheet can't be pulled above its resting place.
    this.offset.setValue(Math.max(0, translationY));
  }

  /** Whether the released drag closes the sheet; otherwise it springs back. */
  release(translationY: number, velocityY: number): boolean {
    const dragged = Math.max(0, translationY);
    // For a 400 px sheet, a slow drag of 200 px is exactly half and settles back, while 201 px
    // closes it. A downward fling of 800 px/s closes it at whatever distance. The height check
    // avoids dividing by zero for an empty sheet.
    const closes =
      velocityY > MIN_FLING_VELOCITY ||
      (this.height > 0 && dragged / this.height > CLOSE_PROGRESS_THRESHOLD);
    if (!closes) {
      Animated.spring(this.offset, {
        toValue: 0,
        useNativeDriver: NATIVE_DRIVER,
        bounciness: 0,
      }).start();
    }
    return closes;
  }
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
