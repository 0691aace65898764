/**
 * @jest-environment node
 */

/**
 * A change of user over the app's own container: every row as the app registers it (the
 * start-up rows and every group on demand), against the local back end on loopback sockets. Only
 * the edges are stand-ins: the shared HTTP client goes over the loopback transport, the identity
 * layer takes the back end's custom tokens in memory, and the route registry's onboarding is
 * recorded instead of pushed. Each user signs in through the login, the app-wide containers that
 * hold a user's data load what the screens would load, and the user leaves through the logout:
 * after it every container is back where it started, and the next user's loads show only the
 * next user's data.
 */

import { RANKING_LINEUP_IDS, RANKING_ROOM_IDS, SEED_USER_IDS } from '../server/seed';
import { MANY_ROOMS } from '../server/seed/lineup_management_teams';
import { SEED_PASSWORDS } from '../server/seed/users';
import { buildTestApps, type TestApps } from '../server/testing/test_apps';

import { Navigation } from '@/app_navigation';
import { LoginCubit } from '@/modules/auth/logic/login_cubit';
import { AppConfigReader } from '@/modules/config/app_config_reader';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService, memoryStorage } from '@/modules/config/testing/config_test_kit';
import { ComingRoomsCubit } from '@/modules/dashboard/logic/coming_rooms_cubit';
import { LiveRoomsCubit } from '@/modules/dashboard/logic/live_rooms_cubit';
import { PastRoomsCubit } from '@/modules/dashboard/logic/past_rooms_cubit';
import { GlobalRankingCubit } from '@/modules/global_ranking/logic/global_ranking_cubit';
import { TurboFantasyMenuCubit } from '@/modules/home/logic/turbo_menu/turbo_fantasy_menu_cubit';
import { AddCouponsCubit } from '@/modules/payment/logic/add_coupons_cubit';
import { CurrentPiggyCubit } from '@/modules/piggy_bank/logic/current_piggy_cubit';
import { LineupPartialsCubit } from '@/modules/room_ranking/logic/lineup_partials/lineup_partials_cubit';
import { UserProfileInfoCubit } from '@/modules/room_ranking/logic/lineup_partials/user_profile_info_cubit';
import { RoomRankingAllCubit } from '@/modules/room_ranking/logic/room_ranking_all_cubit';
import { RoomRankingMyTeamsCubit } from '@/modules/room_ranking/logic/room_ranking_my_teams_cubit';
import { UserSafeCreditStatusCubit } from '@/modules/safe_credit/logic/user_safe_credit_status_cubit';
import type { CommonState } from '@/modules/shared/core/common_state';
import { PixTypeEnum, UserBankAccount } from '@/modules/shared/data/user/models/user_account';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { DynamicFirebase } from '@/modules/shared/logic/dynamic_firebase';
import { LogoutUsecase } from '@/modules/shared/logic/logout/logout_usecase';
import { UserInfoCubit } from '@/modules/shared/logic/user_info/user_info_cubit';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import { UserTransactionsBloc } from '@/modules/transactions/logic/bloc/user_transactions_bloc';
import { InitializedEvent as StatementOpened } from '@/modules/transactions/logic/bloc/user_transactions_event';
import { ContentState as StatementContent } from '@/modules/transactions/logic/bloc/user_transactions_state';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';
import { WithdrawAccountSelectionCubit } from '@/modules/withdraw/logic/bloc/withdraw_account_selection_cubit';
import { WithdrawAccountsCubit } from '@/modules/withdraw/logic/v2/withdraw_accounts_cubit';
import { WithdrawAmountCubit } from '@/modules/withdraw/logic/v2/withdraw_amount_cubit';
import { UserWithdrawalsBloc } from '@/modules/withdraw/logic/user_withdrawals/user_withdrawals_bloc';
import { InitializedEvent as WithdrawalsOpened } from '@/modules/withdraw/logic/user_withdrawals/user_withdrawals_event';
import { LocalFirebaseCore } from '@/platform/firebase/local_firebase_core';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';
import type { IdentityAuth, IdentityUser } from '@/platform/identity/identity_auth';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';
import { LOCAL_REMOTE_CONFIG } from '@/platform/runtime_config_host/local_runtime_config_host';
import { ensureRegistrations } from '@/seeker/on_demand_registrations';
import { type CreationFunction, Seeker, type SeekerType } from '@/seeker/seeker';

