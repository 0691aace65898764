import { Source } from '@/constants/source';
import { routeHolder } from '@/modules/navigation/route_holders';

import { UserWithdrawalsArgs, WithdrawNavigation } from '../../withdraw_navigation';

// Development builds only: reached through the development tools.

/** "Withdraw.UserWithdrawals": the list as the fantasy menus open it. */
export class UserWithdrawalsPreview {
  static readonly typeName = 'UserWithdrawalsPreview';

  initial(): void {
    void routeHolder(WithdrawNavigation).userWithdrawals.push(
      new UserWithdrawalsArgs({ source: Source.DFS }),
    );
  }
}

export const USER_WITHDRAWALS_PREVIEWS = {
  'Withdraw.UserWithdrawals': {
    default: 'initial',
    states: { initial: () => new UserWithdrawalsPreview().initial() },
  },
};
