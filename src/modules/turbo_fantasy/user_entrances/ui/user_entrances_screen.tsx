/*
 * Shows the user's entrances in three tabs and loads each through its own cubit. The screen
 * obtains the three list cubits and two summary cubits, wraps their fetches in stable callbacks
 * and hands both to the page of the selected tab. The selected index drives which scene is drawn
 * and whether the filter button can be used. The finished tab and its filter share one cubit, so
 * the chosen filter is there when that tab loads again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import type { BarTab } from '@/modules/shared/ui/widgets/molecules/bars/bar_tab';
import { TopBarWithTabs } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_with_tabs';
import { EntranceStatus, EntranceTab } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import {
  TurboFantasyNavigation,
  type UserEntrancesScreenArgs,
} from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import { TurboIcons } from '@/modules/turbo_fantasy/shared/ui/turbo_icons';
import { ComingSoonUserEntrancesCubit } from '@/modules/turbo_fantasy/user_entrances/logic/coming_soon_user_entrances_cubit';
import { LiveUserEntrancesCubit } from '@/modules/turbo_fantasy/user_entrances/logic/live_user_entrances_cubit';
import { PastUserEntrancesCubit } from '@/modules/turbo_fantasy/user_entrances/logic/past_user_entrances_cubit';
import { UserEntrancesSummaryCubit } from '@/modules/turbo_fantasy/user_entrances/logic/user_entrances_summary_cubit';
import { useSeeker } from '@/seeker/use_seeker';

import { EmptyEntrancesFeedback, EntrancesTabPage } from './entrances_tab_page';
import { PastUserEntrancesFilter } from './past_user_entrances_filter';

/**
 * The order here fixes the tab indexes: 0 upcoming, 1 live, 2 finished. Each `key` is also the
 * name under which the tab's scene is looked up, so it must stay an `EntranceTab` value.
 */
const TABS: readonly (BarTab & { readonly tab: EntranceTab })[] = [
  { key: EntranceTab.pending, title: 'Próximos', tab: EntranceTab.pending },
  { key: EntranceTab.live, title: 'Ao vivo', tab: EntranceTab.live },
  { key: EntranceTab.finished, title: 'Finalizados', tab: EntranceTab.finished },
];

/**
 * The holder is looked up at the press, not when the module loads. A rejected navigation is
 * swallowed, so it can't surface as an unhandled rejection.
 */
function seeAllPlayers(): void {
  routeHolder(TurboFantasyNavigation)
    .playerOffers.popAndPush()
    .catch(() => undefined);
}

