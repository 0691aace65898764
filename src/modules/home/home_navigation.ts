import {
  appRouter,
  routeWithName,
  type RoutePredicate,
  type RouterDelegate,
  type StackChangeListener,
} from '@/modules/navigation/app_router';
import { CustomTransitions } from '@/modules/navigation/custom_transitions';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import { HeaderTab } from '@/modules/shared/logic/header_tabs_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { FloatingMenuScreenArgs } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';

export type { FloatingMenuScreenArgs };

/** The tabs of "Como jogar?", in screen order. */
export const FantasyFaqTab = {
  about: 'about',
  rules: 'rules',
  scouts: 'scouts',
  commonQuestions: 'commonQuestions',
} as const;

export type FantasyFaqTab = (typeof FantasyFaqTab)[keyof typeof FantasyFaqTab];

/** "Como jogar?" opened on one of its tabs. */
export interface FantasyFaqScreenArgs {
  readonly tab: FantasyFaqTab;
}

const HomeScreen = lazyScreen(() => import('./home_on_demand').then((m) => m.HomeScreen));

/** Starts fetching the home's code ahead of its route (a failure is left to the route's retry). */
export function preloadHome(): void {
  HomeScreen.preload();
}

/** The home with its two tabs and the floating menu: one chunk for all (see home_on_demand.ts). */
export const homeRoutes = routeTable('/home', {
  home: screenRoute.noArgs('/', HomeScreen),
  floatingMenu: screenRoute.withArgs<FloatingMenuScreenArgs>(
    '/menu',
    lazyScreen(() => import('./home_on_demand').then((m) => m.FloatingMenuScreen)),
    { options: CustomTransitions.simpleDownToUp },
  ),
  // Opened by its address (a reload, a shared link), the help starts on its first tab.
  faq: screenRoute.withArgs<FantasyFaqScreenArgs>(
    '/faq',
    lazyScreen(() => import('./home_on_demand').then((m) => m.FantasyFaqScreen)),
    { onMissingArgs: openFaqOnFirstTab },
  ),
});

function openFaqOnFirstTab(): void {
  void homeRoutes.route('faq').pushReplacement({ tab: FantasyFaqTab.about });
}

// Long enough for any stack reset to land; a completion never waits for ever.
const HOME_WAIT_MS = 5000;

/** What the home's openings need of the navigator. */
export interface HomeStackRouter {
  popUntil(predicate: RoutePredicate): void;
  currentStack(): readonly { readonly key: string; readonly name: string }[];
  onStackChange(listener: StackChangeListener): () => void;
}

/** The selected home tab, which the home reads when it is built. */
export interface HeaderTabSelection {
  setCurrentTab(tab: HeaderTab): void;
}

export interface OpenHomeOptions {
  /** Runs once, after the first frame drawn with the new home on top. */
  readonly whenComplete?: () => void;
}

function report(error: unknown): void {
  CrashReportHook.report(error, 'HomeNavigation');
}

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
};

/** The routes of the home with its two tabs and the floating menu. */
export class HomeNavigation extends routesOf(homeRoutes) {
  static readonly typeName = 'HomeNavigation';

  /**
   * @param headerTabs the app's selected home tab, read when a tab is opened
   * @param afterFrame runs its callback once the next frame has been drawn
   */
  constructor(
    private readonly headerTabs: () => HeaderTabSelection,
    private readonly stackRouter: HomeStackRouter & RouterDelegate = appRouter,
    private readonly afterFrame: (run: () => void) => void = nextFrame,
  ) {
    super(stackRouter);
  }

  /** Opens the home as the only route. */
  readonly forceOpenHome = (): Promise<null> => this.home.pushAndResetStack<never>();

  /** The home alone on the stack, on its "Fantasy" tab. */
  readonly openHomeAtFantasy = (options: OpenHomeOptions = {}): Promise<void> =>
    this.openHomeAt(HeaderTab.fantasy, options);

  /** The home alone on the stack, on its "Dividor Idavu" tab. */
  readonly openHomeAtTurbo = (options: OpenHomeOptions = {}): Promise<void> =>
    this.openHomeAt(HeaderTab.turboFantasy, options);

  /**
   * Pops every screen above the home at once (the bottom screen always stays). The home keeps
   * its tab, its scroll position and what it loaded.
   */
  readonly backToHome = (): void => {
    this.stackRouter.popUntil(routeWithName(this.home.path));
  };

  private openHomeAt(tab: HeaderTab, { whenComplete }: OpenHomeOptions): Promise<void> {
    // Watched before the reset starts: the reset may land while it is being dispatched.
    if (whenComplete !== undefined) this.whenNewHomeOnTop(() => this.afterFrame(whenComplete));
    this.forceOpenHome().catch(report);
    // The reset builds a new home, which reads the tab as it builds.
    this.headerTabs().setCurrentTab(tab);
    return Promise.resolve();
  }

  /**
   * Runs `action` once a new route of the home is on top. The reset goes through "/redirect",
   * which would take away a screen pushed before the home arrived.
   */
  private whenNewHomeOnTop(action: () => void): void {
    const current = this.stackRouter.currentStack();
    const before = current[current.length - 1]?.key;
    let stop: (() => void) | null = null;
    const timer = setTimeout(() => stop?.(), HOME_WAIT_MS);
    stop = this.stackRouter.onStackChange((stack) => {
      const top = stack[stack.length - 1];
      if (top === undefined || top.name !== this.home.path || top.key === before) return;
      clearTimeout(timer);
      stop?.();
      action();
    });
  }
}