import { AppDependencies, onDemandRegistrations } from './app_dependencies';

/**
 * Filled in `beforeAll`. The edge rows below read these variables inside functions, so they can be
 * declared before the servers have an address.
 */
let apps: TestApps;
let vortanUrl: string;
let kelmoraUrl: string;

/** Who the identity layer has signed in; null when nobody. */
let signedIn: string | null = null;
/** How many times the logout sent the app to onboarding. */
let onboardingOpenings = 0;

/** The identity layer in memory: a custom token of the back end signs its user in. */
const identity: IdentityAuth = {
  // Derived from `signedIn` on every read, so there is no second copy of the user to keep in step.
  // The id is captured in `uid`, so a user object obtained earlier goes on asking for tokens of
  // its own user even after somebody else has signed in.
  get currentUser(): IdentityUser | null {
    const uid = signedIn;
    if (uid === null) return null;
    return { uid, email: null, getIdToken: async () => apps.tokens.signIdToken(uid) };
  },
  authStateReady: async () => undefined,
  // A token that does not verify as a custom one rejects the promise and leaves `signedIn` as it
  // was. On success `signedIn` must be set before the return, because `currentUser` is computed
  // from it and would otherwise still describe the previous state.
  signInWithCustomToken: async (token) => {
    const verified = apps.tokens.verify(token, 'custom');
    if (verified.kind !== 'valid') throw new Error('The custom token was refused');
    signedIn = verified.claims.uid;
    return { user: identity.currentUser! };
  },
  signInWithCredential: () => Promise.reject(new Error('No Google sign-in in this test')),
  signOut: async () => {
    signedIn = null;
  },
  // The listener is not called, and the returned unsubscribe function does nothing. The reset of
  // user data in this test is driven by the user id that `UserCache` publishes, connected in
  // `beforeAll`.
  onAuthStateChanged: () => () => undefined,
};

/** The edge rows: how each is built here, from the app's own creation function. */
const EDGES = new Map<
  SeekerType<unknown>,
  (app: CreationFunction<unknown>) => CreationFunction<unknown>
>([
  [
    HttpClient,
    () => () =>
      HttpClientProvider.create({
        adapter: loopbackAdapter,
        auth: {
          // A function, so the addresses are read when the client asks for them and not when this
          // table is built, at which point both are still undefined.
          apiAddresses: () => [vortanUrl, kelmoraUrl],
          onSessionEnded: () => undefined,
          auth: () => identity,
          appVersion: async () => '2.3.1',
        },
        logger: { debugMode: () => false },
      }),
  ],
  // The device's keychain: in memory.
  [UserCache, () => (inject) => new UserCache(inject(LocalStorage), new MemorySecretStore())],
  [
    Navigation,
    (app) => (inject) => {
      // The app's own creation function builds the object first, so everything in it except the
      // onboarding entry stays as the app has it.
      const navigation = app(inject) as Navigation;
      // No navigator is mounted: the onboarding the logout leaves the app on is only counted.
      const onboarding = {
        pushAndResetStack: async () => {
          onboardingOpenings += 1;
          return null;
        },
      };
      // Defining an own property on the instance takes precedence over a getter on the class,
      // where a plain assignment would throw in strict mode.
      Object.defineProperty(navigation, 'onboardingNavigation', { value: { onboarding } });
      return navigation;
    },
  ],
]);

/** The app's registrations, row for row, with the edge rows built as above. */
class EdgeFakedDependencies extends AppDependencies {
  /**
   * Each lazy singleton the app registers passes through here and is looked up by its class, not
   * by its name. With no entry in `EDGES` the app's creation function goes through unchanged; with
   * one, the edge receives that function and may wrap it, as `Navigation` does, or ignore it, as
   * `HttpClient` does. Rows registered through other methods are not affected.
   */
  protected override lazySingleton<T>(type: SeekerType<T>, create: CreationFunction<T>): void {
    const edge = EDGES.get(type);
    super.lazySingleton(type, edge === undefined ? create : (edge(create) as CreationFunction<T>));
  }
}

