/*
 * Shows two tabs of lineups under a header whose search, filter and refresh act on a pair of
 * cubits. Both cubits are obtained up front and handed to the page of the open tab, while the
 * typed term goes to the two at once, so changing tabs keeps the search. The filter sheet receives
 * the same pair, and the header reads back from the upcoming cubit whether a filter is set. Local
 * state holds the open tab and the search field. Errors from a refresh or from the filter sheet
 * end in `report`.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { HomeNavigation } from '@/modules/home/home_navigation';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import {
  CircleIconButton,
  circleIcon,
} from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import { allInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { BadgeLayout } from '@/modules/shared/ui/widgets/molecules/badges/badge_layout';
import type { BarTab } from '@/modules/shared/ui/widgets/molecules/bars/bar_tab';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { SearchBar } from '@/modules/shared/ui/widgets/molecules/bars/search_bar';
import { TopBarWithTabs } from '@/modules/shared/ui/widgets/molecules/bars/v2/top_bar_with_tabs';
import { FloatingMenuButton } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_button';
import { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';
import { useSeeker } from '@/seeker/use_seeker';

import {
  LiveMatchesLineupsCubit,
  UpcomingMatchesLineupsCubit,
} from '../../logic/blocs/lineups_cubit';
import type { LineupManagementScreenArgs } from '../../logic/models/lineup_management_args';
import {
  LineupManagementTab,
  LineupManagementTabValues,
} from '../../logic/models/lineup_management_tab';
import { useLineupManagementBack } from '../lineup_management_back';
import { LineupManagementTabResources } from '../lineup_management_tab_resources';
import { LineupFilterBottomSheet } from '../widgets/lineup_filter_bottom_sheet';

const report = (error: unknown): void => CrashReportHook.report(error, 'LineupManagementScreen');

/**
 * Built once from the tab values, so the order of `LineupManagementTabValues` is the order on
 * screen and `index` points into this list.
 */
const TABS: readonly BarTab[] = LineupManagementTabValues.map((tab) => ({
  key: tab,
  title: LineupManagementTabResources.resource(tab).label,
}));

function goHome(): void {
  routeHolder(HomeNavigation).backToHome();
}

/**
 * The sizes fit together: a 20-point icon with 10 of padding on both sides fills the diameter of
 * 40. Changing one of them means changing the others.
 */
