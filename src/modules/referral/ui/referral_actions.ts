import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { Logdog } from '@/modules/shared/logs/logdog';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { Seeker } from '@/seeker/seeker';

export const COPY_SUCCESS_TEXT = 'Código de indicação copiado com sucesso';
export const COPY_FAILURE_TEXT = 'Não foi possível copiar o código. Tente compartilhar.';

/** What the two referral screens do with their message; tests pass fakes. */
export interface ReferralActions {
  readonly share: (message: string) => Promise<void>;
  readonly copy: (message: string) => Promise<void>;
}

/** Whether this browser has a share sheet of its own (most desktop browsers have none). */
function browserCanShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

const isCancelledShare = (error: unknown): boolean =>
  error instanceof Error && error.name === 'AbortError';

async function share(message: string): Promise<void> {
  // A browser without a share sheet gets the message on its clipboard instead, and is told so.
  if (Platform.OS === 'web' && !browserCanShare()) {
    await copy(message);
    return;
  }
  try {
    await Share.share({ message });
  } catch (error) {
    // Closing the sheet is nothing to tell the user about.
    Logdog.e(`[Referral] share sheet failed: ${String(error)}`);
    if (Platform.OS === 'web' && !isCancelledShare(error)) await copy(message);
  }
}

/**
 * The whole message, not only the code, goes to the clipboard. A browser that refuses the
 * clipboard says so instead of claiming a copy that did not happen.
 */
async function copy(message: string): Promise<void> {
  const toast = Seeker.get(ToastController);
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(message);
  } catch (error) {
    Logdog.e(`[Referral] clipboard failed: ${String(error)}`);
    copied = false;
  }
  toast.show(copied ? COPY_SUCCESS_TEXT : COPY_FAILURE_TEXT);
}

export const defaultReferralActions: ReferralActions = { share, copy };
