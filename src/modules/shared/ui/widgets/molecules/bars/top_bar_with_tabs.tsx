/*
 * Draws a title bar with a back button above a swipeable tab view and its strip of tabs. The
 * selected index belongs to the caller: it comes in as a prop, is held to the tabs there are, and
 * changes go back out through a callback. The tab view works on routes reduced to key and title,
 * so page rendering and tab taps look the caller's own tab up again by key.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Functions } from '@/modules/navigation/default_pop_behaviour';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { clampTabIndex, type BarTab } from './bar_tab';
import { TAB_STRIP_V1, TabStrip } from './tab_strip';

export interface TopBarWithTabsProps {
  /**
   * Empty leaves out the whole title row, the icon included.
   */
  readonly title: string;
  /**
   * Keys must be unique: a lookup by key stops at the first match, so a second tab with the same
   * key would show the first one's page.
   */
  readonly tabs: readonly BarTab[];
  readonly index: number;
  /**
   * The caller must store the new index and pass it back, since the bar keeps no selection of its
   * own.
   */
  readonly onIndexChange: (index: number) => void;
  readonly renderScene: (tab: BarTab) => React.ReactNode;
  /** A picture after the title. */
  readonly icon?: SharedSvgPath;
  readonly backgroundColor?: number;
  /**
   * Replaces the default pop. In TopBarWidget a prop of this name runs before the pop instead, so
   * a handler moved from there to here has to leave the screen itself.
   */
  readonly onBack?: () => void;
  /** False keeps the pages still under a swipe: only the tabs change them. */
  readonly swipeEnabled?: boolean;
  /** Every tap on a tab, the one already selected included. */
  readonly onTabPress?: (tab: BarTab) => void;
  /**
   * Applied after the screen's own style, so it can override the flex that fills the parent.
   */
  readonly style?: ViewStyle;
}

const TITLE = textStyle({ ...TextVariants.roboto14Bold, color: Palette.text });

/** The older app bar with tabs under it (88 px together) over the tabs' pages. */
export function TopBarWithTabs({
  title,
  tabs,
  index,
  onIndexChange,
  renderScene,
  icon,
  backgroundColor = Palette.white,
  onBack,
  swipeEnabled = true,
  onTabPress,
  style,
}: TopBarWithTabsProps): React.JSX.Element {
  // Gives the tab view a width to start from before it has measured itself.
  const { width } = useWindowDimensions();
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  return (
    <View style={[styles.screen, style]} testID="top-bar-with-tabs">
      <View style={[styles.bar, { backgroundColor: argb(backgroundColor) }]}>
        <Pressable
          onPress={onBack ?? (() => Functions.executeDefaultPopBehaviour())}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          style={styles.back}
        >
          <SvgAsset asset="assets/shared/icon_arrow_back.svg" color={argb(Palette.text)} />
        </Pressable>
        {title !== '' ? (
          <View style={styles.titleRow}>
            <Text style={[TITLE, styles.title]} accessibilityRole="header">
              {title}
            </Text>
            {icon ? <SvgAsset asset={icon} style={styles.icon} /> : null}
          </View>
        ) : null}
      </View>
      <TabView
        navigationState={{ index: clampTabIndex(index, routes.length), routes }}
        onIndexChange={onIndexChange}
        swipeEnabled={swipeEnabled}
        renderScene={({ route }) => {
          // A route whose key matches no tab draws an empty page.
          const tab = tabs.find((item) => item.key === route.key);
          return tab ? renderScene(tab) : null;
        }}
        renderTabBar={(props) => (
          <TabStrip
            {...props}
            look={TAB_STRIP_V1}
            onTabPress={({ route }) => {
              // Only reports the tap; the selection itself changes through onIndexChange.
              const tab = tabs.find((item) => item.key === route.key);
              if (tab) onTabPress?.(tab);
            }}
          />
        )}
        initialLayout={{ width: Math.max(0, width) }}
      />
    </View>
  );
}

/**
 * The bar's 40 px and the 48 px of TAB_STRIP_V1 make up the 88 px together, so changing either
 * height changes that total.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center' },
  // A 56 px back slot, then the title 16 px on and shifted 20 px back: 12 px clear of the arrow.
  back: { width: 56, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginLeft: -Space.xs },
  title: { textAlign: 'center' },
  icon: { marginLeft: Space.sm },
});
