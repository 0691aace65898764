import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RoomCardType } from '@/modules/shared/data/room/models/room_card_type';
import type { RoomCardUIModel } from '@/modules/shared/data/room/models/room_card_ui_model';
import { Space } from '@/modules/shared/ui/styles/space';

import { EntranceFeedbacks } from './entrance_feedbacks';
import { LineupEntrancesHeadingText } from './lineup_entrances_heading_text';
import { LiveMatchesRoomCard } from './live_matches_room_card';
import { UpcomingMatchesRoomCard } from './upcoming_matches_room_card';

/** The heading and one card per room a lineup entered, or the empty state. */
export function LineupEntrancesSliverList({
  rooms,
}: {
  readonly rooms: readonly RoomCardUIModel[];
}): React.JSX.Element {
  return (
    <View testID="lineup-entrances-list">
      <LineupEntrancesHeadingText count={rooms.length} />
      {rooms.length === 0
        ? EntranceFeedbacks.noLineupEntrances()
        : rooms.map((room, index) => (
            // Two rooms may share a name: the place in the list tells them apart.
            <View key={index} style={styles.item}>
              {room.cardType === RoomCardType.LIVE ? (
                <LiveMatchesRoomCard model={room} />
              ) : (
                <UpcomingMatchesRoomCard model={room} />
              )}
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginBottom: Space.xl },
});
