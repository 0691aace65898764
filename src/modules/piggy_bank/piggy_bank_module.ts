import { routeModule } from '@/modules/navigation/route_table';

import { piggyBankRoutes } from './piggy_bank_navigation';

/** Mounted at "/piggy-bank": the piggy bank. */
export class PiggyBankModule extends routeModule(piggyBankRoutes) {
  static readonly typeName = 'PiggyBankModule';
}
