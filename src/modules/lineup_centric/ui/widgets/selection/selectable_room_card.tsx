/*
 * Turns room data into selectable cards and lays out a category's cards in a carousel.
 * SelectableRoomCard maps a ready UI model onto the shared RoomCard, while RoomsByCategory leaves
 * the making of each card to the builder it is given. What a tap does and which room is marked as
 * chosen are therefore decided by the caller; neither component keeps state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CategoryWithRoomsModel } from '@/modules/shared/data/category/category_model_helper';
import type { RoomCardUIModel } from '@/modules/shared/data/room/models/room_card_ui_model';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { RoomCard } from '@/modules/shared/ui/widgets/molecules/cards/room_card';
import {
  RoomCardMoneyInfosBar,
  RoomCardTagsBar,
} from '@/modules/shared/ui/widgets/molecules/cards/room_card_parts';
import { HorizontalSpotlightedCards } from '@/modules/shared/ui/widgets/molecules/spotlight/horizontal_spotlighted_cards';

/**
 * The second argument is the size of the room's category, the same for each card of one carousel.
 * A builder that takes only the room also fits this type.
 */
export type RoomCardBuilder = (room: RoomModel, roomsInCategory: number) => React.ReactNode;

/** The lobby's room card in its selectable form: a chosen room has the green border. */
export function SelectableRoomCard({
  model,
  testID,
}: {
  readonly model: RoomCardUIModel;
  readonly testID?: string;
}): React.JSX.Element {
  // A buyIn of 0 turns showPrize off; any other value turns it on. A model without enterRoom gets
  // an empty handler, so the card still draws but a tap on it does nothing.
  return (
    <RoomCard
      title={model.name}
      championship={model.championshipName}
      closingTime={model.lastEntranceDate}
      actionLabel="Entrar"
      content={
        <RoomCardMoneyInfosBar
          buyIn={model.buyIn}
          prizeTotal={model.prizes}
          showPrize={model.buyIn !== 0}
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
      onInfo={model.onTap}
      onTap={model.enterRoom ?? (() => undefined)}
      titleLines={1}
      selectable={model.isSelectable}
      selected={model.isSelected}
      testID={testID}
    />
  );
}

/**
 * Fixed, not measured from the cards: a change to the card's height has to be matched here.
 */
const CAROUSEL_HEIGHT = 176;

/** One category's title over a carousel of its rooms; nothing without rooms. */
export function RoomsByCategory({
  categoryWithRooms,
  cardBuilder,
}: {
  readonly categoryWithRooms: CategoryWithRoomsModel;
  readonly cardBuilder: RoomCardBuilder;
}): React.JSX.Element | null {
  const { category, rooms } = categoryWithRooms;
  if (rooms.length === 0) return null;
  // With 3 rooms itemCount is 3, and index 1 asks for cardBuilder(rooms[1], 3).
  return (
    <View testID={`league-category-${category.categoryId}`}>
      <Text style={[TITLE, styles.title]} accessibilityRole="header">
        {category.categoryTitle}
      </Text>
      <HorizontalSpotlightedCards
        itemCount={rooms.length}
        height={CAROUSEL_HEIGHT}
        itemBuilder={(index) => cardBuilder(rooms[index], rooms.length)}
      />
    </View>
  );
}

const TITLE = textStyle({ family: 'Termina', size: 14, weight: 700, color: Palette.textV2 });

const styles = StyleSheet.create({
  title: { marginHorizontal: Space.xl, marginTop: 28, marginBottom: Space.md },
});
