import { OnDemand, onDemandRegistrations } from '@/app_dependencies';
import { AuthModule } from '@/modules/auth/auth_module';
import { CrossSellModule } from '@/modules/cross_sell/cross_sell_module';
import { DashboardModule } from '@/modules/dashboard/dashboard_module';
import { Navigation } from '@/app_navigation';
import { EntrypointModule } from '@/modules/entrypoint/entrypoint_module';
import type { RootNavigation } from '@/modules/entrypoint/logic/root_navigation';
import { GlobalRankingModule } from '@/modules/global_ranking/global_ranking_module';
import { HomeModule } from '@/modules/home/home_module';
import { LineupCentricModule } from '@/modules/lineup_centric/lineup_centric_module';
import { LineupManagementModule } from '@/modules/lineup_management/lineup_management_module';
import {
  developerOnly,
  ModuleRoute,
  type ModuleRouteDefinition,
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
import { Seeker } from '@/seeker/seeker';

/**
 * The root of the module tree: one module per feature under its path. The order matters where
 * two modules share "/": the entry module comes first. Services live in the container, not here.
 */
export class AppModule implements RouteModule {
  static readonly typeName = 'AppModule';

  /** The root decision's routes, from the registry the container holds. */
  private readonly rootNavigation = (): RootNavigation => {
    const { homeNavigation, onboardingNavigation, forceUpdateNavigation } = Seeker.get(Navigation);
    return { homeNavigation, onboardingNavigation, forceUpdateNavigation };
  };

  get routes(): readonly ModuleRouteDefinition[] {
    // The registration groups each module's screens need, fetched with the first of them.
    const { auth, features, ...featureGroups } = OnDemand;
    const feature = [...Object.values(featureGroups), features];
    return [
      ModuleRoute('/', new EntrypointModule(this.rootNavigation)),
      ModuleRoute('/', new NavigationModule()),
      ModuleRoute('/auth', new AuthModule(), [auth]),
      ...developerModules(),
      ModuleRoute('/withdraw', new WithdrawModule(), feature),
      ModuleRoute('/onboarding', new OnboardingModule()),
      ModuleRoute('/profile', new UserProfileModule(), feature),
      ModuleRoute('/payment', new PaymentModule(), feature),
      ModuleRoute('/transparency', new TransparencyPortalModule(), feature),
      ModuleRoute('/playerScoutsInfo', new ScoutsInfoModule(), feature),
      ModuleRoute('/pickPlayer', new PickPlayerModule(), feature),
      ModuleRoute('/pick-lineup', new PickLineupModule(), feature),
      ModuleRoute('/lineupManagement', new LineupManagementModule(), feature),
      ModuleRoute('/global_ranking', new GlobalRankingModule(), feature),
      ModuleRoute('/dashboard', new DashboardModule(), feature),
      ModuleRoute('/roomRanking', new RoomRankingModule(), feature),
      ModuleRoute('/support', new SupportModule(), feature),
      ModuleRoute('/home', new HomeModule(), feature),
      ModuleRoute('/referral', new ReferralModule(), feature),
      ModuleRoute('/turbo', new TurboFantasyModule(), feature),
      ModuleRoute('/transactions', new TransactionsModule(), feature),
      ModuleRoute('/crossSell', new CrossSellModule(), feature),
      ModuleRoute('/lineupCentric', new LineupCentricModule(), feature),
      ModuleRoute('/safe-credit', new SafeCreditModule(), feature),
      ModuleRoute('/piggy-bank', new PiggyBankModule(), feature),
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
    return [
      developerOnly(ModuleRoute('/style-guide', new StyleGuideModule(), onDemandRegistrations)),
    ];
  }
  return [];
}

/** Where a screen opened without its arguments goes. */
export const HOME_ROUTE_PATH = '/home/';
