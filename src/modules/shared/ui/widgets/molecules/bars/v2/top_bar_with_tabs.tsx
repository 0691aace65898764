import React, { useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ViewStyle,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { CrossFade } from '@/modules/shared/ui/motion/cross_fade';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';

import { clampTabIndex, type BarTab } from '@/modules/shared/ui/widgets/molecules/bars/bar_tab';
import { TAB_STRIP_V2, TabStrip } from '@/modules/shared/ui/widgets/molecules/bars/tab_strip';

export interface TopBarWithTabsProps {
  readonly title: string;
  readonly tabs: readonly BarTab[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  /** A tab's content. The bar scrolls it, under the header: it holds no scrolling list of its own. */
  readonly renderScene: (tab: BarTab) => React.ReactNode;
  /** A tab's pull-to-refresh action; a tab without one cannot be pulled. */
  readonly refreshScene?: (tab: BarTab) => (() => void) | undefined;
  readonly headerActions?: readonly React.ReactNode[];
  /** Shows `alternative` (a search row) in place of the title while set. */
  readonly showAlternative?: boolean;
  readonly alternative?: React.ReactNode;
  /** Behind the title block, which content scrolls under: the screen's background. */
  readonly headerColor?: number;
  readonly style?: ViewStyle;
}

const STRIP_HEIGHT = TAB_STRIP_V2.height;

/**
 * The newer tabbed header over its tabs' pages. The title with its actions (or, while searching,
 * the alternative row, cross-fading over 200 ms) scrolls away with the page; the 60 px tab strip
 * then stays pinned at the top while the page goes on scrolling under it. Each tab keeps its own
 * scroll position; a tab opened while the title is hidden is brought to where the title stays
 * hidden, so the header does not jump.
 */
export function TopBarWithTabs({
  title,
  tabs,
  index,
  onIndexChange,
  renderScene,
  headerActions = [],
  showAlternative = false,
  alternative,
  headerColor = Palette.background,
  style,
  refreshScene,
}: TopBarWithTabsProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  const selected = clampTabIndex(index, routes.length);
  const [headerHeight, setHeaderHeight] = useState(0);
  const scrollY = useAnimatedValue(0);
  // The refresh ends at once: the tab shows its own loading state while it loads again.
  const refreshProps = (tab: BarTab) => {
    const refresh = refreshScene?.(tab);
    if (refresh === undefined) return {};
    return {
      alwaysBounceVertical: true,
      refreshControl: (
        <RefreshControl
          refreshing={false}
          onRefresh={refresh}
          progressViewOffset={headerHeight + STRIP_HEIGHT + 32}
        />
      ),
    };
  };
  const offsets = useRef(new Map<string, number>());
  const pages = useRef(new Map<string, ScrollView>());
  const scrolled = useRef(0);

  const hidden = scrollY.interpolate({
    inputRange: [0, Math.max(1, headerHeight)],
    outputRange: [0, -Math.max(1, headerHeight)],
    extrapolate: 'clamp',
  });
  const activeKey = routes[selected]?.key;

  const onPageScroll =
    (key: string) =>
    (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      const y = Math.max(0, event.nativeEvent.contentOffset.y);
      offsets.current.set(key, y);
      if (key !== activeKey) return;
      scrolled.current = y;
      scrollY.setValue(y);
    };

  const changeIndex = (next: number): void => {
    const key = routes[clampTabIndex(next, routes.length)]?.key;
    if (key !== undefined) {
      const collapse = Math.min(scrolled.current, headerHeight);
      const own = offsets.current.get(key) ?? 0;
      if (own < collapse) {
        pages.current.get(key)?.scrollTo({ y: collapse, animated: false });
        offsets.current.set(key, collapse);
      }
      scrolled.current = Math.max(own, collapse);
      scrollY.setValue(scrolled.current);
    }
    onIndexChange(next);
  };

  return (
    <View style={[styles.screen, style]} testID="top-bar-with-tabs-v2">
      <TabView
        navigationState={{ index: selected, routes }}
        onIndexChange={changeIndex}
        renderScene={({ route }) => {
          const tab = tabs.find((item) => item.key === route.key);
          if (!tab) return null;
          return (
            <Animated.ScrollView
              ref={(page: ScrollView | null) => {
                if (page) pages.current.set(route.key, page);
                else pages.current.delete(route.key);
              }}
              // A page that scrolls must be reachable from the keyboard even with no control in it.
              focusable
              onScroll={onPageScroll(route.key)}
              scrollEventThrottle={16}
              // At least the page's height, so that a short page's background reaches its bottom.
              contentContainerStyle={{ paddingTop: headerHeight + STRIP_HEIGHT, flexGrow: 1 }}
              testID={`tab-page-${route.key}`}
              {...refreshProps(tab)}
            >
              {renderScene(tab)}
            </Animated.ScrollView>
          );
        }}
        renderTabBar={(props) => (
          <Animated.View
            style={[styles.strip, { top: headerHeight, transform: [{ translateY: hidden }] }]}
          >
            <TabStrip {...props} look={TAB_STRIP_V2} />
          </Animated.View>
        )}
        initialLayout={{ width: Math.max(0, width) }}
      />
      <Animated.View
        style={[
          styles.header,
          { backgroundColor: argb(headerColor), transform: [{ translateY: hidden }] },
        ]}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.height;
          setHeaderHeight(Number.isFinite(measured) ? Math.max(0, measured) : 0);
        }}
        testID="top-bar-with-tabs-v2-header"
      >
        <CrossFade
          showSecond={showAlternative}
          first={
            <CommonSectionHeader
              title={title}
              trailing={headerActions}
              padding={{ left: 20, top: 20, right: 20, bottom: 4 }}
            />
          }
          second={alternative ?? null}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
