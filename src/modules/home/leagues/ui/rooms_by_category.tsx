/*
 * Draws one lobby category as a header over a horizontal carousel and leaves the look of the cards
 * to the caller's builder. The carousel asks for items by index, and the index is turned into a
 * room here before the builder receives it.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CategoryWithRoomsModel } from '@/modules/shared/data/category/category_model_helper';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { HorizontalSpotlightedCards } from '@/modules/shared/ui/widgets/molecules/spotlight/horizontal_spotlighted_cards';

/**
 * The second argument is the length of the whole category list, the same for each card of one
 * carousel.
 */
export type RoomCardBuilder = (room: RoomModel, roomsInCategory: number) => React.ReactNode;

/** Room for a lobby card with its tags row. */
export const CATEGORY_CAROUSEL_HEIGHT = 176;

/** One category of the lobby: its title over a carousel of its rooms; nothing without rooms. */
export function RoomsByCategory({
  categoryWithRooms,
  cardBuilder,
}: {
  readonly categoryWithRooms: CategoryWithRoomsModel;
  readonly cardBuilder: RoomCardBuilder;
}): React.JSX.Element | null {
  const { fontScale } = useWindowDimensions();
  const { category, rooms } = categoryWithRooms;
  // This return must stay below the hook: React needs the same hooks on each render, even when the
  // list becomes empty.
  if (rooms.length === 0) return null;
  // The title's width limit follows the system font scale, 245 at scale 1 and 318.5 at 1.3, so
  // enlarged text keeps a similar line length.
  return (
    <View testID={`lobby-category-${category.categoryId}`}>
      <View style={styles.gap} />
      <Text style={[TITLE, styles.title, { maxWidth: 245 * fontScale }]} accessibilityRole="header">
        {category.categoryTitle}
      </Text>
      <HorizontalSpotlightedCards
        itemCount={rooms.length}
        height={CATEGORY_CAROUSEL_HEIGHT}
        itemBuilder={(index) => cardBuilder(rooms[index], rooms.length)}
      />
    </View>
  );
}

const TITLE = textStyle({ family: 'Termina', size: 14, weight: 700, color: Palette.textV2 });

const styles = StyleSheet.create({
  gap: { height: 28 },
  title: { marginHorizontal: Space.xl, marginBottom: Space.md },
});
