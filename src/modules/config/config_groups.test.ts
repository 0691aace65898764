/*
 * Pins the configuration table to literal expectations written out by hand: order, names, key
 * counts, kinds, defaults and remote keys. The table is split in two by `oneSwitchHolders`; the
 * groups named there and the remaining ones are checked separately, and the two halves together
 * make up the 53 groups. A changed row therefore usually needs a matching change here, often in
 * several places, since the totals are literals too. The last test goes from the table to the
 * holder classes generated from it.
 */
import { ConfigHolderBase } from './config_holder';
import { configHolderClasses } from './config_holders';
import {
  type ConfigGroupSpec,
  type ConfigValueKind,
  configGroupFields,
  configGroups,
  remoteKeyOf,
} from './config_groups';

/**
 * Widened to the general spec type, so that groups with different getters can be walked in one
 * loop; the order stays that of the table.
 */
const groups: readonly ConfigGroupSpec[] = configGroupFields.map((field) => configGroups[field]);
/**
 * One entry per key, with its group kept beside it, because getter names such as `enabled` and
 * `faqUrl` occur in several groups and do not identify a key by themselves.
 */
const allKeys = groups.flatMap((group) =>
  Object.entries(group.keys).map(([getter, spec]) => ({ group, getter, spec })),
);

/**
 * Groups whose only key is a bool, in table order. The getter need not be `enabled`: the store
 * group has `isUnderReview`, for example. A group with one key of another kind, such as
 * `slotCount`, belongs in the list below instead.
 */
const oneSwitchHolders = [
  'MobileCrossSellBettingConfigHolder',
  'TransactionsConfigHolder',
  'OnboardingConfigHolder',
  'TransparencyPerRoomConfigHolder',
  'StoreConfigHolder',
  'RoomRankingConfigHolder',
  'LineupConfigHolder',
  'RankingConfigHolder',
  'DevelopmentGatesConfigHolder',
  'AntiFraudConfigHolder',
  'AccountDeletionConfigHolder',
  'AllowLineupCentricConfigHolder',
  'AllowRankingInProfileBottomsheetConfigHolder',
  'UserUpdateDataConfigHolder',
  'RatingFlowInAppConfigHolder',
  'PiggyBankGateConfigHolder',
  'ScoutsTimeSeriesConfigHolder',
  'TeamManagementConfigHolder',
  'DeeplinkFinishPixPaymentConfigHolder',
  'MobileNewBenchRulesConfigHolder',
  'AppEnableReCaptchaConfigHolder',
  'MobileCompareLineupsConfigHolder',
  'PoolerConfigHolder',
  'MobileNewOnboardingConfigHolder',
  'MobileDepositFaceliftConfigHolder',
  'MobileWithdrawFaceliftConfigHolder',
  'MobileNewGlobalRankingConfigHolder',
  'MobileAllowLineupsCreatedInProfileConfigHolder',
  'MobileNewRoomRankingConfigHolder',
  'MobileLiveRoomsSnapshotConfigHolder',
  'MobileForceTurboDisableConfigHolder',
  'CouponDenylistConfigHolder',
];

/**
 * Holder, group key, report name and number of keys. Despite the name, three rows have a single
 * key, which is not a bool. The counts add up to 86, and with the 32 one-switch groups that gives
 * the 118 keys expected further down.
 */
