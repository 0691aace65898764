import React, { useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';
import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { useKeyboardBottomInset } from '@/modules/shared/ui/hooks/use_keyboard_inset';
import { DraggableScrollController, type SheetContext } from './sheet_context';
import { SheetContextReact } from './sheet_context_provider';

/** The frame options a sheet carries (a structural view of `TemplateBottomSheet`). */
export interface SheetFrameOptions {
  readonly contentPadding: {
    readonly left?: number;
    readonly top?: number;
    readonly right?: number;
    readonly bottom?: number;
  };
  readonly backgroundColor: number;
  readonly isDismissible: boolean;
  readonly showDragIndicator: boolean;
  readonly onClose: ((sheet: SheetContext<never>) => void) | undefined;
  readonly useBottomSafeArea: boolean;
  readonly dragIndicatorColor: number;
  readonly showCloseButton: boolean;
}

export const SHEET_MAX_HEIGHT_FACTOR = 0.9;
const RADIUS = 12;

interface SheetFrameProps {
  readonly sheet: SheetFrameOptions;
  readonly children: React.ReactNode;
  /** Fill the parent's height (draggable sheets, whose size the drag sets). */
  readonly fill?: boolean;
}

/**
 * The frame of every sheet: rounded top, drag indicator, optional close button, content padding
 * plus the keyboard inset, bottom safe area, and a height cap of 90 % of the whole window.
 */
export function SheetFrame({ sheet, children, fill = false }: SheetFrameProps): React.JSX.Element {
  const { height: windowHeight } = useWindowDimensions();
  const sheetContext = useContext(SheetContextReact);
  const keyboard = useKeyboardBottomInset();
  const safeArea = useContext(SafeAreaInsetsContext);
  const bottomSafeArea = sheet.useBottomSafeArea ? (safeArea?.bottom ?? 0) : 0;
  const padding = sheet.contentPadding;
  const paddingBottom = useAnimatedNumber((padding.bottom ?? 0) + keyboard);
  const background = argb(sheet.backgroundColor);
  const maxHeight = SHEET_MAX_HEIGHT_FACTOR * windowHeight;

  const frameStyle: ViewStyle = {
    maxHeight,
    backgroundColor: background,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    paddingLeft: padding.left ?? 0,
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 0,
    overflow: 'hidden',
    flexShrink: 1,
  };

  return (
    <Animated.View
      testID="sheet-frame"
      style={[frameStyle, fill ? styles.fill : null, { paddingBottom }]}
    >
      <View style={[styles.shrink, fill ? styles.fill : null, { paddingBottom: bottomSafeArea }]}>
        <View style={[styles.strip, { boxShadow: `0px 1px 0px ${background}` }]}>
          {sheet.showDragIndicator ? (
            <View testID="sheet-drag-indicator">
              <View
                style={[styles.indicator, { backgroundColor: argb(sheet.dragIndicatorColor) }]}
              />
              <View style={styles.indicatorGap} />
            </View>
          ) : (
            <Nothing />
          )}
        </View>
        {sheet.showCloseButton ? (
          <View style={styles.closeRow}>
            <Pressable
              testID="sheet-close-button"
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={4}
              style={styles.closeButton}
              onPress={() => {
                if (sheetContext) sheet.onClose?.(sheetContext as SheetContext<never>);
              }}
            >
              <SvgAsset
                asset="assets/shared/ic_close_no_background.svg"
                color={argb(Palette.black87)}
              />
            </Pressable>
          </View>
        ) : null}
        <View style={[styles.content, fill ? styles.fill : null]}>{children}</View>
      </View>
    </Animated.View>
  );
}

/** Animates a layout number over 200 ms with a decelerating curve whenever its target changes. */
function useAnimatedNumber(target: number): Animated.Value {
  const value = useAnimatedValue(target);
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: 200,
      easing: Easing.out(Easing.quad),
      // Padding is a layout property: the native driver cannot animate it.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);
  return value;
}

export const DRAGGABLE_INITIAL_SIZE = 0.9;
export const DRAGGABLE_MIN_SIZE = 0.75;
export const DRAGGABLE_MAX_SIZE = 0.9;
// Slower drags than this (px/s) settle at the nearest size; faster ones follow the fling.
const SNAP_FLING_VELOCITY = 50;

/** Where a released drag settles: one of the two snap sizes. */
export function snapSize(size: number, velocityDown: number): number {
  if (Math.abs(velocityDown) > SNAP_FLING_VELOCITY) {
    return velocityDown > 0 ? DRAGGABLE_MIN_SIZE : DRAGGABLE_MAX_SIZE;
  }
  return Math.abs(size - DRAGGABLE_MIN_SIZE) <= Math.abs(size - DRAGGABLE_MAX_SIZE)
    ? DRAGGABLE_MIN_SIZE
    : DRAGGABLE_MAX_SIZE;
}

function clampSize(size: number): number {
  return Math.min(DRAGGABLE_MAX_SIZE, Math.max(DRAGGABLE_MIN_SIZE, size));
}

interface DraggableSheetFrameProps {
  readonly sheet: SheetFrameOptions;
  readonly onOutsideTap: () => void;
  readonly renderContent: (controller: DraggableScrollController) => React.ReactNode;
}

/**
 * A sheet whose height follows the user's drag between 75 % and 90 % of the window and snaps to
 * one of the two; a tap in the free space above it closes it.
 */
export function DraggableSheetFrame({
  sheet,
  onOutsideTap,
  renderContent,
}: DraggableSheetFrameProps): React.JSX.Element {
  const { height: windowHeight } = useWindowDimensions();
  const [sizer] = useState(() => new DraggableSize(windowHeight));
  useEffect(() => {
    sizer.setWindowHeight(windowHeight);
  }, [sizer, windowHeight]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-6, 6])
        .onStart(() => sizer.start())
        .onUpdate((e) => sizer.follow(e.translationY))
        .onEnd((e) => sizer.settle(e.velocityY))
        .withTestId('draggable-sheet-drag'),
    [sizer],
  );

  const height = Animated.multiply(sizer.size, windowHeight);

  return (
    <Pressable
      testID="draggable-sheet-outside"
      accessible={false}
      style={StyleSheet.absoluteFill}
      onPress={onOutsideTap}
    >
      <View style={styles.bottomAligned} pointerEvents="box-none">
        <GestureDetector gesture={pan}>
          <Animated.View testID="draggable-sheet" style={{ height }}>
            {/* Swallows taps on the sheet so they do not reach the outer close area. */}
            <Pressable accessible={false} style={styles.fill} onPress={noop}>
              <SheetFrame sheet={sheet} fill>
                {renderContent(sizer.scroll)}
              </SheetFrame>
            </Pressable>
          </Animated.View>
        </GestureDetector>
      </View>
    </Pressable>
  );
}

