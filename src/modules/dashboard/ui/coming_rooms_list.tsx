/*
 * Shows the loading, failure, empty or filled view that matches the cubit's state. The filled view
 * has the championship chips above one card per room. Choices, retries and pulls to refresh go to
 * the cubit and come back as a new state, while opening details or the editor goes through
 * DashboardActions. The only state held here is whether a pull to refresh is running.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { RoomCardType } from '@/modules/shared/data/room/models/room_card_type';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import type { ComingRoomsCubit } from '@/modules/dashboard/logic/coming_rooms_cubit';

import { ChampionshipChips } from './championship_chips';
import { DashboardActions } from './dashboard_actions';
import { DashboardRoomCard } from './dashboard_room_card';
import { EmptyRoomListFeedback } from './empty_room_list_feedback';
import { tabStyles } from './tab_styles';

/** "Próximas": the entered rooms that still take lineups. */
export function ComingRoomsList({
  cubit,
}: {
  readonly cubit: ComingRoomsCubit;
}): React.JSX.Element {
  // The hooks stay above the early returns, because React needs the same hooks in the same order
  // on each render.
  const state = useBloc(cubit);
  // Follows the window, so cards are resized on rotation: a width of 390 gives cards of 366.
  const { width } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  if (state.kind === 'idle' || (state.kind === 'loadInProgress' && !refreshing))
    return <LoadingWidget />;
  if (state.kind === 'loadFailure') return <ErrorFeedback onRetry={() => void cubit.init()} />;
  const rooms = state.kind === 'loadSuccess' ? state.data : [];
  const refresh = async () => {
    setRefreshing(true);
    // Passes the current championship along with the reload, unlike the retry button, which calls
    // init without one.
    await cubit.initWithFilters(cubit.selectedChampionshipOption);
    setRefreshing(false);
  };
  if (rooms.length === 0) return <EmptyRoomListFeedback onAction={DashboardActions.backToHome} />;
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <ChampionshipChips
        options={cubit.championshipOptions}
        selected={cubit.selectedChampionshipOption}
        onChoose={(option) => cubit.filterRooms(option)}
      />
      <View style={tabStyles.divider} />
      <Text style={tabStyles.heading}>Próximas</Text>
      <View style={tabStyles.cards}>
        {rooms.map((room) => (
          <DashboardRoomCard
            key={room.id}
            room={room}
            cardType={RoomCardType.COMING}
            width={width - 24}
            onInfo={() => {
              // Sent as soon as the info button is used, before the details open. A room without a
              // category is reported with an empty one.
              cubit.sendRoomDetailsBottomSheetShown(
                room.category ?? '',
                room.championshipName,
                room.roomSeasonality,
              );
              // The click is reported only when the details sheet calls back, so merely looking at
              // the details does not count as one.
              DashboardActions.showRoomDetails(room, () => {
                cubit.sendRoomClicked(room);
                DashboardActions.editRoom(room, () => cubit.getOthersLineupEntrances(room.intId));
              });
            }}
            onTap={() => {
              cubit.sendRoomClicked(room);
              // The other lineup entrances are requested only if the editor calls this function,
              // and always for the room of this card.
              DashboardActions.editRoom(room, () => cubit.getOthersLineupEntrances(room.intId));
            }}
          />
        ))}
      </View>
    </ScrollView>
  );
}
