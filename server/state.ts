import { CaptchaService } from './auth/captcha';
import { ClientRateLimit } from './auth/client_rate_limit';
import { IdentitySessions } from './auth/identity_sessions';
import { LoginAttempts } from './auth/login_attempts';
import { PasswordResets } from './auth/password_resets';
import { hashPasswordSync, type PasswordHash } from './auth/passwords';
import { type Clock, secondsOf, ShiftableClock, systemClock } from './clock';
import { DevRequestLog } from './http/dev_request_log';
import { IdempotencyStore } from './idempotency/idempotency_store';
import { buildSeed, ROUND_IDS } from './seed';
import { pixCode, type ServerPayment } from './payments/payments';
import { SEED_COUPONS } from './seed/coupons';
import { SEED_PAYMENTS } from './seed/payments';
import { SEED_WITHDRAWALS } from './seed/withdrawals';
import { SEED_PIGGY_BANKS, type SeedPiggyBank } from './seed/piggy_banks';
import { SEED_PASSWORDS } from './seed/users';
import {
  buildOneSidedTurboOffers,
  buildTurboEntrances,
  buildTurboOffers,
  type SeedTurboEntrance,
  type SeedTurboOffer,
} from './seed/turbo';
import type {
  SeedChampionship,
  SeedLineup,
  SeedMatch,
  SeedPlayer,
  SeedRoom,
  SeedRound,
  SeedTeam,
  SeedUser,
  SeedUserTeam,
} from './seed/types';

// Everything the two back ends know lives here, in memory. Both listeners share one state, and a
// reset refills it in place so that every holder of the object sees the fresh world.

type Draft<T> = T extends object ? { -readonly [K in keyof T]: Draft<T[K]> } : T;

export interface MessagingToken {
  readonly token: string;
  /** Empty, with an empty token, when the app could not read it. */
  readonly os: 'android' | 'ios' | '';
}

/** The device identifiers the app last sent for a user. */
export interface TrackingProperties {
  readonly appsFlyerId: string;
  readonly advertisingId: string | null;
  readonly appInstanceId: string | null;
  readonly fcmToken: MessagingToken;
  readonly iosToken: MessagingToken | null;
  readonly version: string;
  readonly installSource: string;
  readonly deviceUniqueId: string;
  readonly mediaSource: string;
}

export type UserAccount = Draft<SeedUser> & {
  trackingProperties: TrackingProperties | null;
};

export interface ServerState {
  /** The time of everything the server dates: tokens, seed times, stored keys. */
  readonly clock: Clock;
  /** Moves `clock` forward (dev routes); a reset puts it back. */
  readonly clockControl: ShiftableClock;
  /**
   * Refresh tokens and revocations. Not part of the world a reset refills: what was signed
   * keeps its meaning, as ID tokens (which live only in their signature) do.
   */
  readonly sessions: IdentitySessions;
  /** What the dev routes report of the requests received; emptied by a reset. */
  readonly requestLog: DevRequestLog;
  /** The "Idempotency-Key"s of every money route of both back ends; emptied by a reset. */
  readonly idempotency: IdempotencyStore;
  /** Wrong passwords per e-mail; emptied by a reset. */
  readonly loginAttempts: LoginAttempts;
  /** Refused sign-ups per e-mail; emptied by a reset. */
  readonly signupAttempts: LoginAttempts;
  /** Sign-in, sign-up and password-reset requests per client address; emptied by a reset. */
  readonly credentialRequests: ClientRateLimit;
  /** The captcha page's answers and which were spent. */
  readonly captcha: CaptchaService;
  /** Password-reset links and the last mail to each address; emptied by a reset. */
  readonly passwordResets: PasswordResets;
  /** Password hashes by uid. */
  credentials: Map<string, PasswordHash>;
  championships: Draft<SeedChampionship>[];
  teams: Draft<SeedTeam>[];
  players: Draft<SeedPlayer>[];
  rounds: Draft<SeedRound>[];
  matches: Draft<SeedMatch>[];
  rooms: Draft<SeedRoom>[];
  /** By uid. */
  users: Map<string, UserAccount>;
  /** Saved teams of every user. */
  userTeams: Draft<SeedUserTeam>[];
  /** Lineups in rooms, entered or only saved. */
  lineups: Draft<SeedLineup>[];
  /** The app ratings received, oldest first. */
  ratings: ReceivedRating[];
  /** How many of the next rating saves answer 500 (dev routes). */
  ratingFailures: number;
  /** The turbo board: projections of the next round's players. */
  turboOffers: SeedTurboOffer[];
  /** Every user's turbo entrances, oldest first. */
  turboEntrances: SeedTurboEntrance[];
  /** Deposits of every user, oldest first. */
  payments: ServerPayment[];
  /** Deposit coupons with their claims so far. */
  coupons: DepositCoupon[];
  /** How many of the next player-market answers are 500 (dev routes). */
  marketFailures: number;
  /** How many of the next room-list answers ("rooms") are 500 (dev routes). */
  roomListFailures: number;
  /** How the failing room lists fail: a 500, or an answer after the app has stopped waiting. */
  roomListFailureKind: 'error' | 'stall';
  /** How many of the next turbo entrance-list pages answer 500 (dev routes). */
  turboEntranceListFailures: number;
  /** How the next turbo entrances go wrong, before they run (dev routes). */
  turboEntranceFailures: TurboEntranceFailures;
  /** How the next turbo offer lists (all offers, the home's) go wrong (dev routes). */
  turboOfferFailures: { count: number; kind: 'error' | 'stall' };
  /** How many of the next turbo configurations answer 500 (dev routes). */
  turboConfigFailures: number;
  /** How the next entries of a lineup into a room go wrong (dev routes). */
  lineupEntryFailures: LineupEntryFailures;
  /** Withdrawals of every user, oldest first. */
  withdrawals: ServerWithdrawal[];
  /** How the next withdrawal requests go wrong (dev routes). */
  withdrawFailures: WithdrawFailures;
  /** Each user's current chest, by uid; a user without one starts an empty chest. */
  piggyBanks: Map<string, SeedPiggyBank>;
  /** How the next chest fetches and openings go wrong (dev routes). */
  piggyFailures: { fetch: PiggyFailures; buy: PiggyFailures };
}

