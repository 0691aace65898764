/**
 * The holder class of every configuration group, built from the group table, under the names the
 * features use (`RuntimeConfig.configs.withdraw` is a `WithdrawConfigHolder`).
 */

import {
  type ConfigGroupField,
  type ConfigGroups,
  configGroupFields,
  configGroups,
} from './config_groups';
import { type ConfigHolderClass, defineConfigHolder } from './config_holder';

/**
 * Ties each field to the class of its own group. Object.fromEntries can't keep that link between
 * key and type, so the table below is cast to this type; the compiler takes the cast on trust, and
 * the link holds because the same field picks both the entry's name and its spec.
 */
export type ConfigHolderClasses = {
  readonly [Field in ConfigGroupField]: ConfigHolderClass<ConfigGroups[Field]>;
};

/**
 * The instance side of the same mapping. It carries one typed, read-only property per key of the
 * group, so the iap holder's fee is a number and its iapIds a readonly string[].
 */
export type ConfigHolders = {
  readonly [Field in ConfigGroupField]: InstanceType<ConfigHolderClasses[Field]>;
};

/** Holder class of each service field, in the order of the groups. */
export const configHolderClasses = Object.freeze(
  Object.fromEntries(
    configGroupFields.map((field) => [field, defineConfigHolder(configGroups[field])]),
  ),
) as ConfigHolderClasses;

/**
 * Each pair below exports a constant and a type under one name. The constant is the class to
 * construct, the type describes its instances; a constant alone could not be used in an
 * annotation, because the classes are built at run time and not declared here.
 */
export const LocalConfigHolder = configHolderClasses.local;
export type LocalConfigHolder = ConfigHolders['local'];
/**
 * These constants point at the very classes in configHolderClasses, so an instanceof check gives
 * the same answer through either name. Loading the module builds the classes but reads no setting;
 * the store is first asked when a getter or toMap() runs.
 */
export const AppConfigHolder = configHolderClasses.app;
export type AppConfigHolder = ConfigHolders['app'];
/**
 * An integer override of 0 for maxWithdrawAmount counts as set and hides a remote 5000; removing
 * it brings 5000 back at the next read.
 */
export const WithdrawConfigHolder = configHolderClasses.withdraw;
export type WithdrawConfigHolder = ConfigHolders['withdraw'];
export const MobileCrossSellBettingConfigHolder = configHolderClasses.mobileCrossSellBetting;
export type MobileCrossSellBettingConfigHolder = ConfigHolders['mobileCrossSellBetting'];
export const TransactionsConfigHolder = configHolderClasses.transactions;
export type TransactionsConfigHolder = ConfigHolders['transactions'];
/**
 * paymentMethods is a map whose nested contents are passed on unchecked, so code reading an
 * entry's status must allow for other shapes.
 */
export const DepositConfigHolder = configHolderClasses.deposit;
export type DepositConfigHolder = ConfigHolders['deposit'];
export const HomeConfigHolder = configHolderClasses.home;
export type HomeConfigHolder = ConfigHolders['home'];
export const OnboardingConfigHolder = configHolderClasses.onboarding;
export type OnboardingConfigHolder = ConfigHolders['onboarding'];
/**
 * Its getter enabled is read from a remote key of the same name, unlike groups whose table entry
 * names a different remote key.
 */
export const TransparencyPerRoomConfigHolder = configHolderClasses.transparencyPerRoom;
export type TransparencyPerRoomConfigHolder = ConfigHolders['transparencyPerRoom'];
export const StoreConfigHolder = configHolderClasses.store;
export type StoreConfigHolder = ConfigHolders['store'];
export const RoomRankingConfigHolder = configHolderClasses.roomRanking;
export type RoomRankingConfigHolder = ConfigHolders['roomRanking'];
export const LineupConfigHolder = configHolderClasses.lineup;
export type LineupConfigHolder = ConfigHolders['lineup'];
export const DashboardConfigHolder = configHolderClasses.dashboard;
export type DashboardConfigHolder = ConfigHolders['dashboard'];
export const RankingConfigHolder = configHolderClasses.ranking;
export type RankingConfigHolder = ConfigHolders['ranking'];
/**
 * The field after configHolderClasses is checked against the group table, so a misspelled or
 * removed group fails to compile here instead of giving undefined.
 */