function RoundButton({
  asset,
  label,
  onPressed,
  testID,
}: {
  /**
   * Limited to the two header icons, so a mistyped path fails to compile.
   */
  readonly asset: 'assets/home/ic_search_loupe.svg' | 'assets/home/ic_settings_filter.svg';
  readonly label: string;
  readonly onPressed: () => void;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <CircleIconButton
      icon={circleIcon(asset, 20, Palette.black)}
      onPressed={onPressed}
      backgroundColor={Palette.background}
      diameter={40}
      padding={allInsets(10)}
      elevation={0}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/**
 * "Meus times": the user's lineups still to play and those being played. Both tabs, the header's
 * badge and the filter sheet share one container per tab, dropped (with the search and the
 * filters) when the page closes. It always opens on "Próximos".
 */
export function LineupManagementScreen({
  args,
}: RouteScreenProps<LineupManagementScreenArgs>): React.JSX.Element {
  // Both cubits are taken here rather than in the tab pages, so that search and filters also reach
  // the tab that is not built at the moment.
  const upcoming = useSeeker(UpcomingMatchesLineupsCubit, { scope: true });
  const live = useSeeker(LiveMatchesLineupsCubit, { scope: true });
  const analytics = useSeeker(Analytics);
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [searching, setSearching] = useState(false);
  const [term, setTerm] = useState('');
  // The badge follows the upcoming list's filters; a confirm re-emits the list, a closed sheet
  // re-renders in case the list was not shown yet.
  useBloc(upcoming);
  // Only the setter is kept: the count itself is not read, and raising it serves to force a
  // render.
  const [, setSheetsClosed] = useState(0);
  // Null means the top bar keeps its own back behaviour; the override prop is then left out
  // altogether instead of being passed empty.
  const arrow = useLineupManagementBack(args.backToHome, goHome);

  // `show()` settles after the sheet has done its work with the cubits, and the render that
  // follows reads `hasAnyFilterApplied` afresh. A rejected promise skips that render and is
  // reported.
  const openFilter = useCallback(() => {
    new LineupFilterBottomSheet(upcoming, live)
      .show()
      .then(() => setSheetsClosed((count) => count + 1))
      .catch(report);
  }, [upcoming, live]);

  // Updates the field and both cubits together. Leaving out one cubit would make the tabs
  // disagree: after typing "verde", one would be filtered and the other would still list
  // everything.
  const search = (text: string): void => {
    setTerm(text);
    upcoming.search(text);
    live.search(text);
  };
  // Hiding the bar is not enough, since the cubits hold the term themselves; searching for the
  // empty text brings the full lists back in both tabs.
  const closeSearch = (): void => {
    setSearching(false);
    search('');
  };
  // Read from the cubit at each render and not kept in state, so it changes on screen only when
  // something renders this component again.
  const filtered = upcoming.hasAnyFilterApplied;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="lineup-management-screen">
      <CleanTopBar color={Palette.white} {...(arrow === null ? {} : { onBackOverrider: arrow })} />
      <TopBarWithTabs
        title="Meus times"
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        headerColor={Palette.white}
        headerActions={[
          <RoundButton
            key="search"
            asset="assets/home/ic_search_loupe.svg"
            label="Buscar"
            onPressed={() => {
              // Touches just the text of the field; the term inside the cubits was already emptied
              // by `closeSearch`.
              setTerm('');
              setSearching(true);
            }}
            testID="lineup-management-search"
          />,
          <BadgeLayout key="filter" showBadge={filtered}>
            <RoundButton
              asset="assets/home/ic_settings_filter.svg"
              label={filtered ? 'Filtrar, com filtros aplicados' : 'Filtrar'}
              onPressed={openFilter}
              testID="lineup-management-filter"
            />
          </BadgeLayout>,
        ]}
        showAlternative={searching}
        alternative={
          searching ? (
            <View style={styles.searchRow} testID="lineup-management-search-bar">
              <CircleIconButton
                icon={circleIcon('assets/home/ic_arrow_left.svg', 20, Palette.black)}
                onPressed={closeSearch}
                backgroundColor={Palette.white}
                diameter={32}
                elevation={0}
                accessibilityLabel="Fechar busca"
              />
              <View style={styles.searchField}>
                <SearchBar hint="Buscar time" value={term} onChangeText={search} autoFocus />
              </View>
              <BadgeLayout showBadge>
                <CircleIconButton
                  icon={circleIcon('assets/home/ic_settings_filter.svg', 24, Palette.black)}
                  onPressed={openFilter}
                  backgroundColor={Palette.transparent}
                  diameter={40}
                  elevation={0}
                  accessibilityLabel="Filtrar"
                />
              </BadgeLayout>
            </View>
          ) : null
        }
        refreshScene={(tab) => () => {
          // Reloads the cubit behind the pulled tab alone. Whatever is not the live tab falls to
          // the upcoming one, so a third tab would need its own case here. The promise is not
          // returned, which is why its failure is caught on the spot.
          (tab.key === LineupManagementTab.live ? live : upcoming).fetch().catch(report);
        }}
        renderScene={(tab) => {
          // Only the open tab is built, so coming back to a tab loads it again.
          if (tab.key !== TABS[index]?.key) return null;
          // The cast holds because the keys in `TABS` come from the tab values. The component is a
          // constant of the resources table, so its identity is stable and a new render updates
          // the page instead of mounting it again.
          const Page = LineupManagementTabResources.resource(tab.key as LineupManagementTab).page;
          return <Page upcoming={upcoming} live={live} analytics={analytics} />;
        }}
      />
      <View style={styles.fab} pointerEvents="box-none">
        <FloatingMenuButton type={FloatingMenuType.FANTASY} />
      </View>
    </View>
  );
}

/**
 * `fab` spans the full width to centre its button, which is why its view uses `box-none`: touches
 * beside the button go through to the list underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  searchRow: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    gap: Space.sm,
  },
  searchField: { flex: 1 },
  fab: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
