/*
 * Hosts the three room tabs and owns their loading and analytics. On mount it reports the opening
 * and starts all three cubits, so a tab chosen later finds its data loaded or on its way. The
 * chosen index lives in local state and decides which list is built; the lists get their cubit
 * from here and call its init again when the user retries after a failure.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { OpenNextLeaguesDashboard } from '@/modules/analytics/features/dashboard_events';
import { ComingRoomsCubit } from '@/modules/dashboard/logic/coming_rooms_cubit';
import { LiveRoomsCubit } from '@/modules/dashboard/logic/live_rooms_cubit';
import { PastRoomsCubit } from '@/modules/dashboard/logic/past_rooms_cubit';
import type { DashboardScreenArgs } from '@/modules/dashboard/dashboard_navigation';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import type { BarTab } from '@/modules/shared/ui/widgets/molecules/bars/bar_tab';
import { TopBarWithTabs } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_with_tabs';

import { useSeeker } from '@/seeker/use_seeker';

import { ComingRoomsList } from './coming_rooms_list';
import { LiveRoomsList } from './live_rooms_list';
import { PastRoomsList } from './past_rooms_list';

/**
 * The order matters: choose and the clamp of the initial tab work with positions 0 to 2, while
 * renderScene compares the keys. Moving or adding a tab means changing all three places.
 */
const TABS: readonly BarTab[] = [
  { key: 'tab1', title: 'Próximas' },
  { key: 'tab2', title: 'Ao vivo' },
  { key: 'tab3', title: 'Passadas' },
];

/** "Minhas ligas": the user's upcoming, live and past rooms, one tab each. */
export function DashboardScreen({
  args,
}: {
  readonly args: DashboardScreenArgs;
}): React.JSX.Element {
  // The arguments may come without either field, hence the `in` checks; the screen then counts as
  // opened from the floating menu, on the first tab.
  const flowSource = 'flowSource' in args ? args.flowSource : 'FloatingMenu';
  const initial = 'initialIndex' in args ? args.initialIndex : 0;
  // Clamped to an existing tab: 5 becomes 2 and -1 becomes 0. The value is read on the first
  // render only, so later arguments do not move the tab.
  const [tab, setTab] = useState(Math.min(2, Math.max(0, initial)));
  const coming = useSeeker(ComingRoomsCubit);
  const live = useSeeker(LiveRoomsCubit);
  const past = useSeeker(PastRoomsCubit);
  // Keeps the cubits of the first render for the life of the screen, so the ones started in the
  // effect are the ones the lists show.
  const [containers] = useState(() => ({ coming, live, past }));
  const analytics = useSeeker(Analytics);
  // Memoized because the effect below depends on it. A new function on every render would send the
  // opening events and reload the three lists each time.
  const next = useMemo(
    () => () =>
      analytics.sendOpenNextLeaguesDashboard(
        new OpenNextLeaguesDashboard({ isFloatingMenuEnabled: true, flowSource }),
      ),
    [analytics, flowSource],
  );

  useEffect(() => {
    analytics.sendOpenDashboard();
    next();
    void containers.coming.init();
    void containers.live.init();
    void containers.past.init();
  }, [analytics, containers, next]);

  const choose = (index: number) => {
    // Choosing the current tab again must not count as another opening in the analytics.
    if (index === tab) return;
    setTab(index);
    if (index === 0) next();
    else if (index === 1) analytics.sendOpenLiveLeaguesDashboard();
    else analytics.sendOpenPastLeaguesDashboard();
  };

  return (
    <View style={styles.screen} testID="dashboard-screen">
      <TopBarWithTabs
        title="Minhas ligas"
        backgroundColor={Palette.green}
        tabs={TABS}
        index={tab}
        onIndexChange={choose}
        swipeEnabled={false}
        renderScene={(page) => {
          // Only the chosen tab is built: each one loads and lays out its own list.
          if (page.key !== TABS[tab].key) return null;
          if (page.key === 'tab1') return <ComingRoomsList cubit={containers.coming} />;
          if (page.key === 'tab2') {
            return (
              <LiveRoomsList
                cubit={containers.live}
                onTooltipShown={() => analytics.sendChampionshipWinningsTooltipShown()}
              />
            );
          }
          return <PastRoomsList cubit={containers.past} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
});
