import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type AccountConfigurationScreenArgs = PendingRouteArgs<'AccountConfigurationScreenArgs'>;
export type FaqScreenArgs = PendingRouteArgs<'FaqScreenArgs'>;
export type FaqSubjectScreenArgs = PendingRouteArgs<'FaqSubjectScreenArgs'>;

/** Each screen takes its placeholder's place as the feature builds it. */
export const supportRoutes = routeTable('/support', {
  userDataUpdate: screenRoute.noArgs('/userDataUpdate', PlaceholderScreen),
  deleteAccount: screenRoute.withArgs<AccountConfigurationScreenArgs>(
    '/deleteAccount',
    PlaceholderScreen,
  ),
  faq: screenRoute.withArgs<FaqScreenArgs>('/faq', PlaceholderScreen),
  faqSubject: screenRoute.withArgs<FaqSubjectScreenArgs>('/faqSubject', PlaceholderScreen),
});

/** The routes of support: personal data, account, FAQ. */
export class SupportNavigation extends routesOf(supportRoutes) {
  static readonly typeName = 'SupportNavigation';
}
