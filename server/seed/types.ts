// The shapes of the sample data. Field names follow the back ends' JSON where one exists, so the
// routes can map records to answers without renaming; money is always integer cents here.

export type PlayerPosition = 'GOL' | 'LAT' | 'ZAG' | 'MEI' | 'ATA' | 'TEC';

export type PlayerStatus = 'Provável' | 'Dúvida' | 'Contundido' | 'Suspenso' | 'Nulo';

export type WalletType =
  | 'MONEY_REAL'
  | 'MONEY_NON_WITHDRAWABLE'
  | 'MONEY_BONUS_DFS'
  | 'BONUS_DEPOSIT'
  | 'BONUS_NON_WITHDRAWABLE';

export const WALLET_TYPES: readonly WalletType[] = [
  'MONEY_REAL',
  'MONEY_NON_WITHDRAWABLE',
  'MONEY_BONUS_DFS',
  'BONUS_DEPOSIT',
  'BONUS_NON_WITHDRAWABLE',
];

/** Cents held per kind of money. */
export type Wallets = Readonly<Record<WalletType, number>>;

export type RoomType = 'LIMITED' | 'UNLIMITED' | 'OPEN';

export type RoomSeasonality = 'DAILY' | 'ROUND' | 'SINGLE_MATCH';

export interface SeedChampionship {
  readonly id: string;
  readonly name: string;
  readonly active: boolean;
  readonly displayPosition: number;
  readonly icon: string | null;
}

export interface SeedTeam {
  /** "team-" and the club's number; the jersey and logo images are named by that number. */
  readonly id: string;
  readonly championshipIds: readonly string[];
  readonly name: string;
  readonly shortName: string;
}

export interface SeedPlayer {
  readonly id: string;
  readonly name: string;
  readonly position: PlayerPosition;
  readonly teamId: string;
  /** Lineup play money (K$), not reais. */
  readonly price: number;
  readonly status: PlayerStatus;
  /** Null for a player who has not played yet. */
  readonly averagePoints: number | null;
}

export interface SeedRound {
  readonly roundId: string;
  readonly championshipId: string;
  /** Round number within the championship ("Rodada 12"). */
  readonly number: number;
  /** Unix seconds; the market of its rooms closes then. */
  readonly startsAt: number;
  readonly finishAt: number;
  /**
   * Set on a single match's own market: it holds that one match (beside the same match in its
   * round), so its players, its matches and its rooms are that match's alone.
   */
  readonly singleMatch?: true;
  /**
   * Set on a day's own market: it holds that day's matches of its round (beside the same matches
   * in the round), so its players, its matches and its rooms are that day's alone.
   */
  readonly daily?: true;
}

export type MatchStatus = 'SCHEDULED' | 'LIVE' | 'FINISHED';

export interface SeedMatch {
  readonly id: string;
  readonly championshipId: string;
  readonly roundId: string;
  readonly homeTeamId: string;
  readonly awayTeamId: string;
  readonly stadium: string;
  /** Unix seconds. */
  readonly startsAt: number;
  readonly status: MatchStatus;
  readonly homeScore: number | null;
  readonly awayScore: number | null;
}

export interface SeedRoom {
  readonly id: string;
  readonly intId: string;
  readonly name: string;
  readonly championshipId: string;
  readonly roundId: string;
  /** Set for single-match rooms. */
  readonly matchId: string | null;
  readonly type: RoomType;
  readonly roomSeasonality: RoomSeasonality;
  readonly buyInCents: number;
  /** -1 for rooms without a cap. */
  readonly capacity: number;
  readonly maxUserLineups: number;
  /** Salary cap of one lineup, K$. */
  readonly salary: number;
  readonly benchPlayerSalary: number | null;
  readonly isBeginner: boolean;
  readonly enabled: boolean;
  readonly cancelIfNotFull: boolean;
  readonly orderPosition: number;
  readonly category: string | null;
  readonly promoCardImageUrl: string;
  readonly guaranteedPrizeCents: number | null;
  /** Pairs of [prize in cents, consecutive positions paying it], from first place down. */
  readonly prizeAndOcurrences: readonly (readonly [number, number])[];
  readonly captainMultiplier: number | null;
  readonly viceCaptainMultiplier: number | null;
  /** Entrances by other players, so lobbies do not look empty. */
  readonly totalEntrances: number;
}

export interface SeedPersonalInfo {
  readonly name: string;
  /** dd/MM/yyyy, as the forms collect it. */
  readonly birthday: string;
  /** Digits only. */
  readonly cpf: string;
  /** Digits only, with area code. */
  readonly phone: string;
  readonly cep: string;
  readonly streetName: string;
  readonly houseNumber: string;
  readonly complement: string | null;
  readonly neighborhood: string;
  readonly city: string | null;
  readonly state: string;
}

export interface SeedUser {
  /** The identity provider's uid; also the Kelmora user id. */
  readonly id: string;
  /** The numeric id, as text. */
  readonly intId: string;
  readonly username: string;
  readonly email: string;
  readonly wallets: Wallets;
  readonly ownPromoCode: string;
  readonly ownPromoCodeValue: number;
  readonly promoCodes: readonly string[];
  /** Unix seconds. */
  readonly createdAt: number;
  readonly mediaSource: string | null;
  readonly prizesCents: number;
  readonly totalDepositCents: number;
  readonly totalSpentCents: number;
  readonly isFullAppEnabled: boolean;
  readonly personalInfo: SeedPersonalInfo | null;
  readonly hasMadeDeposit: boolean;
}

export interface Seed {
  readonly championships: readonly SeedChampionship[];
  readonly teams: readonly SeedTeam[];
  readonly players: readonly SeedPlayer[];
  readonly rounds: readonly SeedRound[];
  readonly matches: readonly SeedMatch[];
  readonly rooms: readonly SeedRoom[];
  readonly users: readonly SeedUser[];
  readonly userTeams: readonly SeedUserTeam[];
  readonly lineups: readonly SeedLineup[];
}

export type SpecialPlayerType = 'CAPTAIN' | 'VICE_CAPTAIN';

export interface SeedSpecialPlayer {
  readonly id: string;
  readonly type: SpecialPlayerType;
}

/** A saved team ("time") of a user: a named lineup for one round. */
export interface SeedUserTeam {
  readonly id: string;
  readonly userId: string;
  readonly name: string;
  readonly roundId: string;
  readonly championshipId: string;
  /** "UNKNOWN": a game mode the app has no name for. */
  readonly seasonality: RoomSeasonality | 'UNKNOWN';
  /** Starting players, coach included. */
  readonly playerIds: readonly string[];
  readonly benchPlayerIds: readonly string[];
  readonly specialPlayers: readonly SeedSpecialPlayer[];
  /** Its entries are listed without their ids. */
  readonly entryIdsWithheld?: true;
}

/** A lineup in a room: entered (paid) or only saved there. */
export interface SeedLineup {
  readonly id: string;
  readonly intId: string;
  readonly userId: string;
  readonly roomId: string;
  readonly teamId: string | null;
  readonly name: string;
  readonly formation: string;
  readonly playerIds: readonly string[];
  readonly benchPlayerIds: readonly string[];
  readonly specialPlayers: readonly SeedSpecialPlayer[];
  readonly wontPlayIds: readonly string[];
  readonly entered: boolean;
  /** Unix seconds. */
  readonly createdAt: number;
}
