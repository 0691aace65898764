import { BRASILEIRAO, stadiums } from './championships';
import type { RoundWithMatches } from './calendar';
import { buildRoom } from './rooms';
import type {
  SeedLineup,
  SeedMatch,
  SeedPlayer,
  SeedRoom,
  SeedSpecialPlayer,
  SeedUserTeam,
} from './types';
import { SEED_USER_IDS as USERS } from './users';

// A Brasileirão round being played right now, for the rankings and partials: one match over,
// one under way, two still to kick off. Three rooms play it: a regular one, a single-match one on
// the match under way, and a crowded one of ten thousand lineups. Besides the seeded users'
// lineups (below), the rooms' other lineups are generated (server/seed/generated_field.ts).

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const LIVE_ROUND_ID = `${BRASILEIRAO}-r10-ao-vivo`;

export const LIVE_MATCH_IDS = {
  finished: `${LIVE_ROUND_ID}-m1`,
  underWay: `${LIVE_ROUND_ID}-m2`,
  later: `${LIVE_ROUND_ID}-m3`,
  tomorrow: `${LIVE_ROUND_ID}-m4`,
} as const;

export const RANKING_ROOM_IDS = {
  /** A round room without captains' multipliers: 120 lineups. */
  regular: 'room-br10-ao-vivo',
  /** The match under way alone, captain ×2 and vice-captain ×1.5: 48 lineups. */
  singleMatch: 'room-br10-jogo-unico',
  /** 10,000 lineups, captain ×1.5 and vice-captain ×1 (a multiplier of 100). */
  crowded: 'room-br10-dez-mil',
} as const;

/** Every lineup of each room, the seeded users' included. */
export const RANKING_ROOM_SIZES: Readonly<Record<string, number>> = {
  [RANKING_ROOM_IDS.regular]: 120,
  [RANKING_ROOM_IDS.singleMatch]: 48,
  [RANKING_ROOM_IDS.crowded]: 10_000,
};

export const RANKING_LINEUP_IDS = {
  /** The crowded room's leader. */
  marinaCrowdedBest: 'lineup-marina-dezmil-1',
  /** Mid-table, and without a prize record. */
  marinaCrowdedSecond: 'lineup-marina-dezmil-2',
  /** A paid place of the crowded room. */
  julianaCrowded: 'lineup-juliana-dezmil',
  /** Low in the crowded room: a prize record of nothing. */
  thiagoCrowded: 'lineup-thiago-dezmil',
  /** The regular room's leader; a captain in a room without multipliers. */
  marinaRegular: 'lineup-marina-ao-vivo',
  /** Its players have not played yet, and it has no prize record. */
  rafaelRegular: 'lineup-rafael-ao-vivo',
  /** Its players have not played yet: last, with a prize record of nothing. */
  thiagoRegular: 'lineup-thiago-ao-vivo',
  /** The single-match room's leader, with captain and vice-captain. */
  marinaSingleMatch: 'lineup-marina-jogo-unico',
  /** Without a prize record. */
  julianaSingleMatch: 'lineup-juliana-jogo-unico',
} as const;

/**
 * Lineups the Vortan lineup lists send without a prize record (their "prize" is null): the
 * room's prize table has not been worked out for them yet.
 */
export const LINEUPS_WITHOUT_PRIZE_RECORD: ReadonlySet<string> = new Set([
  RANKING_LINEUP_IDS.marinaCrowdedSecond,
  RANKING_LINEUP_IDS.rafaelRegular,
  RANKING_LINEUP_IDS.julianaSingleMatch,
]);

/** Players who stayed out of a played match: a lineup's bench player of their position comes in. */
const STAYED_OUT: readonly { readonly matchId: string; readonly names: readonly string[] }[] = [
  { matchId: LIVE_MATCH_IDS.finished, names: ['Matheus Viana', 'Félix Monteiro'] },
];

function playerNamed(players: readonly SeedPlayer[], name: string): SeedPlayer {
  const player = players.find((candidate) => candidate.name === name);
  if (player === undefined) throw new Error(`no seeded player named ${name}`);
  return player;
}

