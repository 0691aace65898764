import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/**
 * Mounted at "/payment": deposits and payment methods. The screens come with the deposit flow;
 * until then each path shows the placeholder, so every route and address exists.
 */
export class PaymentModule implements RouteModule {
  static readonly typeName = 'PaymentModule';

  get routes(): readonly RouteDefinition[] {
    return [
      ChildRoute.withArgs('/deposit', PlaceholderScreen),
      ChildRoute.withArgs('/paymentSuccess', PlaceholderScreen),
      ChildRoute.withArgs('/finishPayment', PlaceholderScreen),
      ChildRoute.withArgs('/credit', PlaceholderScreen),
      ChildRoute.noArgs('/userInfo', PlaceholderScreen),
      ChildRoute.noArgs('/addressInfo', PlaceholderScreen),
      ChildRoute.noArgs('/bankSelection', PlaceholderScreen),
      ChildRoute.withArgs('/bankInfo', PlaceholderScreen),
      ChildRoute.noArgs('/confirmation', PlaceholderScreen),
    ];
  }
}