interface SeedUser {
  readonly uid: string;
  readonly email: string;
  /** A live lineup of the user's own and the number of its room. */
  readonly lineup: { readonly id: string; readonly roomIntId: string };
}

const MARINA_ID = SEED_USER_IDS.marina;
/**
 * Marina's and Rafael's lineups carry the same room number, so their loads of partials differ by
 * the lineup id alone.
 */
const MARINA: SeedUser = {
  uid: MARINA_ID,
  email: 'marina.costa@example.com',
  lineup: { id: RANKING_LINEUP_IDS.marinaRegular, roomIntId: '30101' },
};
const RAFAEL_ID = SEED_USER_IDS.rafael;
const RAFAEL: SeedUser = {
  uid: RAFAEL_ID,
  email: 'rafael.souza@example.com',
  lineup: { id: RANKING_LINEUP_IDS.rafaelRegular, roomIntId: '30101' },
};
const JULIANA_ID = SEED_USER_IDS.juliana;
/**
 * Her lineup is in another room than the other two users' lineups. `SEEN` accordingly expects an
 * empty list for her own lineups in the regular room's ranking, which is a successful load and not
 * a missing one.
 */
const JULIANA: SeedUser = {
  uid: JULIANA_ID,
  email: 'juliana.pereira@example.com',
  lineup: { id: RANKING_LINEUP_IDS.julianaSingleMatch, roomIntId: '30102' },
};

/**
 * Built from her e-mail, so `SEEN` can expect `MARINA.email` as the saved value.
 */
const MARINA_PIX_KEY = new UserBankAccount({ type: PixTypeEnum.EMAIL, value: MARINA.email });

/** What a loaded `CommonState` holds, through `pick`; its kind otherwise. */
function loaded<T>(state: CommonState<unknown, T>, pick: (data: T) => unknown): unknown {
  // Returning the kind keeps "not loaded" apart from "loaded but empty". Rafael's personal data,
  // for example, is expected to be null, which can come only from a successful load, while a
  // failed load would show its kind in the comparison.
  return state.kind === 'loadSuccess' ? pick(state.data) : state.kind;
}

/**
 * An app-wide container that holds the signed-in user's data: how a screen loads it for `user`,
 * and what of the user it holds (its published state and the lists it keeps beside it).
 */
interface Watched<C> {
  readonly type: SeekerType<C>;
  /**
   * `loadAll` awaits the result whether it is a promise or not, so a container with a synchronous
   * load fits as well.
   */
  load(container: C, user: SeedUser): Promise<void> | void;
  /**
   * The result is compared by value with `SEEN` and with `initial`, so it should be made of plain
   * data and cover whatever must disappear with the user.
   */
  holds(container: C): unknown;
}

/**
 * Checks `load` and `holds` against the container's real type, then erases that type so that
 * different containers fit in one record. The cast relies on callers passing the container
 * obtained from the same entry's `type`, as `holdings` and `loadAll` do.
 */
function watched<C>(watch: Watched<C>): Watched<unknown> {
  return watch as Watched<unknown>;
}

/**
 * The keys must match those of each user in `SEEN`, since the whole record is compared at once: a
 * container added here needs an expected value for Marina, Rafael and Juliana. The order counts
 * too, because `loadAll` goes through the entries from top to bottom.
 */
