import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { createPlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Where the start-up leads a signed-out user until the onboarding screens land. */
const OnboardingScreen = createPlaceholderScreen('Bem-vindo ao Zuvaro', 'onboarding-screen');

/** Mounted at "/onboarding": the onboarding of users who are not signed in. */
export class OnboardingModule implements RouteModule {
  static readonly typeName = 'OnboardingModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [ChildRoute.noArgs('/', OnboardingScreen)];
  }
}
