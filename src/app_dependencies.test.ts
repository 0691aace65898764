/*
 * Checks the app's dependency registration against a written list, then builds objects from it to
 * see that they are shared, separate or emptied as the app needs. The rows come from two sources,
 * the start-up table and the groups fetched on demand, and a row's `place` is what puts them back
 * into one order. The suites work on class-level state (HostChannelRegistry, RuntimeConfig,
 * Seeker), so each sets it up again: host channels first, then configuration where objects are
 * built, then Seeker, then the groups if the tests need them. Only after that do they ask Seeker
 * for objects.
 */
import { UserTransactionsBloc } from '@/modules/transactions/logic/bloc/user_transactions_bloc';
import { UserSafeCreditStatusCubit } from '@/modules/safe_credit/logic/user_safe_credit_status_cubit';
import {
  ContentState,
  InitialState,
} from '@/modules/transactions/logic/bloc/user_transactions_state';
import { MakeWithdrawalRequest } from '@/modules/withdraw/data/models/make_withdrawal_request';
import { BankAccountCollectorBloc } from '@/modules/withdraw/logic/bloc/bank_account_collector_bloc';
import {
  BankAccountCollectorIdle,
  BankAccountCollectorSuccess,
} from '@/modules/withdraw/logic/bloc/bank_account_collector_state';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import { DepositFormState } from '@/modules/payment/logic/deposit_form_state';
import { PaymentFeeCubit } from '@/modules/payment/logic/payment_fee_cubit';
import { PersonalInfoFormState } from '@/modules/payment/logic/personal_info_form_state';
import { RequestPaymentCubit } from '@/modules/payment/logic/request_payment_cubit';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { CommonState } from '@/modules/shared/core/common_state';
import type { Cubit } from '@/modules/shared/core/safe_cubit';
import { ComingRoomsCubit } from '@/modules/dashboard/logic/coming_rooms_cubit';
import { LiveRoomsCubit } from '@/modules/dashboard/logic/live_rooms_cubit';
import { PastRoomsCubit } from '@/modules/dashboard/logic/past_rooms_cubit';
import { GlobalRankingCubit } from '@/modules/global_ranking/logic/global_ranking_cubit';
import { AddCouponsCubit } from '@/modules/payment/logic/add_coupons_cubit';
import { IapPurchaseCubit } from '@/modules/iaps/logic/iap_purchase_cubit';
import {
  IapPurchaseSuccessState,
  IdleIapPurchaseState,
} from '@/modules/iaps/logic/iap_purchase_state';
import { ScoutsCubit } from '@/modules/shared/logic/scouts/scouts_cubit';
import { RoomRankingPartialsCubit } from '@/modules/room_ranking/logic/partials/room_ranking_partials_cubit';
import { TurboFantasyMenuCubit } from '@/modules/home/logic/turbo_menu/turbo_fantasy_menu_cubit';
import { AppConfigReader } from '@/modules/config/app_config_reader';
import { FieldLineupCubit } from '@/modules/pick_lineup/logic/field_lineup_cubit';
import { HeaderTab, HeaderTabsCubit } from '@/modules/shared/logic/header_tabs_cubit';
import { Navigation } from './app_navigation';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { RoundMatchesCubit } from '@/modules/shared/logic/championship/round_matches_cubit';
import { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { ChampionshipRoomsCubit } from '@/modules/shared/logic/room_selection/championship_rooms_cubit';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { AppDependencies, onDemandRegistrations, registrations } from './app_dependencies';
import { AppModule } from './app_module';
import { mountRouteTree } from './modules/navigation/module_router';
import { ensureRegistrations } from './seeker/on_demand_registrations';
import type { Registration } from './seeker/registration';
import { type Registrar, Seeker, SeekerError, type SeekerType } from './seeker/seeker';

/**
 * The registration tables' 212 rows: place, type and lifetime (S lazy singleton, F
 * factory), whether at start-up or with a group on demand. The statistics repository holds the
 * place of the tables' scouts repository under the app's own name.
 */
const EXPECTED: readonly (readonly [number, string, 'S' | 'F'])[] = [
  [1, 'Analytics', 'S'],
  [2, 'MixpanelAnalytics', 'S'],
  [3, 'FirebaseAnalytics', 'S'],
  [4, 'ClevertapAnalytics', 'S'],
  [5, 'AppsflyerAnalytics', 'S'],
  [6, 'EditLineupUsecase', 'F'],
  [7, 'UpcomingMatchesLineupsCubit', 'F'],
  [8, 'LiveMatchesLineupEntrancesCubit', 'F'],
  [9, 'UpcomingMatchesLineupEntrancesCubit', 'F'],
  [10, 'LineupCubit', 'F'],
  [11, 'LiveMatchesLineupsCubit', 'F'],
  [12, 'AppUpdateBottomSheetCubit', 'S'],
  [13, 'AppUpdater', 'S'],
  [14, 'TransactionsRepository', 'S'],
  [15, 'TransactionsDataSource', 'S'],
  [16, 'UserTransactionsBloc', 'S'],
  [17, 'PiggyBankRepository', 'S'],
  [18, 'PiggyBankDataSource', 'S'],
  [19, 'PiggyBankFaqCubit', 'S'],
  [20, 'BuyPiggyCubit', 'F'],
  [21, 'CurrentPiggyCubit', 'S'],
  [22, 'GlobalRankingRepository', 'S'],
  [23, 'GlobalRankingDatasource', 'S'],
  [24, 'GlobalRankingCubit', 'S'],
  [25, 'TransparencyRepository', 'S'],
  [26, 'TransparencyDataSource', 'S'],
  [27, 'TransparencyChampionshipsBloc', 'S'],
  [28, 'Statsig', 'S'],
  [29, 'EnvironmentConfig', 'S'],
  [30, 'RuntimeConfigService', 'S'],
  [31, 'RuntimeConfig', 'S'],
  [32, 'PlayerDataSource', 'S'],
  [33, 'RoomRankingDataSource', 'S'],
  [34, 'RoomRankingRepository', 'S'],
  [35, 'RoomRankingMyTeamsCubit', 'S'],
  [36, 'RoomRankingAllCubit', 'S'],
  [37, 'PlayerScoutsCubit', 'F'],
  [38, 'LineupPartialsCubit', 'S'],
  [39, 'UserProfileInfoCubit', 'S'],
  [40, 'RoomRankingPartialsCubit', 'S'],
  [41, 'CompareLineupsCubit', 'F'],
  [42, 'RoomRankingBaseCubit', 'S'],
  [43, 'FantasyFaqCubit', 'S'],
  [44, 'LeaguesCubit', 'F'],
  [45, 'RoundFinishCubit', 'F'],
  [46, 'TurboFantasyMenuCubit', 'S'],
  [47, 'HttpClient', 'S'],
  [48, 'AssetBundle', 'S'],
  [49, 'LocalStorage', 'S'],
  [50, 'FileDownloader', 'S'],
  [51, 'NotificationService', 'S'],
  [52, 'ChampionshipRepository', 'S'],
  [53, 'ChampionshipDataSource', 'S'],
  [54, 'ChampionshipTeamsCubit', 'S'],
  [55, 'ChampionshipsCubit', 'S'],
  [56, 'RoundMatchesCubit', 'S'],
  [57, 'ChampionshipRoundsCubit', 'S'],
  [58, 'FaqRepository', 'S'],
  [59, 'PiggyBankSharedRepository', 'S'],
  [60, 'PiggyBankSharedDataSource', 'S'],
  [61, 'KelmoraLineupDataSource', 'S'],
  [62, 'VortanCustomLineupDataSource', 'F'],
  [63, 'VortanLineupDataSource', 'S'],
  [64, 'LineupRepository', 'S'],
  [65, 'DeviceRepository', 'S'],
  [66, 'AddressDataSource', 'S'],
  [67, 'AddressRepository', 'S'],
  [68, 'RatingRepository', 'S'],
  [69, 'RatingDataSource', 'S'],
  [70, 'CategoryRepository', 'S'],
  [71, 'CategoryDataSource', 'S'],
  [72, 'RemoteFaqRepository', 'S'],
  [73, 'UserRepository', 'S'],
  [74, 'VortanUserDataSource', 'S'],
  [75, 'UserDataSource', 'S'],
  [76, 'UserCache', 'S'],
  [77, 'RoundFinishKelmoraRepository', 'S'],
  [78, 'RoundFinishKelmoraDataSource', 'S'],
  [79, 'RoomRepository', 'S'],
  [80, 'RoomKelmoraRepository', 'S'],
  [81, 'RoomKelmoraDataSource', 'S'],
  [82, 'RoomDataSource', 'S'],
  [83, 'UserInfoDataSource', 'S'],
  [84, 'UserInfoRepository', 'S'],
  [85, 'RoutesObserver', 'S'],
  [86, 'RoomSelectionCubit', 'F'],
  [87, 'ChampionshipRoomsCubit', 'F'],
  [88, 'PendingLineupCubit', 'F'],
  [89, 'FaqCubit', 'S'],
  [90, 'PiggyWinBannerCubit', 'F'],
  [91, 'UserRatingCubit', 'S'],
  [92, 'RatingDialogDisplayUsecase', 'S'],
  [93, 'FeedbackManager', 'S'],
  [94, 'BalanceCubit', 'S'],
  [95, 'SyncTrackingInfo', 'S'],
  [96, 'AppTracker', 'S'],
  [97, 'AntiFraud', 'S'],
  [98, 'UserInfoCubit', 'S'],
  [99, 'UpdateUserInfoCubit', 'F'],
  [100, 'FullAppEnabledCubit', 'F'],
  [101, 'LogoutUsecase', 'S'],
  [102, 'GetInstalledBankApps', 'S'],
  [103, 'GetInstalledApps', 'S'],
  [104, 'HeaderTabsCubit', 'S'],
  [105, 'RoomsConfigsCubit', 'F'],
  [106, 'RoomBottomSheetCubit', 'F'],
  [107, 'BankAccountFormBloc', 'S'],
  [108, 'AvailableBanksCubit', 'S'],
  [109, 'TransparencyCleanGameCubit', 'S'],
  [110, 'CommonlyAskedQuestionCubit', 'S'],
  [111, 'Pooler', 'S'],
  [112, 'WithdrawRepository', 'S'],
  [113, 'WithdrawDataSource', 'S'],
  [114, 'UserWithdrawalsBloc', 'S'],
  [115, 'BankAccountCollectorBloc', 'S'],
  [116, 'WithdrawAccountSelectionCubit', 'S'],
  [117, 'WithdrawAmountSelectionBloc', 'S'],
  [118, 'NewBankAccountCollectorCubit', 'S'],
  [119, 'WithdrawAmountCubit', 'S'],
  [120, 'WithdrawAccountsCubit', 'S'],
  [121, 'AccountFormCubit', 'S'],
  [122, 'UserDataFormCubit', 'F'],
  [123, 'FaqModel', 'S'],
  [124, 'Zendesk', 'S'],
  [125, 'CrossSellMocks', 'S'],
  [126, 'ScoutsDataSource', 'S'],
  [127, 'ScoutsInfoRepository', 'S'],
  [128, 'ScoutsCubit', 'S'],
  [129, 'RootCubit', 'S'],
  [130, 'CriticalSystemsInitializer', 'S'],
  [131, 'CriticalSystemsInitializerCubit', 'S'],
  [132, 'ReferralCubit', 'S'],
  [133, 'TurboFantasyFaqCubit', 'S'],
  [134, 'TurboSpotlightedResourcesCubit', 'F'],
  [135, 'TurboFantasyRepository', 'S'],
  [136, 'TurboFantasyDataSource', 'S'],
  [137, 'PlayerOffersSelectionCubit', 'F'],
  [138, 'TurboFantasyConfigCubit', 'S'],
  [139, 'TurboFantasyOnboardingCubit', 'S'],
  [140, 'UserEntrancesRepository', 'S'],
  [141, 'UserEntrancesDataSource', 'S'],
  [142, 'ComingSoonUserEntrancesCubit', 'F'],
  [143, 'UserEntrancesSummaryCubit', 'F'],
  [144, 'PastUserEntrancesCubit', 'F'],
  [145, 'EntranceDetailsCubit', 'F'],
  [146, 'LiveUserEntrancesCubit', 'F'],
  [147, 'EntranceRepository', 'S'],
  [148, 'EntranceDataSource', 'S'],
  [149, 'GameModeSelectionCubit', 'F'],
  [150, 'CreateEntranceCubit', 'S'],
  [151, 'PlayerOffersCubit', 'F'],
  [152, 'OfferFiltersCubit', 'F'],
  [153, 'PickPlayerDataSource', 'S'],
  [154, 'PickPlayerRepository', 'S'],
  [155, 'BoughtPlayersCubit', 'F'],
  [156, 'PickPlayerCubit', 'S'],
  [157, 'PlayerFilterCubit', 'S'],
  [158, 'Navigation', 'S'],
  [159, 'IapDataSource', 'S'],
  [160, 'IapRepository', 'S'],
  [161, 'IapPurchaseCubit', 'S'],
  [162, 'FieldLineupCubit', 'F'],
  [163, 'UserSavedLineupsCubit', 'F'],
  [164, 'AddOrUpdateLineupCubit', 'F'],
  [165, 'SaveLineupCubit', 'F'],
  [166, 'MultiEntranceManagementCubit', 'F'],
  [167, 'UserSafeCreditStatusDataSource', 'S'],
  [168, 'UserSafeCreditStatusRepository', 'S'],
  [169, 'RefundOptionCubit', 'F'],
  [170, 'UserSafeCreditStatusCubit', 'S'],
  [171, 'PromoCodeRepository', 'S'],
  [172, 'PromoCodeDataSource', 'S'],
  [173, 'PromoCodeCubit', 'S'],
  [174, 'SignupRepository', 'S'],
  [175, 'VortanSignupDataSource', 'S'],
  [176, 'SignupDataSource', 'S'],
  [177, 'SignupCubit', 'S'],
  [178, 'PasswordRecoveryRepository', 'S'],
  [179, 'PasswordRecoveryDataSource', 'S'],
  [180, 'PasswordRecoveryCubit', 'S'],
  [181, 'LoginRepository', 'S'],
  [182, 'VortanLoginDataSource', 'S'],
  [183, 'LoginDataSource', 'S'],
  [184, 'LoginCubit', 'F'],
  [185, 'FirebaseRepository', 'S'],
  [186, 'GoogleSignupRepository', 'S'],
  [187, 'GoogleSignupDataSource', 'S'],
  [188, 'GoogleSignupCubit', 'S'],
  [189, 'PastRoomsCubit', 'S'],
  [190, 'LiveRoomsCubit', 'S'],
  [191, 'ComingRoomsCubit', 'S'],
  [192, 'OpenExternalApp', 'S'],
  [193, 'LeaguesSelectionCubit', 'F'],
  [194, 'AddBatchLineupsCubit', 'F'],
  [195, 'DeepLinkManager', 'S'],
  [196, 'PaymentDataSource', 'S'],
  [197, 'FeesDataSource', 'S'],
  [198, 'CreditCardDataSource', 'S'],
  [199, 'VortanPaymentDataSource', 'S'],
  [200, 'CouponsDataSource', 'S'],
  [201, 'LastDepositInfoRepository', 'S'],
  [202, 'PaymentRepository', 'S'],
  [203, 'CreditCardRepository', 'S'],
  [204, 'BankRepository', 'S'],
  [205, 'CouponsRepository', 'S'],
  [206, 'CepAddressCubit', 'F'],
  [207, 'RequestPaymentCubit', 'F'],
  [208, 'DepositFormCubit', 'S'],
  [209, 'PaymentFeeCubit', 'F'],
  [210, 'OpenBankAppBottomSheetCubit', 'S'],
  [211, 'AddCouponsCubit', 'S'],
  [212, 'FinishPaymentCubit', 'F'],
];

/** What the app registers beyond the tables, after their 212 places. */
const PORT_ADDED: readonly (readonly [number, string, 'S' | 'F'])[] = [
  [1001, 'PendingLineupStore', 'S'],
  [1002, 'UserScopedState', 'S'],
  [1003, 'ToastController', 'S'],
  [1004, 'IdempotencyKeys', 'S'],
  [1005, 'SessionEndHandler', 'S'],
  [1006, 'ExternalAppsNavigation', 'S'],
  [1007, 'BankAccountFormEvents', 'S'],
  [1008, 'FloatingMenuController', 'S'],
  [1009, 'InlineMenuController', 'S'],
  [1010, 'FaqActionRouter', 'S'],
  [1011, 'PickLineupSheets', 'S'],
  [1012, 'MarketMatchesCubit', 'F'],
];

/**
 * Stands in for the container when only the registration calls matter. It notes each type's name
 * and lifetime in call order and builds nothing, so the result can be compared directly with the
 * written list.
 */
function recordingRegistrar() {
  const rows: [string, 'S' | 'F'][] = [];
  const registrar: Registrar = {
    lazySingleton: (type) => rows.push([type.typeName, 'S']),
    factory: (type) => rows.push([type.typeName, 'F']),
  };
  return { registrar, rows };
}

/** The rows of every group on demand, fetched as the screens that need them would. */
async function onDemandRows(): Promise<Map<string, readonly Registration[]>> {
  // A Map keeps insertion order, so its keys follow onDemandRegistrations; the test on the group
  // names relies on that.
  const rows = new Map<string, readonly Registration[]>();
  for (const group of onDemandRegistrations) {
    await group.ensure();
    // The rows are read after ensure() has finished. A group that still has none is stored as an
    // empty list instead of raising here, and the check that every group has rows then reports it.
    rows.set(group.name, group.rows ?? []);
  }
  return rows;
}

describe('AppDependencies', () => {
  // Fetched once for the whole suite, because the tests below only read it; where they sort, they
  // sort a new array.
  let groups: Map<string, readonly Registration[]>;
  beforeAll(async () => {
    HostChannelRegistry.reset();
    await Seeker.initialize([new AppDependencies()]);
    groups = await onDemandRows();
  });

  test('the tables hold 212 places, 45 of them factories, each listed once', () => {
    const tables = EXPECTED;
    // Comparing the sorted places with 1 to 212 finds a gap and a repeat alike: if place 57 were
    // listed twice and 58 left out, the list would still have 212 rows but differ at position 58.
    // The comparator is numeric because the default sort compares as text and would put 10 before
    // 2.
    expect(tables.map(([place]) => place).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 212 }, (_, i) => i + 1),
    );
    expect(tables.filter(([, , life]) => life === 'F')).toHaveLength(45);
    // Added rows need places above 212 so that sorting by place puts them after the tables, which
    // is the order the next test builds by joining the two lists.
    expect(PORT_ADDED.every(([place]) => place > 212)).toBe(true);
  });

  test('the start-up rows and the groups on demand make the full list, each type once', () => {
    // Start-up rows and group rows interleave in the written list, so joining the two sources is
    // not enough; sorting by place restores the common order. To add a dependency, give its row a
    // free place and list it at the same position here, or this comparison fails.
    const all = [...registrations, ...[...groups.values()].flat()].sort(
      (a, b) => a.place - b.place,
    );
    // A lifetime other than 'singleton' is written as 'F', so changing a row between shared and
    // built anew for each request shows up as a difference.
    expect(
      all.map((row) => [row.place, row.type.typeName, row.lifetime === 'singleton' ? 'S' : 'F']),
    ).toEqual([...EXPECTED, ...PORT_ADDED]);
    expect(all).toHaveLength(EXPECTED.length + PORT_ADDED.length);
    // A type registered both at start-up and in a group, or in two groups, would make the list
    // longer than the set of its names. With 212 and 12 rows, both must come to 224.
    expect(new Set(all.map((row) => row.type.typeName)).size).toBe(all.length);
    expect(new Set(all.map((row) => row.place)).size).toBe(all.length);
  });

  test('registers the start-up rows in the order of the full list', () => {
    const { registrar, rows } = recordingRegistrar();
    new AppDependencies().runRegistration(registrar);

    // Names of the types that arrive with a group. Taking them out of the full list leaves what
    // the start-up must register, so moving a row between the start-up table and a group needs no
    // change to the written lists.
    const later = new Set([...groups.values()].flat().map((row) => row.type.typeName));
    // toEqual on arrays also compares positions, so a start-up row registered out of turn fails
    // even when the set of rows is right.
    expect(rows).toEqual(
      [...EXPECTED, ...PORT_ADDED]
        .filter(([, name]) => !later.has(name))
        .map(([, name, life]) => [name, life]),
    );
    // The table itself must be written in ascending place. Gaps are fine, since the places of
    // group rows are absent from it; only a step backwards fails.
    expect(registrations.map((row) => row.place)).toEqual(
      [...registrations.map((row) => row.place)].sort((a, b) => a - b),
    );
  });

  test('keeps the features data and logic for their screens', () => {
    // This fixes both the names of the groups and their order in onDemandRegistrations. Adding,
    // renaming or moving a group means changing this list too.
    expect([...groups.keys()]).toEqual([
      'auth',
      'domain',
      'content',
      'bank',
      'pickPlayer',
      'roomRanking',
      'scoutsInfo',
      'pickLineup',
      'turboFantasy',
      'payment',
      'home',
      'dashboard',
      'globalRanking',
      'referral',
      'withdraw',
      'lineupManagement',
      'withdrawV1',
      'withdrawListV2',
      'piggyBank',
      'crossSell',
      'safeCredit',
      'transactions',
      'transparencyPortal',
      'support',
      'features',
    ]);
    expect([...groups.values()].every((rows) => rows.length > 0)).toBe(true);
  });

  test('every group on demand is fetched by some screen that is not a developer page', () => {
    // Routes and onDemandRegistrations must refer to the same group objects, because a Set
    // compares objects by identity; a copy of a group with the same name would not count as
    // needed.
    const needed = new Set(
      mountRouteTree(new AppModule())
        .filter((route) => !route.devOnly)
        .flatMap((route) => route.registrations),
    );
    // Comparing the leftover groups with an empty list, instead of their number with 0, makes a
    // failure show which groups no screen fetches.
    expect(onDemandRegistrations.filter((group) => !needed.has(group))).toEqual([]);
  });

  test('the first route needs no group on demand', () => {
    const firstRoute = mountRouteTree(new AppModule()).filter((route) =>
      ['/', '/onboarding/'].includes(route.name),
    );
    // The names are compared along with the registrations so that the test cannot pass on an empty
    // filter result: if either route were renamed, its pair would be absent. A group added to one
    // of these routes would have to be fetched before the first screen.
    expect(firstRoute.map((route) => [route.name, route.registrations])).toEqual([
      ['/', []],
      ['/onboarding/', []],
    ]);
  });
});

