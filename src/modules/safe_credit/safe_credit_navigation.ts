import { RouteNoArgs, RouteWithArgs } from '@/modules/navigation/base_route';
import type { CommonlyAskedQuestionScreenArgs } from '@/modules/shared/ui/widgets/faq/commonly_asked_question_screen_args';

export type { CommonlyAskedQuestionScreenArgs };

const MODULE_PATH = '/safe-credit';

/** The routes of safe credit. */
export class SafeCreditNavigation {
  static readonly typeName = 'SafeCreditNavigation';

  readonly promotion = new RouteWithArgs<unknown>(MODULE_PATH, '/promotion');
  readonly refund = new RouteNoArgs(MODULE_PATH, '/refund');
  readonly progress = new RouteNoArgs(MODULE_PATH, '/progress');
  readonly deposit = new RouteNoArgs(MODULE_PATH, '/deposit');
  readonly faq = new RouteWithArgs<CommonlyAskedQuestionScreenArgs>(MODULE_PATH, '/faq');
}
