import { FantasyFaqTab, homeRoutes } from '@/modules/home/home_navigation';
import { appRouter } from '@/modules/navigation/app_router';
import { CustomTransitions } from '@/modules/navigation/custom_transitions';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';

import { EntranceTab } from './data/models/turbo_enums';
import type { CarriedChoice } from './review/ui/entrance_review_bottom_sheet';
import type { TurboGallery } from './ui/gallery/turbo_gallery';

/** The tab the entrances screen opens on. */
export interface UserEntrancesScreenArgs {
  readonly tab: EntranceTab;
}

export type TurboFantasyFaqTab = 'about' | 'rules' | 'scouts' | 'commonQuestions';

export interface TurboFantasyFaqScreenArgs {
  readonly tab: TurboFantasyFaqTab;
}

/** Either the section itself or the id to look it up by; the title defaults on the screen. */
export interface TurboFantasyFaqDetailsScreenArgs {
  readonly section?: SectionSpecDataModel;
  readonly sectionId?: string;
  /** The top bar's title; "Dúvidas Frequentes" without one. */
  readonly title?: string;
  readonly callSupport?: boolean;
}

/**
 * The turbo samples of the design-system gallery, loaded with the gallery: nothing of them lands
 * in the first chunk, and a production build, which has no gallery, holds none of them at all.
 */
export const loadTurboGallery = (): Promise<typeof TurboGallery> =>
  __DEV__
    ? import('./ui/gallery/turbo_gallery').then((module) => module.TurboGallery)
    : Promise.reject(new Error('the turbo samples ship with development builds only'));

/**
 * The body of the home's turbo tab, loaded with the tab: the home's own chunk need not carry the
 * turbo lists.
 */
export const loadTurboHome = () =>
  import('./turbo_fantasy_on_demand').then((module) => module.TurboHomeScreen);

/** The section the game modes' multipliers action opens. */
export const MULTIPLIERS_TABLE_SECTION_ID = 'multipliers_table';

/** The turbo mode. */
export const turboFantasyRoutes = routeTable('/turbo', {
  playerOffers: screenRoute.noArgs(
    '/playerOffers',
    lazyScreen(() => import('./turbo_fantasy_on_demand').then((m) => m.PlayerOffersScreen)),
    { options: CustomTransitions.simpleDownToUp, aboveHome: true },
  ),
  entranceSuccess: screenRoute.noArgs(
    '/entranceSuccess',
    lazyScreen(() => import('./turbo_fantasy_on_demand').then((m) => m.EntranceSuccessScreen)),
  ),
  // A reload of its address opens it again on its first tab, above the home.
  userEntrances: screenRoute.withArgs<UserEntrancesScreenArgs>(
    '/userEntrances',
    lazyScreen(() => import('./turbo_fantasy_on_demand').then((m) => m.UserEntrancesScreen)),
    {
      addressArgs: () => ({ tab: EntranceTab.pending }),
      options: CustomTransitions.simpleDownToUp,
    },
  ),
  gameModesFaq: screenRoute.noArgs(
    '/gameModesFaq',
    lazyScreen(() => import('./turbo_fantasy_on_demand').then((m) => m.GameModesFaqScreen)),
  ),
  // An answer holds its section only in memory: a reload reopens the help's questions ("Ajuda",
  // where the answers are opened from) on its first tab.
  faqDetails: screenRoute.withArgs<TurboFantasyFaqDetailsScreenArgs>(
    '/faqDetails',
    lazyScreen(() =>
      import('./turbo_fantasy_on_demand').then((m) => m.TurboFantasyFaqDetailsScreen),
    ),
    {
      onMissingArgs: () => {
        void appRouter.reopenOverFallback(homeRoutes.pathOf('faq'), { tab: FantasyFaqTab.about });
      },
    },
  ),
  // Opened by its address (a reload, a shared link), the help starts on its first tab.
  faq: screenRoute.withArgs<TurboFantasyFaqScreenArgs>(
    '/faq',
    lazyScreen(() => import('./turbo_fantasy_on_demand').then((m) => m.TurboFantasyFaqScreen)),
    { onMissingArgs: openFaqOnFirstTab },
  ),
});

function openFaqOnFirstTab(): void {
  void turboFantasyRoutes.route('faq').pushReplacement({ tab: 'about' });
}

/** The routes of the turbo mode. */
export class TurboFantasyNavigation extends routesOf(turboFantasyRoutes) {
  static readonly typeName = 'TurboFantasyNavigation';

  readonly openGameModeMultipliersFaq = <R = unknown>(): Promise<R | null> =>
    this.faqDetails.push<R>({ sectionId: MULTIPLIERS_TABLE_SECTION_ID });

  /**
   * The onboarding sheet when it was never shown on this device; the turbo home calls it once
   * its first frame is up. Resolves false when nothing was shown.
   */
  readonly openOnboardingIfNeeded = async (): Promise<boolean> => {
    const [{ Seeker }, { TurboFantasyOnboardingCubit }, { TurboFantasyOnboardingBottomSheet }] =
      await Promise.all([
        import('@/seeker/seeker'),
        import('./onboarding/logic/turbo_fantasy_onboarding_cubit'),
        import('./onboarding/ui/turbo_fantasy_onboarding_bottom_sheet'),
      ]);
    const cubit = Seeker.get(TurboFantasyOnboardingCubit);
    if (!cubit.shouldShowOnboarding()) return false;
    await new TurboFantasyOnboardingBottomSheet(cubit).show();
    return true;
  };

  /**
   * The review of the entrance in progress, over whatever is on screen. Loaded on first use: the
   * navigation registry is in the first chunk, the sheet need not be.
   */
  /** @param carried the game mode and buy-in to choose again (after a help screen) */
  readonly openEntranceReview = async (
    context?: unknown,
    carried?: CarriedChoice,
  ): Promise<void | undefined> => {
    const { EntranceReviewBottomSheet } = await import('./review/ui/entrance_review_bottom_sheet');
    return new EntranceReviewBottomSheet(carried ?? null).show(context);
  };
}
