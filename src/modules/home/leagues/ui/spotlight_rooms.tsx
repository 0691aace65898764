import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';

const FADE_MS = 300;

/** The rooms' promotional banners: a paged row when there are several, one wide banner else. */
export function SpotlightRooms({
  rooms,
  onTap,
}: {
  readonly rooms: readonly RoomModel[];
  readonly onTap: (room: RoomModel) => void;
}): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  if (rooms.length === 0) return null;
  // A lone banner spans the screen in a taller box than the paged ones: covering that box
  // zoomed the picture and cut its sides, so it is drawn whole across the width instead.
  const banner = (
    room: RoomModel,
    bannerWidth: number,
    height: number,
    fit: 'cover' | 'contain',
  ) => (
    <Pressable
      key={room.id}
      onPress={() => onTap(room)}
      accessibilityRole="button"
      accessibilityLabel={room.name}
      testID={`lobby-banner-${room.id}`}
      style={{ width: bannerWidth, height }}
    >
      <Image
        source={{ uri: room.promoCardImageUrl }}
        style={styles.image}
        contentFit={fit}
        transition={FADE_MS}
        // The banner's button carries the room's name: the picture itself says nothing more (an
        // empty alt on web).
        accessibilityLabel=""
        accessible={false}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
  return (
    <View testID="lobby-spotlight">
      <View style={styles.gap} />
      {rooms.length === 1 ? (
        banner(rooms[0], width, 178, 'contain')
      ) : (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
        >
          {rooms.map((room) => (
            <View key={room.id} style={[styles.page, { width: 0.9 * width }]}>
              {banner(room, 0.9 * width - 8, 100, 'cover')}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  row: { height: 100 },
  rowContent: { paddingHorizontal: 0 },
  page: { paddingHorizontal: Space.xs },
  image: { width: '100%', height: '100%', borderRadius: Radius.md },
});