export const EnableFullAppConfigHolder = configHolderClasses.enableFullApp;
export type EnableFullAppConfigHolder = ConfigHolders['enableFullApp'];
export const GatesConfigHolder = configHolderClasses.gates;
export type GatesConfigHolder = ConfigHolders['gates'];
/**
 * The group gets no special treatment in the holder: whether local overrides count depends on the
 * localOverrides option or __DEV__, as for the other groups.
 */
export const DevelopmentGatesConfigHolder = configHolderClasses.developmentGates;
export type DevelopmentGatesConfigHolder = ConfigHolders['developmentGates'];
export const BettingWaitlistConfigHolder = configHolderClasses.bettingWaitlist;
export type BettingWaitlistConfigHolder = ConfigHolders['bettingWaitlist'];
export const SafeCreditConfigHolder = configHolderClasses.safeCredit;
export type SafeCreditConfigHolder = ConfigHolders['safeCredit'];
/**
 * The getters sit on the class prototype and are not enumerable, so spreading a holder or taking
 * its Object.keys does not yield the settings. They have no setter either, so assigning to one
 * throws in module code.
 */
export const AntiFraudConfigHolder = configHolderClasses.antiFraud;
export type AntiFraudConfigHolder = ConfigHolders['antiFraud'];
export const AccountDeletionConfigHolder = configHolderClasses.accountDeletion;
export type AccountDeletionConfigHolder = ConfigHolders['accountDeletion'];
export const AllowLineupCentricConfigHolder = configHolderClasses.allowLineupCentric;
export type AllowLineupCentricConfigHolder = ConfigHolders['allowLineupCentric'];
export const AllowRankingInProfileBottomsheetConfigHolder =
  configHolderClasses.allowRankingInProfileBottomsheet;
export type AllowRankingInProfileBottomsheetConfigHolder =
  ConfigHolders['allowRankingInProfileBottomsheet'];
/**
 * At run time the classes from defineConfigHolder share the JavaScript name Holder; the static
 * typeName, taken from the group's spec, tells them apart.
 */
export const UserUpdateDataConfigHolder = configHolderClasses.userUpdateData;
export type UserUpdateDataConfigHolder = ConfigHolders['userUpdateData'];
export const RatingFlowInAppConfigHolder = configHolderClasses.ratingFlowInApp;
export type RatingFlowInAppConfigHolder = ConfigHolders['ratingFlowInApp'];
export const NewRoomModeConfigHolder = configHolderClasses.newRoomMode;
export type NewRoomModeConfigHolder = ConfigHolders['newRoomMode'];
export const DfsFaqConfigHolder = configHolderClasses.dfsFaq;
export type DfsFaqConfigHolder = ConfigHolders['dfsFaq'];
export const TurboBetslipSlotCountConfigHolder = configHolderClasses.turboBetslipSlotCount;
export type TurboBetslipSlotCountConfigHolder = ConfigHolders['turboBetslipSlotCount'];
/**
 * Numbers for its integer keys are truncated, so a faqRefreshIntervalInSeconds of 120.7 reads as
 * 120, whereas the string '120' makes the constructor throw.
 */
export const TurboFantasyConfigHolder = configHolderClasses.turboFantasy;
export type TurboFantasyConfigHolder = ConfigHolders['turboFantasy'];
/**
 * A separate group from piggyBank below, with its own spec and values; resetting a holder of one
 * leaves a holder of the other unchanged.
 */
export const PiggyBankGateConfigHolder = configHolderClasses.piggyBankGate;
export type PiggyBankGateConfigHolder = ConfigHolders['piggyBankGate'];
export const PiggyBankConfigHolder = configHolderClasses.piggyBank;
export type PiggyBankConfigHolder = ConfigHolders['piggyBank'];
export const ScoutsTimeSeriesConfigHolder = configHolderClasses.scoutsTimeSeries;
export type ScoutsTimeSeriesConfigHolder = ConfigHolders['scoutsTimeSeries'];
/**
 * One bad entry costs the whole holder: a null fee, or a number among iapIds, throws in the
 * constructor, so the caller gets no partly filled object.
 */
export const IapConfigHolder = configHolderClasses.iap;
export type IapConfigHolder = ConfigHolders['iap'];
/**
 * Remote names and getters are crossed here: base_stylized_jersey_url feeds baseStylizedAvatarUrl,
 * and base_stylized_jersey_v2_url feeds baseStylizedJerseyUrl. Matching them by similar names
 * would swap the two images.
 */
