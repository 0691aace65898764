import { RuntimeConfig } from '@/modules/config/runtime_config';
import { ShareRoomUtils } from '@/modules/shared/utils/share_room_utils';

/**
 * What sharing a room's ranking sends: the configured text with the room's link, or, when no text
 * is configured, a plain invitation with the link, so the share never goes out empty.
 */
export function rankingShareText(roomId: string): string {
  const template = RuntimeConfig.configs.mobileShareRoom.ranking;
  if (template.trim() === '') {
    return `Acompanhe o ranking da liga no Zuvaro: ${ShareRoomUtils.roomLink(roomId)}`;
  }
  return ShareRoomUtils.shareText(template, roomId);
}
