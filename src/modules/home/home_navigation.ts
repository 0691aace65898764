import { appRouter, routeWithName } from '@/modules/navigation/app_router';
import { RouteNoArgs, RouteWithArgs } from '@/modules/navigation/base_route';
import type { FloatingMenuScreenArgs } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';

export type { FloatingMenuScreenArgs };

/** The tabs of "Como jogar?", in screen order. */
export const FantasyFaqTab = {
  about: 'about',
  rules: 'rules',
  scouts: 'scouts',
  commonQuestions: 'commonQuestions',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type FantasyFaqTab = (typeof FantasyFaqTab)[keyof typeof FantasyFaqTab];

/** "Como jogar?" opened on one of its tabs. */
export interface FantasyFaqScreenArgs {
  readonly tab: FantasyFaqTab;
}

const MODULE_PATH = '/home';

/** What `backToHome` needs of the navigator. */
export interface HomeStackRouter {
  popUntil(predicate: (route: { readonly name: string }) => boolean): void;
}

/** The routes of the home with its two tabs and the floating menu. */
export class HomeNavigation {
  static readonly typeName = 'HomeNavigation';

  readonly home = new RouteNoArgs(MODULE_PATH, '/');
  readonly floatingMenu = new RouteWithArgs<FloatingMenuScreenArgs>(MODULE_PATH, '/menu');
  readonly faq = new RouteWithArgs<FantasyFaqScreenArgs>(MODULE_PATH, '/faq');

  constructor(private readonly stackRouter: HomeStackRouter = appRouter) {}

  /** Opens the home as the only route. */
  readonly forceOpenHome = (): Promise<null> => this.home.pushAndResetStack<never>();

  // The home's header tabs land with the tabbed home; until then both open the one home screen.
  /** The home alone on the stack, on its "Fantasy" tab. */
  readonly openHomeAtFantasy = (): Promise<null> => this.home.pushAndResetStack<never>();

  /** The home alone on the stack, on its "Dividor Idavu" tab. */
  readonly openHomeAtTurbo = (): Promise<null> => this.home.pushAndResetStack<never>();

  /** Pops every screen above the home at once (the bottom screen always stays). */
  readonly backToHome = (): void => {
    this.stackRouter.popUntil(routeWithName(this.home.path));
  };
}
