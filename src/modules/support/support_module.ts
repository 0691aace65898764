import { routeModule } from '@/modules/navigation/route_table';

import { supportRoutes } from './support_navigation';

/** Mounted at "/support": support: personal data, account, FAQ. */
export class SupportModule extends routeModule(supportRoutes) {
  static readonly typeName = 'SupportModule';
}