const CONTAINERS: Readonly<Record<string, Watched<unknown>>> = {
  'upcoming rooms': watched({
    type: ComingRoomsCubit,
    load: (rooms) => rooms.init(),
    // `keptRooms` and `savedTeams` are read beside the published state, so a reset that emptied
    // the state but left these lists would still be noticed. Marina, for example, must go from two
    // kept rooms and one team back to the initial values.
    holds: (rooms) => ({
      shown: loaded(rooms.state, (list) => list.map((room) => room.id)),
      kept: rooms.keptRooms.length,
      teams: rooms.savedTeams.map((team) => team.name),
    }),
  }),
  'live rooms': watched({
    type: LiveRoomsCubit,
    load: (rooms) => rooms.init(),
    // Each room becomes a pair of its id and the positions of the user's lineups in it. Marina's
    // crowded room gives `[1, 4787]`, one position for each of two lineups. The prize total comes
    // from a separate summary and is null while there is none.
    holds: (rooms) => ({
      shown: loaded(rooms.state, (list) =>
        list.map((room) => [room.id, room.lineupPrizes.map((prize) => prize.position)]),
      ),
      prizes: rooms.prizeSummary?.prizes ?? null,
    }),
  }),
  'past rooms': watched({
    type: PastRoomsCubit,
    load: (rooms) => rooms.init(),
    // `flatMap` removes one level of nesting, hence the double brackets: `[[id, prizes]]` adds one
    // pair, and `[]` drops an item that is not a room.
    holds: (rooms) =>
      loaded(rooms.state, (items) =>
        items.flatMap((item) =>
          item.kind === 'roomInfo'
            ? [[item.room.id, item.room.lineupPrizes.map((prize) => prize.prize)]]
            : [],
        ),
      ),
  }),
  balance: watched({
    type: BalanceCubit,
    load: (balance) => balance.getSyncedBalance(),
    // These amounts are in cents, while the statement and the withdrawals report the same balance
    // in whole units: Marina's 15075 here is their 150.75.
    holds: (balance) => [
      balance.state.wallet.withdrawableBalance.cents,
      balance.state.wallet.bonusBalance.cents,
    ],
  }),
  statement: watched({
    type: UserTransactionsBloc,
    load: (statement) => statement.add(new StatementOpened()),
    // The states of this bloc are told apart by class, so the class name plays the part that
    // `kind` plays in `loaded`.
    holds: (statement) =>
      statement.state instanceof StatementContent
        ? [statement.state.withdrawableBalance, statement.state.transactions.length]
        : statement.state.constructor.name,
  }),
  'personal data': watched({
    type: UserInfoCubit,
    load: (info) => info.fetchInfo(),
    // The optional chaining covers a successful response without personal data. That gives null,
    // which is what Rafael is expected to have.
    holds: (info) => loaded(info.state, (response) => response?.info?.name ?? null),
  }),
  chest: watched({
    type: CurrentPiggyCubit,
    load: (piggy) => piggy.fetch(),
    holds: (piggy) => loaded(piggy.state, (chest) => chest.piggy.currentValue),
  }),
  withdrawals: watched({
    type: UserWithdrawalsBloc,
    load: (withdrawals) => withdrawals.add(new WithdrawalsOpened()),
    // Having no withdrawals can still come with a balance, which is reported as zero attempts and
    // that balance. Any other state gives its kind: Rafael, with nothing to withdraw, ends as
    // `emptyInsufficientBalance`.
    holds: (withdrawals) => {
      const state = withdrawals.state;
      if (state.kind === 'content') return [state.attempts.length, state.realBalance];
      if (state.kind === 'emptyEnoughBalance') return [0, state.realBalance];
      return state.kind;
    },
  }),
  'withdrawal amount': watched({
    type: WithdrawAmountCubit,
    load: (amount) => amount.init(),
    holds: (amount) =>
      loaded(amount.state, (model) => ({ amount: model.amount, balance: model.balance })),
  }),
  'guaranteed credit': watched({
    type: UserSafeCreditStatusCubit,
    load: (status) => status.fetchStatus(),
    holds: (status) => loaded(status.state, (model) => model.status),
  }),
  'global ranking': watched({
    type: GlobalRankingCubit,
    load: (ranking) => ranking.fetchRanking(),
    // `firstPlaceUser` is kept outside the state, so it is checked separately. The loaded values
    // are the same for all three users, so for this container the proof of a reset is the
    // comparison with `initial`, not the one with the next user's data.
    holds: (ranking) => ({
      shown: loaded(ranking.state, (model) => model.users.length),
      leader: ranking.firstPlaceUser?.username ?? null,
    }),
  }),
  'turbo limits': watched({
    type: TurboFantasyConfigCubit,
    // The body awaits the fetch without returning its result, which keeps the function within the
    // `Promise<void>` that `load` allows.
    load: async (config) => {
      await config.lazyFetch();
    },
    // The value is read from the cubit and not from the loaded data, but only after a successful
    // load; before that the kind is reported. Marina's 195 against the others' 200 tells her
    // apart.
    holds: (config) => loaded(config.state, () => config.remainingSpend),
  }),
  'turbo menu': watched({
    type: TurboFantasyMenuCubit,
    load: (menu) => menu.initialize(),
    // The expected name follows the user's data: Marina's and Juliana's are the full names from
    // their personal data, while Rafael, who has none there, is expected as `rafa_souza`, the same
    // as his public username.
    holds: (menu) => menu.state.name,
  }),
  'saved withdrawal destinations': watched({
    type: WithdrawAccountSelectionCubit,
    // Marina saves her PIX key from the withdrawal's destination step; the others only look.
    load: (selection, user) =>
      user === MARINA ? selection.addAccount(MARINA_PIX_KEY) : selection.init(),
    // For Marina this list holds the key her load has just added; for the other two it must be
    // empty, so a key left over from her would show up here.
    holds: (selection) => selection.state.userAccount.accounts.map((account) => account.value),
  }),
  'withdrawal destinations': watched({
    type: WithdrawAccountsCubit,
    // This entry is loaded after the one in which Marina adds her key, and `SEEN` expects the key
    // in both containers.
    load: (accounts) => accounts.getAccounts(),
    holds: (accounts) => accounts.state.userAccount.accounts.map((account) => account.value),
  }),
  coupons: watched({
    type: AddCouponsCubit,
    load: (coupons) => coupons.loadCoupons(),
    holds: (coupons) => loaded(coupons.state, (codes) => codes),
  }),
  "own lineups in a room's ranking": watched({
    type: RoomRankingMyTeamsCubit,
    // All the users ask for the same room, so differences in the result come from the user and not
    // from the request.
    load: (teams) => teams.getUserLineupsWithPrize(RANKING_ROOM_IDS.regular),
    holds: (teams) => ({
      room: teams.roomId,
      shown: loaded(teams.state, (rows) => rows.map((row) => row.id)),
    }),
  }),
  "a room's ranking": watched({
    type: RoomRankingAllCubit,
    load: (ranking) => ranking.init(RANKING_ROOM_IDS.regular, null),
    // Read from the cubit's own fields, not through its state. The rows and the room are expected
    // to be equal for all three users, so `marked`, the user whose lineups the ranking was loaded
    // for, is what distinguishes one user's load from another's.
    holds: (ranking) => ({
      marked: ranking.userId,
      rows: ranking.rankings.length,
      room: ranking.roomId,
    }),
  }),
  "an own lineup's partials": watched({
    type: LineupPartialsCubit,
    // Each user opens a lineup of their own, and the owner's id inside the loaded lineup shows
    // whose it is.
    load: (partials, user) => partials.getLiveLineup(user.lineup.roomIntId, user.lineup.id),
    holds: (partials) => loaded(partials.state, (lineup) => lineup.userId),
  }),
  'the public profile': watched({
    type: UserProfileInfoCubit,
    // The profile is public and asked for by id, so what is checked is that the container no
    // longer shows the profile the previous user opened.
    load: (profile, user) => profile.getUserProfileInfo(user.uid),
    holds: (profile) => loaded(profile.state, (dto) => dto.username),
  }),
};

