/**
 * The one place through which the app reads its runtime configuration: the environment, the base
 * URLs of Vortan and Kelmora, the feature flags and limits, the rules that combine several
 * groups, and the payment-method lists.
 *
 * Every answer is computed anew from the service's current holders and the device store: a
 * "sync" from the host or a local override is seen by the next call. Nothing is cached.
 */

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { DeploymentSettings } from './deployment_settings';
import { PaymentMethodConfig } from './payment_method_config';
import type { RuntimeConfigService } from './runtime_config_service';

export const RuntimeEnvironment = {
  production: 'production',
  staging: 'staging',
  dogfooding: 'dogfooding',
  local: 'local',
} as const;

/** What safe mode needs of the user repository: the signed-in user kept in memory. */
export interface CachedUserReader {
  getCachedUserOrNull(): { readonly isFullAppEnabled: boolean } | null | undefined;
}

export interface RuntimeConfigInitializeOptions {
  /** Looks up the user repository at each safe-mode read; without it nobody is signed in. */
  readonly userRepository?: () => CachedUserReader;
}

/** Read through the facade before the start-up step RuntimeConfig handed it the service. */
export class RuntimeConfigNotInitializedError extends Error {
  static readonly typeName = 'RuntimeConfigNotInitializedError';
  constructor() {
    super('RuntimeConfig read before RuntimeConfig.initialize');
    this.name = 'RuntimeConfigNotInitializedError';
  }
}

const ENVIRONMENT_OVERRIDE = '_Local.environment';
const VORTAN_URL_OVERRIDE = '_Local.vortanUrl';
const KELMORA_URL_OVERRIDE = '_Local.kelmoraUrl';

const nobodySignedIn: CachedUserReader = { getCachedUserOrNull: () => null };

let configs: RuntimeConfigService | null = null;
let userRepository: () => CachedUserReader = () => nobodySignedIn;

function service(): RuntimeConfigService {
  if (configs === null) throw new RuntimeConfigNotInitializedError();
  return configs;
}

/** A local override of the `_Local` group; only development builds honour them. */
function hasDevelopmentOverride(key: string): boolean {
  const current = service();
  return current.developmentBuild && current.storage.contains(key);
}

function effectiveEnvironment(): string {
  if (hasDevelopmentOverride(ENVIRONMENT_OVERRIDE)) {
    return service().storage.getString(ENVIRONMENT_OVERRIDE);
  }
  return service().local.environment;
}

type ServiceUrls = {
  readonly vortanUrl: string;
  readonly kelmoraUrl: string;
  readonly identityUrl: string;
};

function urlsOfEnvironment(): ServiceUrls {
  switch (effectiveEnvironment()) {
    case RuntimeEnvironment.local:
      return DeploymentSettings.local;
    case RuntimeEnvironment.staging:
      return DeploymentSettings.staging;
    case RuntimeEnvironment.dogfooding:
      return DeploymentSettings.dogfooding;
    default:
      return DeploymentSettings.production;
  }
}

function methodsOf(
  source: () => Readonly<Record<string, unknown>>,
  group: string,
): PaymentMethodConfig {
  try {
    return PaymentMethodConfig.fromMap(source());
  } catch (error) {
    // A malformed list from the host must not take the money screens down with it: they
    // offer no method until the host sends a readable one.
    CrashReportHook.report(error, `RuntimeConfig ${group}.paymentMethods is unreadable`);
    return new PaymentMethodConfig([]);
  }
}

export class RuntimeConfig {
  static readonly typeName = 'RuntimeConfig';

  // Lifecycle

  /**
   * Makes `service` the source of every answer. Called by the start-up step RuntimeConfig once
   * `service.initialize()` has completed. A later call (a start-up retry that runs the step
   * again) keeps the first service and options and does nothing.
   */
  static initialize(
    runtimeConfigService: RuntimeConfigService,
    options: RuntimeConfigInitializeOptions = {},
  ): void {
    if (configs !== null) return;
    configs = runtimeConfigService;
    if (options.userRepository !== undefined) userRepository = options.userRepository;
  }

  static get isInitialized(): boolean {
    return configs !== null;
  }

  /** The service with every group's holder; fetch the holder anew at each read. */
  static get configs(): RuntimeConfigService {
    return service();
  }

  /** Forgets the service and options. For tests only. */
  static resetForTests(): void {
    configs = null;
    userRepository = () => nobodySignedIn;
  }

  // Environment and base URLs

  static get environment(): string {
    return effectiveEnvironment();
  }

  static isProductionEnv(): boolean {
    return effectiveEnvironment() === RuntimeEnvironment.production;
  }

  /**
   * Base URL of Vortan (paths relative to "api/"). The `_Local` group's URL counts only as a
   * local override of a development build; the host's value never decides it.
   */
  static get vortanUrl(): string {
    if (hasDevelopmentOverride(VORTAN_URL_OVERRIDE)) return service().local.vortanUrl;
    return urlsOfEnvironment().vortanUrl;
  }

  /** Base URL of Kelmora (paths relative to "api/v1/"), by the same rule as `vortanUrl`. */
  static get kelmoraUrl(): string {
    if (hasDevelopmentOverride(KELMORA_URL_OVERRIDE)) return service().local.kelmoraUrl;
    return urlsOfEnvironment().kelmoraUrl;
  }

