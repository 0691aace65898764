import { RouteNoArgs, RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type PiggyBankSuccessScreenArgs = PendingRouteArgs<'PiggyBankSuccessScreenArgs'>;

const MODULE_PATH = '/piggy-bank';

/** The routes of the piggy bank. */
export class PiggyBankNavigation {
  static readonly typeName = 'PiggyBankNavigation';

  readonly piggyBank = new RouteNoArgs(MODULE_PATH, '/');
  readonly successScreen = new RouteWithArgs<PiggyBankSuccessScreenArgs>(
    MODULE_PATH,
    '/successScreen',
  );
  readonly faq = new RouteNoArgs(MODULE_PATH, '/faq');
}
