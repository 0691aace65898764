import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import { Source } from '@/constants/source';
import { appRouter } from '@/modules/navigation/app_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import type { FaqModel, FaqSubjectModel } from '@/modules/support/data/faq_model';

/** The product area of the menu that opened the account configuration; it tags the chat. */
export class AccountConfigurationScreenArgs {
  static readonly typeName = 'AccountConfigurationScreenArgs';
  constructor(readonly source: Source) {}
}

export class FaqScreenArgs {
  static readonly typeName = 'FaqScreenArgs';
  constructor(readonly faqModel: FaqModel) {}
}

export class FaqSubjectScreenArgs {
  static readonly typeName = 'FaqSubjectScreenArgs';
  constructor(readonly subject: FaqSubjectModel) {}
}

export const supportRoutes = routeTable('/support', {
  userDataUpdate: screenRoute.noArgs(
    '/userDataUpdate',
    lazyScreen(() => import('./support_on_demand').then((m) => m.UserDataScreen)),
    { aboveHome: true },
  ),
  deleteAccount: screenRoute.withArgs<AccountConfigurationScreenArgs>(
    '/deleteAccount',
    lazyScreen(() => import('./support_on_demand').then((m) => m.AccountConfigurationScreen)),
    // A reload opens it as the profile does (fantasy, the app's own area).
    { addressArgs: () => new AccountConfigurationScreenArgs(Source.DFS) },
  ),
  // The registered content is shown whatever was pushed with the route.
  faq: screenRoute.withArgs<FaqScreenArgs | undefined>(
    '/faq',
    lazyScreen(() => import('./support_on_demand').then((m) => m.RegisteredFaqScreen)),
  ),
  // The answer's subject lives only in memory: a reload reopens the questions it was chosen from.
  faqSubject: screenRoute.withArgs<FaqSubjectScreenArgs>(
    '/faqSubject',
    lazyScreen(() => import('./support_on_demand').then((m) => m.FaqSubjectScreen)),
    { onMissingArgs: () => reopenFaq() },
  ),
});

function reopenFaq(): void {
  // The page shows the registered content whatever it is given; null still counts as a record.
  void appRouter.reopenOverFallback(supportRoutes.pathOf('faq'), null);
}

/** The routes of support: personal data, account, FAQ. */
export class SupportNavigation extends routesOf(supportRoutes) {
  static readonly typeName = 'SupportNavigation';
}
