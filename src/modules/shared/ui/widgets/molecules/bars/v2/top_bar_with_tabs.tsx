import React from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';
import { FadeIn } from '@/modules/shared/ui/widgets/molecules/expansion/fade_in';

import { clampTabIndex, type BarTab } from '@/modules/shared/ui/widgets/molecules/bars/bar_tab';
import { TAB_STRIP_V2, TabStrip } from '@/modules/shared/ui/widgets/molecules/bars/tab_strip';

export interface TopBarWithTabsProps {
  readonly title: string;
  readonly tabs: readonly BarTab[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly renderScene: (tab: BarTab) => React.ReactNode;
  readonly headerActions?: readonly React.ReactNode[];
  /** Shows `alternative` (a search row) in place of the title while set. */
  readonly showAlternative?: boolean;
  readonly alternative?: React.ReactNode;
  readonly style?: ViewStyle;
}

/**
 * The newer tabbed header: the section title with its actions (or, while searching, the
 * alternative row, cross-fading over 200 ms), then the 60 px tab strip, which stays in place
 * while each tab's page scrolls under it.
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
  style,
}: TopBarWithTabsProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  return (
    <View style={[styles.screen, style]} testID="top-bar-with-tabs-v2">
      {showAlternative ? (
        <FadeIn key="alternative" appear={false}>
          {alternative ?? null}
        </FadeIn>
      ) : (
        <FadeIn key="title" appear={false}>
          <CommonSectionHeader
            title={title}
            trailing={headerActions}
            padding={{ left: 20, top: 20, right: 20, bottom: 4 }}
          />
        </FadeIn>
      )}
      <TabView
        navigationState={{ index: clampTabIndex(index, routes.length), routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => {
          const tab = tabs.find((item) => item.key === route.key);
          return tab ? renderScene(tab) : null;
        }}
        renderTabBar={(props) => <TabStrip {...props} look={TAB_STRIP_V2} />}
        initialLayout={{ width: Math.max(0, width) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
