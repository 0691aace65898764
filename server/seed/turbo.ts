import type { SeedMatch, SeedPlayer } from './types';
import { SEED_USER_IDS as USERS } from './users';

// The turbo mode's sample world: its game modes and limits, the offers of the next round's
// players ("Mais" or "Menos" against a projection) and the users' entrances. Money is cents and
// multipliers, projections and points are hundredths, as on the wire.

export interface TurboGameMode {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** Pick count → multiplier (hundredths) by number of right picks. */
  readonly multipliers: Readonly<Record<number, readonly number[]>>;
}

export const TURBO_GAME_MODES: readonly TurboGameMode[] = [
  {
    id: 1,
    name: 'Tudo ou Nada',
    description: 'Você precisa acertar todas as suas escolhas para ganhar.',
    multipliers: { 2: [0, 0, 300], 3: [0, 0, 0, 500], 4: [0, 0, 0, 0, 1000] },
  },
  {
    id: 2,
    name: 'Flexível',
    description: 'Você pode errar uma escolha e ainda ganhar.',
    multipliers: { 3: [0, 0, 125, 225], 4: [0, 0, 0, 150, 500] },
  },
];

export const TURBO_LIMITS = {
  buyInValuesCents: [200, 500, 1000, 2000, 5000],
  maxBuyInCents: 5000,
  /** What one user may spend on entrances in 24 hours. */
  dailySpendCents: 20000,
  maxLineups: 50,
  maxPlayerRepetition: 5,
  maxDuplicateLineups: 1,
} as const;

/** One projection of one player in one match. */
export interface SeedTurboOffer {
  readonly projectionId: string;
  readonly playerId: string;
  readonly matchId: string;
  readonly renderName: string;
  readonly projectionValue: number;
  readonly spotlighted: boolean;
  /** Unix seconds: picks close then. */
  readonly lastPickAt: number;
  /** Taken off the board by the traders: entrances with it are refused. */
  disabled: boolean;
}

export interface SeedTurboPick {
  readonly offer: Omit<SeedTurboOffer, 'disabled'>;
  /** 1 over, 2 under. */
  readonly pick: 1 | 2;
  /** 1 not started … 10 ended. */
  readonly gameTime: number;
  readonly points: number;
  readonly startedPlaying: boolean;
}

export type TurboEntranceStatus = 'PENDING' | 'LIVE' | 'FINISHED';

export interface SeedTurboEntrance {
  /** Decimal digits. */
  readonly id: string;
  readonly userId: string;
  readonly gameModeId: number;
  readonly gameModeName: string;
  readonly title: string;
  readonly buyInCents: number;
  readonly picks: readonly SeedTurboPick[];
  readonly status: TurboEntranceStatus;
  /** 2 won, 3 lost, 4 refunded, 5 cancelled; 1 not settled yet. */
  readonly processedStatus: number;
  readonly multiplier: number;
  readonly result: { readonly willBeRefunded: boolean; readonly picks: number } | null;
  /** Unix seconds. */
  readonly createdAt: number;
}

const PROJECTED = ['ATA', 'MEI', 'GOL', 'ZAG'] as const;

/** Projections for four players of each club, half a point apart from their average. */
export function buildTurboOffers(
  players: readonly SeedPlayer[],
  matches: readonly SeedMatch[],
): SeedTurboOffer[] {
  return matches.flatMap((match) =>
    [match.homeTeamId, match.awayTeamId].flatMap((teamId) =>
      PROJECTED.flatMap((position) => {
        // A player without an average has nothing to project from.
        const player = players.find(
          (p) => p.teamId === teamId && p.position === position && p.averagePoints !== null,
        );
        if (player === undefined) return [];
        return [
          {
            projectionId: `proj-${player.id}-${match.id}`,
            playerId: player.id,
            matchId: match.id,
            renderName: 'Pontos',
            projectionValue: Math.round((player.averagePoints ?? 0) * 2) * 50,
            spotlighted: position === 'ATA',
            lastPickAt: match.startsAt,
            disabled: false,
          },
        ];
      }),
    ),
  );
}

/**
 * A cup match on the board where only the home club has projections: its opponent is a club
 * the filters list without a single offer of its own in that match.
 */
export function buildOneSidedTurboOffers(
  players: readonly SeedPlayer[],
  match: SeedMatch,
): SeedTurboOffer[] {
  return buildTurboOffers(players, [match]).filter((offer) =>
    players.some((player) => player.id === offer.playerId && player.teamId === match.homeTeamId),
  );
}

