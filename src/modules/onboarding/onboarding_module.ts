import type { ChildRouteDefinition, MountableModule } from '@/modules/navigation/module_router';

// The first route a signed-out visitor sees: part of the first bundle, so imported statically.
import { OnboardingScreen } from './ui/onboarding_screen';
import { onboardingRoutes } from './onboarding_navigation';

/** Mounted at "/onboarding": the onboarding of users who are not signed in. */
export class OnboardingModule implements MountableModule {
  static readonly typeName = 'OnboardingModule';

  readonly path = onboardingRoutes.path;

  get routes(): readonly ChildRouteDefinition[] {
    return onboardingRoutes.childRoutes({ onboarding: OnboardingScreen });
  }
}
