import { routeModule } from '@/modules/navigation/route_table';

import { paymentRoutes } from './payment_navigation';

/** Mounted at "/payment": deposits and payment methods. */
export class PaymentModule extends routeModule(paymentRoutes) {
  static readonly typeName = 'PaymentModule';
}
