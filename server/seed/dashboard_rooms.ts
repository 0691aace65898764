/*
 * Builds three linked lists for the seed: rounds with their matches, rooms offered on rounds, and
 * plans for the lineups entered in those rooms. Round ids tie a room to its round and room ids tie
 * a lineup to its room, so both sets are constants shared by the builders. buildSeed merges each
 * list with its own, passing the same now to the calendar and to the lineups so that entry times
 * and match days stay in step. The builders do no lookups, so an id that matches no round or room
 * passes through them unnoticed.
 */
import { buildRound, type RoundWithMatches } from './calendar';
import { BRASILEIRAO, COPA_DO_BRASIL } from './championships';
import type { LineupPlan } from './lineups';
import { buildRoom } from './rooms';
import type { SeedRoom } from './types';

// The rooms that fill "Minhas ligas" beyond the coming ones: a cup round being played now (one
// room the user leads, one she trails), finished rounds of this season and of the one before,
// and a multi-entrance room where she already has two of her three lineups.

const DAY = 86400;

/**
 * Used both to build the rounds and to place rooms on them; writing an id out by hand in one of
 * the two places could part a room from its round.
 */
export const DASHBOARD_ROUND_IDS = {
  live: `${COPA_DO_BRASIL}-terceira-fase`,
  pastThisSeason: `${BRASILEIRAO}-r09`,
  pastLastSeason: `${BRASILEIRAO}-2025-r38`,
} as const;

export const DASHBOARD_ROOM_IDS = {
  liveLeading: 'room-cdb-ao-vivo-lider',
  liveTrailing: 'room-cdb-ao-vivo-desafio',
  liveOthers: 'room-cdb-ao-vivo-aberta',
  pastThisSeason: 'room-br09-classica',
  pastLastSeason: 'room-br2025-final',
  multiEntrance: 'room-br12-multi',
} as const;

/**
 * Days count from now, negative for the past. A score goes with each match on a past day and with
 * no other, so moving a match across now means adding or removing its score too.
 */
export function buildDashboardCalendar(now: number): readonly RoundWithMatches[] {
  return [
    // Started yesterday, ends tomorrow: closed to entries, not over.
    buildRound(now, COPA_DO_BRASIL, DASHBOARD_ROUND_IDS.live, 1, [
      { home: 'team-262', away: 'team-264', days: -1, hour: 19, minute: 30, score: [2, 0] },
      { home: 'team-275', away: 'team-276', days: 1, hour: 21, minute: 30 },
    ]),
    buildRound(now, BRASILEIRAO, DASHBOARD_ROUND_IDS.pastThisSeason, 9, [
      { home: 'team-262', away: 'team-266', days: -20, hour: 16, score: [1, 0] },
      { home: 'team-275', away: 'team-282', days: -19, hour: 18, minute: 30, score: [2, 2] },
    ]),
    // About fourteen months back: the season before.
    buildRound(now, BRASILEIRAO, DASHBOARD_ROUND_IDS.pastLastSeason, 38, [
      { home: 'team-264', away: 'team-285', days: -420, hour: 16, score: [0, 1] },
      { home: 'team-276', away: 'team-284', days: -420, hour: 16, score: [3, 1] },
    ]),
  ];
}

/**
 * Pairs of an amount in cents and how many places receive it. Here the first place takes 20000
 * cents, R$ 200, and the second nothing, which the seed test expects; [[30000, 1], [10000, 2]]
 * would pay 50000 cents over three places.
 */
const ONE_PRIZE: SeedRoom['prizeAndOcurrences'] = [[20000, 1]];

/**
 * In the live rooms totalEntrances equals the number of lineups planned below (2, 2 and 1), so
 * adding a lineup there means raising it. The finished rooms are the ones with enabled set to
 * false. The multi-entrance room sits on round 12, which the main calendar builds under the same
 * id, not the calendar above.
 */