const severalKeyGroups: readonly (readonly [string, string, string, number])[] = [
  ['LocalConfigHolder', '_Local', 'local', 6],
  ['AppConfigHolder', '_App', 'mobile_force_update', 9],
  ['WithdrawConfigHolder', '_Withdraw', 'mobile_withdraw', 4],
  ['DepositConfigHolder', '_Deposit', 'mobile_deposit', 4],
  ['HomeConfigHolder', '_Home', 'mobile_home', 4],
  ['DashboardConfigHolder', '_Dashboard', 'mobile_dashboard', 6],
  ['EnableFullAppConfigHolder', '_EnableFullApp', 'mobile_enable_full_app', 1],
  ['GatesConfigHolder', '_Gates', '_Gates', 3],
  ['BettingWaitlistConfigHolder', '_BettingWaitlist', 'mobile_betting_waitlist', 4],
  ['SafeCreditConfigHolder', '_SafeCredit', 'mobile_safe_credit', 3],
  ['NewRoomModeConfigHolder', '_NewRoomMode', 'mobile_new_mode', 2],
  ['DfsFaqConfigHolder', '_DfsFaq', 'mobile_dfs_faq', 3],
  [
    'TurboBetslipSlotCountConfigHolder',
    '_TurboBetslipSlotCount',
    'exp_turbo_betslip_slot_count',
    1,
  ],
  ['TurboFantasyConfigHolder', '_TurboFantasy', 'mobile_turbo_fantasy', 18],
  ['PiggyBankConfigHolder', '_PiggyBank', 'mobile_piggy_bank', 4],
  ['IapConfigHolder', '_Iap', 'mobile_iap', 2],
  ['StylizedAssetsConfigHolder', '_StylizedAssets', 'stylized_assets', 3],
  ['MobileShareRoomConfigHolder', '_MobileShareRoom', 'mobile_share_room', 2],
  ['ReferralConfigHolder', '_Referral', 'mobile_referral', 4],
  [
    'TeamManagementConfigsConfigHolder',
    '_TeamManagementConfigs',
    'mobile_team_management_configs',
    1,
  ],
  ['TurboHomeExperimentsConfigHolder', '_TurboHomeExperiments', 'turbo_home_experiments', 2],
];

