import { RouteNoArgs, RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type DepositScreenArgs = PendingRouteArgs<'DepositScreenArgs'>;
export type PaymentSuccessArgs = PendingRouteArgs<'PaymentSuccessArgs'>;
export type CreditScreenArgs = PendingRouteArgs<'CreditScreenArgs'>;
export type BankModel = PendingRouteArgs<'BankModel'>;

const MODULE_PATH = '/payment';

/** The routes of deposits and payment methods. */
export class PaymentNavigation {
  static readonly typeName = 'PaymentNavigation';

  readonly deposit = new RouteWithArgs<DepositScreenArgs>(MODULE_PATH, '/deposit');
  readonly paymentSuccess = new RouteWithArgs<PaymentSuccessArgs>(MODULE_PATH, '/paymentSuccess');
  readonly finishPayment = new RouteWithArgs<string>(MODULE_PATH, '/finishPayment');
  readonly credit = new RouteWithArgs<CreditScreenArgs>(MODULE_PATH, '/credit');
  readonly userInfo = new RouteNoArgs(MODULE_PATH, '/userInfo');
  readonly addressInfo = new RouteNoArgs(MODULE_PATH, '/addressInfo');
  readonly bankInfo = new RouteWithArgs<BankModel>(MODULE_PATH, '/bankInfo');
}
