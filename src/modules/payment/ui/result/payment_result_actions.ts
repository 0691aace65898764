import * as Clipboard from 'expo-clipboard';

import { Analytics } from '@/modules/analytics/analytics';
import { FinalizedInAppFlow } from '@/modules/analytics/features/deposit_events';
import { ExternalAppsNavigation } from '@/modules/navigation/external_apps_navigation';
import { PaymentContext } from '@/modules/payment/logic/payment_context';
import { Logdog } from '@/modules/shared/logs/logdog';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { Seeker } from '@/seeker/seeker';

import { leaveAfterDeposit } from '../success/leave_after_deposit';

export const PIX_CODE_COPIED = 'Código copiado com sucesso';
export const BRANCH_COPIED = 'Agência copiada com sucesso';
export const ACCOUNT_COPIED = 'Conta copiada com sucesso';
export const COPY_FAILED = 'Não foi possível copiar. Selecione o texto e copie manualmente.';
export const PICPAY_LINK_REFUSED = 'Não foi possível abrir o PicPay. Tente novamente mais tarde.';

/**
 * Puts the text on the clipboard and says so. A browser that refuses the clipboard (no
 * permission, page not focused) gets an honest message instead of a copy that never happened.
 */
export async function copyWithToast(text: string, successText: string): Promise<boolean> {
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch (error) {
    Logdog.e(`[Payment] clipboard failed: ${String(error)}`);
    copied = false;
  }
  Seeker.get(ToastController).show(copied ? successText : COPY_FAILED);
  return copied;
}

/**
 * Only an https address may leave the app for PicPay: the address comes from the payment
 * answer, and a scheme of any other kind (javascript:, intent:, plain http) is not a payment page.
 */
export function isSecurePaymentLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.hostname !== '';
}

/** Opens the PicPay payment page, or tells the user it cannot. */
export function openPicPayLink(link: string): void {
  if (!isSecurePaymentLink(link)) {
    Logdog.i('[Payment] PicPay link refused: not an https address');
    Seeker.get(ToastController).show(PICPAY_LINK_REFUSED);
    return;
  }
  Seeker.get(ExternalAppsNavigation).openAppLink(link);
}

/**
 * The way out of every result sheet: the home alone on the stack, whether or not the deposit ran
 * inside the deposit sheet (the payment is still to be made outside the app, so nothing below
 * can go on with it).
 */
export function closeResultToHome(): void {
  leaveAfterDeposit({ isBottomSheet: false });
}

/** The deposit reached its end inside the app; `credits` in reais, reported in whole reais. */
export function sendFinalizedInAppFlow(
  paymentMethod: 'pix' | 'picpay' | 'bankTransfer',
  credits: number,
  isBottomSheet: boolean,
): void {
  Seeker.get(Analytics).sendFinalizedInAppFlow(
    new FinalizedInAppFlow({
      paymentMethod,
      amount: Math.trunc(credits),
      isBottomSheet,
      source: PaymentContext.currentSource,
    }),
  );
}
