/*
 * Loads one player's scouts for one match and shows them under a header and two tabs. The cubit's
 * state picks the body: content, an error view with a retry, or a loading indicator. The selected
 * tab lives in the screen itself and is passed down both to the tab bar and, as the page number,
 * to the table. The first load and every retry go through the same `load` callback.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { ScoutsFlowDetailedTabOpen } from '@/modules/analytics/features/ranking_events';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { JerseyContainer } from '@/modules/shared/ui/widgets/jersey_container';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { useSeeker } from '@/seeker/use_seeker';

import { PlayerScoutsCubit } from '../../../logic/player_scouts/player_scouts_cubit';
import type { PlayerScoutsArgs } from '../../../room_ranking_args';
import { ScoutsInfoTable } from './player_scouts_table';
import { headerPointsText } from './player_scouts_table_rows';

// The event goes out from this page: keep its family loaded with it.
void ScoutsFlowDetailedTabOpen;

export const PLAYER_SCOUTS_TITLE = 'Evolução de pontuação';
/**
 * The order matters: a tab's index is handed to the table as its page number, where 0 is the
 * summary, and the last tab is the one reported to analytics.
 */
export const PLAYER_SCOUTS_TABS = ['Geral', 'Detalhado'] as const;

/** "/roomRanking/scouts": one player's scouts in one match, summed up or event by event. */
export function PlayerScoutsScreen({
  args,
}: RouteScreenProps<PlayerScoutsArgs>): React.JSX.Element {
  const cubit = useSeeker(PlayerScoutsCubit);
  const analytics = useSeeker(Analytics);
  const state = useBloc(cubit);
  // Held here and not in the tab bar, so the choice outlives the body being swapped for the
  // loading or error view.
  const [tab, setTab] = useState(0);
  const { player, useInternalId } = args;

  // Depends on the ids and the flag instead of the whole `args` object, so new arguments naming
  // the same player and match do not cause another fetch. The promise is dropped because the
  // outcome arrives through the cubit's state.
  const load = useCallback(() => {
    void cubit.fetchTimeSeriesData(player.id, player.matchId, useInternalId);
  }, [cubit, player.id, player.matchId, useInternalId]);
  // Runs after the first render and again whenever `load` changes. `load` returns nothing, which
  // is what lets it serve directly as an effect, since React would take a returned value for a
  // cleanup function.
  useEffect(load, [load]);

  const selectTab = (index: number) => {
    // The tab bar reports presses on the selected tab too; stopping here keeps a repeated press on
    // "Detalhado" from being counted as another opening.
    if (index === tab) return;
    setTab(index);
    // Sent on each real switch to "Detalhado", so going back to "Geral" and opening it again
    // reports a second time.
    if (index === PLAYER_SCOUTS_TABS.length - 1) analytics.sendScoutsFlowDetailedTabOpen();
  };

  let body: React.JSX.Element;
  switch (state.kind) {
    case 'loadSuccess':
      // The sticky index 1 is the position of `TabBar` among the scroll view's children. A child
      // added before it would make the wrong element stick unless the index moves too.
      body = (
        <ScrollView stickyHeaderIndices={[1]} testID="player-scouts-content">
          <PlayerInfo player={player} multiplier={args.multiplier} specialMark={args.specialMark} />
          <TabBar selected={tab} onSelect={selectTab} />
          <ScoutsInfoTable
            player={player}
            detailed={state.data}
            specialMark={args.specialMark}
            multiplier={args.multiplier}
            page={tab}
          />
        </ScrollView>
      );
      break;
    // A missing connection gets its own message, while the other failures share the general one.
    // Both retry through `load`, with the same ids.
    case 'loadFailure':
      body = (
        <View style={styles.grow} testID="player-scouts-error">
          {state.failure.kind === 'networkUnavailable' ? (
            ErrorFeedback.noConnection(load)
          ) : (
            <ErrorFeedback onRetry={load} />
          )}
        </View>
      );
      break;
    // Every state that is neither a success nor a failure lands here, including the one before the
    // first fetch has answered.
    default:
      body = <LoadingWidget />;
  }

  // The top bar stays outside `body`, so the title remains in place while loading and after a
  // failure.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="player-scouts-screen">
      <TopBarWidget title={PLAYER_SCOUTS_TITLE} />
      <View style={styles.grow}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * The colour is chosen from the player's own points and the text shows them multiplied. With a
 * positive multiplier the two agree: -1.2 at 1.5 reads -1.80 in red. Zero counts as positive and
 * is green.
 */
function PlayerInfo({
  player,
  multiplier,
  specialMark,
}: {
  readonly player: LivePlayerDto;
  readonly multiplier: number;
  readonly specialMark: PlayerScoutsArgs['specialMark'];
}): React.JSX.Element {
  return (
    <View style={styles.info}>
      <JerseyContainer
        imageUrl={player.teamJersey ?? ''}
        bordered={false}
        size={86}
        specialMark={specialMark}
      />
      <View style={styles.infoColumn}>
        <View style={styles.nameLine}>
          <Text style={[fonts.position, styles.chip]}>{player.position}</Text>
          <Text style={fonts.name}>{player.name}</Text>
        </View>
        <Text style={[fonts.team, styles.team]}>{player.fullTeamName}</Text>
        <Text
          style={[
            fonts.points,
            styles.points,
            { color: argb(player.points >= 0 ? Palette.greenPositive : Palette.destructive) },
          ]}
          testID="player-scouts-points"
        >
          {headerPointsText(player, multiplier)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Keeps no state: it draws the tab it is told is selected and passes on every press, leaving the
 * caller to ignore a press on the current one.
 */
function TabBar({
  selected,
  onSelect,
}: {
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.tabs} role="tablist">
      {PLAYER_SCOUTS_TABS.map((title, index) => {
        // Drives the accessibility state, the underline and the font together, so what is
        // announced cannot drift from what is drawn.
        const isSelected = index === selected;
        return (
          <Pressable
            key={title}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected && styles.tabSelected]}
          >
            <Text style={isSelected ? fonts.tabSelected : fonts.tab}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `points` carries no colour because the header adds green or red at render time.
 */
const fonts = {
  position: textStyle({ family: 'Roboto', size: 10, weight: 400, color: Palette.slateGray }),
  name: textStyle({ ...TextVariants.roboto14Bold, color: Palette.text }),
  team: textStyle({ ...TextVariants.roboto12Regular, color: Palette.text }),
  points: textStyle({ ...TextVariants.roboto19Medium }),
  tab: textStyle({ ...TextVariants.roboto14Regular, color: Palette.slateGray }),
  tabSelected: textStyle({ ...TextVariants.roboto14Bold, color: Palette.text }),
};

/**
 * Shared by the row and its tabs, so the underline of each tab sits on the row's bottom edge.
 */
const TAB_HEIGHT = 33;

/**
 * `tabSelected` changes only the border colour, so it must come after `tab` in a style array. The
 * border is 2 wide in both states, which keeps the label from shifting on selection.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  grow: { flex: 1 },
  info: {
    flexDirection: 'row',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    backgroundColor: argb(Palette.white),
  },
  infoColumn: { marginLeft: Space.lg, flex: 1, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    backgroundColor: argb(Palette.lightGray),
    borderRadius: Radius.xs,
    paddingHorizontal: Space.xs,
    marginRight: Space.xs,
  },
  team: { marginTop: Space.xsPlus },
  points: { marginTop: Space.sm },
  tabs: { flexDirection: 'row', height: TAB_HEIGHT, backgroundColor: argb(Palette.white) },
  tab: {
    flex: 1,
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: argb(Palette.lightGray),
  },
  tabSelected: { borderBottomColor: argb(Palette.text) },
});
