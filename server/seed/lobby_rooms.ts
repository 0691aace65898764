/*
 * Describes six extra rooms as plain settings and turns each into a SeedRoom through buildRoom.
 * The first argument of a call says which room it is, the second how it is played and what it
 * pays, with money in cents. The Brasileirão rooms hang on the next round and the cup rooms on the
 * cup round.
 */
import { BRASILEIRAO, COPA_DO_BRASIL } from './championships';
import { buildRoom } from './rooms';
import type { SeedRoom } from './types';

/** Where the local back end serves its banners (the content network's address in "local"). */
export const BANNER_BASE_URL = 'http://localhost:3001/cdn/banners/';

/**
 * The lobby's own rooms: two championships, each with a bannered room, a beginners' room and a
 * free one, and a challenge room, so the lobby has chips, banners and several categories to show.
 */
export function buildLobbyRooms(roundIds: {
  /**
   * Has to be a round of the Brasileirão, because the rooms below pair it with that championship's
   * id; the cup round goes with the Copa do Brasil in the same way.
   */
  readonly next: string;
  readonly cup: string;
}): readonly SeedRoom[] {
  const brasileirao = { championshipId: BRASILEIRAO };
  const cup = { championshipId: COPA_DO_BRASIL };
  // A prize pair is an amount in cents and the number of places that win it. Liga Turbinada pays
  // 250000 + 100000 + 3 × 50000 = 500000, equal to its guaranteed prize, so changing one means
  // changing the other. Its 233 entrances at 2000 bring in 466000, less than that guarantee. The
  // id room-lobby-gratis is also listed in MANY_ROOMS of lineup_management_teams.ts and must stay
  // the same in both. Order positions may repeat across categories, as Desafios and Gratuitas both
  // use 1.
  return [
    buildRoom(
      { ...brasileirao, id: 'room-lobby-turbinada', intId: '30161', name: 'Liga Turbinada' },
      {
        roundId: roundIds.next,
        buyInCents: 2000,
        maxUserLineups: 1,
        orderPosition: 0,
        category: 'Destaques',
        promoCardImageUrl: `${BANNER_BASE_URL}liga_turbinada.svg`,
        guaranteedPrizeCents: 500000,
        prizeAndOcurrences: [
          [250000, 1],
          [100000, 1],
          [50000, 3],
        ],
        totalEntrances: 233,
      },
    ),
    buildRoom(
      { ...brasileirao, id: 'room-lobby-desafio', intId: '30162', name: 'Desafio da Rodada' },
      {
        roundId: roundIds.next,
        buyInCents: 300,
        maxUserLineups: 2,
        orderPosition: 1,
        category: 'Desafios',
        prizeAndOcurrences: [
          [6000, 1],
          [3000, 1],
          [1000, 3],
        ],
        totalEntrances: 45,
      },
    ),
    // Free: no buy-in and no prize money, only the game.
    buildRoom(
      { ...brasileirao, id: 'room-lobby-gratis', intId: '30163', name: 'Liga Grátis da Rodada' },
      {
        roundId: roundIds.next,
        buyInCents: 0,
        maxUserLineups: 1,
        orderPosition: 1,
        category: 'Gratuitas',
        prizeAndOcurrences: [],
        totalEntrances: 1520,
      },
    ),
    buildRoom(
      { ...cup, id: 'room-lobby-copa-principal', intId: '30164', name: 'Copa: Liga Principal' },
      {
        roundId: roundIds.cup,
        buyInCents: 1000,
        orderPosition: 0,
        category: 'Destaques',
        promoCardImageUrl: `${BANNER_BASE_URL}copa_principal.svg`,
        prizeAndOcurrences: [
          [80000, 1],
          [40000, 1],
          [10000, 4],
        ],
        totalEntrances: 310,
      },
    ),
    buildRoom(
      { ...cup, id: 'room-lobby-copa-iniciantes', intId: '30165', name: 'Copa dos Iniciantes' },
      {
        roundId: roundIds.cup,
        type: 'LIMITED',
        buyInCents: 200,
        capacity: 50,
        maxUserLineups: 1,
        isBeginner: true,
        orderPosition: 1,
        category: 'Iniciantes',
        prizeAndOcurrences: [
          [4000, 1],
          [2000, 1],
          [1000, 1],
        ],
        totalEntrances: 12,
      },
    ),
    buildRoom(
      { ...cup, id: 'room-lobby-copa-gratis', intId: '30166', name: 'Copa Grátis' },
      {
        roundId: roundIds.cup,
        buyInCents: 0,
        maxUserLineups: 1,
        orderPosition: 0,
        category: 'Gratuitas',
        prizeAndOcurrences: [],
        totalEntrances: 480,
      },
    ),
  ];
}