/** "Meus kavunos": the user's entrances, upcoming, live and finished. */
export function UserEntrancesScreen({
  args,
}: RouteScreenProps<UserEntrancesScreenArgs>): React.JSX.Element {
  // `findIndex` gives -1 for a tab that isn't in `TABS`, and the maximum turns that into 0, the
  // upcoming tab. A route that asks for the live tab gives 1.
  const initial = Math.max(
    0,
    TABS.findIndex((tab) => tab.tab === args.tab),
  );
  // Only the first render uses `initial`; if `args.tab` changes later, the selected tab stays
  // where the user left it.
  const [index, setIndex] = useState(initial);
  // Held by the screen, so a tab's list outlives a switch to another tab.
  const coming = useSeeker(ComingSoonUserEntrancesCubit, { scope: true });
  const live = useSeeker(LiveUserEntrancesCubit, { scope: true });
  const past = useSeeker(PastUserEntrancesCubit, { scope: true });
  // Both summaries come from the same class, so each is requested under its own status as scope.
  // The loaders below pass the matching status to `fetch`.
  const liveSummary = useSeeker(UserEntrancesSummaryCubit, { scope: EntranceStatus.LIVE });
  const pastSummary = useSeeker(UserEntrancesSummaryCubit, { scope: EntranceStatus.FINISHED });
  const filterEnabled = RuntimeConfig.configs.turboFantasy.pastEntrancesFilterEnabled;

  // Serves as both load and retry, because the upcoming tab has no summary that a retry would have
  // to leave out.
  const loadComing = useCallback(() => {
    coming.fetchInitialEntrances().catch(() => undefined);
  }, [coming]);
  // List and summary are fetched side by side, each with its own catch, so a failure of one
  // doesn't stop the other.
  const loadLive = useCallback(() => {
    live.fetchInitialEntrances().catch(() => undefined);
    liveSummary.fetch(EntranceStatus.LIVE).catch(() => undefined);
  }, [live, liveSummary]);
  // Passes the filter the cubit already holds, so loading the tab again keeps the user's choice.
  const loadPast = useCallback(() => {
    past
      .fetchInitialEntrances({ chosenProcessedStatusFilter: past.chosenProcessedStatusFilter })
      .catch(() => undefined);
    pastSummary.fetch(EntranceStatus.FINISHED).catch(() => undefined);
  }, [past, pastSummary]);
  // Asks for the list again and leaves the summary as it is.
  const retryLive = useCallback(() => {
    live.fetchInitialEntrances().catch(() => undefined);
  }, [live]);
  const retryPast = useCallback(() => {
    past.fetchInitialEntrances().catch(() => undefined);
  }, [past]);

  // Scenes are functions, so a page element is created only for the tab being drawn. The cubits
  // and callbacks in the dependency list must stay complete, or a scene would go on using an old
  // one.
  const scenes = useMemo(
    () => ({
      pending: () => (
        <EntrancesTabPage
          list={coming}
          load={loadComing}
          retry={loadComing}
          showScore={false}
          empty={() => (
            <EmptyEntrancesFeedback
              description="Você ainda não deu um kavuno. Bora começar?"
              onSeeAllPlayers={seeAllPlayers}
            />
          )}
        />
      ),
      live: () => (
        <EntrancesTabPage
          list={live}
          summary={liveSummary}
          load={loadLive}
          retry={retryLive}
          showScore
          empty={() => {
            // An empty live tab has two meanings, told apart by the upcoming list. With two
            // upcoming entrances loaded, the text says the players haven't entered the field yet
            // and offers no button. With none, or in any state other than `loadSuccess`, the user
            // is invited to make a first entrance.
            const pending = coming.state;
            const hasPending = pending.kind === 'loadSuccess' && pending.data.entrances.length > 0;
            return hasPending ? (
              <EmptyEntrancesFeedback description="Seus jogadores ainda não entraram em campo." />
            ) : (
              <EmptyEntrancesFeedback
                description="Você ainda não deu um kavuno. Bora começar?"
                onSeeAllPlayers={seeAllPlayers}
              />
            );
          }}
        />
      ),
      finished: () => (
        <EntrancesTabPage
          list={past}
          summary={pastSummary}
          load={loadPast}
          retry={retryPast}
          showScore
          empty={() => (
            <EmptyEntrancesFeedback description="Você ainda não possui kavunos finalizados!" />
          )}
        />
      ),
    }),
    [
      coming,
      live,
      past,
      liveSummary,
      pastSummary,
      loadComing,
      loadLive,
      loadPast,
      retryLive,
      retryPast,
    ],
  );

  // Tied to the position of the finished tab in `TABS`; reordering the tabs means changing this
  // number too. On the other tabs the filter button stays mounted but is transparent, disabled and
  // hidden from accessibility.
  const onFinished = index === 2;
  // `renderScene` answers null for every tab but the selected one, so switching tabs drops the old
  // page while its cubit stays with the screen.
  return (
    <View style={styles.screen} testID="user-entrances-screen">
      <TopBarWithTabs
        title="Meus kavunos"
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={(tab) =>
          tab.key === TABS[index]?.key ? scenes[tab.key as EntranceTab]() : null
        }
      />
      {filterEnabled ? (
        <Pressable
          style={[styles.filter, { opacity: onFinished ? 1 : 0 }]}
          disabled={!onFinished}
          onPress={() => {
            new PastUserEntrancesFilter(past).show().catch(() => undefined);
          }}
          accessibilityRole="button"
          accessibilityLabel="Filtrar"
          aria-hidden={!onFinished}
          testID="entrances-filter-button"
        >
          <TurboIcons.Settings />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The filter button is placed absolutely and comes after the top bar in the tree, so it lies over
 * the bar without taking room from the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  filter: { position: 'absolute', top: 12, right: 16, padding: Space.xs },
});