/** The all-time ranking is the same for everybody; it is still dropped with the user. */
const ALL_TIME_RANKING = { shown: 1201, leader: 'lucas_silva1' };

/** What each container holds for each user once loaded (the seeded data). */
const SEEN: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  [MARINA.uid]: {
    'upcoming rooms': {
      shown: ['room-br12-classica', 'room-br12-multi'],
      kept: 2,
      teams: ['Time da Marina'],
    },
    'live rooms': {
      shown: [
        ['room-cdb-ao-vivo-lider', [1]],
        ['room-cdb-ao-vivo-desafio', [2]],
        [RANKING_ROOM_IDS.regular, [1]],
        [RANKING_ROOM_IDS.singleMatch, [1]],
        [RANKING_ROOM_IDS.crowded, [1, 4787]],
      ],
      prizes: 5430,
    },
    'past rooms': [
      ['room-br11-classica', [500]],
      ['room-br09-classica', [300]],
    ],
    balance: [15075, 1500],
    'saved withdrawal destinations': [MARINA.email],
    'withdrawal destinations': [MARINA.email],
    statement: [150.75, 12],
    'personal data': 'Marina Costa Albuquerque',
    chest: 50,
    withdrawals: [4, 150.75],
    'withdrawal amount': { amount: 0, balance: 150.75 },
    'guaranteed credit': 'refundRequested',
    'global ranking': ALL_TIME_RANKING,
    'turbo limits': 195,
    'turbo menu': 'Marina Costa Albuquerque',
    coupons: ['BEMVINDO20'],
    "own lineups in a room's ranking": {
      room: RANKING_ROOM_IDS.regular,
      shown: [RANKING_LINEUP_IDS.marinaRegular],
    },
    "a room's ranking": { marked: MARINA_ID, rows: 20, room: RANKING_ROOM_IDS.regular },
    "an own lineup's partials": MARINA_ID,
    'the public profile': 'marinacosta',
  },
  [RAFAEL.uid]: {
    'upcoming rooms': { shown: [], kept: 0, teams: [] },
    'live rooms': {
      shown: [
        ['room-cdb-ao-vivo-lider', [2]],
        ['room-cdb-ao-vivo-desafio', [1]],
        [RANKING_ROOM_IDS.regular, [119]],
      ],
      prizes: 200,
    },
    'past rooms': [
      ['room-br11-classica', [1000]],
      ['room-br11-jogo-unico', [25]],
      ['room-br11-diaria', [15]],
    ],
    balance: [0, 0],
    'saved withdrawal destinations': [],
    'withdrawal destinations': [],
    statement: [0, 0],
    'personal data': null,
    chest: 3.5,
    withdrawals: 'emptyInsufficientBalance',
    'withdrawal amount': { amount: 0, balance: 0 },
    'guaranteed credit': 'available',
    'global ranking': ALL_TIME_RANKING,
    'turbo limits': 200,
    'turbo menu': 'rafa_souza',
    coupons: [],
    "own lineups in a room's ranking": {
      room: RANKING_ROOM_IDS.regular,
      shown: [RANKING_LINEUP_IDS.rafaelRegular],
    },
    "a room's ranking": { marked: RAFAEL_ID, rows: 20, room: RANKING_ROOM_IDS.regular },
    "an own lineup's partials": RAFAEL_ID,
    'the public profile': 'rafa_souza',
  },
  [JULIANA.uid]: {
    'upcoming rooms': {
      // Her team of many rooms is in each of them.
      shown: [...MANY_ROOMS],
      kept: 7,
      teams: ['Reservas de Sábado', 'Juliana Clássica', 'Juliana em Todas', 'Modo Misterioso'],
    },
    'live rooms': {
      shown: [
        ['room-cdb-ao-vivo-aberta', [1]],
        [RANKING_ROOM_IDS.singleMatch, [17]],
        [RANKING_ROOM_IDS.crowded, [6]],
      ],
      prizes: 1200,
    },
    'past rooms': [],
    balance: [248990, 9000],
    'saved withdrawal destinations': [],
    'withdrawal destinations': [],
    statement: [2489.9, 2],
    'personal data': 'Juliana Pereira da Silva',
    chest: 10,
    withdrawals: [1, 2489.9],
    'withdrawal amount': { amount: 0, balance: 2489.9 },
    'guaranteed credit': 'unavailable',
    'global ranking': ALL_TIME_RANKING,
    'turbo limits': 200,
    'turbo menu': 'Juliana Pereira da Silva',
    coupons: ['BEMVINDO20', 'BRASILEIRAO50'],
    "own lineups in a room's ranking": { room: RANKING_ROOM_IDS.regular, shown: [] },
    "a room's ranking": { marked: JULIANA_ID, rows: 20, room: RANKING_ROOM_IDS.regular },
    "an own lineup's partials": JULIANA_ID,
    'the public profile': 'jupereira',
  },
};

