import { buildRound, type RoundWithMatches } from './calendar';
import { BRASILEIRAO, championships, COPA_DO_BRASIL, teams } from './championships';
import { buildPlayers } from './players';
import { buildLineups, buildUserTeams } from './lineups';
import {
  buildDashboardCalendar,
  buildDashboardLineups,
  buildDashboardRooms,
  DASHBOARD_LINEUP_OFFSETS,
} from './dashboard_rooms';
import { buildLobbyRooms } from './lobby_rooms';
import { buildLiveTeams, withLiveTeams } from './live_lineups';
import { lineupCentricChampionships } from './lineup_centric';
import { buildRankingLineups, buildLiveRound, buildRankingRooms } from './ranking_rooms';
import { buildRoom } from './rooms';
import type { Seed } from './types';
import { buildUsers, SEED_USER_IDS as USERS } from './users';
import { buildLineupManagementTeams } from './lineup_management_teams';

export { SEED_USER_IDS } from './users';
export { BRASILEIRAO, COPA_DO_BRASIL, LIBERTADORES } from './championships';
export { DASHBOARD_ROOM_IDS, DASHBOARD_ROUND_IDS } from './dashboard_rooms';
export { LIVE_ROUND_ID, LIVE_TEAM_ID, RANKING_LINEUP_IDS, RANKING_ROOM_IDS } from './ranking_rooms';
export type * from './types';

export const ROUND_IDS = {
  played: `${BRASILEIRAO}-r11`,
  next: `${BRASILEIRAO}-r12`,
  later: `${BRASILEIRAO}-r13`,
  cup: `${COPA_DO_BRASIL}-oitavas-ida`,
  /** The market of the next round's Flamengo x Palmeiras alone. */
  nextSingleMatch: `${BRASILEIRAO}-r12-jogo-unico-fla-pal`,
  /** The market of the next round's first day alone: its two matches of that day. */
  nextFirstDay: `${BRASILEIRAO}-r12-diaria-sabado`,
} as const;

/** The first match of the next round, offered on its own for the single-match rooms. */
const FLA_PAL = { home: 'team-262', away: 'team-275', days: 2, hour: 16 } as const;
/** The other match of the next round's first day. */
const COR_SAO = { home: 'team-264', away: 'team-276', days: 2, hour: 18, minute: 30 } as const;

function singleMatchMarket(roundWithMatches: RoundWithMatches): RoundWithMatches {
  return { ...roundWithMatches, round: { ...roundWithMatches.round, singleMatch: true } };
}

function dailyMarket(roundWithMatches: RoundWithMatches): RoundWithMatches {
  return { ...roundWithMatches, round: { ...roundWithMatches.round, daily: true } };
}

function buildCalendar(now: number): readonly RoundWithMatches[] {
  return [
    buildRound(now, BRASILEIRAO, ROUND_IDS.played, 11, [
      { home: 'team-262', away: 'team-284', days: -6, hour: 16, score: [2, 1] },
      { home: 'team-275', away: 'team-285', days: -6, hour: 18, minute: 30, score: [1, 1] },
      { home: 'team-264', away: 'team-282', days: -5, hour: 16, score: [0, 2] },
      { home: 'team-276', away: 'team-266', days: -5, hour: 18, minute: 30, score: [3, 0] },
    ]),
    buildRound(now, BRASILEIRAO, ROUND_IDS.next, 12, [
      FLA_PAL,
      COR_SAO,
      { home: 'team-284', away: 'team-285', days: 3, hour: 16 },
      { home: 'team-282', away: 'team-266', days: 3, hour: 18, minute: 30 },
    ]),
    singleMatchMarket(buildRound(now, BRASILEIRAO, ROUND_IDS.nextSingleMatch, 12, [FLA_PAL])),
    dailyMarket(buildRound(now, BRASILEIRAO, ROUND_IDS.nextFirstDay, 12, [FLA_PAL, COR_SAO])),
    buildRound(now, BRASILEIRAO, ROUND_IDS.later, 13, [
      { home: 'team-275', away: 'team-264', days: 9, hour: 16 },
      { home: 'team-266', away: 'team-262', days: 9, hour: 18, minute: 30 },
      { home: 'team-285', away: 'team-276', days: 10, hour: 16 },
      { home: 'team-284', away: 'team-282', days: 10, hour: 18, minute: 30 },
    ]),
    buildRound(now, COPA_DO_BRASIL, ROUND_IDS.cup, 1, [
      { home: 'team-262', away: 'team-276', days: 4, hour: 19, minute: 30 },
      { home: 'team-275', away: 'team-264', days: 4, hour: 21, minute: 30 },
    ]),
  ];
}

/**
 * Users whose summary of the last played round starts as already read, so that only Thiago's
 * waits to be shown when a home opens.
 */
export const ROUND_FINISH_READ_AT_SEED: readonly string[] = [USERS.marina, USERS.rafael];

