import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';

// The first route a signed-out visitor sees: part of the first bundle, so imported statically.
import { OnboardingScreen } from './ui/onboarding_screen';

/** Mounted at "/onboarding": the onboarding of users who are not signed in. */
export class OnboardingModule implements RouteModule {
  static readonly typeName = 'OnboardingModule';

  get routes(): readonly RouteDefinition[] {
    return [ChildRoute.noArgs('/', OnboardingScreen)];
  }
}