describe('the configuration group table', () => {
  it('holds the 53 groups in the service order', () => {
    // Array equality is order-sensitive, so moving a row in the table fails here even when nothing
    // else about it changes.
    expect(configGroupFields).toEqual([
      'local',
      'app',
      'withdraw',
      'mobileCrossSellBetting',
      'transactions',
      'deposit',
      'home',
      'onboarding',
      'transparencyPerRoom',
      'store',
      'roomRanking',
      'lineup',
      'dashboard',
      'ranking',
      'enableFullApp',
      'gates',
      'developmentGates',
      'bettingWaitlist',
      'safeCredit',
      'antiFraud',
      'accountDeletion',
      'allowLineupCentric',
      'allowRankingInProfileBottomsheet',
      'userUpdateData',
      'ratingFlowInApp',
      'newRoomMode',
      'dfsFaq',
      'turboBetslipSlotCount',
      'turboFantasy',
      'piggyBankGate',
      'piggyBank',
      'scoutsTimeSeries',
      'iap',
      'stylizedAssets',
      'teamManagement',
      'deeplinkFinishPixPayment',
      'mobileNewBenchRules',
      'appEnableReCaptcha',
      'mobileShareRoom',
      'mobileCompareLineups',
      'pooler',
      'referral',
      'teamManagementConfigs',
      'mobileNewOnboarding',
      'mobileDepositFacelift',
      'mobileWithdrawFacelift',
      'mobileNewGlobalRanking',
      'mobileAllowLineupsCreatedInProfile',
      'mobileNewRoomRanking',
      'turboHomeExperiments',
      'mobileLiveRoomsSnapshot',
      'mobileForceTurboDisable',
      'couponDenylist',
    ]);
  });

  it('has 32 one-switch groups, each a single bool defaulting to false, in table order', () => {
    const oneSwitch = groups.filter((group) => oneSwitchHolders.includes(group.holder));
    // The filter keeps table order, so this one comparison checks membership and order together; a
    // misspelt name in the list would leave the result one short.
    expect(oneSwitch.map((group) => group.holder)).toEqual(oneSwitchHolders);
    for (const group of oneSwitch) {
      const specs = Object.values(group.keys);
      expect(specs).toHaveLength(1);
      // `toMatchObject` ignores properties it is not given, which lets the switches differ in
      // their remote key.
      expect(specs[0]).toMatchObject({ kind: 'bool', defaultValue: false });
    }
  });

  it('has the 21 other groups with their names and key counts, in table order', () => {
    // Being the complement of the list above, this also catches a new group that was added to
    // neither list.
    const others = groups.filter((group) => !oneSwitchHolders.includes(group.holder));
    expect(
      others.map((group) => [
        group.holder,
        group.groupKey,
        group.reportName,
        Object.keys(group.keys).length,
      ]),
    ).toEqual(severalKeyGroups);
  });

  it('holds 118 keys: 66 bool, 31 string, 15 int, 4 string lists and 2 maps', () => {
    const byKind = (kind: ConfigValueKind) => allKeys.filter(({ spec }) => spec.kind === kind);
    // The five kinds sum to the total: 66 + 31 + 15 + 4 + 2 = 118. A new key changes the total and
    // the count of its kind. Lists and maps are few enough to be named one by one.
    expect(allKeys).toHaveLength(118);
    expect(byKind('bool')).toHaveLength(66);
    expect(byKind('string')).toHaveLength(31);
    expect(byKind('int')).toHaveLength(15);
    expect(byKind('stringList').map(({ group, getter }) => `${group.groupKey}.${getter}`)).toEqual([
      '_EnableFullApp.allowedMediaSources',
      '_TurboFantasy.enableRefreshForEntranceStatus',
      '_PiggyBank.stepsToFillPiggy',
      '_Iap.iapIds',
    ]);
    expect(byKind('map').map(({ group, getter }) => `${group.groupKey}.${getter}`)).toEqual([
      '_Withdraw.paymentMethods',
      '_Deposit.paymentMethods',
    ]);
  });

  it('names each holder after its group and keeps names unique', () => {
    for (const group of groups) {
      // `slice(1)` drops the leading underscore: "_Iap" becomes "IapConfigHolder".
      expect(group.holder).toBe(`${group.groupKey.slice(1)}ConfigHolder`);
    }
    // A repeated group key would make two groups share override keys wherever their getters match,
    // and a repeated report name would give two groups the same key in the report. The set drops
    // duplicates, so its size falls below 53.
    expect(new Set(groups.map((group) => group.groupKey)).size).toBe(53);
    expect(new Set(groups.map((group) => group.reportName)).size).toBe(53);
  });

  it('reports 24 groups under their group key: 23 snake-case switches and "_Gates"', () => {
    const reportedByGroupKey = groups.filter((group) => group.reportName === group.groupKey);
    expect(reportedByGroupKey).toHaveLength(24);
    const switches = reportedByGroupKey.filter((group) => group.groupKey !== '_Gates');
    for (const group of switches) {
      // These groups have one key, so the first entry is the whole group. For "_Pooler" the getter
      // is `enabled` and the remote key "mobile_pooler".
      const [getter, spec] = Object.entries(group.keys)[0];
      expect(remoteKeyOf(getter, spec)).not.toBe(getter);
    }
  });

  it('gives a remote key of its own only to snake-case switches, gates and stylized assets', () => {
    const renamed = allKeys.filter(({ getter, spec }) => remoteKeyOf(getter, spec) !== getter);
    const renamedGroups = new Set(renamed.map(({ group }) => group.groupKey));
    expect(renamedGroups.has('_Gates')).toBe(true);
    expect(renamedGroups.has('_StylizedAssets')).toBe(true);
    // 23 switches with one key each, three gates and three asset templates: 29 keys. A remote key
    // added to a key of some other group would push the count past this.
    expect(renamed).toHaveLength(23 + 3 + 3);
  });

  it.each([
    ['app', 'minVersion', '0.0.0'],
    ['app', 'awsMinVersion', '0.0.0'],
    ['app', 'appStoreMinVersion', '0.0.0'],
    ['app', 'mode', ''],
    ['turboFantasy', 'turboWalletType', 'UNKNOWN'],
    ['turboFantasy', 'scoutsEnabled', true],
    ['turboFantasy', 'blockAllCardsFromTheSameTeam', true],
    ['turboFantasy', 'defaultBuyInCents', 200],
    ['turboFantasy', 'userEntrancesPageSize', 20],
    ['turboFantasy', 'entrancesRefreshIntervalInSeconds', 60],
    ['turboFantasy', 'dailyLimitExceededMessage', 'Seu limite diário foi atingido.'],
    ['piggyBank', 'faqRefreshIntervalInSeconds', 600],
    ['dfsFaq', 'faqRefreshIntervalInSeconds', 300],
    ['safeCredit', 'faqRefreshIntervalInSeconds', 300],
    ['turboFantasy', 'faqRefreshIntervalInSeconds', 300],
    ['local', 'environment', 'production'],
    ['newRoomMode', 'modeName', 'single_match'],
    ['turboBetslipSlotCount', 'slotCount', 4],
    ['referral', 'rewardInCents', 3000],
    ['referral', 'minDepositInCentsToReceiveBonus', 1000],
    ['teamManagementConfigs', 'maxRoomsToDisplayInEditionWarning', 5],
  ] as const)('defaults %s.%s to %p', (field, getter, expected) => {
    // `field` and `getter` are unions of literals here, and not every getter exists in every
    // group, so the row is widened to a record that any string can index.
    const keys: Readonly<Record<string, { defaultValue: unknown }>> = configGroups[field].keys;
    expect(keys[getter].defaultValue).toBe(expected);
  });

  it('defaults every bool but two to false', () => {
    const trueByDefault = allKeys
      .filter(({ spec }) => spec.kind === 'bool' && spec.defaultValue === true)
      .map(({ getter }) => getter);
    // The order is that of the table, where `scoutsEnabled` comes before
    // `blockAllCardsFromTheSameTeam` in the turbo group.
    expect(trueByDefault).toEqual(['scoutsEnabled', 'blockAllCardsFromTheSameTeam']);
  });

  it('points the FAQ and referral defaults at their fixed paths', () => {
    // Only the end of the address is matched, since the host comes from the deployment settings
    // and may change without touching the table.
    expect(configGroups.dfsFaq.keys.faqUrl.defaultValue).toMatch(/\/faq\/fantasy_faq\.json$/);
    expect(configGroups.turboFantasy.keys.faqUrl.defaultValue).toMatch(
      /\/faq\/turbo_faq_no_flex\.json$/,
    );
    expect(configGroups.piggyBank.keys.faqUrl.defaultValue).toMatch(/\/faq\/piggy_bank_faq\.json$/);
    expect(configGroups.safeCredit.keys.faqUrl.defaultValue).toMatch(
      /\/faq\/safe_credit_faq\.json$/,
    );
    expect(configGroups.referral.keys.referralUrl.defaultValue).toMatch(/\/Cab9\/30reaisbonus$/);
    // The two base URLs must be https and keep their trailing slash.
    expect(configGroups.local.keys.vortanUrl.defaultValue).toMatch(/^https:\/\/.+\/api\/$/);
    expect(configGroups.local.keys.kelmoraUrl.defaultValue).toMatch(/^https:\/\/.+\/api\/v1\/$/);
  });

  it('builds one holder class per group, named after it, with no getter hiding a member', () => {
    // `getOwnPropertyNames` also returns non-enumerable members, which class methods and accessors
    // are; `Object.keys` would find none of them and the check below would pass for any name.
    const members = new Set(Object.getOwnPropertyNames(ConfigHolderBase.prototype));
    for (const field of configGroupFields) {
      const HolderClass = configHolderClasses[field];
      expect(HolderClass.typeName).toBe(configGroups[field].holder);
      for (const getter of Object.keys(configGroups[field].keys)) {
        expect(members.has(getter)).toBe(false);
      }
    }
  });
});
