import React from 'react';
import { View } from 'react-native';

import type { RoomRankingArgs } from '../../../room_ranking_args';

interface RoomRankingPartialsScreenProps {
  readonly args: RoomRankingArgs;
}

/** The "Parciais" tab: the live points of the room's players. */
export function RoomRankingPartialsScreen(
  _props: RoomRankingPartialsScreenProps,
): React.JSX.Element {
  return <View testID="room-ranking-partials" />;
}