/** The sample world, with every time placed relative to `nowSeconds` so rounds stay upcoming. */
export function buildSeed(nowSeconds: number): Seed {
  const calendar = [
    ...buildCalendar(nowSeconds),
    ...buildDashboardCalendar(nowSeconds),
    buildLiveRound(nowSeconds),
  ];
  const brasileirao = { championshipId: BRASILEIRAO };
  const players = buildPlayers();
  const ranking = buildRankingLineups(players, nowSeconds);
  const managed = buildLineupManagementTeams(players, USERS.juliana, ROUND_IDS.next, nowSeconds);
  return {
    championships: [...championships, ...lineupCentricChampionships],
    teams,
    players,
    rounds: calendar.map((entry) => entry.round),
    matches: calendar.flatMap((entry) => entry.matches),
    rooms: [
      buildRoom(
        { ...brasileirao, id: 'room-br11-classica', intId: '30111', name: 'Liga Clássica' },
        {
          roundId: ROUND_IDS.played,
          enabled: false,
          prizeAndOcurrences: [
            [100000, 1],
            [50000, 2],
            [10000, 7],
          ],
          totalEntrances: 388,
        },
      ),
      buildRoom(
        { ...brasileirao, id: 'room-br11-amigos', intId: '30112', name: 'Liga dos Amigos' },
        {
          roundId: ROUND_IDS.played,
          enabled: false,
          buyInCents: 500,
          prizeAndOcurrences: [[2000, 1]],
          totalEntrances: 4,
        },
      ),
      // Rafael also played a daily and a single-match league of the played round, so a profile's
      // history holds every kind of league.
      buildRoom(
        { ...brasileirao, id: 'room-br11-diaria', intId: '30113', name: 'Liga Diária de Domingo' },
        {
          roundId: ROUND_IDS.played,
          roomSeasonality: 'DAILY',
          enabled: false,
          buyInCents: 100,
          prizeAndOcurrences: [[1500, 1]],
          totalEntrances: 2,
        },
      ),
      buildRoom(
        {
          ...brasileirao,
          id: 'room-br11-jogo-unico',
          intId: '30114',
          name: 'Jogo único da rodada 11',
        },
        {
          roundId: ROUND_IDS.played,
          matchId: `${ROUND_IDS.played}-m1`,
          roomSeasonality: 'SINGLE_MATCH',
          enabled: false,
          buyInCents: 200,
          salary: 150,
          prizeAndOcurrences: [[2500, 1]],
          captainMultiplier: 200,
          viceCaptainMultiplier: 150,
          totalEntrances: 2,
        },
      ),
      buildRoom(
        { ...brasileirao, id: 'room-br12-iniciante', intId: '30121', name: 'Liga Iniciante' },
        {
          roundId: ROUND_IDS.next,
          type: 'LIMITED',
          buyInCents: 200,
          capacity: 100,
          maxUserLineups: 1,
          isBeginner: true,
          orderPosition: 1,
          category: 'Iniciantes',
          prizeAndOcurrences: [
            [5000, 1],
            [3000, 1],
            [2000, 1],
            [500, 7],
          ],
          totalEntrances: 37,
        },
      ),
      buildRoom(
        { ...brasileirao, id: 'room-br12-classica', intId: '30122', name: 'Liga Clássica' },
        {
          roundId: ROUND_IDS.next,
          orderPosition: 2,
          category: 'Destaques',
          guaranteedPrizeCents: 200000,
          prizeAndOcurrences: [
            [100000, 1],
            [50000, 2],
            [10000, 7],
          ],
          totalEntrances: 412,
        },
      ),
      buildRoom(
        { ...brasileirao, id: 'room-br12-campeoes', intId: '30123', name: 'Liga dos Campeões' },
        {
          roundId: ROUND_IDS.next,
          type: 'LIMITED',
          buyInCents: 5000,
          capacity: 20,
          maxUserLineups: 1,
          cancelIfNotFull: true,
          orderPosition: 3,
          prizeAndOcurrences: [
            [60000, 1],
            [25000, 1],
            [10000, 1],
          ],
          totalEntrances: 14,
        },
      ),
      buildRoom(
        {
          ...brasileirao,
          id: 'room-br12-fla-pal',
          intId: '30124',
          name: 'Jogo único: Flamengo x Palmeiras',
        },
        {
          // Offered on the match's own market, so that its lineups take that match's players.
          roundId: ROUND_IDS.nextSingleMatch,
          matchId: `${ROUND_IDS.nextSingleMatch}-m1`,
          roomSeasonality: 'SINGLE_MATCH',
          buyInCents: 500,
          maxUserLineups: 2,
          salary: 150,
          orderPosition: 4,
          category: 'Desafios',
          prizeAndOcurrences: [
            [20000, 1],
            [10000, 1],
            [2500, 4],
          ],
          captainMultiplier: 200,
          viceCaptainMultiplier: 150,
          totalEntrances: 96,
        },
      ),
      buildRoom(
        { ...brasileirao, id: 'room-br13-classica', intId: '30131', name: 'Liga Clássica' },
        {
          roundId: ROUND_IDS.later,
          prizeAndOcurrences: [
            [100000, 1],
            [50000, 2],
            [10000, 7],
          ],
          totalEntrances: 58,
        },
      ),
      buildRoom(
        { ...brasileirao, id: 'room-br12-diaria', intId: '30125', name: 'Liga Diária de Sábado' },
        {
          // Offered on its day's own market, so that its lineups take that day's players.
          roundId: ROUND_IDS.nextFirstDay,
          roomSeasonality: 'DAILY',
          buyInCents: 100,
          maxUserLineups: 5,
          orderPosition: 5,
          category: 'Desafios',
          prizeAndOcurrences: [
            [3000, 1],
            [1500, 1],
            [500, 3],
          ],
          totalEntrances: 64,
        },
      ),
      // A free beginners' room: no buy-in, a small prize pool.
      buildRoom(
        { ...brasileirao, id: 'room-br12-estreia', intId: '30126', name: 'Liga de Estreia' },
        {
          roundId: ROUND_IDS.next,
          type: 'LIMITED',
          buyInCents: 0,
          capacity: 500,
          maxUserLineups: 1,
          isBeginner: true,
          orderPosition: 6,
          category: 'Iniciantes',
          prizeAndOcurrences: [
            [1000, 1],
            [500, 2],
          ],
          totalEntrances: 143,
        },
      ),
      // Every place taken: an entry is refused as a full room.
      buildRoom(
        { ...brasileirao, id: 'room-br12-lotada', intId: '30190', name: 'Liga Lotada' },
        {
          roundId: ROUND_IDS.next,
          type: 'LIMITED',
          buyInCents: 300,
          capacity: 30,
          maxUserLineups: 1,
          orderPosition: 7,
          prizeAndOcurrences: [
            [6000, 1],
            [2000, 1],
          ],
          totalEntrances: 30,
        },
      ),
      buildRoom(
        {
          championshipId: COPA_DO_BRASIL,
          id: 'room-cdb-oitavas',
          intId: '30201',
          name: 'Mata-mata da Copa',
        },
        {
          roundId: ROUND_IDS.cup,
          category: 'Destaques',
          buyInCents: 300,
          benchPlayerSalary: 40,
          prizeAndOcurrences: [
            [15000, 1],
            [7500, 1],
            [1000, 8],
          ],
          totalEntrances: 121,
        },
      ),
      ...buildDashboardRooms(),
      ...buildLobbyRooms(ROUND_IDS),
      ...buildRankingRooms(),
    ],
    users: buildUsers(nowSeconds),
    userTeams: [
      ...buildUserTeams(players, USERS.marina, ROUND_IDS.next),
      ...ranking.teams,
      ...buildLiveTeams(ranking.lineups),
      ...managed.teams,
    ],
    lineups: [
      ...buildLineups(players, [
        {
          id: 'lineup-marina-br11',
          intId: '70001',
          userId: USERS.marina,
          roomId: 'room-br11-classica',
          name: 'Marina na 11',
          offset: 0,
          createdAt: nowSeconds - 8 * 86400,
        },
        {
          id: 'lineup-rafael-br11',
          intId: '70002',
          userId: USERS.rafael,
          roomId: 'room-br11-classica',
          name: 'Rafael FC',
          offset: 1,
          createdAt: nowSeconds - 7 * 86400,
        },
        {
          id: 'lineup-rafael-br11-diaria',
          intId: '70005',
          userId: USERS.rafael,
          roomId: 'room-br11-diaria',
          name: 'Rafael no domingo',
          offset: 1,
          createdAt: nowSeconds - 7 * 86400 + 3600,
        },
        {
          id: 'lineup-rafael-br11-jogo-unico',
          intId: '70006',
          userId: USERS.rafael,
          roomId: 'room-br11-jogo-unico',
          name: 'Rafael no clássico',
          offset: 2,
          createdAt: nowSeconds - 7 * 86400 + 7200,
        },
        {
          id: 'lineup-thiago-br11',
          intId: '70004',
          userId: USERS.thiago,
          roomId: 'room-br11-amigos',
          name: 'Thiago na 11',
          offset: 2,
          createdAt: nowSeconds - 7 * 86400,
        },
        {
          id: 'lineup-marina-br12',
          intId: '70003',
          userId: USERS.marina,
          roomId: 'room-br12-classica',
          name: 'Time da Marina',
          offset: 0,
          teamId: 'team-marina-r12',
          createdAt: nowSeconds - 3600,
        },
        ...buildDashboardLineups(nowSeconds, USERS, DASHBOARD_LINEUP_OFFSETS),
      ]),
      ...withLiveTeams(ranking.lineups),
      ...managed.lineups,
    ],
  };
}
