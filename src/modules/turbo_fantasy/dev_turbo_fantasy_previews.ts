/*
 * Opens turbo fantasy screens straight from a menu of named previews by pushing their routes. The
 * exported table maps a preview title to its state functions and the name of the default one;
 * running a function creates a throwaway preview object whose method does the push. No push is
 * awaited, so a state function returns at once and a rejected push goes to the crash reporter
 * under one shared tag.
 */
import { TurboFantasyNavigation } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

// Development builds only: reached through the development tools.

const report = (error: unknown): void => CrashReportHook.report(error, 'TurboFantasyPreviews');
/**
 * The holder is looked up on each use, so importing this module alone does not ask for the
 * navigation.
 */
const routes = () => routeHolder(TurboFantasyNavigation);

export class TurboFantasyFaqScreenPreview {
  static readonly typeName = 'TurboFantasyFaqScreenPreview';

  initial(): void {
    routes().faq.push({ tab: 'about' }).catch(report);
  }

  openAtCommonQuestionsTab(): void {
    routes().faq.push({ tab: 'commonQuestions' }).catch(report);
  }
}

export class EntranceSuccessScreenPreview {
  static readonly typeName = 'EntranceSuccessScreenPreview';

  initial(): void {
    routes().entranceSuccess.push().catch(report);
  }
}

export class PlayerOffersScreenPreview {
  static readonly typeName = 'PlayerOffersScreenPreview';

  initial(): void {
    routes().playerOffers.push().catch(report);
  }
}

export class GameModesFaqScreenPreview {
  static readonly typeName = 'GameModesFaqScreenPreview';

  initial(): void {
    routes().gameModesFaq.push().catch(report);
  }
}

export class UserEntrancesPreview {
  static readonly typeName = 'UserEntrancesPreview';

  initial(): void {
    routes().userEntrances.push({ tab: 'pending' }).catch(report);
  }
}

/**
 * Builds the entry of a screen with a single state. The default has to be a key of `states`, so
 * both are written here as 'initial'.
 */
const single = (run: () => void) => ({ default: 'initial', states: { initial: run } });

export const TURBO_FANTASY_PREVIEWS = {
  'TurboFantasy - EntranceReview.EntranceSuccessScreen': single(() =>
    new EntranceSuccessScreenPreview().initial(),
  ),
  'TurboFantasy - Faq.TurboFantasyFaqScreen': {
    default: 'initial',
    states: {
      // This entry is written out because its screen has two states, which differ only in the tab
      // passed to the route.
      initial: () => new TurboFantasyFaqScreenPreview().initial(),
      openAtCommonQuestionsTab: () => new TurboFantasyFaqScreenPreview().openAtCommonQuestionsTab(),
    },
  },
  'TurboFantasy - Player Offers.PlayerOffersScreen': single(() =>
    new PlayerOffersScreenPreview().initial(),
  ),
  'TurboFantasy - Shared.GameModesFaqScreen': single(() =>
    new GameModesFaqScreenPreview().initial(),
  ),
  'TurboFantasy - User Entrances.UserEntrancesScreen': single(() =>
    new UserEntrancesPreview().initial(),
  ),
};