/** Whether a pick stands right: its player on the pitch and past the line the chosen way. */
export function isRightPick(pick: SeedTurboPick): boolean {
  // Game time 1: the match has not started.
  if (pick.gameTime === 1 || !pick.startedPlaying) return false;
  return pick.pick === 1
    ? pick.points > pick.offer.projectionValue
    : pick.points < pick.offer.projectionValue;
}

/** What a live entrance pays as it stands (hundredths): its mode's table for its right picks. */
export function liveMultiplierOf(gameModeId: number, picks: readonly SeedTurboPick[]): number {
  const mode = TURBO_GAME_MODES.find((candidate) => candidate.id === gameModeId);
  const table = mode?.multipliers[picks.length] ?? [];
  return table[picks.filter(isRightPick).length] ?? 0;
}

function pickOf(
  offer: SeedTurboOffer,
  pick: 1 | 2,
  gameTime: number,
  points: number,
  startedPlaying = true,
): SeedTurboPick {
  const { disabled: _, ...snapshot } = offer;
  return { offer: snapshot, pick, gameTime, points, startedPlaying };
}

/**
 * Marina's entrances: 24 finished (more than a page of 20), one live and one pending; Rafael's
 * one pending entrance is the other user's entrance of the tests.
 */
export function buildTurboEntrances(
  played: readonly SeedTurboOffer[],
  next: readonly SeedTurboOffer[],
  nowSeconds: number,
): SeedTurboEntrance[] {
  const at = (i: number) => played[i % played.length];
  const finished = Array.from({ length: 24 }, (_, i): SeedTurboEntrance => {
    const won = i % 3 === 0;
    const refunded = i % 7 === 5;
    return {
      id: String(81001 + i),
      userId: USERS.marina,
      gameModeId: 1,
      gameModeName: 'Tudo ou Nada',
      title: `Kavuno ${i + 1}`,
      buyInCents: [200, 500, 1000][i % 3],
      picks: [
        pickOf(at(i), 1, 10, won ? at(i).projectionValue + 250 : at(i).projectionValue - 100),
        pickOf(at(i + 5), 2, 10, won ? at(i + 5).projectionValue - 150 : 0, !refunded),
      ],
      status: 'FINISHED',
      processedStatus: refunded ? 4 : won ? 2 : 3,
      multiplier: won ? 300 : 0,
      result: { willBeRefunded: refunded, picks: won ? 2 : 1 },
      createdAt: nowSeconds - (6 * 86400 + i * 600),
    };
  });
  const livePicks = [
    pickOf(at(2), 1, 2, at(2).projectionValue + 100),
    pickOf(at(9), 1, 4, at(9).projectionValue + 50),
    pickOf(at(13), 2, 2, 0, false),
  ];
  return [
    ...finished,
    {
      id: '81101',
      userId: USERS.marina,
      gameModeId: 2,
      gameModeName: 'Flexível',
      title: 'Kavuno ao vivo',
      buyInCents: 500,
      // Two of three right: a Flexível pays from two.
      picks: livePicks,
      status: 'LIVE',
      processedStatus: 1,
      multiplier: liveMultiplierOf(2, livePicks),
      result: null,
      createdAt: nowSeconds - 2 * 3600,
    },
    {
      id: '81201',
      userId: USERS.marina,
      gameModeId: 1,
      gameModeName: 'Tudo ou Nada',
      title: 'Kavuno da rodada',
      buyInCents: 200,
      picks: [pickOf(next[0], 1, 1, 0), pickOf(next[9], 2, 1, 0)],
      status: 'PENDING',
      processedStatus: 1,
      multiplier: 0,
      result: null,
      // Outside the last 24 hours: the day's spend starts at zero.
      createdAt: nowSeconds - 2 * 86400,
    },
    {
      id: '82001',
      userId: USERS.rafael,
      gameModeId: 1,
      gameModeName: 'Tudo ou Nada',
      title: 'Meu primeiro kavuno',
      buyInCents: 200,
      picks: [pickOf(next[1], 1, 1, 0), pickOf(next[10], 1, 1, 0)],
      status: 'PENDING',
      processedStatus: 1,
      multiplier: 0,
      result: null,
      createdAt: nowSeconds - 2 * 86400,
    },
  ];
}
