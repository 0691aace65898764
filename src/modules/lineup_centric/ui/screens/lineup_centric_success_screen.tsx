/*
 * Closes the flow by summing up the rooms just entered and offering three ways on. The summary is
 * drawn from the shared LeaguesSelectionCubit, which the previous step leaves filled, so the
 * selection may be cleared only when the user leaves. On mount the screen also reloads the home
 * rooms and blocks the ways back, leaving the options at the bottom as its exits.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { LineupCentricResumeClick } from '@/modules/analytics/features/lineup_centric_events';
import { HomeNavigation } from '@/modules/home/home_navigation';
import {
  LineupManagementNavigation,
  LineupManagementTab,
} from '@/modules/lineup_management/lineup_management_navigation';
import { appRouter } from '@/modules/navigation/app_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { LeaguesCubit } from '@/modules/shared/logic/leagues/leagues_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { OptionElement } from '@/modules/shared/ui/widgets/organisms/option_element';
import { SuccessIllustration } from '@/modules/shared/ui/widgets/organisms/success_illustration';
import { useSeeker } from '@/seeker/use_seeker';

import { LineupCentricNavigation } from '@/modules/lineup_centric/lineup_centric_navigation';
import { LeaguesSelectionCubit } from '@/modules/lineup_centric/logic/bloc/leagues_selection_cubit';
import { LineupSummary } from '@/modules/lineup_centric/ui/widgets/success/lineup_summary';

const report = (error: unknown): void => CrashReportHook.report(error, 'LineupCentricSuccess');

/** After the entry: what was entered, and the three ways on. Back does not leave it. */
export function LineupCentricSuccessScreen(): React.JSX.Element {
  // The same selection the earlier steps filled. A fresh one would draw an empty summary.
  const selection = useSeeker(LeaguesSelectionCubit, { scope: true });
  const leagues = useSeeker(LeaguesCubit, { scope: true });
  const analytics = useSeeker(Analytics);
  const chosen = useBloc(selection);
  const { height } = useWindowDimensions();

  useEffect(() => {
    // The lobby behind the flow shows the rooms as they are after the entry.
    void leagues.getHomeRooms().catch(report);
  }, [leagues]);
  // Returning true tells Android that the press was handled, so the default back does not run. The
  // listener is global to the app: without the removal it would go on swallowing the back button
  // after this screen is gone.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  // Read from the context because `useRoute` throws outside a navigator. With no route, as when a
  // test renders the screen alone, the key is undefined and no refusal is registered. Otherwise
  // the effect hands React whatever `refuseBack` returns as its cleanup.
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(
    () => (routeKey === undefined ? undefined : appRouter.refuseBack(routeKey)),
    [routeKey],
  );

  // Stands for all the rooms: the summary takes its championship and seasonality from this one. It
  // is undefined once the selection is empty, hence the fallbacks to an empty name and ROUND.
  const first = chosen.selectedLeagues[0];
  const options = [
    {
      label: 'Escalar novo time',
      icon: 'assets/home/ic_field.svg',
      color: Palette.greenV2,
      // Does not clear the selection itself, unlike the other two options: the championship step
      // does so when it opens.
      onTap: () =>
        void routeHolder(LineupCentricNavigation).selectChampionship.push().catch(report),
    },
    {
      label: 'Ver meus times',
      icon: 'assets/home/ic_dashboard.svg',
      color: undefined,
      // Navigation is started before the selection is cleared, because this screen draws from that
      // selection and could show an empty summary if it were cleared first. The push is not
      // awaited, so the clearing happens even if the navigation fails later.
      onTap: () => {
        void routeHolder(LineupManagementNavigation)
          .lineupManagement.push({ tab: LineupManagementTab.upcoming, backToHome: true })
          .catch(report);
        selection.cleanSelection();
      },
    },
    {
      label: 'Ir para o início',
      icon: 'assets/home/ic_home.svg',
      color: undefined,
      // Keeps the same order as the option above: leave first, then clear what the summary shows.
      onTap: () => {
        void routeHolder(HomeNavigation).openHomeAtFantasy().catch(report);
        selection.cleanSelection();
      },
    },
  ] as const;

  // The illustration takes 30% of the window height, so 240 points on a window of 800, and follows
  // a rotation because the height comes from a hook. Dividers are drawn before each option but the
  // first, which gives two lines for three options.
  return (
    <View style={styles.page} testID="lineup-centric-success-screen">
      <ScrollView bounces={false} keyboardDismissMode="on-drag">
        <View style={styles.band}>
          <SafeAreaView edges={['top']} style={styles.bandInner}>
            <Text style={TITLE}>Mandou bem!</Text>
            <Text style={SUBTITLE} accessibilityRole="header">
              Agora é só torcer!
            </Text>
            <SuccessIllustration height={0.3 * height} loop={false} />
          </SafeAreaView>
        </View>
        <View style={styles.summary}>
          <Text style={LEAD}>Confira o resumo das suas entradas nas ligas escolhidas:</Text>
          <LineupSummary
            championshipName={first?.championshipName ?? ''}
            seasonality={first?.roomSeasonality ?? RoomSeasonality.ROUND}
            totalEntryPrice={chosen.totalEntriesBuyIn}
            rooms={chosen.selectedLeagues}
            onToggle={(wasExpanded) =>
              analytics.sendLineupCentricResumeClick(
                new LineupCentricResumeClick({
                  isExpanding: wasExpanded,
                  roomsCount: chosen.actualSelectedLeaguesCount,
                }),
              )
            }
          />
        </View>
        {options.map((option, index) => (
          <View key={option.label}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <OptionElement
              label={option.label}
              onTap={option.onTap}
              icon={option.icon}
              itemColor={option.color}
              backgroundColor={Palette.white}
            />
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * These styles are declared below the component that uses them, which works because they are read
 * at render time, after the module has been evaluated.
 */
const TITLE = textStyle({ family: 'DMSans', size: 20, weight: 400, color: Palette.white });
const SUBTITLE = textStyle({ family: 'Termina', size: 40, weight: 700, color: Palette.white });
const LEAD = textStyle({ ...TextVariants.dmSans16Regular, color: Palette.textSecondaryV2 });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  band: { backgroundColor: argb(Palette.greenV2) },
  bandInner: { alignItems: 'center', paddingTop: Space.xxxl, gap: Space.sm },
  summary: { marginTop: 27, marginHorizontal: 22 },
  divider: { height: 1.2, marginHorizontal: Space.xl, backgroundColor: argb(Palette.lightGray) },
  end: { height: 60 },
});
