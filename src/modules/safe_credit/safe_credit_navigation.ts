import { Source } from '@/constants/source';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { CommonlyAskedQuestionScreenArgs } from '@/modules/shared/ui/widgets/faq/commonly_asked_question_screen_args';

export type { CommonlyAskedQuestionScreenArgs };

/** The feature's FAQ as the configuration names it now (an override made since counts). */
export function safeCreditFaqArgs(): CommonlyAskedQuestionScreenArgs {
  const settings = RuntimeConfig.configs.safeCredit;
  return {
    documentName: 'safe_credit_faq',
    documentAddress: settings.faqUrl,
    refreshIntervalSeconds: settings.faqRefreshIntervalInSeconds,
    entryPoint: Source.DFS,
  };
}

/** Safe credit: the promotion, the refund choice, the progress, the deposit countdown, the FAQ. */
export const safeCreditRoutes = routeTable('/safe-credit', {
  promotion: screenRoute.withArgs<unknown>(
    '/promotion',
    lazyScreen(() => import('./safe_credit_on_demand').then((m) => m.SafeCreditPromotionScreen)),
    // The screen reads nothing of its record, so its address opens it as well.
    { addressArgs: () => null },
  ),
  refund: screenRoute.noArgs(
    '/refund',
    lazyScreen(() => import('./safe_credit_on_demand').then((m) => m.SafeCreditRefundScreen)),
  ),
  progress: screenRoute.noArgs(
    '/progress',
    lazyScreen(() => import('./safe_credit_on_demand').then((m) => m.SafeCreditProgressScreen)),
  ),
  deposit: screenRoute.noArgs(
    '/deposit',
    lazyScreen(() => import('./safe_credit_on_demand').then((m) => m.SafeCreditDepositScreen)),
  ),
  faq: screenRoute.withArgs<CommonlyAskedQuestionScreenArgs>(
    '/faq',
    lazyScreen(() =>
      import('@/modules/shared/ui/widgets/faq/commonly_asked_question_screen').then(
        (m) => m.CommonlyAskedQuestionScreen,
      ),
    ),
    { addressArgs: safeCreditFaqArgs },
  ),
});

/** The routes of safe credit. */
export class SafeCreditNavigation extends routesOf(safeCreditRoutes) {
  static readonly typeName = 'SafeCreditNavigation';
}
