/**
 * The runtime configuration groups: one row per group, one entry per key, in the order the
 * service builds and reports them. `config_holder.ts` turns each row into its holder class.
 *
 * A key's remote key (its name in the host's map and in the override report) is its getter's
 * name unless the entry gives another one. Its override key in `LocalStorage` is always the group
 * key, a dot and the getter's name.
 */

import { contentNetworkDocument, DeploymentSettings } from './deployment_settings';

/**
 * The tag that says which type a value must have. A new kind also needs an entry in
 * `ConfigValueOfKind`, or the lookup in `ConfigKeySpec` no longer compiles.
 */
export type ConfigValueKind = 'bool' | 'string' | 'int' | 'stringList' | 'map';

/** A map as the host's codec carries it: string keys, values of any codec kind. */
export type ConfigMap = Readonly<Record<string, unknown>>;

/**
 * Exists for the type checker only: indexing it with a kind gives the type of that kind's values,
 * so `ConfigValueOfKind['stringList']` is a read-only string array. An int is a plain `number`
 * here, so the compiler does not reject a fraction.
 */
export interface ConfigValueOfKind {
  bool: boolean;
  string: string;
  int: number;
  stringList: readonly string[];
  map: ConfigMap;
}

/**
 * With a single kind as `K`, the kind and the default are tied together. Left at its default, `K`
 * is the whole union, and then the type alone would accept a bool kind with a string default. The
 * small factories below keep the pair consistent, so build entries through them.
 */
export interface ConfigKeySpec<K extends ConfigValueKind = ConfigValueKind> {
  readonly kind: K;
  readonly defaultValue: ConfigValueOfKind[K];
  /**
   * Left out or undefined when the host uses the getter's name; read it through `remoteKeyOf`,
   * which fills in that case.
   */
  readonly remoteKey?: string;
}

/**
 * Keyed by getter name. This is the loose form for code that walks over any group; the rows
 * themselves keep their exact getters through the `Keys` parameter of `ConfigGroupSpec`.
 */
export type ConfigKeySpecs = Readonly<Record<string, ConfigKeySpec>>;

/**
 * Carries three separate names for one group, which are not interchangeable. For the app settings
 * they are "AppConfigHolder" for the class, "_App" in the host's map and in override keys, and
 * "mobile_force_update" in the report.
 */
export interface ConfigGroupSpec<Keys extends ConfigKeySpecs = ConfigKeySpecs> {
  /** Name of the holder class, also its `typeName`. */
  readonly holder: string;
  /** Key of the group in the host's map; prefix of the group's override keys. */
  readonly groupKey: string;
  /** Key of the group in the override report answered to the host. */
  readonly reportName: string;
  /**
   * The property names are the getters, and they reach beyond the code: renaming one changes its
   * override key, and also its remote key when the entry has no `remoteKey`.
   */
  readonly keys: Keys;
}

/**
 * Without a second argument the entry still has a `remoteKey` property, set to undefined, which
 * `remoteKeyOf` treats the same as a missing one. `bool(false, 'allow_deposit')` reads the host's
 * "allow_deposit" and is false by default.
 */
const bool = (defaultValue: boolean, remoteKey?: string): ConfigKeySpec<'bool'> => ({
  kind: 'bool',
  defaultValue,
  remoteKey,
});
/**
 * Any text is accepted as a default. Values that look like members of a fixed set, such as
 * 'UNKNOWN' or 'single_match', are not checked against one here.
 */
const string = (defaultValue: string, remoteKey?: string): ConfigKeySpec<'string'> => ({
  kind: 'string',
  defaultValue,
  remoteKey,
});
/**
 * The unit is told only by the getter's name, so keep it there: `faqRefreshIntervalInSeconds:
 * int(300)` is five minutes, while `rewardInCents: int(3000)` is an amount in cents.
 */
const int = (defaultValue: number, remoteKey?: string): ConfigKeySpec<'int'> => ({
  kind: 'int',
  defaultValue,
  remoteKey,
});
/**
 * Takes no arguments: the default is the empty list, and the remote key is the getter's name. The
 * array is frozen because the table lives as long as the module, and a caller that pushed into a
 * default would change it for later readers too.
 */
const stringList = (): ConfigKeySpec<'stringList'> => ({
  kind: 'stringList',
  defaultValue: Object.freeze([]),
});
/**
 * Frozen for the same reason as the list default. The freeze is shallow, which is enough for an
 * object with no entries.
 */
