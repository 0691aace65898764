import { RuntimeConfig } from '@/modules/config/runtime_config';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';
import type { BankAccountCollectorError } from '@/modules/withdraw/logic/bloc/bank_account_collector_state';
import { ErrorType } from '@/modules/withdraw/logic/bloc/models/error_type';

export const WITHDRAW_CONNECTION_ERROR = 'Erro de conexão';
export const WITHDRAW_OUTCOME_UNKNOWN =
  'Não conseguimos confirmar o seu saque.\nConfirme de novo: ele não será feito duas vezes.';
export const WITHDRAW_INSUFFICIENT_FUNDS = 'Fundos insuficientes.';
export const WITHDRAW_GENERIC_ERROR =
  'Ocorreu um erro ao tentar realizar o saque.\nPor favor, tente novamente mais tarde.';

/** What the dialog of a refused or unanswered withdrawal says, and whether it offers a retry. */
export interface WithdrawFailureContent {
  readonly message: string;
  readonly retry: boolean;
}

/**
 * A failure whose outcome nobody knows (no answer, a dropped connection, a 5xx) offers a retry,
 * which goes through the review again: confirming it resends the first request's key, so the back
 * end answers its first outcome instead of paying twice. A definite refusal offers only "Ok".
 */
export function withdrawFailureContent(
  error: Pick<BankAccountCollectorError, 'errorType' | 'outcomeUnknown'>,
  minWithdrawAmount: number = RuntimeConfig.configs.withdraw.minWithdrawAmount,
): WithdrawFailureContent {
  switch (error.errorType) {
    case ErrorType.connectionError:
      return { message: WITHDRAW_CONNECTION_ERROR, retry: true };
    case ErrorType.belowMinWithdraw:
      return { message: `Valor mínimo permitido: R$ ${minWithdrawAmount}`, retry: false };
    case ErrorType.insufficientFunds:
      return { message: WITHDRAW_INSUFFICIENT_FUNDS, retry: false };
    case ErrorType.genericError:
      return error.outcomeUnknown
        ? { message: WITHDRAW_OUTCOME_UNKNOWN, retry: true }
        : { message: WITHDRAW_GENERIC_ERROR, retry: false };
  }
}

/** Shows the dialog of a failed withdrawal; its retry runs `onRetry` once it has closed. */
export function showWithdrawFailure(error: BankAccountCollectorError, onRetry: () => void): void {
  const content = withdrawFailureContent(error);
  const dialog = content.retry
    ? FeedbackDialog.error({
        message: content.message,
        onAction: onRetry,
        testID: 'withdraw-failure',
      })
    : FeedbackDialog.errorNoRetry({ message: content.message, testID: 'withdraw-failure' });
  void dialog.show();
}
