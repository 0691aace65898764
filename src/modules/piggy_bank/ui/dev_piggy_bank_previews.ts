import { routeHolder } from '@/modules/navigation/route_holders';
import {
  PiggyBankNavigation,
  PiggyBankSuccessScreenArgs,
} from '@/modules/piggy_bank/piggy_bank_navigation';

// Development builds only: reached through the development tools.

/** The chest screen over the signed-in user's chest. */
export class PiggyBankPreview {
  static readonly typeName = 'PiggyBankPreview';

  initial(): void {
    void routeHolder(PiggyBankNavigation).piggyBank.push();
  }
}

/** The success page of an opening whose next chest is level 5. */
export class PiggyBankSuccessScreenPreview {
  static readonly typeName = 'PiggyBankSuccessScreenPreview';

  initial(): void {
    void routeHolder(PiggyBankNavigation).successScreen.push(new PiggyBankSuccessScreenArgs(5));
  }
}

/** The chest's FAQ. */
export class PiggyBankFaqScreenPreview {
  static readonly typeName = 'PiggyBankFaqScreenPreview';

  initial(): void {
    void routeHolder(PiggyBankNavigation).faq.push();
  }
}

export const PIGGY_BANK_PREVIEWS = {
  'PiggyBank.PiggyBankScreen': {
    default: 'initial',
    states: { initial: () => new PiggyBankPreview().initial() },
  },
  'PiggyBank.PiggyBankSuccessScreen': {
    default: 'initial',
    states: { initial: () => new PiggyBankSuccessScreenPreview().initial() },
  },
  'PiggyBank.PiggyBankFaqScreen': {
    default: 'initial',
    states: { initial: () => new PiggyBankFaqScreenPreview().initial() },
  },
};