export function buildDashboardRooms(): readonly SeedRoom[] {
  const cup = { championshipId: COPA_DO_BRASIL };
  const brasileirao = { championshipId: BRASILEIRAO };
  return [
    buildRoom(
      { ...cup, id: DASHBOARD_ROOM_IDS.liveLeading, intId: '30211', name: 'Copa ao Vivo: Líderes' },
      {
        roundId: DASHBOARD_ROUND_IDS.live,
        buyInCents: 500,
        prizeAndOcurrences: ONE_PRIZE,
        totalEntrances: 2,
      },
    ),
    buildRoom(
      {
        ...cup,
        id: DASHBOARD_ROOM_IDS.liveTrailing,
        intId: '30212',
        name: 'Copa ao Vivo: Desafio',
      },
      {
        roundId: DASHBOARD_ROUND_IDS.live,
        buyInCents: 500,
        prizeAndOcurrences: ONE_PRIZE,
        totalEntrances: 2,
      },
    ),
    buildRoom(
      { ...cup, id: DASHBOARD_ROOM_IDS.liveOthers, intId: '30213', name: 'Copa ao Vivo: Aberta' },
      {
        roundId: DASHBOARD_ROUND_IDS.live,
        buyInCents: 200,
        prizeAndOcurrences: ONE_PRIZE,
        totalEntrances: 1,
      },
    ),
    buildRoom(
      {
        ...brasileirao,
        id: DASHBOARD_ROOM_IDS.pastThisSeason,
        intId: '30091',
        name: 'Liga da Rodada 9',
      },
      {
        roundId: DASHBOARD_ROUND_IDS.pastThisSeason,
        enabled: false,
        prizeAndOcurrences: [
          [30000, 1],
          [10000, 2],
        ],
        totalEntrances: 211,
      },
    ),
    buildRoom(
      {
        ...brasileirao,
        id: DASHBOARD_ROOM_IDS.pastLastSeason,
        intId: '29381',
        name: 'Final da Temporada',
      },
      {
        roundId: DASHBOARD_ROUND_IDS.pastLastSeason,
        enabled: false,
        prizeAndOcurrences: [
          [50000, 1],
          [20000, 2],
        ],
        totalEntrances: 530,
      },
    ),
    buildRoom(
      {
        ...brasileirao,
        id: DASHBOARD_ROOM_IDS.multiEntrance,
        intId: '30127',
        name: 'Liga Multientrada',
      },
      {
        roundId: `${BRASILEIRAO}-r12`,
        buyInCents: 300,
        maxUserLineups: 3,
        orderPosition: 7,
        prizeAndOcurrences: [
          [15000, 1],
          [5000, 3],
        ],
        totalEntrances: 48,
      },
    ),
  ];
}

/**
 * Offset 0 is the squad that scores more in the live round. Exchanging the two values would turn
 * both live rooms round: Marina would trail where she should lead and lead where she should trail.
 */
export const DASHBOARD_LINEUP_OFFSETS = { leader: 0, trailer: 1 } as const;

/**
 * `leader` and `trailer` are lineup offsets of the seeded squads, the first scoring more in the
 * live round (a seed test holds them to it): the user leads one live room and trails the other.
 */
export function buildDashboardLineups(
  now: number,
  users: { readonly marina: string; readonly rafael: string; readonly juliana: string },
  offsets: { readonly leader: number; readonly trailer: number },
): readonly LineupPlan[] {
  // The first five parameters are all strings, so the compiler cannot catch two of them exchanged.
  // The entry time is counted back from now: 3 days ago gives now - 259200. Without a teamId the
  // key is left out altogether, not set to undefined.
  const plan = (
    id: string,
    intId: string,
    userId: string,
    roomId: string,
    name: string,
    offset: number,
    daysAgo: number,
    teamId?: string,
  ): LineupPlan => ({
    id,
    intId,
    userId,
    roomId,
    name,
    offset,
    createdAt: now - daysAgo * DAY,
    ...(teamId === undefined ? {} : { teamId }),
  });
  const ids = DASHBOARD_ROOM_IDS;
  // Each lineup goes in before its round's first match: 3 or 2 days ago for the live round that
  // began yesterday, 22 for the one of 20 days ago, 422 for the one of 420. The two contested live
  // rooms hold the same pair of squads with the owners exchanged, so one scoring difference gives
  // Marina a win in one and a loss in the other.
  return [
    plan(
      'lineup-marina-cdb-lider',
      '70101',
      users.marina,
      ids.liveLeading,
      'Marina na Copa',
      offsets.leader,
      3,
    ),
    plan(
      'lineup-rafael-cdb-lider',
      '70102',
      users.rafael,
      ids.liveLeading,
      'Rafael FC',
      offsets.trailer,
      3,
    ),
    plan(
      'lineup-marina-cdb-desafio',
      '70103',
      users.marina,
      ids.liveTrailing,
      'Marina no Desafio',
      offsets.trailer,
      3,
    ),
    plan(
      'lineup-rafael-cdb-desafio',
      '70104',
      users.rafael,
      ids.liveTrailing,
      'Rafael FC',
      offsets.leader,
      3,
    ),
    plan(
      'lineup-juliana-cdb-aberta',
      '70105',
      users.juliana,
      ids.liveOthers,
      'Juliana Esporte',
      0,
      2,
    ),
    plan('lineup-marina-br09', '70106', users.marina, ids.pastThisSeason, 'Marina na 9', 0, 22),
    plan(
      'lineup-marina-br2025',
      '70107',
      users.marina,
      ids.pastLastSeason,
      'Marina na Final',
      1,
      422,
    ),
    // Made apart from any saved team, so both are named "Time" on their cards.
    plan('lineup-marina-multi-1', '70108', users.marina, ids.multiEntrance, 'Primeiro time', 0, 2),
    plan('lineup-marina-multi-2', '70109', users.marina, ids.multiEntrance, 'Segundo time', 1, 1),
  ];
}