export const StylizedAssetsConfigHolder = configHolderClasses.stylizedAssets;
export type StylizedAssetsConfigHolder = ConfigHolders['stylizedAssets'];
export const TeamManagementConfigHolder = configHolderClasses.teamManagement;
export type TeamManagementConfigHolder = ConfigHolders['teamManagement'];
export const DeeplinkFinishPixPaymentConfigHolder = configHolderClasses.deeplinkFinishPixPayment;
export type DeeplinkFinishPixPaymentConfigHolder = ConfigHolders['deeplinkFinishPixPayment'];
export const MobileNewBenchRulesConfigHolder = configHolderClasses.mobileNewBenchRules;
export type MobileNewBenchRulesConfigHolder = ConfigHolders['mobileNewBenchRules'];
export const AppEnableReCaptchaConfigHolder = configHolderClasses.appEnableReCaptcha;
export type AppEnableReCaptchaConfigHolder = ConfigHolders['appEnableReCaptcha'];
export const MobileShareRoomConfigHolder = configHolderClasses.mobileShareRoom;
export type MobileShareRoomConfigHolder = ConfigHolders['mobileShareRoom'];
export const MobileCompareLineupsConfigHolder = configHolderClasses.mobileCompareLineups;
export type MobileCompareLineupsConfigHolder = ConfigHolders['mobileCompareLineups'];
export const PoolerConfigHolder = configHolderClasses.pooler;
export type PoolerConfigHolder = ConfigHolders['pooler'];
export const ReferralConfigHolder = configHolderClasses.referral;
export type ReferralConfigHolder = ConfigHolders['referral'];
/**
 * Easily confused with TeamManagementConfigHolder, but built from another entry of the group
 * table.
 */
export const TeamManagementConfigsConfigHolder = configHolderClasses.teamManagementConfigs;
export type TeamManagementConfigsConfigHolder = ConfigHolders['teamManagementConfigs'];
export const MobileNewOnboardingConfigHolder = configHolderClasses.mobileNewOnboarding;
export type MobileNewOnboardingConfigHolder = ConfigHolders['mobileNewOnboarding'];
export const MobileDepositFaceliftConfigHolder = configHolderClasses.mobileDepositFacelift;
export type MobileDepositFaceliftConfigHolder = ConfigHolders['mobileDepositFacelift'];
/**
 * The host switches this one with mobile_withdraw_facelift, while a local override is stored under
 * _MobileWithdrawFacelift.enabled; toMap() reports it by the remote name.
 */
export const MobileWithdrawFaceliftConfigHolder = configHolderClasses.mobileWithdrawFacelift;
export type MobileWithdrawFaceliftConfigHolder = ConfigHolders['mobileWithdrawFacelift'];
export const MobileNewGlobalRankingConfigHolder = configHolderClasses.mobileNewGlobalRanking;
export type MobileNewGlobalRankingConfigHolder = ConfigHolders['mobileNewGlobalRanking'];
export const MobileAllowLineupsCreatedInProfileConfigHolder =
  configHolderClasses.mobileAllowLineupsCreatedInProfile;
export type MobileAllowLineupsCreatedInProfileConfigHolder =
  ConfigHolders['mobileAllowLineupsCreatedInProfile'];
export const MobileNewRoomRankingConfigHolder = configHolderClasses.mobileNewRoomRanking;
export type MobileNewRoomRankingConfigHolder = ConfigHolders['mobileNewRoomRanking'];
export const TurboHomeExperimentsConfigHolder = configHolderClasses.turboHomeExperiments;
export type TurboHomeExperimentsConfigHolder = ConfigHolders['turboHomeExperiments'];
export const MobileLiveRoomsSnapshotConfigHolder = configHolderClasses.mobileLiveRoomsSnapshot;
export type MobileLiveRoomsSnapshotConfigHolder = ConfigHolders['mobileLiveRoomsSnapshot'];
export const MobileForceTurboDisableConfigHolder = configHolderClasses.mobileForceTurboDisable;
export type MobileForceTurboDisableConfigHolder = ConfigHolders['mobileForceTurboDisable'];
/**
 * A group added to the table gets its class in configHolderClasses by itself, but its named pair
 * has to be written by hand in this list.
 */
export const CouponDenylistConfigHolder = configHolderClasses.couponDenylist;
export type CouponDenylistConfigHolder = ConfigHolders['couponDenylist'];
