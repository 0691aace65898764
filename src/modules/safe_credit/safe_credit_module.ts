/*
 * routeModule turns the safe-credit route table into the base class this module extends.
 */
import { routeModule } from '@/modules/navigation/route_table';

import { safeCreditRoutes } from './safe_credit_navigation';

/** Mounted at "/safe-credit": safe credit. */
export class SafeCreditModule extends routeModule(safeCreditRoutes) {
  static readonly typeName = 'SafeCreditModule';
}
