import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';
import type { Source } from '@/constants/source';
import { AccountConfigurationScreen } from '@/modules/support/ui/account_configuration_screen';

/** The product area of the menu that opened the account configuration; it tags the chat. */
export class AccountConfigurationScreenArgs {
  static readonly typeName = 'AccountConfigurationScreenArgs';
  constructor(readonly source: Source) {}
}

export type FaqScreenArgs = PendingRouteArgs<'FaqScreenArgs'>;
export type FaqSubjectScreenArgs = PendingRouteArgs<'FaqSubjectScreenArgs'>;

/** Each screen takes its placeholder's place as the feature builds it. */
export const supportRoutes = routeTable('/support', {
  userDataUpdate: screenRoute.noArgs('/userDataUpdate', PlaceholderScreen),
  deleteAccount: screenRoute.withArgs<AccountConfigurationScreenArgs>(
    '/deleteAccount',
    AccountConfigurationScreen,
  ),
  faq: screenRoute.withArgs<FaqScreenArgs>('/faq', PlaceholderScreen),
  faqSubject: screenRoute.withArgs<FaqSubjectScreenArgs>('/faqSubject', PlaceholderScreen),
});

/** The routes of support: personal data, account, FAQ. */
export class SupportNavigation extends routesOf(supportRoutes) {
  static readonly typeName = 'SupportNavigation';
}
