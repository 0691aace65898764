/*
 * Shows a game's help as four swipeable tabs, three filled from a downloaded document and one from
 * the built-in scoring table. Opening the screen starts a fetch on the cubit, and the cubit's
 * state then decides whether the body is an error, a loader, nothing or the tabs. The look object
 * supplies the texts, support source, menu and test ids, so games share this code. The FAQ action
 * routes are put in context around the body, where links deep inside a section can reach them. The
 * selected tab is local state of the tab view and is not written back to the cubit.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView } from 'react-native-tab-view';

import type { Source } from '@/constants/source';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { TabSpecDataModel } from '@/modules/shared/data/faq/models/get_faq_response';
import type {
  TabbedFaqCubit,
  TabbedFaqDocument,
} from '@/modules/shared/logic/faq/tabbed_faq_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { useAppFonts } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { CircleSupportButton } from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { TAB_STRIP_V2, TabStripLabel } from '@/modules/shared/ui/widgets/molecules/bars/tab_strip';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { FloatingMenuButton } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_button';
import type { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';
import type { SeekerType } from '@/seeker/seeker';
import { useSeeker } from '@/seeker/use_seeker';

import { FaqActionRouter } from './faq_action_routes';
import { FaqActionRoutesProvider } from './faq_action_routes_context';
import { FaqScoutsTab } from './faq_scouts_tab';
import { TabRendererDelegator } from './tab_renderer_delegator';

/** The tabs of a game's "Como jogar", as its route arguments name them. */
export type TabbedFaqTab = 'about' | 'rules' | 'scouts' | 'commonQuestions';

/**
 * The key does several jobs: it is matched against the route argument, identifies the route in the
 * tab view, selects the document part and ends up in the test ids.
 */
interface TabItem {
  readonly key: TabbedFaqTab;
  readonly title: string;
}

/** The screen's tabs, in order. */
export const TABBED_FAQ_TABS: readonly TabItem[] = [
  { key: 'about', title: 'Sobre' },
  { key: 'rules', title: 'Regras' },
  { key: 'scouts', title: 'Pontuação' },
  { key: 'commonQuestions', title: 'Dúvidas Frequentes' },
];

/** Where the screen opens: the argument's tab, the first for a tab it does not have. */
export function indexOfFaqTab(tab: TabbedFaqTab | undefined): number {
  // findIndex gives -1 for undefined or an unknown key, and the clamp turns that into the first
  // tab. For example, 'scouts' gives 2, while undefined gives max(0, -1) = 0.
  return Math.max(
    0,
    TABBED_FAQ_TABS.findIndex((item) => item.key === tab),
  );
}

/** What tells one game's help from the other's. */
export interface TabbedFaqLook {
  /** What a failed fetch is reported under. */
  readonly screenName: string;
  readonly title: string;
  readonly errorTitle: string;
  readonly errorMessage: string;
  /** The game whose support chat the header's button opens. */
  readonly source: Source;
  readonly menu: FloatingMenuType;
  /** The start of the screen's test ids ("<id>-screen", "<id>-tab-rules", "<id>-page-about"). */
  readonly testID: string;
}

/**
 * A game's "Como jogar": the title with the support button, then three tabs from the remote
 * document and the scoring table, opening on the tab asked for.
 */
