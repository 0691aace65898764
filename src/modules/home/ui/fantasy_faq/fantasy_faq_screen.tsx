/*
 * Shows the game's help as four tabs under a fixed header. Opening the screen starts a fetch on
 * the cubit, whose state decides the body: an error with a retry, a loading mark, nothing, or the
 * tabs. Three tabs draw their part of the downloaded document, while the scoring tab takes nothing
 * from it. The tabs are mounted only when a document is there to show, so a failed download hides
 * the scoring as well.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView } from 'react-native-tab-view';

import { Source } from '@/constants/source';
import { FantasyFaqTab, type FantasyFaqScreenArgs } from '@/modules/home/home_navigation';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { TabSpecDataModel } from '@/modules/shared/data/faq/models/get_faq_response';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { useAppFonts } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { CircleSupportButton } from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';
import { FaqActionRouter } from '@/modules/shared/ui/widgets/faq/faq_action_routes';
import { FaqActionRoutesProvider } from '@/modules/shared/ui/widgets/faq/faq_action_routes_context';
import { TabRendererDelegator } from '@/modules/shared/ui/widgets/faq/tab_renderer_delegator';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { TAB_STRIP_V2, TabStripLabel } from '@/modules/shared/ui/widgets/molecules/bars/tab_strip';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { FloatingMenuButton } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_button';
import { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';
import { Seeker } from '@/seeker/seeker';

import {
  FantasyFaqCubit,
  type FantasyFaqDocument,
} from '../../logic/fantasy_faq/fantasy_faq_cubit';
import { FaqScoutsTab } from '@/modules/shared/ui/widgets/faq/faq_scouts_tab';

export const FANTASY_FAQ_TITLE = 'Como jogar?';
export const FANTASY_FAQ_ERROR_TITLE = 'Erro!';
export const FANTASY_FAQ_ERROR_MESSAGE =
  'Não foi possível carregar a ajuda. Por favor, tente novamente.';

interface TabItem {
  /**
   * Also serves as the tab view's route key and ends the test ids, so it has to be unique within
   * the list.
   */
  readonly key: FantasyFaqTab;
  readonly title: string;
}

/** The screen's tabs, in order. */
export const FANTASY_FAQ_TABS: readonly TabItem[] = [
  { key: FantasyFaqTab.about, title: 'Sobre' },
  { key: FantasyFaqTab.rules, title: 'Regras' },
  { key: FantasyFaqTab.scouts, title: 'Pontuação' },
  { key: FantasyFaqTab.commonQuestions, title: 'Dúvidas Frequentes' },
];

/** Where the screen opens: the argument's tab, the first for a tab it does not have. */
export function indexOfFantasyFaqTab(tab: FantasyFaqTab | undefined): number {
  // findIndex gives -1 for undefined or a key that is not listed, and the maximum turns that into
  // 0. For example, `scouts` gives 2, while an unknown key opens "Sobre".
  return Math.max(
    0,
    FANTASY_FAQ_TABS.findIndex((item) => item.key === tab),
  );
}