const map = (): ConfigKeySpec<'map'> => ({ kind: 'map', defaultValue: Object.freeze({}) });

/**
 * Returns its arguments as they are; its use lies in the types. `Keys` is inferred from the
 * literal, so each row keeps its own getter names and kinds, and `configGroups.iap.keys.fee` is
 * known to be an int. Annotating a row as plain `ConfigGroupSpec` would widen its keys to any
 * string and lose that. The three leading strings have the same type, so the compiler does not
 * notice when two are swapped.
 */
function group<const Keys extends ConfigKeySpecs>(
  holder: string,
  groupKey: string,
  reportName: string,
  keys: Keys,
): ConfigGroupSpec<Keys> {
  return { holder, groupKey, reportName, keys };
}

/** A group with the single switch `enabled` (or another getter), false by default. */
function oneSwitch(
  holder: string,
  groupKey: string,
  reportName: string,
  remoteKey = 'enabled',
): ConfigGroupSpec<{ readonly enabled: ConfigKeySpec<'bool'> }> {
  // The getter is `enabled` for every group built here; a switch with another getter, such as
  // `isUnderReview`, goes through `group` directly. The default 'enabled' is turned back into
  // undefined, so an entry carries a remote key only when it differs from the getter: `ranking`
  // stores none, while `pooler` stores 'mobile_pooler'.
  return group(holder, groupKey, reportName, {
    enabled: bool(false, remoteKey === 'enabled' ? undefined : remoteKey),
  });
}

/**
 * The order of the properties is the build and report order, so where a new row goes matters. The
 * holder name must be the group key without its underscore plus "ConfigHolder", and group keys and
 * report names must not repeat; the compiler checks none of this, the table's test does. Some rows
 * pass the group key again as the report name, and their snake-case name is then the remote key of
 * the switch. `transactions` is one: its switch is "mobile_transactions" inside "_Transactions".
 * `as const` makes the table read-only for the compiler but freezes nothing at run time.
 */
