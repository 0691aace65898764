/*
 * Shows the live rooms held by the cubit, with a switch between the user's and the others' rooms
 * and chips to filter by championship. The cubit keeps the choices and the rooms; this component
 * re-renders on its state and reads the options from it while rendering. The one piece of local
 * state marks a pull to refresh, so that reloading does not take the list off the screen.
 */
import React, { useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { RoomCardType } from '@/modules/shared/data/room/models/room_card_type';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import type { LiveRoomsCubit } from '@/modules/dashboard/logic/live_rooms_cubit';

import { ChampionshipChips } from './championship_chips';
import { ChampionshipsWinningsSheet } from './championships_winnings_sheet';
import { DashboardActions } from './dashboard_actions';
import { DashboardRoomCard } from './dashboard_room_card';
import { EmptyRoomListFeedback } from './empty_room_list_feedback';
import { OptionSwitch } from './option_switch';
import { tabStyles } from './tab_styles';

/** "Ao vivo": the user's live rooms or the others', with the winnings sheet for the user's. */
export function LiveRoomsList({
  cubit,
  onTooltipShown,
}: {
  readonly cubit: LiveRoomsCubit;
  readonly onTooltipShown: () => void;
}): React.JSX.Element {
  // All hooks must stay above the early returns below, or their order would change between
  // renders.
  const state = useBloc(cubit);
  const { width } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  // A first load or a change of list replaces the screen with the loader. During a pull to refresh
  // it must not, because that would unmount the ScrollView together with its spinner.
  if (state.kind === 'idle' || (state.kind === 'loadInProgress' && !refreshing))
    return <LoadingWidget />;
  if (state.kind === 'loadFailure') return <ErrorFeedback onRetry={() => void cubit.init()} />;
  const rooms = state.kind === 'loadSuccess' ? state.data : [];
  // Decides three things below: the title of the empty view, the card type and whether the
  // winnings sheet may appear.
  const mine = cubit.isLiveRoomOptionMine();
  const refresh = async () => {
    // Set before the fetch starts, so that the cubit's loadInProgress state already finds the flag
    // on and the loader stays away.
    setRefreshing(true);
    // Passes both current choices, so a refresh keeps the championship filter; the switch further
    // down calls fetchData with the list option alone.
    await cubit.fetchDataAndFilter(cubit.selectedLiveRoomOption, cubit.selectedChampionshipOption);
    setRefreshing(false);
  };
  const summary = cubit.prizeSummary;
  // The winnings sheet is a sibling of the ScrollView, so it stays in place while the cards
  // scroll. It needs the user's own list, at least one room and a summary that is not null. Cards
  // are 24 px narrower than the window.
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <OptionSwitch
          name="Lista"
          labels={cubit.liveRoomOptions.map((option) => option.optionLabel)}
          index={cubit.indexOfSelectedLiveRoomOption()}
          onChange={(index) => void cubit.fetchData(cubit.liveRoomOptions[index])}
        />
        <View style={tabStyles.divider} />
        {rooms.length === 0 ? (
          <EmptyRoomListFeedback
            title={mine ? 'Você não escalou' : 'Não há ligas ao vivo'}
            onAction={DashboardActions.backToHome}
          />
        ) : (
          <>
            <ChampionshipChips
              options={cubit.championshipOptions}
              selected={cubit.selectedChampionshipOption}
              onChoose={(option) => cubit.filterRooms(option)}
            />
            <View style={tabStyles.divider} />
            <Text style={tabStyles.heading}>Ao vivo</Text>
            <Text style={styles.badge}>
              Resultado parcial: Sua pontuação ainda pode sofrer alterações.
            </Text>
            <View style={tabStyles.cards}>
              {rooms.map((room) => (
                <DashboardRoomCard
                  key={room.id}
                  room={room}
                  cardType={mine ? RoomCardType.LIVE : RoomCardType.LIVE_OTHERS}
                  width={width - 24}
                  onInfo={() => {
                    // The event is sent before the sheet opens; a room without a category is
                    // reported with an empty one.
                    cubit.sendRoomDetailsBottomSheetShown(
                      room.category ?? '',
                      room.championshipName,
                      room.roomSeasonality,
                    );
                    // No onEnter is passed, unlike what an upcoming room may do for its edit.
                    DashboardActions.showRoomDetails(room);
                  }}
                  onTap={() => {
                    cubit.sendRoomClicked(
                      room.category ?? '',
                      room.championshipName,
                      room.roomSeasonality,
                    );
                    // `true` asks for the live ranking, which also carries the room's snapshot id.
                    DashboardActions.openRanking(room, true);
                  }}
                />
              ))}
            </View>
          </>
        )}
      </ScrollView>
      {mine && rooms.length > 0 && summary !== null ? (
        <ChampionshipsWinningsSheet prizeSummary={summary} onTooltipShown={onTooltipShown} />
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll area, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  badge: {
    marginHorizontal: Space.md,
    marginBottom: Space.md,
    padding: Space.smPlus,
    borderRadius: Radius.md,
    backgroundColor: argb(Palette.white),
  },
});
