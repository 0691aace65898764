/*
 * Builds one holder per navigation area and exposes them as readonly fields, so that callers share
 * the same instances. Nearly all are created without arguments; the home and external-apps holders
 * need services that arrive through the constructor. Since field initialisers run before the
 * constructor body, those two receive closures that look the service up when called, not when
 * built.
 */
import { AuthNavigation } from '@/modules/auth/auth_navigation';
import { CrossSellNavigation } from '@/modules/cross_sell/cross_sell_navigation';
import { DashboardNavigation } from '@/modules/dashboard/dashboard_navigation';
import { DevMenuNavigation } from '@/modules/entrypoint/entrypoint_navigation';
import { ForceUpdateNavigation } from '@/modules/force_update/force_update_navigation';
import { GlobalRankingNavigation } from '@/modules/global_ranking/global_ranking_navigation';
import { type HeaderTabSelection, HomeNavigation } from '@/modules/home/home_navigation';
import { LineupCentricNavigation } from '@/modules/lineup_centric/lineup_centric_navigation';
import { LineupManagementNavigation } from '@/modules/lineup_management/lineup_management_navigation';
import { OnboardingNavigation } from '@/modules/onboarding/onboarding_navigation';
import { PaymentNavigation } from '@/modules/payment/payment_navigation';
import { PickLineupNavigation } from '@/modules/pick_lineup/pick_lineup_navigation';
import { PickPlayerNavigation } from '@/modules/pick_player/pick_player_navigation';
import { PiggyBankNavigation } from '@/modules/piggy_bank/piggy_bank_navigation';
import { ReferralNavigation } from '@/modules/referral/referral_navigation';
import { RoomRankingNavigation } from '@/modules/room_ranking/room_ranking_navigation';
import { LineupPartialsNavigation } from '@/modules/lineup_partials/lineup_partials_navigation';
import { SafeCreditNavigation } from '@/modules/safe_credit/safe_credit_navigation';
import { ScoutsInfoNavigation } from '@/modules/scouts_info/scouts_info_navigation';
import { SupportNavigation } from '@/modules/support/support_navigation';
import { TransactionsNavigation } from '@/modules/transactions/transactions_navigation';
import { TransparencyPortalNavigation } from '@/modules/transparency_portal/transparency_portal_navigation';
import { TurboFantasyNavigation } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import { UserProfileNavigation } from '@/modules/user_profile/user_profile_navigation';
import { WithdrawNavigation } from '@/modules/withdraw/withdraw_navigation';

import {
  ExternalAppsNavigation,
  type ExternalAppsZendesk,
} from '@/modules/navigation/external_apps_navigation';
import { LegalNavigation } from '@/modules/navigation/legal_navigation';
import { HostChannel } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';

/**
 * The registry of the features' navigation holders: one instance of each, built with the
 * registry (an app-wide singleton of the container). It sits at the app level because it knows
 * every feature: the registrations hand it (or the narrow part of it a class needs) to whoever
 * navigates, e.g. `navigation.homeNavigation.home.pushAndResetStack()`.
 */
export class Navigation {
  /**
   * Static, so it belongs to the class and does not show up among an instance's keys, which a test
   * lists in full.
   */
  static readonly typeName = 'Navigation';

  /**
   * The arrow function is essential: at this point `#headerTabs` has not been set up on the
   * object, and reading it directly would throw a TypeError. The closure may run only once the
   * constructor has finished.
   */
  readonly homeNavigation = new HomeNavigation(() => this.#headerTabs);
  /**
   * The public fields from here on form a list that a test checks by name and order, so adding,
   * renaming or moving one means updating that list too.
   */
  readonly dashboardNavigation = new DashboardNavigation();
  readonly withdrawNavigation = new WithdrawNavigation();
  readonly transactionsNavigation = new TransactionsNavigation();
  readonly onboardingNavigation = new OnboardingNavigation();
  readonly paymentNavigation = new PaymentNavigation();
  readonly pickLineupNavigation = new PickLineupNavigation();
  /**
   * Its `open` pushes "/pickPlayer/", a route mounted as private and taking arguments.
   */
  readonly pickPlayerNavigation = new PickPlayerNavigation();
  readonly scoutsInfoNavigation = new ScoutsInfoNavigation();
  readonly userProfileNavigation = new UserProfileNavigation();
  // The chat opening reaches the support feature through the container's `Zendesk`.
  readonly externalAppsNavigation = new ExternalAppsNavigation(
    { updateTag: (tag) => this.#zendesk.updateTag(tag) },
    {
      appsChannel: new HostChannel(HostChannelNames.apps),
      zendeskChannel: new HostChannel(HostChannelNames.zendesk),
    },
  );
  readonly transparencyPortalNavigation = new TransparencyPortalNavigation();
  readonly globalRankingNavigation = new GlobalRankingNavigation();
  readonly roomRankingNavigation = new RoomRankingNavigation();
  readonly lineupPartialsNavigation = new LineupPartialsNavigation();
  readonly lineupManagementNavigation = new LineupManagementNavigation();
  readonly supportNavigation = new SupportNavigation();
  /**
   * Comes from the entry module, not from a feature of its own. The developer menu it belongs to
   * is mounted in development builds only, while this field exists in every build.
   */
  readonly devMenuNavigation = new DevMenuNavigation();
  readonly referralNavigation = new ReferralNavigation();
  readonly authNavigation = new AuthNavigation();
  readonly legalNavigation = new LegalNavigation();
  readonly turboFantasyNavigation = new TurboFantasyNavigation();
  readonly crossSellNavigation = new CrossSellNavigation();
  readonly lineupCentricNavigation = new LineupCentricNavigation();
  readonly safeCreditNavigation = new SafeCreditNavigation();
  readonly piggyBankNavigation = new PiggyBankNavigation();

  // Reached by the root decision alone, so kept out of the features' holders.
  readonly #forceUpdateNavigation = new ForceUpdateNavigation();

  /**
   * Both private fields are declared without a value and filled by the constructor body, after
   * every holder above exists. Being readonly, they cannot be swapped later, so the closures keep
   * reaching the same two services.
   */
  readonly #zendesk: ExternalAppsZendesk;
  readonly #headerTabs: HeaderTabSelection;

  /**
   * A getter on the prototype rather than a field: it returns the same holder on each read, yet
   * stays out of `Object.keys`, and so out of code that walks the instance's own keys. The root
   * decision picks it up by destructuring, which works with getters as well.
   */
  get forceUpdateNavigation(): ForceUpdateNavigation {
    return this.#forceUpdateNavigation;
  }

  /**
   * Asks for two narrow interfaces instead of concrete classes, so plain objects with `updateTag`
   * and `setCurrentTab` are enough to build the registry in a test.
   */
  constructor(zendesk: ExternalAppsZendesk, headerTabs: HeaderTabSelection) {
    // No holder may call its closure before these assignments; a call made while the fields
    // initialise would find no service.
    this.#zendesk = zendesk;
    this.#headerTabs = headerTabs;
  }
}
