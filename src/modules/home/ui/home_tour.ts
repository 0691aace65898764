import type { Analytics } from '@/modules/analytics/analytics';
import {
  IS_SHOWING_ONBOARDING_KEY,
  ToolTipManager,
} from '@/modules/shared/logic/tooltip/tooltip_manager';
import {
  defaultTourHost,
  HOME_TOUR,
  ToolTipRegister,
} from '@/modules/shared/logic/tooltip/tooltip_register';
import { GlobalKeys } from '@/modules/shared/ui/anchors/global_keys';
import { appOverlay } from '@/modules/shared/ui/overlay/overlay_controller';
import { sendAnalyticsByName } from '@/modules/shared/utils/analytics_by_name';
import {
  tooltipPresenter,
  type OnboardingTourEvents,
} from '@/modules/shared/ui/widgets/molecules/tooltip/tooltip_presenter';
import type { LocalStorage } from '@/platform/local_storage/local_storage';

import type { HomeIntroChoice } from './home_intro_dialog';

export interface HomeTourDeps {
  readonly localStorage: LocalStorage;
  readonly analytics: Analytics;
  readonly openFloatingMenu: () => void;
  readonly closeTopRoute: () => void;
  readonly showIntro: () => Promise<HomeIntroChoice | undefined>;
}

export function tourEvents(analytics: Analytics): OnboardingTourEvents {
  return {
    onboardingHomeSkip: (tooltipOrder) =>
      sendAnalyticsByName(analytics, 'OnboardingHomeSkip', { tooltipOrder }),
    onboardingHomeFinish: () => sendAnalyticsByName(analytics, 'OnboardingHomeFinish'),
  };
}

/**
 * The home's onboarding tour, offered by the first-open card: "Começar" registers the home's
 * steps and shows the first one on the header, "Pular" ends the onboarding.
 */
export class HomeTour {
  static readonly typeName = 'HomeTour';

  readonly manager: ToolTipManager;
  private disposed = false;

  constructor(private readonly deps: HomeTourDeps) {
    const events = tourEvents(deps.analytics);
    this.manager = new ToolTipManager(
      deps.localStorage,
      appOverlay,
      tooltipPresenter({
        localStorage: deps.localStorage,
        events,
        closeTopRoute: deps.closeTopRoute,
      }),
    );
  }

  /** Shows the first-open card; its choice starts the tour or ends the onboarding. */
  offer(): void {
    if (this.disposed) return;
    void this.deps.showIntro().then((choice) => this.onChoice(choice));
  }

  private onChoice(choice: HomeIntroChoice | undefined): void {
    if (this.disposed) return;
    if (choice !== 'start') {
      void this.deps.localStorage.setBool(IS_SHOWING_ONBOARDING_KEY, false);
      tourEvents(this.deps.analytics).onboardingHomeSkip(0);
      return;
    }
    const register = new ToolTipRegister(this.manager, defaultTourHost(this.deps.openFloatingMenu));
    // After the dialog has gone, so the header is measured where it really is.
    requestAnimationFrame(() => {
      if (this.disposed) return;
      register.registerHomeOnboardingTips();
      this.manager.show(HOME_TOUR, GlobalKeys.mainHeaderKey.context);
    });
  }

  dispose(): void {
    this.disposed = true;
    this.manager.dispose();
  }
}
