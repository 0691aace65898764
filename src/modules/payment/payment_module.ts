import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';

import { FlowSource, Source } from '@/constants/source';

import {
  type BankModel,
  type CreditScreenArgs,
  DepositScreenArgs,
  type PaymentSuccessArgs,
} from './payment_navigation';

const DepositScreenChooser = lazyScreen(() =>
  import('./payment_on_demand').then((m) => m.DepositScreenChooser),
);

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
const PaymentSuccessScreen = lazyScreen(() =>
  import('./payment_on_demand').then((m) => m.PaymentSuccessScreen),
);
const CreditScreen = lazyScreen(() => import('./payment_on_demand').then((m) => m.CreditScreen));
const FinishPaymentScreen = lazyScreen(() =>
  import('./payment_on_demand').then((m) => m.FinishPaymentScreen),
);
const ConfirmationScreen = lazyScreen(() =>
  import('./payment_on_demand').then((m) => m.ConfirmationScreen),
);

/**
 * Mounted at "/payment": deposits and payment methods.
 */
export class PaymentModule implements RouteModule {
  static readonly typeName = 'PaymentModule';

  get routes(): readonly RouteDefinition[] {
    return [
      // A reload of its address opens it again, above the home.
      ChildRoute.withArgs<DepositScreenArgs>('/deposit', DepositScreenChooser, {
        addressArgs: () => new DepositScreenArgs(Source.DFS, FlowSource.Others),
      }),
      ChildRoute.withArgs<PaymentSuccessArgs>('/paymentSuccess', PaymentSuccessScreen),
      ChildRoute.withArgs<string>('/finishPayment', FinishPaymentScreen),
      ChildRoute.withArgs<CreditScreenArgs>('/credit', CreditScreen),
      ChildRoute.noArgs('/userInfo', InfoUserScreen),
      ChildRoute.noArgs('/addressInfo', InfoAddressScreen),
      ChildRoute.noArgs('/bankSelection', BankSelectionScreen),
      ChildRoute.withArgs<BankModel>('/bankInfo', InfoBankScreen),
      ChildRoute.noArgs('/confirmation', ConfirmationScreen),
    ];
  }
}