/** The containers' holdings before anybody signed in. */
let initial: Record<string, unknown>;

/**
 * Each call asks the container for the objects again and reads them at that moment, without
 * loading anything. The result is one record with the keys of `CONTAINERS`, so a single `toEqual`
 * covers all of them and a mismatch names the container at fault.
 */
function holdings(): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(CONTAINERS).map(([name, watch]) => [name, watch.holds(Seeker.get(watch.type))]),
  );
}

/**
 * The loads run one after the other, each awaited before the next begins, so an entry can count on
 * those above it. A load that rejects stops the loop and fails the test.
 */
async function loadAll(user: SeedUser): Promise<void> {
  for (const watch of Object.values(CONTAINERS)) {
    await watch.load(Seeker.get(watch.type), user);
  }
}

/** Signs in through the login, as the login page does with the captcha off. */
async function signIn(user: SeedUser): Promise<void> {
  const login = Seeker.get(LoginCubit);
  await login.login(user.email, SEED_PASSWORDS[user.uid], '');
  expect(login.state.kind).toBe('success');
  // The login's own state is not enough: the loads that follow depend on the id the repository
  // holds, so it is checked before anything is loaded.
  expect(Seeker.get(UserRepository).getUserIdOrNull()).toBe(user.uid);
}

/**
 * Collects the label of each crash report from the moment the handler is set. It is not emptied
 * between tests, so a later check also covers what was reported earlier.
 */