describe('the start-up rows alone', () => {
  beforeEach(async () => {
    HostChannelRegistry.reset();
    const { service } = await initializedService({ _Local: { environment: 'local' } });
    RuntimeConfig.initialize(service);
    // ensureRegistrations is not called in this suite, unlike in those below. With the groups
    // loaded, a start-up object that depends on one of them would build and the test would not
    // notice.
    await Seeker.initialize([new AppDependencies()]);
  });

  test('build every object of the start-up without a group on demand', () => {
    // Failures are collected instead of ending the loop, so one run names each start-up type that
    // could not be resolved, together with the container's message.
    const missing: string[] = [];
    for (const row of registrations) {
      try {
        Seeker.get(row.type);
      } catch (error) {
        // Only a SeekerError counts. An object whose construction fails for another reason is
        // passed over, so an empty list speaks for the lookups between rows and not for each
        // constructor as a whole.
        if (error instanceof SeekerError) missing.push(`${row.type.typeName}: ${error.message}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('the rooms rows built from the full list', () => {
  beforeEach(async () => {
    HostChannelRegistry.reset();
    const { service } = await initializedService({ _Local: { environment: 'local' } });
    RuntimeConfig.initialize(service);
    await Seeker.initialize([new AppDependencies()]);
    // The groups are added on top of the start-up rows, so the tests can ask for a type without
    // knowing which of the two sources holds it. It is awaited because Seeker.get is synchronous
    // and cannot wait for a group to arrive.
    await ensureRegistrations(onDemandRegistrations);
  });

  test('the round matches are shared; each room details sheet and room choice is its own', () => {
    // Two requests for a singleton row give one object, and two for a factory row give two.
    // Changing the lifetime in the table would therefore break this test as well as the comparison
    // with the list.
    expect(Seeker.get(RoundMatchesCubit)).toBe(Seeker.get(RoundMatchesCubit));
    expect(Seeker.get(RoomBottomSheetCubit)).not.toBe(Seeker.get(RoomBottomSheetCubit));
    const first = Seeker.get(ChampionshipRoomsCubit);
    const second = Seeker.get(ChampionshipRoomsCubit);
    // A factory row gives a new cubit, but not everything inside it is new: the two cubits have
    // separate `selection` objects and the same `rooms` object. The choices of two screens are
    // thus kept apart while they work from one source of rooms.
    expect(first.selection).not.toBe(second.selection);
    expect(first.rooms).toBe(second.rooms);
    // Building the cubits must not start a load or choose a room by itself, so the state is still
    // idle and the selection empty.
    expect(first.state.kind).toBe('idle');
    expect(first.selection.state.selectedRooms).toEqual({});
  });
  test('each pick-lineup screen takes its own lineup state', () => {
    expect(Seeker.get(FieldLineupCubit)).not.toBe(Seeker.get(FieldLineupCubit));
    // This is a further new instance, since the row is a factory, so it shows the formation a
    // lineup starts from before anything is chosen.
    expect(Seeker.get(FieldLineupCubit).state.formation).toBe('4-3-3');
  });

  test('the home openings select the tab of the app-wide container', async () => {
    await Seeker.get(Navigation).homeNavigation.openHomeAtTurbo();
    // The tab is read from the container Seeker hands out, not from the navigation object. The
    // check passes only if the navigation acts on that same shared HeaderTabsCubit; with a copy of
    // its own, the tab on screen would not follow.
    expect(Seeker.get(HeaderTabsCubit).state).toBe(HeaderTab.turboFantasy);
  });
});

describe('the deposit rows built from the full list', () => {
  beforeEach(async () => {
    HostChannelRegistry.reset();
    const { service } = await initializedService({ _Local: { environment: 'local' } });
    RuntimeConfig.initialize(service);
    await Seeker.initialize([new AppDependencies()]);
    await ensureRegistrations(onDemandRegistrations);
  });

  test('the form is one for the app with a fee query of its own; each payment request is new', () => {
    const form = Seeker.get(DepositFormCubit);
    expect(Seeker.get(DepositFormCubit)).toBe(form);
    // PaymentFeeCubit is a factory row, so the form keeps the instance it was built with and a
    // request through Seeker gives another. A fee looked up elsewhere therefore does not change
    // the one the form works with.
    expect(form.paymentFeeCubit).not.toBe(Seeker.get(PaymentFeeCubit));
    expect(Seeker.get(RequestPaymentCubit)).not.toBe(Seeker.get(RequestPaymentCubit));
  });

  test('what a user typed in the form is gone when the user changes', async () => {
    // The reference is taken before the reset and checked after it, so the test needs this very
    // object to be emptied. Being app-wide, the form would otherwise carry one user's personal
    // data into the next user's session.
    const form = Seeker.get(DepositFormCubit);
    form.changePersonalInfo(
      new PersonalInfoFormState({
        fullName: 'Marina Souza',
        birthDate: '01/02/1990',
        document: '123.456.789-09',
        phone: '(11) 91234-5678',
      }),
    );
    await Seeker.get(UserScopedState).resetAll();
    // toEqual compares by value, so the state only has to match a fresh initial one, field by
    // field, and need not be the same object.
    expect(form.state).toEqual(DepositFormState.initial());
  });
});

/**
 * The app-wide rows of the tables that hold the signed-in user's data: each joins the reset that
 * runs when the user logs out or changes.
 */
const USER_DATA: readonly string[] = [
  'AccountFormCubit',
  'AddCouponsCubit',
  'BalanceCubit',
  'BankAccountCollectorBloc',
  'BankAccountFormBloc',
  'ComingRoomsCubit',
  'CreateEntranceCubit',
  'CurrentPiggyCubit',
  'DepositFormCubit',
  'GlobalRankingCubit',
  'IapPurchaseCubit',
  'LineupPartialsCubit',
  'LiveRoomsCubit',
  'PastRoomsCubit',
  'PendingLineupStore',
  'PickPlayerCubit',
  'RoomRankingAllCubit',
  'RoomRankingMyTeamsCubit',
  'RoomRankingPartialsCubit',
  'ScoutsCubit',
  'TurboFantasyConfigCubit',
  'TurboFantasyMenuCubit',
  'UserInfoCubit',
  'UserProfileInfoCubit',
  'UserSafeCreditStatusCubit',
  'UserTransactionsBloc',
  'UserWithdrawalsBloc',
  'WithdrawAccountSelectionCubit',
  'WithdrawAccountsCubit',
  'WithdrawAmountCubit',
  'WithdrawAmountSelectionBloc',
];

describe("the rows marked as holding a user's data", () => {
  // One set-up serves the whole table, because its tests only build rows and read member names.
  // The next suite publishes states, so it sets up again before each test.
  beforeAll(async () => {
    HostChannelRegistry.reset();
    const { service } = await initializedService({ _Local: { environment: 'local' } });
    RuntimeConfig.initialize(service);
    await AppConfigReader.init();
    await Seeker.initialize([new AppDependencies()]);
    await ensureRegistrations(onDemandRegistrations);
  });
  // Pairs with AppConfigReader.init() in the set-up, which works on the class itself, so that what
  // it holds does not carry over into the next suite.
  afterAll(() => AppConfigReader.resetForTests());

  test.each(USER_DATA)('%s is an app-wide row that joins the reset of a change of user', (name) => {
    // `rows` is filled because the set-up has already run ensureRegistrations. Without that, names
    // whose rows come with a group would not be found.
    const all = [...registrations, ...onDemandRegistrations.flatMap((group) => group.rows ?? [])];
    const row = all.find((candidate) => candidate.type.typeName === name);
    // The "?." makes a name that matches no row fail here as undefined, before the "!" below
    // relies on the row. A factory row fails too: the list is for objects that outlive a screen
    // and so could carry data from one user to the next.
    expect(row?.lifetime).toBe('singleton');
    // Singletons are lazy, so the object has to be built first; until then there is nothing that
    // could have joined the reset.
    Seeker.get(row!.type);
    // Members are looked up by name, so the name a container joins under must equal its typeName.
    // A new app-wide container with user data needs to join the reset and be added to USER_DATA,
    // since this test covers only the names listed there.
    expect(Seeker.get(UserScopedState).memberNames).toContain(name);
  });
});

describe("the app-wide containers holding a user's data, when the user changes", () => {
  beforeEach(async () => {
    HostChannelRegistry.reset();
    const { service } = await initializedService({ _Local: { environment: 'local' } });
    RuntimeConfig.initialize(service);
    await AppConfigReader.init();
    await Seeker.initialize([new AppDependencies()]);
    await ensureRegistrations(onDemandRegistrations);
  });
  afterEach(() => AppConfigReader.resetForTests());

  // Each published what the first user loaded; after the change nothing of it is left.
  const loaded = CommonState.loadSuccess({ ownerId: 'first-user' });
  // Each row gives a label, the container, a state as the first user would leave it, and the state
  // expected after the reset. The states are typed unknown because the containers do not share one
  // state type: most use CommonState, others have classes or plain objects of their own.
  test.each<[string, SeekerType<Cubit<unknown>>, unknown, unknown]>([
    ['the upcoming rooms of "Minhas ligas"', ComingRoomsCubit, loaded, CommonState.idle()],
    ['the live rooms', LiveRoomsCubit, loaded, CommonState.idle()],
    ['the past rooms', PastRoomsCubit, loaded, CommonState.idle()],
    ['the global ranking', GlobalRankingCubit, loaded, CommonState.idle()],
    ["a player's statistics", ScoutsCubit, loaded, CommonState.idle()],
    ['the coupon list', AddCouponsCubit, loaded, CommonState.idle()],
    [
      'a store purchase',
      IapPurchaseCubit,
      new IapPurchaseSuccessState([]),
      new IdleIapPurchaseState(),
    ],
    ["the floating menu's name", TurboFantasyMenuCubit, { name: 'Marina' }, { name: '' }],
    [
      'the last withdrawal',
      BankAccountCollectorBloc,
      new BankAccountCollectorSuccess(new MakeWithdrawalRequest(50)),
      new BankAccountCollectorIdle(),
    ],
    ['the statement', UserTransactionsBloc, new ContentState(150.75, 10, []), new InitialState()],
    ['the guaranteed-credit status', UserSafeCreditStatusCubit, loaded, CommonState.idle()],
    ["a room's live players", RoomRankingPartialsCubit, loaded, CommonState.idle()],
  ])('%s: nothing of the first user is left', async (_name, type, first, after) => {
    const cubit = Seeker.get(type);
    // Publishing the state directly puts the container in its loaded condition without running its
    // load, so the test depends on the reset alone.
    cubit.emit(first);

    await Seeker.get(UserScopedState).resetAll();

    // The reset must empty the existing object and not swap it for a new one. Code that already
    // holds the container would otherwise go on showing the first user's data while Seeker handed
    // out a clean one.
    expect(Seeker.get(type)).toBe(cubit);
    expect(cubit.state).toEqual(after);
  });

  test('the global ranking keeps neither its leader nor its list', async () => {
    const ranking = Seeker.get(GlobalRankingCubit);
    // These two are fields beside the cubit's state, so the table above, which compares only
    // `state`, would not notice if they survived. The casts to never allow small partial objects
    // where the full models are expected.
    ranking.rankInfoModel = { users: [] } as never;
    ranking.firstPlaceUser = { username: 'marina' } as never;

    await Seeker.get(UserScopedState).resetAll();

    // Both fields are compared in one array, so a failure shows which of the two was kept.
    expect([ranking.rankInfoModel, ranking.firstPlaceUser]).toEqual([null, null]);
  });
});
