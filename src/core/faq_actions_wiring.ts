import type { Navigation } from '@/app_navigation';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import type { FaqActionRoutes } from '@/modules/shared/ui/widgets/faq/faq_action_routes';

/**
 * Where the FAQ documents' actions lead: the turbo FAQ details screen and the terms of use. A
 * section named by id is found in the held turbo FAQ; while none is held it travels by id and the
 * details screen looks it up.
 */
export function faqActionRoutes(
  navigation: Navigation,
  turboSectionsById: () => ReadonlyMap<string, SectionSpecDataModel> | null,
): FaqActionRoutes {
  return {
    openFaqDetails: (request) => navigation.turboFantasyNavigation.faqDetails.push(request),
    openUseTerms: navigation.legalNavigation.openUseTerms,
    turboSectionsById,
  };
}
