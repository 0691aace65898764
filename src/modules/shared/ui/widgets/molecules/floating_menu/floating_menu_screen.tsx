/*
 * Shows the full-screen menu, either as swipeable tabs or as one page when the controller shows no
 * tabs. On opening it freezes the tab order and the route that lay beneath, then tells the
 * controller that it opened. Touches are ignored until the slide-in time has passed. Both layouts
 * draw their pages through the same page helper, so they share one controller, one balance source
 * and one route to compare entries against.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { TAB_STRIP_V2, TabStrip } from '@/modules/shared/ui/widgets/molecules/bars/tab_strip';
import { GlobalKeys } from '@/modules/shared/ui/anchors/global_keys';

import { useSeeker } from '@/seeker/use_seeker';

import { FloatingMenuButton } from './floating_menu_button';
import { FloatingMenuContent } from './floating_menu_content';
import { FloatingMenuController } from './floating_menu_controller';
import type { FloatingMenuScreenArgs, FloatingMenuType } from './floating_menu_type';

/** How long the menu ignores touches while it slides in. */
export const SAFE_TRANSITION_MS = 400;

/**
 * Keyed by the full product type, so adding a product without a title here fails to compile.
 */
const TAB_LABELS: Record<FloatingMenuType, string> = {
  FANTASY: 'Fantasy',
  TURBO_FANTASY: 'Dividor Idavu',
};

export interface FloatingMenuScreenProps {
  readonly args: FloatingMenuScreenArgs;
  readonly controller?: FloatingMenuController;
  readonly balanceCubit?: BalanceCubit;
}

/** The home tour's "menus" step points at the tabs. */
const attachTabsAnchor = (view: View | null): void => GlobalKeys.menuTabsKey.attach(view);

/** The full-screen menu: one tab per product, each listing its entries. */
export function FloatingMenuScreen({
  args,
  controller: givenController,
  balanceCubit: givenBalance,
}: FloatingMenuScreenProps): React.JSX.Element {
  const controller = useSeeker(FloatingMenuController, { given: givenController });
  const balanceCubit = useSeeker(BalanceCubit, { given: givenBalance });
  // What lay under the menu when it opened; the menu itself is on top by now.
  const [routeBeforeMenu] = useState(() => controller.routeBeforeMenu());
  // Kept for the whole opening, because index is a position in this list; a reorder while the menu
  // is open would make it point at another product.
  const [order] = useState(() => controller.tabOrder());
  // indexOf gives -1 when the requested product has no tab, and the clamp turns that into the
  // first tab. With the order TURBO_FANTASY, FANTASY, a request for FANTASY starts at 1.
  const [index, setIndex] = useState(() => Math.max(0, order.indexOf(args.type)));
  // Starts as true so that the very first frame already refuses touches.
  const [ignoringInput, setIgnoringInput] = useState(true);
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Runs after the first commit, and again only if the controller instance changes.
    controller.opened();
  }, [controller]);

  useEffect(() => {
    // A tap while the menu slides in would land on an entry the user never saw under the finger.
    const timer = setTimeout(() => setIgnoringInput(false), SAFE_TRANSITION_MS);
    // Closing the menu within the 400 ms cancels the timer, so it doesn't set state on a screen
    // that is gone.
    return () => clearTimeout(timer);
  }, []);

  const page = (type: FloatingMenuType): React.JSX.Element => (
    <FloatingMenuContent
      type={type}
      controller={controller}
      balanceCubit={balanceCubit}
      routeBeforeMenu={routeBeforeMenu}
    />
  );

  // 'none' on the root shuts out the entire subtree, the close button included. The button's own
  // wrapper uses 'box-none', so it takes no touches itself and only the button inside it does.
  return (
    <View
      style={styles.screen}
      pointerEvents={ignoringInput ? 'none' : 'auto'}
      testID="floating-menu-screen"
    >
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        {controller.showsTabs ? (
          <TabView
            navigationState={{
              index,
              routes: order.map((type) => ({ key: type, title: TAB_LABELS[type] })),
            }}
            onIndexChange={(next) => {
              // next is a position in order, so the same list translates it back to the product
              // that the controller is told about.
              setIndex(next);
              controller.tabChanged(order[next]);
            }}
            renderScene={({ route }) => page(route.key as FloatingMenuType)}
            renderTabBar={(props) => (
              <View ref={attachTabsAnchor} collapsable={false}>
                <TabStrip {...props} look={TAB_STRIP_V2} testID="floating-menu-tabs" />
              </View>
            )}
            initialLayout={{ width: Math.max(0, width) }}
          />
        ) : (
          // Without tabs the tour's "menus" step points at the one page.
          <View ref={attachTabsAnchor} collapsable={false} style={styles.fill}>
            {page(args.type)}
          </View>
        )}
      </SafeAreaView>
      <View style={styles.button} pointerEvents="box-none">
        <FloatingMenuButton type={args.type} open controller={controller} />
      </View>
    </View>
  );
}

/**
 * The button is positioned absolutely, so it floats over the page and takes no space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  fill: { flex: 1 },
  button: { position: 'absolute', right: 16, bottom: 16 },
});