/** A status answered before anything runs; "slow" runs late holding its key; "stall" never in time. */
export interface PiggyFailures {
  readonly count: number;
  readonly answer: 401 | 500 | 'slow' | 'stall' | 'unreadable';
}

export interface ServerWithdrawal {
  readonly id: string;
  readonly userId: string;
  readonly amountInCents: number;
  /** Kelmora's status text, as the list answers it. */
  readonly status: string;
  /** Milliseconds of the clock. */
  readonly createdAt: number;
}

/**
 * A status answered before anything runs; "slow" runs a moment late holding its key (a repeat
 * meets the 409), "stall" answers only after the app has given up waiting.
 */
export interface WithdrawFailures {
  readonly count: number;
  readonly answer: 401 | 500 | 'slow' | 'stall';
}

/**
 * A status to answer, "drop" to close the connection without an answer, "slow" to run late,
 * "hold" to run late holding its key (a batch entry: a repeat meanwhile meets the 409), "stall"
 * to run at once and answer after the app's time-out (a retry meanwhile gets the kept answer).
 */
export interface LineupEntryFailures {
  readonly count: number;
  readonly answer: 401 | 500 | 'drop' | 'slow' | 'hold' | 'stall';
}

/**
 * A status to answer, "slow" to run a moment late, "stall" to run only after the app has given
 * up waiting.
 */
export interface TurboEntranceFailures {
  readonly count: number;
  readonly answer: 401 | 500 | 'slow' | 'stall';
}

export interface DepositCoupon {
  readonly code: string;
  readonly category: string;
  /** Milliseconds of the clock. */
  readonly expiresAt: number;
  readonly maxUses: number;
  uses: number;
}

export interface ReceivedRating {
  readonly userId: string;
  readonly intId: string;
  readonly comments: string;
  readonly rating: number;
}

type World = Omit<
  ServerState,
  | 'clock'
  | 'clockControl'
  | 'sessions'
  | 'requestLog'
  | 'idempotency'
  | 'loginAttempts'
  | 'signupAttempts'
  | 'captcha'
  | 'credentialRequests'
  | 'passwordResets'
>;

// scrypt is slow on purpose; the seed's hashes are made once per process, not at every reset.
let seedCredentials: ReadonlyMap<string, PasswordHash> | undefined;

function seededCredentials(): Map<string, PasswordHash> {
  seedCredentials ??= new Map(
    Object.entries(SEED_PASSWORDS).map(([uid, password]) => [uid, hashPasswordSync(password)]),
  );
  return new Map(seedCredentials);
}

const ONE_SIDED_TURBO_MATCH_ID = 'copa-do-brasil-oitavas-ida-m1';

