import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { CommonlyAskedQuestionScreenArgs } from '@/modules/shared/ui/widgets/faq/commonly_asked_question_screen_args';

export type { CommonlyAskedQuestionScreenArgs };

/** Safe credit; each placeholder gives way to its screen as the feature builds it. */
export const safeCreditRoutes = routeTable('/safe-credit', {
  promotion: screenRoute.withArgs<unknown>('/promotion', PlaceholderScreen),
  refund: screenRoute.noArgs('/refund', PlaceholderScreen),
  progress: screenRoute.noArgs('/progress', PlaceholderScreen),
  deposit: screenRoute.noArgs('/deposit', PlaceholderScreen),
  faq: screenRoute.withArgs<CommonlyAskedQuestionScreenArgs>(
    '/faq',
    lazyScreen(() =>
      import('@/modules/shared/ui/widgets/faq/commonly_asked_question_screen').then(
        (m) => m.CommonlyAskedQuestionScreen,
      ),
    ),
  ),
});

/** The routes of safe credit. */
export class SafeCreditNavigation extends routesOf(safeCreditRoutes) {
  static readonly typeName = 'SafeCreditNavigation';
}
