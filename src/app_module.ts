import { OnDemand, onDemandRegistrations } from '@/app_dependencies';
import { AuthModule } from '@/modules/auth/auth_module';
import { preloadSignIn as preloadSignInScreens } from '@/modules/auth/auth_navigation';
import { CrossSellModule } from '@/modules/cross_sell/cross_sell_module';
import { DashboardModule } from '@/modules/dashboard/dashboard_module';
import { Navigation } from '@/app_navigation';
import { EntrypointModule } from '@/modules/entrypoint/entrypoint_module';
import type { RootNavigation } from '@/modules/entrypoint/logic/root_navigation';
import { GlobalRankingModule } from '@/modules/global_ranking/global_ranking_module';
import { HomeModule } from '@/modules/home/home_module';
import { preloadHome as preloadHomeScreen } from '@/modules/home/home_navigation';
import { LineupCentricModule } from '@/modules/lineup_centric/lineup_centric_module';
import { LineupManagementModule } from '@/modules/lineup_management/lineup_management_module';
import { LineupPartialsModule } from '@/modules/lineup_partials/lineup_partials_module';
import {
  developerOnly,
  type ModuleRouteDefinition,
  mountModule,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { NavigationModule } from '@/modules/navigation/navigation_module';
import { OnboardingModule } from '@/modules/onboarding/onboarding_module';
import { PaymentModule } from '@/modules/payment/payment_module';
import { PickLineupModule } from '@/modules/pick_lineup/pick_lineup_module';
import { PickPlayerModule } from '@/modules/pick_player/pick_player_module';
import { PiggyBankModule } from '@/modules/piggy_bank/piggy_bank_module';
import { ReferralModule } from '@/modules/referral/referral_module';
import { RoomRankingModule } from '@/modules/room_ranking/room_ranking_module';
import { SafeCreditModule } from '@/modules/safe_credit/safe_credit_module';
import { ScoutsInfoModule } from '@/modules/scouts_info/scouts_info_module';
import { SupportModule } from '@/modules/support/support_module';
import { TransactionsModule } from '@/modules/transactions/transactions_module';
import { TransparencyPortalModule } from '@/modules/transparency_portal/transparency_portal_module';
import { TurboFantasyModule } from '@/modules/turbo_fantasy/turbo_fantasy_module';
import { UserProfileModule } from '@/modules/user_profile/user_profile_module';
import { WithdrawModule } from '@/modules/withdraw/withdraw_module';
import { ensureRegistrations, type OnDemandRegistrations } from '@/seeker/on_demand_registrations';
import { Seeker } from '@/seeker/seeker';

/**
 * The root of the module tree: one module per feature, under the path its route table declares.
 * The order matters where two modules share "/": the entry module comes first. Services live in
 * the container, not here.
 */
export class AppModule implements RouteModule {
  static readonly typeName = 'AppModule';

  /** The root decision's routes, from the registry the container holds. */
  private readonly rootNavigation = (): RootNavigation => {
    const { homeNavigation, onboardingNavigation, forceUpdateNavigation } = Seeker.get(Navigation);
    return {
      homeNavigation,
      onboardingNavigation,
      forceUpdateNavigation,
      preloadHome,
      preloadSignIn,
    };
  };

  get routes(): readonly ModuleRouteDefinition[] {
    // The registration groups each module's screens need, fetched with the first of them.
    const feature = featureRegistrations();
    return [
      mountModule(new EntrypointModule(this.rootNavigation)),
      mountModule(new NavigationModule()),
      mountModule(new AuthModule(), [OnDemand.auth]),
      ...developerModules(),
      mountModule(new WithdrawModule(), feature),
      mountModule(new OnboardingModule()),
      mountModule(new UserProfileModule(), feature),
      mountModule(new PaymentModule(), feature),
      mountModule(new TransparencyPortalModule(), feature),
      mountModule(new ScoutsInfoModule(), feature),
      mountModule(new PickPlayerModule(), feature),
      mountModule(new PickLineupModule(), feature),
      mountModule(new LineupManagementModule(), feature),
      mountModule(new GlobalRankingModule(), feature),
      mountModule(new DashboardModule(), feature),
      mountModule(new RoomRankingModule(), feature),
      mountModule(new LineupPartialsModule(), feature),
      mountModule(new SupportModule(), feature),
      mountModule(new HomeModule(), feature),
      mountModule(new ReferralModule(), feature),
      mountModule(new TurboFantasyModule(), feature),
      mountModule(new TransactionsModule(), feature),
      mountModule(new CrossSellModule(), feature),
      mountModule(new LineupCentricModule(), feature),
      mountModule(new SafeCreditModule(), feature),
      mountModule(new PiggyBankModule(), feature),
    ];
  }
}

/**
 * The developer pages' modules (the design system's gallery). Required only under `__DEV__`, which
 * the production export folds to false before it collects imports: their code never reaches a
 * production bundle, not even as a chunk.
 */
function developerModules(): readonly ModuleRouteDefinition[] {
  // The require must sit inside the folded branch: code after an early return is not dropped.
  if (__DEV__) {
    const { StyleGuideModule } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it in production
      require('@/modules/style_guide/style_guide_module') as typeof import('@/modules/style_guide/style_guide_module');
    // The gallery shows every feature's widgets.
    return [developerOnly(mountModule(new StyleGuideModule(), onDemandRegistrations))];
  }
  return [];
}

/** The registration groups of every feature module's screens (all but the sign-in's). */
function featureRegistrations(): readonly OnDemandRegistrations[] {
  const { auth: _auth, features, ...featureGroups } = OnDemand;
  return [...Object.values(featureGroups), features];
}

/** The home's screen and its rows, fetched side by side; a failure is left to the route. */
function preloadHome(): void {
  preloadHomeScreen();
  ensureRegistrations(featureRegistrations()).catch(() => undefined);
}

/** The sign-in's screens and rows, fetched side by side; a failure is left to the route. */
function preloadSignIn(): void {
  preloadSignInScreens();
  ensureRegistrations([OnDemand.auth]).catch(() => undefined);
}

/** Where a screen opened without its arguments goes. */
export const HOME_ROUTE_PATH = '/home/';
