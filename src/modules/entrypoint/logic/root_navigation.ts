import type { ForceUpdateNavigation } from '@/modules/force_update/force_update_navigation';
import type { HomeNavigation } from '@/modules/home/home_navigation';
import type { OnboardingNavigation } from '@/modules/onboarding/onboarding_navigation';

/** What the root decision needs of the app's route registry: where each outcome leads. */
export interface RootNavigation {
  readonly homeNavigation: Pick<HomeNavigation, 'home' | 'forceOpenHome'>;
  readonly onboardingNavigation: Pick<OnboardingNavigation, 'onboarding'>;
  readonly forceUpdateNavigation: Pick<ForceUpdateNavigation, 'showUpdateSheet'>;
  /**
   * Starts fetching the home's code and rows, all at once, for a start with a stored session:
   * they travel while the decision asks the back ends.
   */
  readonly preloadHome: () => void;
  /**
   * Starts fetching the sign-in's code and rows for a start without one: "Entrar" and
   * "Cadastrar" are what the onboarding leads to, and a tap on them may be waiting already (see
   * early_onboarding.tsx).
   */
  readonly preloadSignIn: () => void;
}
