import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

import type { BankModel } from './payment_navigation';

const InfoUserScreen = lazyScreen(() =>
  import('./payment_on_demand').then((m) => m.InfoUserScreen),
);
const InfoAddressScreen = lazyScreen(() =>
  import('./payment_on_demand').then((m) => m.InfoAddressScreen),
);
const BankSelectionScreen = lazyScreen(() =>
  import('./payment_on_demand').then((m) => m.BankSelectionScreen),
);
const InfoBankScreen = lazyScreen(() =>
  import('./payment_on_demand').then((m) => m.InfoBankScreen),
);

/**
 * Mounted at "/payment": deposits and payment methods. The data screens are here; the others
 * show the placeholder until the deposit flow brings them, so every route and address exists.
 */
export class PaymentModule implements RouteModule {
  static readonly typeName = 'PaymentModule';

  get routes(): readonly RouteDefinition[] {
    return [
      ChildRoute.withArgs('/deposit', PlaceholderScreen),
      ChildRoute.withArgs('/paymentSuccess', PlaceholderScreen),
      ChildRoute.withArgs('/finishPayment', PlaceholderScreen),
      ChildRoute.withArgs('/credit', PlaceholderScreen),
      ChildRoute.noArgs('/userInfo', InfoUserScreen),
      ChildRoute.noArgs('/addressInfo', InfoAddressScreen),
      ChildRoute.noArgs('/bankSelection', BankSelectionScreen),
      ChildRoute.withArgs<BankModel>('/bankInfo', InfoBankScreen),
      ChildRoute.noArgs('/confirmation', PlaceholderScreen),
    ];
  }
}
