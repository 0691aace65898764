/*
 * Lays out a collapsible brand bar above an optional row of tabs, holding neither the selection
 * nor the scroll state itself. The parent passes in `selectedIndex` and `brandHidden`; taps and
 * swipes go back through `onSelectTab`, and the highlight moves once the parent sends a new index.
 * `brandHidden` drives one animated value from 1 to 0, from which both the bar's height and its
 * slide are derived.
 */
import React, { useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Source } from '@/constants/source';
import { GlobalKeys } from '@/modules/shared/ui/anchors/global_keys';
import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { Balance } from '@/modules/shared/ui/widgets/atoms/balance/balance';
import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';

import { BRAND_BAR_HEIGHT } from './brand_bar_float';
import { swipeTarget } from './header_swipe';

/** The tab bar is what the header's anchor measures. */
const attachHeaderAnchor = (view: View | null): void => GlobalKeys.mainHeaderKey.attach(view);

const LOGO_HEIGHT = 40;
/**
 * Milliseconds for a full slide, in either direction.
 */
const FLOAT_MS = 200;
const LABEL = { family: 'Termina', size: 12, weight: 700, height: 1.0 } as const;

export interface MainHeaderProps {
  /**
   * In display order, which gives each tab its index. A title is also its tab's React key, so no
   * two may be equal.
   */
  readonly tabTitles: readonly string[];
  readonly showTabs: boolean;
  /** The selected tab; needed when the tabs are shown. */
  readonly selectedIndex?: number;
  /**
   * A tap reports its index even when that tab is already selected; a swipe reports only a change.
   */
  readonly onSelectTab?: (index: number) => void;
  /**
   * Handed to the default balance, so it has no effect when `trailing` is given.
   */
  readonly balanceCubit?: BalanceCubit;
  /** In place of the balance (the gallery, where the balance sample stands elsewhere). */
  readonly trailing?: React.ReactNode;
  /** The brand bar scrolled away (`useBrandBarFloat`); the tab bar stays. */
  readonly brandHidden?: boolean;
}

/** The brand bar's share of its height shown: it slides away and floats back. */
function useBrandBarShown(hidden: boolean): Animated.Value {
  const reduced = useReducedMotion();
  // Starts at the value that fits the first `hidden`, so the bar does not slide on mount.
  const shown = useAnimatedValue(hidden ? 0 : 1);
  useEffect(() => {
    const target = hidden ? 0 : 1;
    if (reduced) {
      // Jumps to the end state; there is no animation to stop, hence no cleanup.
      shown.setValue(target);
      return undefined;
    }
    // The value drives the height, a layout property that the native driver cannot animate, so
    // this runs on the JavaScript side.
    const animation = Animated.timing(shown, {
      toValue: target,
      duration: FLOAT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a slide still under way when the direction changes or the header unmounts; the next
    // slide continues from the value reached.
    return () => animation.stop();
  }, [hidden, reduced, shown]);
  return shown;
}

/**
 * The top of the home: the brand bar with the balance and, below it, the game tabs. The tab bar
 * carries the header's anchor (the tour's first steps point at it) and follows horizontal
 * swipes, one tab per swipe.
 */
export function MainHeader({
  tabTitles,
  showTabs,
  selectedIndex = 0,
  onSelectTab,
  balanceCubit,
  trailing,
  brandHidden = false,
}: MainHeaderProps): React.JSX.Element {
  // Without tabs the brand bar is the whole header, so it stays even if the parent asks to hide
  // it.
  const hidden = showTabs && brandHidden;
  const shown = useBrandBarShown(hidden);
  // The pan takes over after 15 points sideways and gives up after 20 points up or down, which
  // leaves mostly vertical drags to others. `runOnJS` is needed because the end handler calls the
  // parent's React callback.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-15, 15])
    .failOffsetY([-20, 20])
    .onEnd((event) => {
      // The velocity at release decides, not the distance. On tab 0 of 2, a velocity of -800 gives
      // 1; on tab 1 the same swipe is held at 1, equals the current index and reports nothing.
      const next = swipeTarget(selectedIndex, event.velocityX, tabTitles.length);
      if (next !== selectedIndex) onSelectTab?.(next);
    });

  // The clip's height and the content's offset shrink in step: at 0.5 the clip is 35 high and the
  // content sits 35 higher, so the bar's lower half shows and it appears to slide out at the top
  // rather than be squashed.
  return (
    <View testID="main-header">
      <Animated.View
        style={[
          styles.brandClip,
          {
            height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, BRAND_BAR_HEIGHT] }),
          },
        ]}
        aria-hidden={hidden}
        testID="main-header-brand"
      >
        <Animated.View
          style={[
            styles.brand,
            {
              transform: [
                {
                  translateY: shown.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-BRAND_BAR_HEIGHT, 0],
                  }),
                },
              ],
            },
          ]}
        >
          <View role="img" aria-label="Zuvaro" testID="main-header-logo">
            <SvgAsset
              asset="assets/shared/ic_kavuno_head.svg"
              height={LOGO_HEIGHT}
              color={argb(Palette.greenV2)}
            />
          </View>
          <View style={styles.flex} />
          {trailing ?? (
            <Balance source={Source.DFS} showDepositAction balanceCubit={balanceCubit} />
          )}
        </Animated.View>
      </Animated.View>
      {showTabs && (
        <GestureDetector gesture={swipe}>
          <View
            ref={attachHeaderAnchor}
            collapsable={false}
            style={styles.tabs}
            accessibilityRole="tablist"
            testID="main-header-tabs"
          >
            {tabTitles.map((title, index) => {
              // If `selectedIndex` matches no tab, none is highlighted.
              const selected = index === selectedIndex;
              return (
                <Pressable
                  key={title}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  onPress={() => onSelectTab?.(index)}
                  style={[styles.tab, selected && styles.tabSelected]}
                  testID={`main-header-tab-${index}`}
                >
                  <Text
                    style={textStyle({
                      ...LABEL,
                      color: selected ? Palette.greenV2 : Palette.textSecondaryV2,
                    })}
                  >
                    {title}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </GestureDetector>
      )}
    </View>
  );
}

/**
 * Each tab always has its 3-point bottom border, transparent until selected, so selecting one
 * changes the colour without moving its title.
 */
const styles = StyleSheet.create({
  brandClip: { overflow: 'hidden', backgroundColor: argb(Palette.white) },
  brand: {
    height: BRAND_BAR_HEIGHT,
    backgroundColor: argb(Palette.white),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Space.xl,
    paddingRight: Space.xl,
    paddingTop: Space.xl,
    paddingBottom: Space.smPlus,
  },
  flex: { flex: 1 },
  tabs: { height: 55, backgroundColor: argb(Palette.white), flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3,
    borderBottomWidth: 3,
    borderBottomColor: argb(Palette.transparent),
  },
  tabSelected: { borderBottomColor: argb(Palette.greenV2) },
});
