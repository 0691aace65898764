import React from 'react';

import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

import type { RoomRankingArgs } from '../../../room_ranking_args';

interface RoomRankingBaseScreenProps {
  readonly args: RoomRankingArgs;
}

/** The newer ranking page, with the room's matches in its header. */
export function RoomRankingBaseScreen(_props: RoomRankingBaseScreenProps): React.JSX.Element {
  return <PlaceholderScreen />;
}