export const configGroups = {
  local: group('LocalConfigHolder', '_Local', 'local', {
    isAWS: bool(false),
    safeModeActive: bool(false),
    environment: string('production'),
    vortanUrl: string(DeploymentSettings.production.vortanUrl),
    kelmoraUrl: string(DeploymentSettings.production.kelmoraUrl),
    debugMode: bool(false),
  }),
  app: group('AppConfigHolder', '_App', 'mobile_force_update', {
    minVersion: string('0.0.0'),
    awsMinVersion: string('0.0.0'),
    appStoreMinVersion: string('0.0.0'),
    mode: string(''),
    title: string(''),
    message: string(''),
    apkUrl: string(''),
    storeUrl: string(''),
    appStoreUrl: string(''),
  }),
  withdraw: group('WithdrawConfigHolder', '_Withdraw', 'mobile_withdraw', {
    enabled: bool(false),
    minWithdrawAmount: int(0),
    maxWithdrawAmount: int(0),
    paymentMethods: map(),
  }),
  mobileCrossSellBetting: oneSwitch(
    'MobileCrossSellBettingConfigHolder',
    '_MobileCrossSellBetting',
    'mobile_cross_sell_betting',
  ),
  transactions: oneSwitch(
    'TransactionsConfigHolder',
    '_Transactions',
    '_Transactions',
    'mobile_transactions',
  ),
  deposit: group('DepositConfigHolder', '_Deposit', 'mobile_deposit', {
    enabled: bool(false),
    couponActive: bool(false),
    isFirstDepositTutorialActive: bool(false),
    paymentMethods: map(),
  }),
  home: group('HomeConfigHolder', '_Home', 'mobile_home', {
    dailyLeagueEnabled: bool(false),
    couponEnabled: bool(false),
    inboxEnabled: bool(false),
    leagueSummaryEnabled: bool(false),
  }),
  onboarding: oneSwitch('OnboardingConfigHolder', '_Onboarding', 'onboarding'),
  transparencyPerRoom: oneSwitch(
    'TransparencyPerRoomConfigHolder',
    '_TransparencyPerRoom',
    'mobile_transparency_per_room',
  ),
  store: group('StoreConfigHolder', '_Store', 'mobile_store', {
    isUnderReview: bool(false),
  }),
  roomRanking: oneSwitch('RoomRankingConfigHolder', '_RoomRanking', 'mobile_room_ranking'),
  lineup: group('LineupConfigHolder', '_Lineup', 'mobile_lineup', {
    playerSwitchIndicatorEnabled: bool(false),
  }),
  dashboard: group('DashboardConfigHolder', '_Dashboard', 'mobile_dashboard', {
    pastLeaguesEnabled: bool(false),
    liveLeaguesEnabled: bool(false),
    incomingLeaguesEnabled: bool(false),
    roomRankingEnabled: bool(false),
    myLineupsRankingEnabled: bool(false),
    partialsEnabled: bool(false),
  }),
  ranking: oneSwitch('RankingConfigHolder', '_Ranking', 'mobile_ranking'),
  enableFullApp: group('EnableFullAppConfigHolder', '_EnableFullApp', 'mobile_enable_full_app', {
    allowedMediaSources: stringList(),
  }),
  gates: group('GatesConfigHolder', '_Gates', '_Gates', {
    newTransparencyPortal: bool(false, 'new_transparency_portal'),
    skipManageLineups: bool(false, 'skip_manage_lineups'),
    allowDeposit: bool(false, 'allow_deposit'),
  }),
  developmentGates: group(
    'DevelopmentGatesConfigHolder',
    '_DevelopmentGates',
    '_DevelopmentGates',
    {
      enableDevelopmentMode: bool(false, 'mobile_enable_development_mode'),
    },
  ),
  bettingWaitlist: group(
    'BettingWaitlistConfigHolder',
    '_BettingWaitlist',
    'mobile_betting_waitlist',
    {
      enabled: bool(false),
      url: string(''),
      title: string(''),
      description: string(''),
    },
  ),
  safeCredit: group('SafeCreditConfigHolder', '_SafeCredit', 'mobile_safe_credit', {
    enabled: bool(false),
    faqRefreshIntervalInSeconds: int(300),
    faqUrl: string(contentNetworkDocument('/faq/safe_credit_faq.json')),
  }),
  antiFraud: oneSwitch('AntiFraudConfigHolder', '_AntiFraud', 'mobile_anti_fraud'),
  accountDeletion: oneSwitch(
    'AccountDeletionConfigHolder',
    '_AccountDeletion',
    '_AccountDeletion',
    'mobile_account_deletion',
  ),
  allowLineupCentric: oneSwitch(
    'AllowLineupCentricConfigHolder',
    '_AllowLineupCentric',
    '_AllowLineupCentric',
    'allow_lineup_centric',
  ),
  allowRankingInProfileBottomsheet: oneSwitch(
    'AllowRankingInProfileBottomsheetConfigHolder',
    '_AllowRankingInProfileBottomsheet',
    '_AllowRankingInProfileBottomsheet',
    'allow_ranking_in_profile_bottomsheet',
  ),
  userUpdateData: oneSwitch(
    'UserUpdateDataConfigHolder',
    '_UserUpdateData',
    '_UserUpdateData',
    'mobile_user_data_update',
  ),
  ratingFlowInApp: oneSwitch(
    'RatingFlowInAppConfigHolder',
    '_RatingFlowInApp',
    '_RatingFlowInApp',
    'rating_flow_in_app',
  ),
  newRoomMode: group('NewRoomModeConfigHolder', '_NewRoomMode', 'mobile_new_mode', {
    enabled: bool(false),
    modeName: string('single_match'),
  }),
  dfsFaq: group('DfsFaqConfigHolder', '_DfsFaq', 'mobile_dfs_faq', {
    enabled: bool(false),
    faqRefreshIntervalInSeconds: int(300),
    faqUrl: string(contentNetworkDocument('/faq/fantasy_faq.json')),
  }),
  turboBetslipSlotCount: group(
    'TurboBetslipSlotCountConfigHolder',
    '_TurboBetslipSlotCount',
    'exp_turbo_betslip_slot_count',
    { slotCount: int(4) },
  ),
  turboFantasy: group('TurboFantasyConfigHolder', '_TurboFantasy', 'mobile_turbo_fantasy', {
    enabled: bool(false),
    faqRefreshIntervalInSeconds: int(300),
    faqUrl: string(contentNetworkDocument('/faq/turbo_faq_no_flex.json')),
    maxHorizontalCardsCount: int(4),
    onboardingPage1Text: string('Você pode escolher de 2 a 4 jogadores para montar o seu kavuno.'),
    onboardingPage2Text: string(
      'Indique se você acha que seus jogadores farão mais ou menos pontos que a previsão do Zuvaro.',
    ),
    onboardingPage3Text: string(
      'Após selecionar os seus jogadores, indique quanto você quer investir no seu kavuno.',
    ),
    userEntrancesPageSize: int(20),
    turboWalletType: string('UNKNOWN'),
    scoutsEnabled: bool(true),
    dailyLimitExceededMessage: string('Seu limite diário foi atingido.'),
    pastEntrancesFilterEnabled: bool(false),
    entrancesSummaryEnabled: bool(false),
    enableRefreshForEntranceStatus: stringList(),
    entrancesRefreshIntervalInSeconds: int(60),
    buyInInputFieldEnabled: bool(false),
    blockAllCardsFromTheSameTeam: bool(true),
    defaultBuyInCents: int(200),
  }),
  piggyBankGate: oneSwitch(
    'PiggyBankGateConfigHolder',
    '_PiggyBankGate',
    '_PiggyBankGate',
    'piggy_bank',
  ),
  piggyBank: group('PiggyBankConfigHolder', '_PiggyBank', 'mobile_piggy_bank', {
    faqUrl: string(contentNetworkDocument('/faq/piggy_bank_faq.json')),
    faqRefreshIntervalInSeconds: int(600),
    stepsToFillPiggy: stringList(),
    homeFeedbackIsEnabled: bool(false),
  }),
  scoutsTimeSeries: oneSwitch(
    'ScoutsTimeSeriesConfigHolder',
    '_ScoutsTimeSeries',
    '_ScoutsTimeSeries',
    'scouts_time_series',
  ),
  iap: group('IapConfigHolder', '_Iap', 'mobile_iap', {
    iapIds: stringList(),
    fee: int(0),
  }),
  stylizedAssets: group('StylizedAssetsConfigHolder', '_StylizedAssets', 'stylized_assets', {
    // The avatar template arrives under the old jersey name; the jersey one under its v2 name.
    baseStylizedAvatarUrl: string('', 'base_stylized_jersey_url'),
    baseStylizedJerseyUrl: string('', 'base_stylized_jersey_v2_url'),
    baseStylizedLogoUrl: string('', 'base_stylized_logo_url'),
  }),
  teamManagement: oneSwitch(
    'TeamManagementConfigHolder',
    '_TeamManagement',
    'mobile_team_management_experiment',
  ),
  deeplinkFinishPixPayment: oneSwitch(
    'DeeplinkFinishPixPaymentConfigHolder',
    '_DeeplinkFinishPixPayment',
    '_DeeplinkFinishPixPayment',
    'deeplink_finish_pix_payment',
  ),
  mobileNewBenchRules: oneSwitch(
    'MobileNewBenchRulesConfigHolder',
    '_MobileNewBenchRules',
    '_MobileNewBenchRules',
    'mobile_new_bench_rules',
  ),
  appEnableReCaptcha: oneSwitch(
    'AppEnableReCaptchaConfigHolder',
    '_AppEnableReCaptcha',
    '_AppEnableReCaptcha',
    'dfs_app_recaptcha_enabled',
  ),
  mobileShareRoom: group('MobileShareRoomConfigHolder', '_MobileShareRoom', 'mobile_share_room', {
    play: string(''),
    ranking: string(''),
  }),
  mobileCompareLineups: oneSwitch(
    'MobileCompareLineupsConfigHolder',
    '_MobileCompareLineups',
    '_MobileCompareLineups',
    'mobile_compare_lineups',
  ),
  pooler: oneSwitch('PoolerConfigHolder', '_Pooler', '_Pooler', 'mobile_pooler'),
  referral: group('ReferralConfigHolder', '_Referral', 'mobile_referral', {
    enableV2Referral: bool(false),
    minDepositInCentsToReceiveBonus: int(1000),
    rewardInCents: int(3000),
    referralUrl: string(`${DeploymentSettings.referralShortLinkHost}/Cab9/30reaisbonus`),
  }),
  teamManagementConfigs: group(
    'TeamManagementConfigsConfigHolder',
    '_TeamManagementConfigs',
    'mobile_team_management_configs',
    { maxRoomsToDisplayInEditionWarning: int(5) },
  ),
  mobileNewOnboarding: oneSwitch(
    'MobileNewOnboardingConfigHolder',
    '_MobileNewOnboarding',
    '_MobileNewOnboarding',
    'mobile_new_onboarding',
  ),
  mobileDepositFacelift: oneSwitch(
    'MobileDepositFaceliftConfigHolder',
    '_MobileDepositFacelift',
    '_MobileDepositFacelift',
    'mobile_deposit_facelift',
  ),
  mobileWithdrawFacelift: oneSwitch(
    'MobileWithdrawFaceliftConfigHolder',
    '_MobileWithdrawFacelift',
    '_MobileWithdrawFacelift',
    'mobile_withdraw_facelift',
  ),
  mobileNewGlobalRanking: oneSwitch(
    'MobileNewGlobalRankingConfigHolder',
    '_MobileNewGlobalRanking',
    '_MobileNewGlobalRanking',
    'mobile_new_global_ranking',
  ),
  mobileAllowLineupsCreatedInProfile: oneSwitch(
    'MobileAllowLineupsCreatedInProfileConfigHolder',
    '_MobileAllowLineupsCreatedInProfile',
    '_MobileAllowLineupsCreatedInProfile',
    'mobile_allow_lineups_created_in_profile',
  ),
  mobileNewRoomRanking: oneSwitch(
    'MobileNewRoomRankingConfigHolder',
    '_MobileNewRoomRanking',
    '_MobileNewRoomRanking',
    'mobile_new_room_ranking',
  ),
  turboHomeExperiments: group(
    'TurboHomeExperimentsConfigHolder',
    '_TurboHomeExperiments',
    'turbo_home_experiments',
    {
      showTurboFirst: bool(false),
      newTurboHomeEnabled: bool(false),
    },
  ),
  mobileLiveRoomsSnapshot: oneSwitch(
    'MobileLiveRoomsSnapshotConfigHolder',
    '_MobileLiveRoomsSnapshot',
    '_MobileLiveRoomsSnapshot',
    'mobile_live_rooms_snapshot',
  ),
  mobileForceTurboDisable: group(
    'MobileForceTurboDisableConfigHolder',
    '_MobileForceTurboDisable',
    '_MobileForceTurboDisable',
    // True switches the turbo mode off.
    { disabled: bool(false, 'mobile_force_turbo_disable') },
  ),
  couponDenylist: oneSwitch(
    'CouponDenylistConfigHolder',
    '_CouponDenylist',
    '_CouponDenylist',
    'coupon_denylist',
  ),
} as const;

