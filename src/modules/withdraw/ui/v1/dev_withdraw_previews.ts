/*
 * Opens three withdrawal screens directly, each with fixed arguments, so they can be seen without
 * going through the steps before them. The table at the end maps a preview's name to its states,
 * and running a state pushes the matching route.
 */
import { FlowSource, Source } from '@/constants/source';
import { routeHolder } from '@/modules/navigation/route_holders';

import {
  AmountSelectionArgs,
  BankAccountCollectorArgs,
  WithdrawNavigation,
  WithdrawSuccessArgs,
} from '../../withdraw_navigation';

// Development builds only: reached through the development tools.

/** "Withdraw.WithdrawAmountSelection": the amount step, as the profile menu opens it. */
export class WithdrawAmountSelectionPreview {
  static readonly typeName = 'WithdrawAmountSelectionPreview';

  initial(): void {
    void routeHolder(WithdrawNavigation).amountSelection.push(
      new AmountSelectionArgs({ flowSource: FlowSource.Others, source: Source.DFS }),
    );
  }
}

/** "Withdraw.BankAccountCollector": bank data for a withdrawal of R$ 100. */
export class BankAccountCollectorPreview {
  static readonly typeName = 'BankAccountCollectorPreview';

  /**
   * Skips the amount step by supplying 100 itself. The screen behind the route is the working one,
   * so completing its form issues a withdrawal request for that amount.
   */
  initial(): void {
    void routeHolder(WithdrawNavigation).bankInfoCollector.push(
      new BankAccountCollectorArgs({ amount: 100 }),
    );
  }
}

/** "Withdraw.WithdrawSuccess": a bank transfer of R$ 10. */
export class WithdrawSuccessPreview {
  static readonly typeName = 'WithdrawSuccessPreview';

  /**
   * Pushes the same kind of arguments the finish button passes after a success, but no request
   * precedes it and no balance is refreshed.
   */
  initial(): void {
    void routeHolder(WithdrawNavigation).withdrawSuccess.push(
      new WithdrawSuccessArgs({ isPix: false, value: 10 }),
    );
  }
}

/**
 * Each state is a function, so importing this table navigates nowhere; the preview is created when
 * the state is run. `default` has to name a key of `states`.
 */
export const WITHDRAW_PREVIEWS = {
  'Withdraw.WithdrawAmountSelection': {
    default: 'initial',
    states: { initial: () => new WithdrawAmountSelectionPreview().initial() },
  },
  'Withdraw.BankAccountCollector': {
    default: 'initial',
    states: { initial: () => new BankAccountCollectorPreview().initial() },
  },
  'Withdraw.WithdrawSuccess': {
    default: 'initial',
    states: { initial: () => new WithdrawSuccessPreview().initial() },
  },
};