function noop(): void {}

/** The size of a draggable sheet as a share of the window, following drags and snapping. */
class DraggableSize {
  readonly size = new Animated.Value(DRAGGABLE_INITIAL_SIZE);
  readonly scroll = new DraggableScrollController();
  private current = DRAGGABLE_INITIAL_SIZE;
  private startSize = DRAGGABLE_INITIAL_SIZE;

  constructor(private windowHeight: number) {}

  setWindowHeight(height: number): void {
    this.windowHeight = height;
  }

  start(): void {
    this.size.stopAnimation();
    this.startSize = this.current;
  }

  follow(translationY: number): void {
    // Let a scrolled content scroll back up before the sheet follows a downward drag.
    if (translationY > 0 && !this.scroll.isAtTop && this.startSize >= DRAGGABLE_MAX_SIZE) return;
    this.current = clampSize(this.startSize - translationY / this.windowHeight);
    this.size.setValue(this.current);
  }

  settle(velocityDown: number): void {
    const target = snapSize(this.current, velocityDown);
    this.current = target;
    Animated.timing(this.size, {
      toValue: target,
      duration: 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  strip: { alignItems: 'center', alignSelf: 'stretch' },
  indicator: { width: 60, height: 4, borderRadius: Radius.md },
  indicatorGap: { height: 8 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { flexShrink: 1, minHeight: 0 },
  bottomAligned: { flex: 1, justifyContent: 'flex-end' },
});
