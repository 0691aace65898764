import * as Clipboard from 'expo-clipboard';

import { Logdog } from '@/modules/shared/logs/logdog';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { Seeker } from '@/seeker/seeker';

import { rankingShareText } from './share_room_ranking_text';

export const RANKING_LINK_COPIED = 'Link do ranking copiado!';
export const RANKING_LINK_NOT_COPIED = 'Não foi possível copiar o link do ranking.';

/**
 * Browsers: their share sheet where they have one (a closed sheet is no error); elsewhere the
 * text goes to the clipboard, and a refused clipboard says so instead of claiming a copy.
 */
export async function shareRoomRanking(roomId: string): Promise<void> {
  const text = rankingShareText(roomId);
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
      Logdog.e(`[ShareRoomRanking] share sheet failed: ${String(error)}`);
    }
  }
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch (error) {
    Logdog.e(`[ShareRoomRanking] clipboard failed: ${String(error)}`);
    copied = false;
  }
  Seeker.get(ToastController).show(copied ? RANKING_LINK_COPIED : RANKING_LINK_NOT_COPIED);
}
