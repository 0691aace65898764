import { routeHolder } from '@/modules/navigation/route_holders';
import { OnboardingNavigation } from '@/modules/onboarding/onboarding_navigation';

// Development builds only: reached through the development tools.

/** "Onboarding.OnboardingScreen": the signed-out start. */
export class OnboardingPreview {
  static readonly typeName = 'OnboardingPreview';

  initial(): void {
    void routeHolder(OnboardingNavigation).onboarding.push();
  }
}

export const ONBOARDING_PREVIEWS = {
  'Onboarding.OnboardingScreen': {
    default: 'initial',
    states: { initial: () => new OnboardingPreview().initial() },
  },
};
