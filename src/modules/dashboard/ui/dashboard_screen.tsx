import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { OpenNextLeaguesDashboard } from '@/modules/analytics/features/dashboard_events';
import { ComingRoomsCubit } from '@/modules/dashboard/logic/coming_rooms_cubit';
import { LiveRoomsCubit } from '@/modules/dashboard/logic/live_rooms_cubit';
import { PastRoomsCubit } from '@/modules/dashboard/logic/past_rooms_cubit';
import type { DashboardScreenArgs } from '@/modules/dashboard/dashboard_navigation';
import { appRouter } from '@/modules/navigation/app_router';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Seeker } from '@/seeker/seeker';

import { ComingRoomsList } from './coming_rooms_list';
import { LiveRoomsList } from './live_rooms_list';
import { PastRoomsList } from './past_rooms_list';

const TITLES = ['Próximas', 'Ao vivo', 'Passadas'] as const;

/** "Minhas ligas": the user's upcoming, live and past rooms, one tab each. */
export function DashboardScreen({
  args,
}: {
  readonly args: DashboardScreenArgs;
}): React.JSX.Element {
  const flowSource = 'flowSource' in args ? args.flowSource : 'FloatingMenu';
  const initial = 'initialIndex' in args ? args.initialIndex : 0;
  const [tab, setTab] = useState(Math.min(2, Math.max(0, initial)));
  const [containers] = useState(() => ({
    coming: Seeker.get(ComingRoomsCubit),
    live: Seeker.get(LiveRoomsCubit),
    past: Seeker.get(PastRoomsCubit),
  }));
  const analytics = useMemo(() => Seeker.get(Analytics), []);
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
    if (index === tab) return;
    setTab(index);
    if (index === 0) next();
    else if (index === 1) analytics.sendOpenLiveLeaguesDashboard();
    else analytics.sendOpenPastLeaguesDashboard();
  };

  return (
    <View style={styles.screen} testID="dashboard-screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => appRouter.pop()}
        >
          <Text style={styles.back}>←</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Minhas ligas
        </Text>
      </View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TITLES.map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            onPress={() => choose(index)}
            style={[styles.tab, index === tab && styles.tabOn]}
          >
            <Text style={[styles.tabText, index === tab && styles.tabTextOn]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 0 ? <ComingRoomsList key="tab1" cubit={containers.coming} /> : null}
        {tab === 1 ? (
          <LiveRoomsList
            key="tab2"
            cubit={containers.live}
            onTooltipShown={() => analytics.sendChampionshipWinningsTooltipShown()}
          />
        ) : null}
        {tab === 2 ? <PastRoomsList key="tab3" cubit={containers.past} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    height: 56,
    backgroundColor: argb(Palette.green),
  },
  back: textStyle({ family: 'DMSans', size: 22, weight: 700, color: Palette.white }),
  title: textStyle({ family: 'DMSans', size: 18, weight: 700, color: Palette.white }),
  tabs: { flexDirection: 'row', backgroundColor: argb(Palette.white) },
  tab: { flex: 1, height: 33, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: argb(Palette.green) },
  tabText: textStyle({ family: 'DMSans', size: 14, weight: 400, color: Palette.textSecondary }),
  tabTextOn: { fontWeight: '700', color: argb(Palette.black) },
  body: { flex: 1 },
});