const reports: string[] = [];
/**
 * The number of logouts expected so far. It grows along with `onboardingOpenings`, which is not
 * reset between the rows either.
 */
let logouts = 0;

beforeAll(async () => {
  apps = buildTestApps();
  // Port 0 lets the system choose a free port, so the address is known only once the server
  // listens. Both servers must therefore be started before the overrides below are stored.
  kelmoraUrl = `${await apps.kelmora.listen({ host: '127.0.0.1', port: 0 })}/api/v1/`;
  vortanUrl = `${await apps.vortan.listen({ host: '127.0.0.1', port: 0 })}/api/`;

  // The start-up's steps that matter here, in its order, with the developer's address overrides.
  HostChannelRegistry.reset();
  // Clears static state before it is set up again, so the configuration starts from nothing.
  RuntimeConfig.resetForTests();
  await AppConfigReader.init();
  await Seeker.initialize([new EdgeFakedDependencies()]);
  // The storage is itself a row of the container, so it can be initialized only after
  // `Seeker.initialize`. `UserCache` is built over this same object.
  await Seeker.get(LocalStorage).init();
  // The address overrides live in a storage of their own, apart from the app's `LocalStorage`, and
  // are written before the service that receives them is created.
  const overrides = await memoryStorage();
  await overrides.setString('_Local.vortanUrl', vortanUrl);
  await overrides.setString('_Local.kelmoraUrl', kelmoraUrl);
  const { service } = await initializedService(
    LOCAL_REMOTE_CONFIG,
    { developmentBuild: true },
    overrides,
  );
  // The repository is passed as a function, so it is looked up in the container when the
  // configuration needs it and not at this point.
  RuntimeConfig.initialize(service, { userRepository: () => Seeker.get(UserRepository) });
  // The core has to be in place before `initialize` runs on the next line. It is given a function
  // that returns the in-memory identity, the same object the HTTP client uses, so both agree on
  // who is signed in.
  DynamicFirebase.useCore(new LocalFirebaseCore(() => identity));
  await DynamicFirebase.initialize(false, null);
  // Connected before the first sign-in, so that every change of user in the tests passes through
  // the observed id.
  Seeker.get(UserScopedState).followUserChanges(Seeker.get(UserCache).userIdObservable);
  // Asking the container for an unregistered type throws, so the groups on demand must be
  // registered before `holdings` goes through all the containers.
  await ensureRegistrations(onDemandRegistrations);

  // The analytics providers are not started here; their complaints are not this test's.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  CrashReportHook.setHandler((_error, where) => reports.push(where));
  // Taken last, with all rows registered and nobody signed in. The starting values are read from
  // the containers instead of being written out, so a reset is measured against what each one
  // really starts with. Reading them also resolves every container before the first user arrives.
  initial = holdings();
});