/** "Como jogar?": the fantasy game's help, three tabs from the remote document and the scoring. */
export function FantasyFaqScreen({
  args,
}: RouteScreenProps<FantasyFaqScreenArgs>): React.JSX.Element {
  useAppFonts();
  // Looked up in a state initialiser, so the screen keeps one cubit for as long as it is mounted
  // and a re-render does not ask Seeker again. The router below is held the same way.
  const [cubit] = useState(() => Seeker.get(FantasyFaqCubit));
  const [routes] = useState(() => Seeker.get(FaqActionRouter));
  const state = useBloc(cubit);
  // Shared by the opening and the retry button. A rejected promise goes to the crash report only;
  // the error view depends on `state.failure`.
  const fetchData = (): void => {
    cubit.fetch().catch((error: unknown) => CrashReportHook.report(error, 'FantasyFaqScreen'));
  };
  useEffect(() => {
    fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // The order of the checks matters: a failure wins over loading, and loading over a held
  // document. Whenever the tabs give way to another body they are unmounted, so they come back at
  // the tab from `args` and not at the one the user had reached.
  let body: React.ReactNode;
  // A failed refresh hides a held document until a download succeeds.
  if (state.failure !== null) {
    body = (
      <ErrorFeedback
        title={FANTASY_FAQ_ERROR_TITLE}
        message={FANTASY_FAQ_ERROR_MESSAGE}
        onRetry={fetchData}
      />
    );
  } else if (state.isLoading) body = <LoadingWidget />;
  else if (state.document === null) body = <Nothing />;
  else
    body = (
      <FantasyFaqTabs document={state.document} initialIndex={indexOfFantasyFaqTab(args.tab)} />
    );

  // The menu layer comes last and lies outside the safe area, so it floats over the tabs. Its
  // `box-none` lets touches that miss the button through to the page below. Only the top edge is
  // inset, so pages run down to the bottom of the screen.
  return (
    <View style={styles.screen} testID="fantasy-faq-screen">
      <SafeAreaView style={styles.fill} edges={['top']}>
        <CleanTopBar color={Palette.white} />
        <CommonSectionHeader
          title={FANTASY_FAQ_TITLE}
          padding={{ left: 20, right: 20, bottom: 8 }}
          trailing={[<CircleSupportButton key="support" source={Source.DFS} />]}
        />
        <FaqActionRoutesProvider routes={routes}>
          <View style={styles.fill}>{body}</View>
        </FaqActionRoutesProvider>
      </SafeAreaView>
      <View style={styles.menu} pointerEvents="box-none">
        <FloatingMenuButton type={FloatingMenuType.FANTASY} />
      </View>
    </View>
  );
}

/**
 * Owns the selected tab. The document it gets already has its three tabs, so no missing one is
 * handled here.
 */
function FantasyFaqTabs({
  document,
  initialIndex,
}: {
  readonly document: FantasyFaqDocument;
  /**
   * Read on mounting only; a later change of this value does not move the open tab.
   */
  readonly initialIndex: number;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  // Rebuilt only when the index changes, so other renders hand the tab view the same object. The
  // routes can be left out of the dependencies because the list of tabs is a constant.
  const navigationState = useMemo(
    () => ({ index, routes: FANTASY_FAQ_TABS.map(({ key, title }) => ({ key, title })) }),
    [index],
  );
  // Maps each tab key to its part of the document; note that `commonQuestions` and
  // `commonlyAskedQuestions` differ in name. Scoring is excluded because the document holds
  // nothing for it. Any other key added to FantasyFaqTab will not compile until it is mapped here.
  const tabOf: Record<Exclude<FantasyFaqTab, 'scouts'>, TabSpecDataModel> = {
    about: document.about,
    rules: document.rules,
    commonQuestions: document.commonlyAskedQuestions,
  };
  // The tab view is controlled: a swipe or a press lasts only because onIndexChange writes the new
  // index back. The scoring route has to be picked out before `tabOf` is read, as the cast there
  // hides from the compiler that it has no entry. The initial width lets the pages be laid out
  // before the first measurement.
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={setIndex}
      initialLayout={{ width: Math.max(0, width) }}
      renderScene={({ route }) =>
        route.key === FantasyFaqTab.scouts ? (
          <FaqScoutsTab cardTestID="fantasy-faq-scout-card" />
        ) : (
          <View style={styles.fill} testID={`fantasy-faq-page-${route.key}`}>
            <TabRendererDelegator tab={tabOf[route.key as Exclude<FantasyFaqTab, 'scouts'>]} />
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
                testID: `fantasy-faq-tab-${route.key}`,
                // Replaces the library's own label, so the text follows the same strip look as the
                // indicator. A route's title is optional in the library's type, hence the
                // fallback.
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
 * With a scrolling bar, the automatic tab width lets a long title such as "Dúvidas Frequentes"
 * take the room it needs. Elevation and shadow are off, which leaves the hairline as the bar's
 * only edge.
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
