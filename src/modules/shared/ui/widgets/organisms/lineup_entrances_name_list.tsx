/*
 * Shows the names of the rooms a lineup entered, cut to a limit, followed by a line counting those
 * left out. The component leaves the arithmetic to splitRoomNames and the singular or plural
 * wording to moreRoomsLabel. It renders nothing when there are no rooms.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { LineupEntranceModel } from '@/modules/shared/data/lineup/models/lineup_entrance_model';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

const ROOM = textStyle({ ...TypeScale.sheetBody, weight: 700, color: Palette.textV2 });
const MORE = textStyle({ ...TypeScale.sheetBody, size: 14, weight: 400, color: Palette.textV2 });

/** "E mais 1 liga", "E mais 3 ligas". */
export function moreRoomsLabel(count: number): string {
  // The component asks for this only when count is above 0; a count of 0 would read "E mais 0
  // ligas".
  return count === 1 ? 'E mais 1 liga' : `E mais ${count} ligas`;
}

/** The names shown and how many are left out; a negative limit (remote value) shows none. */
export function splitRoomNames(
  rooms: readonly LineupEntranceModel[],
  maxRooms: number,
): { readonly shown: readonly LineupEntranceModel[]; readonly more: number } {
  // Fractions round down, so 2.7 shows two rooms. NaN and Infinity both become 0, so Infinity does
  // not mean "no limit". The floor of 0 matters because slice counts a negative end from the back:
  // -1 on four rooms would show three.
  const limit = Number.isFinite(maxRooms) ? Math.max(0, Math.floor(maxRooms)) : 0;
  const shown = rooms.slice(0, limit);
  // Seven rooms with a limit of 5 give 5 shown and 2 more. With a limit above the length, slice
  // stops at the end and more is 0.
  return { shown, more: rooms.length - shown.length };
}

export interface LineupEntrancesNameListProps {
  readonly rooms: readonly LineupEntranceModel[];
  readonly maxRooms?: number;
}

/** The rooms a saved team entered, up to the configured number, then how many more. */
export function LineupEntrancesNameList({
  rooms,
  maxRooms = RuntimeConfig.maxRoomsToDisplayInEditionWarning,
}: LineupEntrancesNameListProps): React.JSX.Element | null {
  const { shown, more } = splitRoomNames(rooms, maxRooms);
  // Shown and more add up to the number of rooms, so this holds only for an empty list. A limit of
  // 0 with two rooms still draws "E mais 2 ligas".
  if (shown.length === 0 && more === 0) return null;
  return (
    <View style={styles.list} testID="edition-warning-rooms">
      {shown.map((room) => (
        <Text key={room.id} style={[ROOM, styles.name]}>
          {room.name}
        </Text>
      ))}
      {more > 0 ? <Text style={[MORE, styles.centred]}>{moreRoomsLabel(more)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: Space.lg, paddingHorizontal: Space.xs },
  name: { marginBottom: Space.sm, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
