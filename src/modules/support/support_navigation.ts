import { RouteNoArgs, RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type AccountConfigurationScreenArgs = PendingRouteArgs<'AccountConfigurationScreenArgs'>;
export type FaqScreenArgs = PendingRouteArgs<'FaqScreenArgs'>;
export type FaqSubjectScreenArgs = PendingRouteArgs<'FaqSubjectScreenArgs'>;

const MODULE_PATH = '/support';

/** The routes of support: personal data, account, FAQ. */
export class SupportNavigation {
  static readonly typeName = 'SupportNavigation';

  readonly userDataUpdate = new RouteNoArgs(MODULE_PATH, '/userDataUpdate');
  readonly deleteAccount = new RouteWithArgs<AccountConfigurationScreenArgs>(
    MODULE_PATH,
    '/deleteAccount',
  );
  readonly faq = new RouteWithArgs<FaqScreenArgs>(MODULE_PATH, '/faq');
  readonly faqSubject = new RouteWithArgs<FaqSubjectScreenArgs>(MODULE_PATH, '/faqSubject');
}