/**
 * Taken from the table itself, so a new row or key shows up in the types without a second
 * declaration to maintain.
 */
export type ConfigGroups = typeof configGroups;
/**
 * The union of the row names. `Object.keys` is typed as returning plain strings, so the list below
 * needs a cast to this type; it holds because the table has no properties other than its rows.
 * String keys come back in insertion order, which is what makes the order of the rows count.
 */
export type ConfigGroupField = keyof ConfigGroups;

/** The service's holder fields in build and report order. */
export const configGroupFields = Object.keys(configGroups) as readonly ConfigGroupField[];

/**
 * The name to look for inside the group's part of the host's map, and to use in the override
 * report. It does not apply to overrides in `LocalStorage`, which go by `overrideKeyOf`.
 */
export function remoteKeyOf(getter: string, spec: ConfigKeySpec): string {
  // `??` falls back only on undefined or null. `allowDeposit` in the gates gives "allow_deposit";
  // `inboxEnabled` in the home group has no name of its own and gives "inboxEnabled".
  return spec.remoteKey ?? getter;
}

/**
 * Takes the getter's name even when the key has another remote name: the deposit gate is
 * overridden under "_Gates.allowDeposit", not "_Gates.allow_deposit". Renaming a group key or a
 * getter therefore leaves values already stored under the old key unread.
 */
export function overrideKeyOf(groupSpec: ConfigGroupSpec, getter: string): string {
  // The group prefix keeps equal getters apart, as in "_Home.couponEnabled" or "_DfsFaq.faqUrl"
  // and "_PiggyBank.faqUrl". No group key or getter in the table contains a dot, so the two parts
  // cannot run into each other.
  return `${groupSpec.groupKey}.${getter}`;
}
