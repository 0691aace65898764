import * as Clipboard from 'expo-clipboard';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { Logdog } from '@/modules/shared/logs/logdog';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { ShareRoomUtils } from '@/modules/shared/utils/share_room_utils';
import { Seeker } from '@/seeker/seeker';

export const ROOM_LINK_COPIED = 'Link da liga copiado!';
export const ROOM_LINK_NOT_COPIED = 'Não foi possível copiar o link da liga.';

/**
 * Browsers: most have no share sheet, so the invitation goes to the clipboard. A refused
 * clipboard says so instead of claiming a copy that did not happen.
 */
export async function shareRoomLink(roomId: string): Promise<void> {
  const text = ShareRoomUtils.shareText(RuntimeConfig.configs.mobileShareRoom.play, roomId);
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch (error) {
    Logdog.e(`[ShareRoomLink] clipboard failed: ${String(error)}`);
    copied = false;
  }
  Seeker.get(ToastController).show(copied ? ROOM_LINK_COPIED : ROOM_LINK_NOT_COPIED);
}
