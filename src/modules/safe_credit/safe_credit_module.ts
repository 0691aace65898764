import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

import type { CommonlyAskedQuestionScreenArgs } from './safe_credit_navigation';

const CommonlyAskedQuestionScreen = lazyScreen(() =>
  import('@/modules/shared/ui/widgets/faq/commonly_asked_question_screen').then(
    (m) => m.CommonlyAskedQuestionScreen,
  ),
);

/** Mounted at "/safe-credit": safe credit. */
export class SafeCreditModule implements RouteModule {
  static readonly typeName = 'SafeCreditModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.withArgs('/promotion', PlaceholderScreen),
      ChildRoute.noArgs('/refund', PlaceholderScreen),
      ChildRoute.noArgs('/progress', PlaceholderScreen),
      ChildRoute.noArgs('/deposit', PlaceholderScreen),
      ChildRoute.withArgs<CommonlyAskedQuestionScreenArgs>('/faq', CommonlyAskedQuestionScreen),
    ];
  }
}
