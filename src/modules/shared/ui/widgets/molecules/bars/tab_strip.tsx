import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

/** The look of a generation's tab strip. */
export interface TabStripLook {
  readonly selectedColor: number;
  readonly unselectedColor: number;
  readonly selectedLabel: TextStyle;
  readonly unselectedLabel: TextStyle;
  readonly height: number;
}

/** The second generation's strip, shared with the floating menu's tabs. */
export const TAB_STRIP_V2: TabStripLook = {
  selectedColor: Palette.greenV2,
  unselectedColor: Palette.textSecondaryV2,
  selectedLabel: textStyle({
    family: 'Termina',
    size: 12,
    weight: 700,
    height: 1.0,
    color: Palette.greenV2,
  }),
  unselectedLabel: textStyle({
    family: 'Termina',
    size: 12,
    weight: 500,
    height: 1.0,
    color: Palette.textSecondaryV2,
  }),
  height: 60,
};

/** The first generation's strip, under the older app bar. */
export const TAB_STRIP_V1: TabStripLook = {
  selectedColor: Palette.green,
  unselectedColor: Palette.textSecondary,
  selectedLabel: textStyle({ ...TextVariants.roboto14Bold, color: Palette.text }),
  unselectedLabel: textStyle({
    family: 'Roboto',
    size: 14,
    weight: 500,
    color: Palette.textSecondary,
  }),
  height: 48,
};

export type TabStripProps<T extends Route> = SceneRendererProps & {
  readonly navigationState: NavigationState<T>;
  readonly look: TabStripLook;
  readonly testID?: string;
  /** Every tap on a tab, the one already selected included. */
  readonly onTabPress?: (event: { readonly route: T }) => void;
};

/** A row of tabs on white with the selected one underlined, over a faint divider. */
export function TabStrip<T extends Route>({
  look,
  testID,
  ...props
}: TabStripProps<T>): React.JSX.Element {
  return (
    <TabBar<T>
      {...props}
      testID={testID}
      style={[styles.bar, { height: look.height }]}
      tabStyle={{ height: look.height - 1, padding: Space.xxs }}
      indicatorStyle={{ backgroundColor: argb(look.selectedColor) }}
      activeColor={argb(look.selectedColor)}
      inactiveColor={argb(look.unselectedColor)}
      pressColor={argb(Palette.black8)}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          {
            accessibilityLabel: route.title,
            testID: `tab-${route.key}`,
            label: ({ focused }: { readonly focused: boolean }) => (
              <TabStripLabel title={route.title ?? ''} focused={focused} look={look} />
            ),
          },
        ]),
      )}
    />
  );
}

/**
 * A tab's title. The tab bar draws the selected title over the unselected one, in the box the
 * unselected one takes; the bolder selected face is wider and broke inside a word there
 * ("Sobr/e"). Both are drawn in a box as wide as the selected face needs, a hidden copy sizing
 * it, and a title breaks only between its words.
 */
export function TabStripLabel({
  title,
  focused,
  look,
}: {
  readonly title: string;
  readonly focused: boolean;
  readonly look: TabStripLook;
}): React.JSX.Element {
  return (
    <View>
      <Text style={[look.selectedLabel, styles.label, styles.sizer]} aria-hidden>
        {title}
      </Text>
      <Text
        style={[
          focused ? look.selectedLabel : look.unselectedLabel,
          styles.label,
          StyleSheet.absoluteFill,
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A title wraps between its words, never inside one.
  label: { textAlign: 'center', wordWrap: 'normal', wordBreak: 'keep-all' } as TextStyle,
  sizer: { opacity: 0 },
  bar: {
    backgroundColor: argb(Palette.white),
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: argb(Palette.divider),
  },
});
