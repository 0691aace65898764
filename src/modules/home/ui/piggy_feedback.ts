/*
 * Builds the two piggy chest notices as feedback objects that a queue can hold and show later.
 * Each wraps a success dialog, with the amount formatted as currency in its message.
 */
import '@/modules/analytics/features/piggybank_events';

import type { Analytics } from '@/modules/analytics/analytics';
import type { PiggyChest } from '@/modules/home/logic/home_opening/home_piggy_check';
import type { IFeedback } from '@/modules/shared/logic/i_feedback';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';
import { CurrencyUtils } from '@/utils/currency_utils';

/** The full chest: its button leads to the piggy bank. */
export function fullChestFeedback(chest: PiggyChest, openPiggyBank: () => void): IFeedback {
  return {
    // The dialog is built only when the feedback is shown, so the amount is read from the chest
    // object at that moment, not when the notice was queued.
    showFeedback: () =>
      FeedbackDialog.success({
        title: 'Seu Baú está cheio!',
        message: `Você juntou ${CurrencyUtils.format(chest.currentValue)}. Abra o Baú para resgatar.`,
        buttonLabel: 'Abrir o Baú',
        onAction: openPiggyBank,
        testID: 'piggy-full-feedback',
      }).show(),
  };
}

/** The chest grew since the last visit. */
export function chestGrewFeedback(increase: number, analytics: Analytics): IFeedback {
  return {
    showFeedback: () =>
      FeedbackDialog.success({
        title: 'Seu Baú cresceu!',
        message: `Entraram ${CurrencyUtils.format(increase)} no seu Baú.`,
        buttonLabel: 'Ok',
        // The event is sent by the button's action; showing the dialog sends nothing from here.
        onAction: () => analytics.sendPiggybankFlowReceivedMoneyDialogShownClick(),
        testID: 'piggy-grew-feedback',
      }).show(),
  };
}
