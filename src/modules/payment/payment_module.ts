import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/payment": deposits and payment methods. */
export class PaymentModule implements RouteModule {
  static readonly typeName = 'PaymentModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.withArgs('/deposit', PlaceholderScreen),
      ChildRoute.withArgs('/paymentSuccess', PlaceholderScreen),
      ChildRoute.withArgs('/finishPayment', PlaceholderScreen),
      ChildRoute.withArgs('/credit', PlaceholderScreen),
      ChildRoute.noArgs('/userInfo', PlaceholderScreen),
      ChildRoute.noArgs('/addressInfo', PlaceholderScreen),
      ChildRoute.withArgs('/bankInfo', PlaceholderScreen),
    ];
  }
}
