import { Share } from 'react-native';

import { Logdog } from '@/modules/shared/logs/logdog';

import { rankingShareText } from './share_room_ranking_text';

/** Phones: the system share sheet with the room's ranking. Closing it is no error. */
export async function shareRoomRanking(roomId: string): Promise<void> {
  try {
    await Share.share({ message: rankingShareText(roomId) });
  } catch (error) {
    Logdog.e(`[ShareRoomRanking] share sheet failed: ${String(error)}`);
  }
}