/** The player ids, by match id, of those who did not play in it. */
export function buildStayedOut(
  players: readonly SeedPlayer[],
): Readonly<Record<string, readonly string[]>> {
  return Object.fromEntries(
    STAYED_OUT.map(({ matchId, names }) => [
      matchId,
      names.map((name) => playerNamed(players, name).id),
    ]),
  );
}

interface LiveFixture {
  readonly home: string;
  readonly away: string;
  /** Seconds from now. */
  readonly from: number;
  readonly status: SeedMatch['status'];
  readonly score?: readonly [number, number];
}

const LIVE_FIXTURES: readonly LiveFixture[] = [
  {
    home: 'team-262',
    away: 'team-264',
    from: -4 * HOUR,
    status: 'FINISHED',
    score: [2, 1],
  },
  { home: 'team-275', away: 'team-276', from: -50 * MINUTE, status: 'LIVE', score: [1, 0] },
  { home: 'team-284', away: 'team-285', from: 2 * HOUR + 30 * MINUTE, status: 'SCHEDULED' },
  { home: 'team-282', away: 'team-266', from: DAY, status: 'SCHEDULED' },
];

/** Placed from `now` to the minute, so the match under way is always under way. */
export function buildLiveRound(now: number): RoundWithMatches {
  const matches = LIVE_FIXTURES.map((fixture, index): SeedMatch => ({
    id: `${LIVE_ROUND_ID}-m${index + 1}`,
    championshipId: BRASILEIRAO,
    roundId: LIVE_ROUND_ID,
    homeTeamId: fixture.home,
    awayTeamId: fixture.away,
    stadium: stadiums[fixture.home] ?? '',
    startsAt: now + fixture.from,
    status: fixture.status,
    homeScore: fixture.score?.[0] ?? null,
    awayScore: fixture.score?.[1] ?? null,
  }));
  const starts = matches.map((match) => match.startsAt);
  return {
    round: {
      roundId: LIVE_ROUND_ID,
      championshipId: BRASILEIRAO,
      number: 10,
      startsAt: Math.min(...starts),
      finishAt: Math.max(...starts) + 2 * HOUR,
    },
    matches,
  };
}

export function buildRankingRooms(): readonly SeedRoom[] {
  const brasileirao = { championshipId: BRASILEIRAO };
  return [
    buildRoom(
      { ...brasileirao, id: RANKING_ROOM_IDS.regular, intId: '30101', name: 'Liga ao Vivo' },
      {
        roundId: LIVE_ROUND_ID,
        buyInCents: 500,
        prizeAndOcurrences: [
          [20000, 1],
          [10000, 2],
          [5000, 5],
          [1000, 12],
        ],
        totalEntrances: RANKING_ROOM_SIZES[RANKING_ROOM_IDS.regular],
      },
    ),
    buildRoom(
      {
        ...brasileirao,
        id: RANKING_ROOM_IDS.singleMatch,
        intId: '30102',
        name: 'Jogo único: Palmeiras x São Paulo',
      },
      {
        roundId: LIVE_ROUND_ID,
        matchId: LIVE_MATCH_IDS.underWay,
        roomSeasonality: 'SINGLE_MATCH',
        buyInCents: 200,
        salary: 150,
        benchPlayerSalary: null,
        prizeAndOcurrences: [
          [3000, 1],
          [1500, 2],
          [500, 6],
        ],
        captainMultiplier: 200,
        viceCaptainMultiplier: 150,
        totalEntrances: RANKING_ROOM_SIZES[RANKING_ROOM_IDS.singleMatch],
      },
    ),
    buildRoom(
      { ...brasileirao, id: RANKING_ROOM_IDS.crowded, intId: '30103', name: 'Liga dos 10 Mil' },
      {
        roundId: LIVE_ROUND_ID,
        category: 'Destaques',
        maxUserLineups: 10,
        prizeAndOcurrences: [
          [500000, 1],
          [300000, 1],
          [200000, 1],
          [100000, 7],
          [50000, 15],
          [20000, 75],
          [5000, 400],
          [2000, 1500],
        ],
        captainMultiplier: 150,
        viceCaptainMultiplier: 100,
        totalEntrances: RANKING_ROOM_SIZES[RANKING_ROOM_IDS.crowded],
      },
    ),
  ];
}