// Undoes the static hooks set in `beforeAll`. The servers are closed and awaited at the end,
// because a listening socket left open can keep the test process from finishing.
afterAll(async () => {
  jest.restoreAllMocks();
  CrashReportHook.setHandler(null);
  DynamicFirebase.useCore(null);
  RuntimeConfig.resetForTests();
  AppConfigReader.resetForTests();
  await apps.close();
});

describe('a change of user over the whole container and the local back end', () => {
  // Marina's holdings must be told apart from the next users' for the checks below to mean
  // anything; the all-time ranking is nobody's in particular.
  test.each(Object.keys(CONTAINERS).filter((name) => name !== 'global ranking'))(
    '%s: Marina holds something else than Rafael and Juliana',
    (name) => {
      // A value shared with Marina would let her leftovers pass for the next user's data. Rafael
      // and Juliana are not compared with each other, since some of their values do coincide, such
      // as the turbo limit of 200.
      expect(SEEN[MARINA.uid][name]).not.toEqual(SEEN[RAFAEL.uid][name]);
      expect(SEEN[MARINA.uid][name]).not.toEqual(SEEN[JULIANA.uid][name]);
    },
  );

  // Leaves Marina signed in with everything loaded, which is the state the first row of the next
  // test starts from. The tests in this block depend on running in order.
  test('what Marina loaded is hers', async () => {
    await signIn(MARINA);
    await loadAll(MARINA);
    expect(holdings()).toEqual(SEEN[MARINA.uid]);
  });

  // The rows form a chain: Marina leaves and Rafael enters, then Rafael leaves and Juliana enters.
  // Each row begins with the user the one before it left signed in, so a row cannot run alone or
  // change places, and a new one must continue from Juliana.
  test.each([
    ['Rafael', MARINA, RAFAEL],
    ['Juliana', RAFAEL, JULIANA],
  ])(
    'after the logout nothing of the last user is left, and %s sees only her or his own',
    async (_name, previous, next) => {
      const before = holdings();
      // Makes sure there is something to clear: with containers already empty, the comparison with
      // `initial` after the logout would prove nothing.
      expect(before).toEqual(SEEN[previous.uid]);

      await Seeker.get(LogoutUsecase).logout('DFS');

      // The expected count is raised inside the assertion, to 1 in the first row and 2 in the
      // second, so a logout that opened onboarding twice or not at all would fail here.
      expect(onboardingOpenings).toBe(++logouts);
      expect(signedIn).toBeNull();
      expect(Seeker.get(UserRepository).getUserIdOrNull()).toBe('');
      // This comes before the next sign-in, so the clearing is credited to the logout and not to
      // the arrival of another user.
      expect(holdings()).toEqual(initial);

      await signIn(next);
      // Signing in must not bring anything back or load anything by itself. With the containers
      // still at their start, whatever the last check finds comes from the loads of `next`.
      expect(holdings()).toEqual(initial);
      await loadAll(next);
      expect(holdings()).toEqual(SEEN[next.uid]);
      // No reset failed on the way, nor the logout's sign-out (the analytics providers are not
      // started here, so their steps complain).
      const resets = /^(UserScopedState|LogoutUsecase (sign-out|user state reset|navigation))/;
      // The pattern is anchored at the start of the label and names the steps that matter, so
      // reports from other logout steps are let through. Comparing the filtered list with an empty
      // one, and not just its length, makes a failure print which step reported an error.
      expect(reports.filter((where) => resets.test(where))).toEqual([]);
    },
  );
});
