import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/withdraw": withdrawals to a bank account or a PIX key. */
export class WithdrawModule implements RouteModule {
  static readonly typeName = 'WithdrawModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.withArgs('/amountSelection', PlaceholderScreen),
      ChildRoute.noArgs('/accountSelection', PlaceholderScreen),
      ChildRoute.noArgs('/methodSelection', PlaceholderScreen),
      ChildRoute.noArgs('/pixKeyTypeSelection', PlaceholderScreen),
      ChildRoute.noArgs('/pixKey', PlaceholderScreen),
      ChildRoute.noArgs('/bankSelection', PlaceholderScreen),
      ChildRoute.noArgs('/bankAccountTypeSelection', PlaceholderScreen),
      ChildRoute.withArgs('/newBankInfoCollector', PlaceholderScreen),
      ChildRoute.withArgs('/bankInfoCollector', PlaceholderScreen),
      ChildRoute.withArgs('/withdrawSuccess', PlaceholderScreen),
      ChildRoute.withArgs('/userWithdrawals', PlaceholderScreen),
    ];
  }
}
