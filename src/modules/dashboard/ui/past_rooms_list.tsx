/*
 * Shows the finished rooms of one season in a single flat list, where day headers and rooms are
 * items of the same array. The cubit supplies that array already in order, along with the season
 * and championship choices; changing either goes back to the cubit, and the list follows its
 * state. Positions of the headers are worked out here so that they can stick to the top.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { RoomCardType } from '@/modules/shared/data/room/models/room_card_type';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import type { LeagueItem } from '@/modules/dashboard/logic/league_item';
import type { PastRoomsCubit } from '@/modules/dashboard/logic/past_rooms_cubit';

import { ChampionshipChips } from './championship_chips';
import { DashboardActions } from './dashboard_actions';
import { DashboardRoomCard } from './dashboard_room_card';
import { EmptyRoomListFeedback } from './empty_room_list_feedback';
import { OptionSwitch } from './option_switch';
import { tabStyles } from './tab_styles';

/** "Passadas": one season's finished rooms under sticky day headers. */
export function PastRoomsList({ cubit }: { readonly cubit: PastRoomsCubit }): React.JSX.Element {
  const state = useBloc(cubit);
  const { width } = useWindowDimensions();
  // Memoized on the state so that the empty fallback is not a new array on each render, which
  // would make the header positions below be computed again.
  const items = useMemo<readonly LeagueItem[]>(
    () => (state.kind === 'loadSuccess' ? state.data : []),
    [state],
  );
  // Positions within items, not a count: header, room, room, header, room gives [0, 3]. They must
  // come from the same array that is passed as data, or the wrong rows would stick.
  const headers = useMemo(
    () => items.flatMap((item, index) => (item.kind === 'dateHeader' ? [index] : [])),
    [items],
  );
  // These returns come after the hooks, whose order must not change between renders. Failure is
  // tested first, so what is left besides success is idle or loading, and both show the loader.
  if (state.kind === 'loadFailure') return <ErrorFeedback onRetry={() => void cubit.init()} />;
  if (state.kind !== 'loadSuccess') return <LoadingWidget />;
  if (items.length === 0) return <EmptyRoomListFeedback onAction={DashboardActions.backToHome} />;
  // The item type lets FlashList recycle headers as headers and cards as cards, which differ
  // greatly in height. A header's key includes its index, so a date that occurs twice still gives
  // two distinct keys; a room uses its id. The header has an opaque background because cards
  // scroll beneath it while it sticks.
  return (
    <View style={{ flex: 1 }}>
      <OptionSwitch
        name="Temporada"
        labels={cubit.seasonOptions.map((option) => option.optionLabel)}
        index={cubit.indexOfSelectedSeason()}
        onChange={(index) => cubit.filterRoomsBySeason(cubit.seasonOptions[index])}
      />
      <View style={tabStyles.divider} />
      <ChampionshipChips
        options={cubit.championshipOptions}
        selected={cubit.selectedChampionshipOption}
        onChoose={(option) => cubit.filterRoomsByChampionship(option)}
      />
      <View style={tabStyles.divider} />
      <FlashList
        data={items}
        stickyHeaderIndices={headers}
        getItemType={(item) => item.kind}
        keyExtractor={(item, index) =>
          item.kind === 'dateHeader' ? `h-${index}-${item.date}` : item.room.id
        }
        contentContainerStyle={{ paddingBottom: 120 }}
        renderItem={({ item }) =>
          item.kind === 'dateHeader' ? (
            <Text
              style={[
                tabStyles.heading,
                {
                  paddingLeft: Space.md,
                  paddingTop: Space.md,
                  paddingBottom: Space.lg,
                  paddingRight: 0,
                  backgroundColor: argb(Palette.background),
                },
              ]}
            >
              {item.date}
            </Text>
          ) : (
            <View style={{ alignItems: 'center', paddingBottom: Space.xl }}>
              <DashboardRoomCard
                room={item.room}
                cardType={RoomCardType.PAST}
                width={width - 24}
                onInfo={() => {
                  // Reported before the details open, with an empty category when the room has
                  // none.
                  cubit.sendRoomDetailsBottomSheetShown(
                    item.room.category ?? '',
                    item.room.championshipName,
                    item.room.roomSeasonality,
                  );
                  DashboardActions.showRoomDetails(item.room);
                }}
                onTap={() => {
                  // A tap on the card counts as a separate event from opening its details above.
                  cubit.sendRoomClicked(
                    item.room.category ?? '',
                    item.room.championshipName,
                    item.room.roomSeasonality,
                  );
                  // `false` asks for the final ranking: the past time box and a null snapshot id.
                  DashboardActions.openRanking(item.room, false);
                }}
              />
            </View>
          )
        }
      />
    </View>
  );
}