  /**
   * Where the identity layer exchanges and renews its tokens: the effective environment's
   * address. Unlike the API addresses it takes no override, so a development build can never be
   * pointed at a look-alike identity host that would collect refresh tokens.
   */
  static get identityUrl(): string {
    return urlsOfEnvironment().identityUrl;
  }

  static get debugMode(): boolean {
    return service().local.debugMode;
  }

  /** A build installed outside the stores. */
  static get isAWSMode(): boolean {
    return service().local.isAWS;
  }

  // Safe mode and the money gates

  /** Safe mode shows no money and offers no deposit, withdrawal or statement. */
  static get isSafeModeActive(): boolean {
    const user = userRepository().getCachedUserOrNull();
    const userHasFullApp = user?.isFullAppEnabled ?? false;
    if (service().local.safeModeActive) return true;
    if (RuntimeConfig.isAWSMode) return false;
    if (userHasFullApp) return false;
    return !service().gates.allowDeposit;
  }

  static get isFullAppEnabled(): boolean {
    return !RuntimeConfig.isSafeModeActive;
  }

  static get isDepositActive(): boolean {
    return RuntimeConfig.isFullAppEnabled && service().deposit.enabled;
  }

  static get isWithdrawActive(): boolean {
    return RuntimeConfig.isFullAppEnabled && service().withdraw.enabled;
  }

  static get isTransactionsActive(): boolean {
    return RuntimeConfig.isFullAppEnabled && service().transactions.enabled;
  }

  // Turbo

  /** The forced switch-off wins; else the turbo switch; else the full app decides. */
  static get isTurboFantasyEnabled(): boolean {
    if (service().mobileForceTurboDisable.disabled) return false;
    if (service().turboFantasy.enabled) return true;
    return RuntimeConfig.isFullAppEnabled;
  }

  static get showTurboHomeFirst(): boolean {
    return service().turboHomeExperiments.showTurboFirst && RuntimeConfig.isTurboFantasyEnabled;
  }

  static get isNewOnboardingEnabled(): boolean {
    return service().mobileNewOnboarding.enabled && RuntimeConfig.isTurboFantasyEnabled;
  }

  /**
   * Whether the details of an entrance in this status ("PENDING", "LIVE", "FINISHED") refresh
   * periodically; the configured statuses match in any letter case.
   */
  static isEntranceDetailsRefreshEnabled(status: string): boolean {
    if (!service().pooler.enabled) return false;
    const wanted = status.toLowerCase();
    return service().turboFantasy.enableRefreshForEntranceStatus.some(
      (listed) => listed.toLowerCase() === wanted,
    );
  }

  // Developer tools

  /**
   * The developer menu: only in development builds, and there when the development gate is on
   * or the environment is not "production".
   */
  static get isDevelopmentMenuEnabled(): boolean {
    const current = service();
    if (!current.developmentBuild) return false;
    if (current.developmentGates.enableDevelopmentMode) return true;
    return current.local.environment !== RuntimeEnvironment.production;
  }

  // Payment methods

  /** A new list of the deposit methods; an unreadable configured list gives an empty one. */
  static getPaymentMethodConfig(): PaymentMethodConfig {
    return methodsOf(() => service().deposit.paymentMethods, '_Deposit');
  }

  /** A new list of the withdrawal methods; an unreadable configured list gives an empty one. */
  static getWithdrawMethodConfig(): PaymentMethodConfig {
    return methodsOf(() => service().withdraw.paymentMethods, '_Withdraw');
  }

  // One-group readers

  static get isLineupCentricEnabled(): boolean {
    return service().allowLineupCentric.enabled;
  }

  static get maxRoomsToDisplayInEditionWarning(): number {
    return service().teamManagementConfigs.maxRoomsToDisplayInEditionWarning;
  }

  static get isWithdrawFaceliftEnabled(): boolean {
    return service().mobileWithdrawFacelift.enabled;
  }

  static get isTeamManagementEnabled(): boolean {
    return service().teamManagement.enabled;
  }

  static get isAccountDeactivationEnabled(): boolean {
    return service().accountDeletion.enabled;
  }

  static get isPiggyBankEnabled(): boolean {
    return service().piggyBankGate.enabled;
  }

  static get isCouponDisabled(): boolean {
    return service().couponDenylist.enabled;
  }

  static get isUserDataUpdateActive(): boolean {
    return service().userUpdateData.enabled;
  }

  static get isRecaptchaEnabled(): boolean {
    return service().appEnableReCaptcha.enabled;
  }

  static get isRatingFlowInAppEnabled(): boolean {
    return service().ratingFlowInApp.enabled;
  }

  static get isRankingInProfileBottomsheetEnabled(): boolean {
    return service().allowRankingInProfileBottomsheet.enabled;
  }

  static get isScoutsTimeSeriesEnabled(): boolean {
    return service().scoutsTimeSeries.enabled;
  }

  static get isMobileNewRoomRankingEnabled(): boolean {
    return service().mobileNewRoomRanking.enabled;
  }

  static get isProfileLineupsCreatedEnabled(): boolean {
    return service().mobileAllowLineupsCreatedInProfile.enabled;
  }

  static get isMobileNewGlobalRankingEnabled(): boolean {
    return service().mobileNewGlobalRanking.enabled;
  }

  static get isMobileDepositFaceliftEnabled(): boolean {
    return service().mobileDepositFacelift.enabled;
  }

  static get isMobileCompareLineupsEnabled(): boolean {
    return service().mobileCompareLineups.enabled;
  }
}
