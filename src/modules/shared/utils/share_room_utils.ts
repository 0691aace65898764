import { Share } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { DeploymentSettings } from '@/modules/config/deployment_settings';
import { Logdog } from '@/modules/shared/logs/logdog';

export const ShareRoomUtils = {
  /** The app link that opens a room: the deep links' host with "dp=jogar" and the room id. */
  roomLink(roomId: string): string {
    return `${DeploymentSettings.referralShortLinkHost}?dp=jogar&roomId=${encodeURIComponent(roomId)}`;
  },

  /** The configured share text with every "%roomId" replaced by the room's link. */
  shareText(template: string, roomId: string): string {
    return template.replaceAll('%roomId', ShareRoomUtils.roomLink(roomId));
  },

  /**
   * Opens the share sheet with the invitation to play in the room (`isPlay`) or with its
   * ranking. Closing the sheet, or a browser without sharing, is no error for the caller.
   */
  async share(roomId: string, isPlay: boolean): Promise<void> {
    const texts = RuntimeConfig.configs.mobileShareRoom;
    const message = ShareRoomUtils.shareText(isPlay ? texts.play : texts.ranking, roomId);
    try {
      await Share.share({ message });
    } catch (error) {
      Logdog.e(`[ShareRoomUtils] share sheet failed: ${String(error)}`);
    }
  },
} as const;
