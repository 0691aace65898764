import type { ActionDataModel } from '@/modules/shared/data/faq/models/faq_action';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';

import type { FaqActionRoutes, FaqDetailsRequest } from './faq_action_routes';

/** The destinations a document may name, compared without regard to case. */
export const FaqActionTarget = {
  faqDetails: 'faq_details',
  faqDetailsWithCallSupport: 'faq_details_with_call_support',
  termsAndConditions: 'terms_and_conditions',
} as const;

/** Whether tapping leads somewhere: an "open" action naming a destination this version knows. */
export function actionLeadsSomewhere(action: ActionDataModel | null): boolean {
  const screen = action?.open.screen.toLowerCase();
  return screen !== undefined && (Object.values(FaqActionTarget) as string[]).includes(screen);
}

/**
 * Runs the action of a tapped section or footer. A section named by id is looked up in the turbo
 * FAQ, whichever document the tap came from; when it is not held there, the details screen is
 * opened with the id and finds the section itself. An absent action or an unknown target does
 * nothing: a newer document must not break an older app.
 */
export class OpenActionExecutor {
  constructor(
    private readonly section: SectionSpecDataModel,
    private readonly action: ActionDataModel | null,
    private readonly title: string | null,
    private readonly routes: FaqActionRoutes,
  ) {}

  /** Settles once the screen it opened is closed, or at once when it opens nothing. */
  async execute(): Promise<void> {
    const data = this.action?.open;
    if (data === undefined) return;
    switch (data.screen.toLowerCase()) {
      case FaqActionTarget.faqDetails:
        await this.routes.openFaqDetails(this.detailsRequest(data.extras, false));
        return;
      case FaqActionTarget.faqDetailsWithCallSupport:
        await this.routes.openFaqDetails(this.detailsRequest(data.extras, true));
        return;
      case FaqActionTarget.termsAndConditions:
        this.routes.openUseTerms();
        return;
      default:
        return;
    }
  }

  private detailsRequest(extras: string | null, callSupport: boolean): FaqDetailsRequest {
    // A blank id names no section: the tapped one is meant.
    const id = extras?.trim() ? extras : null;
    const found = id === null ? this.section : this.routes.turboSectionsById()?.get(id);
    if (found === undefined) return { sectionId: id ?? undefined };
    if (!callSupport) return { section: found };
    return { section: found, title: this.title ?? undefined, callSupport: true };
  }
}