/** Unix seconds by which every lineup of the live round was in: its first kick-off. */
export function liveRoundClosing(now: number): number {
  return now + Math.min(...LIVE_FIXTURES.map((fixture) => fixture.from));
}

interface Picks {
  readonly starters: readonly string[];
  readonly bench: readonly string[];
  readonly specialPlayers: readonly SeedSpecialPlayer[];
}

function picksOf(
  players: readonly SeedPlayer[],
  starters: readonly string[],
  bench: readonly string[],
  captain?: string,
  viceCaptain?: string,
): Picks {
  const id = (name: string) => playerNamed(players, name).id;
  return {
    starters: starters.map(id),
    bench: bench.map(id),
    specialPlayers: [
      ...(captain === undefined ? [] : [{ id: id(captain), type: 'CAPTAIN' as const }]),
      ...(viceCaptain === undefined
        ? []
        : [{ id: id(viceCaptain), type: 'VICE_CAPTAIN' as const }]),
    ],
  };
}

/** Marina's saved team of the round being played, entered in the crowded room. */
export const LIVE_TEAM_ID = 'team-marina-r10';

/** The seeded users' lineups in the three rooms. */
export function buildRankingLineups(
  players: readonly SeedPlayer[],
  now: number,
): { readonly lineups: readonly SeedLineup[]; readonly teams: readonly SeedUserTeam[] } {
  const closing = liveRoundClosing(now);
  const ids = RANKING_LINEUP_IDS;
  const rooms = RANKING_ROOM_IDS;
  // The round's best: the played and playing matches' scorers, with a bench whose lateral
  // comes in for the one who stayed out.
  const best = picksOf(
    players,
    [
      'Rafael Moura',
      'Diego Lacerda',
      'Matheus Viana',
      'Léo Santana',
      'Gustavo Teles',
      'Everton Ribas',
      'Raphael Veloso',
      'Breno Carvalho',
      'Pedro Henrique Lima',
      'Estêvão Amaral',
      'Yuri Albuquerque',
      'Otávio Brandão',
    ],
    ['Wellington Prado', 'Caio Bastos', 'Igor Valadares', 'Gabriel Tavares', 'Bruno Rangel'],
    'Pedro Henrique Lima',
    'Estêvão Amaral',
  );
  const midTable = picksOf(
    players,
    [
      'Hugo Siqueira',
      'Matheus Braga',
      'Wendell Pacheco',
      'André Figueira',
      'Sabino Araújo',
      'Otávio Martins',
      'Oscar Pimentel',
      'Franco Ríos',
      'Rony Barbosa',
      'André Figueiredo',
      'Wesley Ribeiro',
      'Emerson Paiva',
    ],
    ['Caíque Ribeiro', 'Walter Kuhn', 'Marlon Teixeira', 'Dodi Mendes', 'Rafael Bordin'],
    'André Figueiredo',
    'Oscar Pimentel',
  );
  const paid = picksOf(
    players,
    [
      'Wellington Prado',
      'Marcos Rocha Neto',
      'Vanderlei Cruz',
      'Caio Bastos',
      'Murilo Sampaio',
      'Gabriel Tavares',
      'Luciano Freitas',
      'Breno Carvalho',
      'Bruno Rangel',
      'Yuri Albuquerque',
      'Ferreirinha Santos',
      'Filipe Duarte',
    ],
    ['Jandrei Costa', 'Alan Franco Pires', 'Fábio Lemos', 'José Martínez Rojas', 'Romero Vidal'],
    'Yuri Albuquerque',
    'Bruno Rangel',
  );
  // Every player from the matches still to kick off: no points yet.
  const notYet = picksOf(
    players,
    [
      'Caíque Ribeiro',
      'João Pedro Brito',
      'Marlon Teixeira',
      'Walter Kuhn',
      'Jemerson Lopes',
      'Franco Ríos',
      'Alan Pereira',
      'Gustavo Scarpelli',
      'Martín Braga',
      'Wesley Ribeiro',
      'Germán Coelho',
      'Mano Fontes',
    ],
    ['Anthoni Lima', 'Vitão Moreira', 'Bruno Gomes Sá', 'Fernando Costa', 'Rafael Bordin'],
  );
  const singleBest = picksOf(
    players,
    [
      'Wellington Prado',
      'Marcos Rocha Neto',
      'Igor Valadares',
      'Gustavo Teles',
      'Alan Franco Pires',
      'Raphael Veloso',
      'Luciano Freitas',
      'Aníbal Correia',
      'Estêvão Amaral',
      'Ferreirinha Santos',
      'Maurício Prates',
      'Rogério Peixoto',
    ],
    [],
    'Estêvão Amaral',
    'Raphael Veloso',
  );
  const singleOther = picksOf(
    players,
    [
      'Jandrei Costa',
      'Vanderlei Cruz',
      'Wendell Pacheco',
      'Murilo Sampaio',
      'Sabino Araújo',
      'Oscar Pimentel',
      'Luciano Freitas',
      'Aníbal Correia',
      'André Figueiredo',
      'Ferreirinha Santos',
      'Maurício Prates',
      'Otávio Brandão',
    ],
    [],
    'André Figueiredo',
    'Oscar Pimentel',
  );
  const lineup = (
    id: string,
    intId: string,
    userId: string,
    roomId: string,
    name: string,
    picks: Picks,
    minutesBefore: number,
  ): SeedLineup => ({
    id,
    intId,
    userId,
    roomId,
    teamId: null,
    name,
    formation: '4-3-3',
    playerIds: picks.starters,
    benchPlayerIds: picks.bench,
    specialPlayers: picks.specialPlayers,
    wontPlayIds: [],
    entered: true,
    createdAt: closing - minutesBefore * MINUTE,
  });
  const teams: SeedUserTeam[] = [
    {
      id: LIVE_TEAM_ID,
      userId: USERS.marina,
      name: 'Marina Dez Mil',
      roundId: LIVE_ROUND_ID,
      championshipId: BRASILEIRAO,
      seasonality: 'ROUND',
      playerIds: best.starters,
      benchPlayerIds: best.bench,
      specialPlayers: best.specialPlayers,
    },
  ];
  const lineups: SeedLineup[] = [
    {
      ...lineup(
        ids.marinaCrowdedBest,
        '70201',
        USERS.marina,
        rooms.crowded,
        'Marina Dez Mil',
        best,
        300,
      ),
      teamId: LIVE_TEAM_ID,
    },
    lineup(
      ids.marinaCrowdedSecond,
      '70202',
      USERS.marina,
      rooms.crowded,
      'Marina Reserva',
      midTable,
      240,
    ),
    lineup(ids.julianaCrowded, '70203', USERS.juliana, rooms.crowded, 'Juliana 10 Mil', paid, 180),
    lineup(
      ids.thiagoCrowded,
      '70204',
      USERS.thiago,
      rooms.crowded,
      'Thiago na Multidão',
      notYet,
      90,
    ),
    lineup(
      ids.marinaRegular,
      '70205',
      USERS.marina,
      rooms.regular,
      'Marina ao Vivo',
      // The lineup of her single match too: one saved team holds both entries.
      singleBest,
      200,
    ),
    lineup(ids.rafaelRegular, '70206', USERS.rafael, rooms.regular, 'Rafael FC', notYet, 150),
    lineup(ids.thiagoRegular, '70207', USERS.thiago, rooms.regular, 'Thiago ao Vivo', notYet, 60),
    lineup(
      ids.marinaSingleMatch,
      '70208',
      USERS.marina,
      rooms.singleMatch,
      'Marina no Clássico',
      singleBest,
      120,
    ),
    lineup(
      ids.julianaSingleMatch,
      '70209',
      USERS.juliana,
      rooms.singleMatch,
      'Juliana no Clássico',
      singleOther,
      100,
    ),
  ];
  return { lineups, teams };
}
