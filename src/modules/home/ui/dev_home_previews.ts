/*
 * Opens two home screens on demand from a table of named entries. Choosing a state there builds a
 * preview and calls its initial(), which pushes a route and passes a rejected push to the crash
 * report.
 */
import { HomeNavigation } from '@/modules/home/home_navigation';
import { appRouter } from '@/modules/navigation/app_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';

// Development builds only: reached through the development tools.

const report = (error: unknown): void => CrashReportHook.report(error, 'HomePreviews');

/** The floating menu of the turbo area. */
export class MenuScreenPreview {
  static readonly typeName = 'MenuScreenPreview';

  /**
   * Returns before the push settles, so a caller cannot await it or catch its failure; that
   * reaches `report` alone.
   */
  initial(): void {
    routeHolder(HomeNavigation)
      .floatingMenu.push({ type: FloatingMenuType.TURBO_FANTASY })
      .catch(report);
  }
}

/** The home, by its route's name. */
export class HomePreview {
  static readonly typeName = 'HomePreview';

  initial(): void {
    appRouter.push(routeHolder(HomeNavigation).home.path, undefined).catch(report);
  }
}

/**
 * Each `default` has to be a key of the `states` beside it, so rename the two together.
 */
export const HOME_PREVIEWS = {
  'Home.FloatingMenuScreen': {
    default: 'initial',
    states: { initial: () => new MenuScreenPreview().initial() },
  },
  'Home.HomeScreen': {
    default: 'initial',
    states: { initial: () => new HomePreview().initial() },
  },
};
