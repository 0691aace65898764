/*
 * Maps a room model onto the shared room card for a lineup whose matches are still to come. Money
 * goes into the content, tags into the footer, and the action button is switched off.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import type { RoomCardUIModel } from '@/modules/shared/data/room/models/room_card_ui_model';
import { RoomCard } from '@/modules/shared/ui/widgets/molecules/cards/room_card';
import {
  RoomCardMoneyInfosBar,
  RoomCardTagsBar,
} from '@/modules/shared/ui/widgets/molecules/cards/room_card_parts';

/** A room an upcoming lineup entered: its money, its tags and the way to its details. */
export function UpcomingMatchesRoomCard({
  model,
}: {
  /**
   * Its "onTap" serves both the card's body and the info icon; "enterRoom" is not read here.
   */
  readonly model: RoomCardUIModel;
}): React.JSX.Element {
  // Read through the hook so the card follows rotation and resizing; a window 390 wide gives a
  // card of 350.
  const { width } = useWindowDimensions();
  return (
    <RoomCard
      title={model.name}
      championship={model.championshipName}
      closingTime={model.lastEntranceDate}
      actionLabel=""
      showButton={false}
      showChampionshipRow={false}
      titleLines={2}
      cardWidth={width - 40}
      onInfo={model.onTap}
      onTap={model.onTap}
      content={
        <RoomCardMoneyInfosBar
          buyIn={model.buyIn}
          prizeTotal={model.prizes}
          showPrize={model.isPaid}
        />
      }
      footer={
        <RoomCardTagsBar
          seasonality={model.roomSeasonality}
          isMultiEntry={model.isMultiEntrance}
          numberOfTeams={model.totalEntrances}
          capacity={model.capacity}
        />
      }
      testID="upcoming-room-card"
    />
  );
}