export function TabbedFaqScreen({
  cubitType,
  look,
  tab,
}: {
  readonly cubitType: SeekerType<TabbedFaqCubit>;
  readonly look: TabbedFaqLook;
  /**
   * Read when the tabs mount; a later change of this value does not move tabs that are already
   * showing.
   */
  readonly tab: TabbedFaqTab | undefined;
}): React.JSX.Element {
  useAppFonts();
  const cubit = useSeeker(cubitType);
  // Looked up here and passed down through context, so that the section widgets need not know
  // where the routes come from.
  const routes = useSeeker(FaqActionRouter);
  const state = useBloc(cubit);
  // Shared by the first load and the retry button. Failures the cubit records in its state reach
  // the user through the error view; the catch is for a rejected promise, which is reported and
  // changes nothing on screen by itself.
  const fetchData = (): void => {
    cubit.fetch().catch((error: unknown) => CrashReportHook.report(error, look.screenName));
  };
  // The empty dependency list keeps re-renders from fetching again. fetchData is a new function on
  // every render, so listing it would run the effect after each one.
  useEffect(() => {
    fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // The order of the checks is the priority. A failure wins even if a document is held, and
  // loading wins over a held document too. Whenever another branch replaces the tabs they unmount,
  // so the tab the user had chosen is lost and the next mount starts from the argument's tab
  // again.
  let body: React.ReactNode;
  // A failed refresh hides a held document until a download succeeds.
  if (state.failure !== null) {
    body = (
      <ErrorFeedback title={look.errorTitle} message={look.errorMessage} onRetry={fetchData} />
    );
  } else if (state.isLoading) body = <LoadingWidget />;
  else if (state.document === null) body = <Nothing />;
  else
    body = (
      <FaqTabs faq={state.document.faq} initialIndex={indexOfFaqTab(tab)} testID={look.testID} />
    );

  // The menu comes after the safe area in the tree, so it is drawn over the content. With
  // "box-none" its wrapper takes no touches itself, leaving the area around the button usable. The
  // provider wraps the body alone; the header and the menu are outside it.
  return (
    <View style={styles.screen} testID={`${look.testID}-screen`}>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <CleanTopBar color={Palette.white} />
        <CommonSectionHeader
          title={look.title}
          padding={{ left: 20, right: 20, bottom: 8 }}
          trailing={[<CircleSupportButton key="support" source={look.source} />]}
        />
        <FaqActionRoutesProvider routes={routes}>
          <View style={styles.fill}>{body}</View>
        </FaqActionRoutesProvider>
      </SafeAreaView>
      <View style={styles.menu} pointerEvents="box-none">
        <FloatingMenuButton type={look.menu} />
      </View>
    </View>
  );
}

/**
 * The tabs whose content comes from the document; the scoring tab is left out because it has a
 * widget of its own.
 */
type RemoteTab = Exclude<TabbedFaqTab, 'scouts'>;

function FaqTabs({
  faq,
  initialIndex,
  testID,
}: {
  readonly faq: TabbedFaqDocument;
  readonly initialIndex: number;
  readonly testID: string;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The initial index counts on the first render only. After that, swipes and presses on the tab
  // bar move it through setIndex.
  const [index, setIndex] = useState(initialIndex);
  // The tab list is a module constant, so the index is the sole dependency, and the tab view gets
  // a new state object just when the tab changes.
  const navigationState = useMemo(
    () => ({ index, routes: TABBED_FAQ_TABS.map(({ key, title }) => ({ key, title })) }),
    [index],
  );
  // The Record type demands an entry for every remote tab, so a key added to TabbedFaqTab fails to
  // compile until it is mapped here. Note the differing names: commonQuestions reads
  // commonlyAskedQuestions.
  const tabOf: Record<RemoteTab, TabSpecDataModel> = {
    about: faq.about,
    rules: faq.rules,
    commonQuestions: faq.commonlyAskedQuestions,
  };
  // The window width serves as the layout for the first frame, before the view has been measured.
  // In renderScene the scouts key is handled first, and that is what makes the cast to RemoteTab
  // hold in the other branch. The tab bar's options are keyed by route, giving each tab its label,
  // accessibility label and test id.
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={setIndex}
      initialLayout={{ width: Math.max(0, width) }}
      renderScene={({ route }) =>
        route.key === 'scouts' ? (
          <FaqScoutsTab cardTestID={`${testID}-scout-card`} />
        ) : (
          <View style={styles.fill} testID={`${testID}-page-${route.key}`}>
            <TabRendererDelegator tab={tabOf[route.key as RemoteTab]} />
          </View>
        )
      }
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={{ backgroundColor: argb(TAB_STRIP_V2.selectedColor) }}
          activeColor={argb(TAB_STRIP_V2.selectedColor)}
          inactiveColor={argb(TAB_STRIP_V2.unselectedColor)}
          pressColor={argb(Palette.black8)}
          options={Object.fromEntries(
            props.navigationState.routes.map((route) => [
              route.key,
              {
                accessibilityLabel: route.title,
                testID: `${testID}-tab-${route.key}`,
                // Draws the label with the app's own tab text instead of the library's. The title
                // is optional in the library's route type, hence the fallback.
                label: ({ focused }: { readonly focused: boolean }) => (
                  <TabStripLabel title={route.title ?? ''} focused={focused} look={TAB_STRIP_V2} />
                ),
              },
            ]),
          )}
        />
      )}
    />
  );
}

/**
 * Elevation and shadow are set to zero so that the hairline border alone separates the bar from
 * the page. The automatic tab width lets a long title such as "Dúvidas Frequentes" take the room
 * it needs while the strip scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  fill: { flex: 1 },
  bar: {
    backgroundColor: argb(Palette.white),
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.divider),
  },
  tab: { width: 'auto', paddingHorizontal: Space.lg, height: 48 },
  menu: { position: 'absolute', right: 16, bottom: 24 },
});