function turboWorld(
  players: Parameters<typeof buildTurboOffers>[0],
  matches: Parameters<typeof buildTurboOffers>[1],
  nowSeconds: number,
): Pick<World, 'turboOffers' | 'turboEntrances'> {
  const offersOf = (roundId: string) =>
    buildTurboOffers(
      players,
      matches.filter((match) => match.roundId === roundId),
    );
  const next = offersOf(ROUND_IDS.next);
  const cup = matches.find((match) => match.id === ONE_SIDED_TURBO_MATCH_ID);
  return {
    // The cup match goes last: the seeded entrances name the round's offers by position.
    turboOffers: [...next, ...(cup === undefined ? [] : buildOneSidedTurboOffers(players, cup))],
    turboEntrances: buildTurboEntrances(offersOf(ROUND_IDS.played), next, nowSeconds),
  };
}

function freshWorld(clock: Clock): World {
  // structuredClone: the seed stays untouched whatever the routes do to the state.
  const seed = structuredClone(buildSeed(secondsOf(clock))) as Draft<ReturnType<typeof buildSeed>>;
  return {
    championships: seed.championships,
    teams: seed.teams,
    players: seed.players,
    rounds: seed.rounds,
    matches: seed.matches,
    rooms: seed.rooms,
    users: new Map(seed.users.map((user) => [user.id, { ...user, trackingProperties: null }])),
    userTeams: seed.userTeams,
    lineups: seed.lineups,
    ratings: [],
    ratingFailures: 0,
    turboEntranceListFailures: 0,
    turboEntranceFailures: { count: 0, answer: 500 },
    lineupEntryFailures: { count: 0, answer: 500 },
    withdrawFailures: { count: 0, answer: 500 },
    piggyBanks: new Map(Object.entries(SEED_PIGGY_BANKS)),
    piggyFailures: { fetch: { count: 0, answer: 500 }, buy: { count: 0, answer: 500 } },
    turboOfferFailures: { count: 0, kind: 'error' },
    turboConfigFailures: 0,
    ...turboWorld(seed.players, seed.matches, secondsOf(clock)),
    payments: SEED_PAYMENTS.map((payment) => ({
      id: payment.id,
      userId: payment.userId,
      method: payment.method,
      valueInCents: payment.valueInCents,
      pixKey: payment.method === 'PIX' ? pixCode(payment.id, payment.valueInCents) : '',
      waitingForPayment: payment.waitingForPayment,
      createdAt: clock() - payment.ageSeconds * 1000,
    })),
    withdrawals: SEED_WITHDRAWALS.map((withdrawal) => ({
      id: withdrawal.id,
      userId: withdrawal.userId,
      amountInCents: withdrawal.amountInCents,
      status: withdrawal.status,
      createdAt: clock() - withdrawal.ageSeconds * 1000,
    })).reverse(),
    coupons: SEED_COUPONS.map((coupon) => ({
      code: coupon.code,
      category: coupon.category,
      expiresAt: clock() + coupon.expiresInSeconds * 1000,
      maxUses: coupon.maxUses,
      uses: coupon.usedBefore,
    })),
    marketFailures: 0,
    roomListFailures: 0,
    roomListFailureKind: 'error',
    credentials: seededCredentials(),
  };
}

export function createState(options: { readonly clock?: Clock } = {}): ServerState {
  const clockControl = new ShiftableClock(options.clock ?? systemClock);
  const clock = clockControl.now;
  return {
    clock,
    clockControl,
    sessions: new IdentitySessions(clock),
    requestLog: new DevRequestLog(),
    idempotency: new IdempotencyStore(clock),
    loginAttempts: new LoginAttempts(clock),
    signupAttempts: new LoginAttempts(clock),
    captcha: new CaptchaService(clock),
    credentialRequests: new ClientRateLimit(clock),
    passwordResets: new PasswordResets(clock),
    ...freshWorld(clock),
  };
}

/**
 * Back to the seed, in place, with the clock's shift taken away; seed times are placed relative
 * to the clock's now.
 */
export function resetState(state: ServerState): void {
  state.clockControl.reset();
  Object.assign(state, freshWorld(state.clock));
  state.requestLog.clear();
  state.idempotency.clear();
  state.loginAttempts.clear();
  state.signupAttempts.clear();
  state.credentialRequests.clear();
  state.passwordResets.clear();
}

export function findUserByEmail(state: ServerState, email: string): UserAccount | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of state.users.values()) {
    if (user.email.toLowerCase() === wanted) return user;
  }
  return undefined;
}
