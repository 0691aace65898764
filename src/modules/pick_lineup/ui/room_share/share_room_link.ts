import { ShareRoomUtils } from '@/modules/shared/utils/share_room_utils';

/** Phones: the system share sheet with the invitation to play in the room. */
export async function shareRoomLink(roomId: string): Promise<void> {
  await ShareRoomUtils.share(roomId, true);
}
