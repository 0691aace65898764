import type { Navigation } from '@/app_navigation';
import type { FaqActionRoutes } from '@/modules/shared/ui/widgets/faq/faq_action_routes';

/**
 * Where the FAQ documents' actions lead: the turbo FAQ details screen and the terms of use. The
 * turbo FAQ itself is not held by this version yet, so a section named by id always travels by id
 * and the details screen looks it up.
 */
export function faqActionRoutes(navigation: Navigation): FaqActionRoutes {
  return {
    openFaqDetails: (request) => navigation.turboFantasyNavigation.faqDetails.push(request),
    openUseTerms: navigation.legalNavigation.openUseTerms,
    turboSectionsById: () => null,
  };
}
