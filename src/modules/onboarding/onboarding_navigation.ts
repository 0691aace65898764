import { RouteNoArgs } from '@/modules/navigation/base_route';

const MODULE_PATH = '/onboarding';

/** The routes of the onboarding of users who are not signed in. */
export class OnboardingNavigation {
  static readonly typeName = 'OnboardingNavigation';

  readonly onboarding = new RouteNoArgs(MODULE_PATH, '/');
}
