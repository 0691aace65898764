import React from 'react';
import { View } from 'react-native';

/** The "Parciais" tab of the newer ranking page. */
export function RoomRankingPartialsScreen(): React.JSX.Element {
  return <View testID="room-ranking-partials" />;
}
