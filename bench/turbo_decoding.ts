// The turbo figures of the decoding bench: 700 offers and a page of 20 entrances read through
// the app's zod readers, each beside JSON.parse of the same bytes. Run alone with
// `npx tsx bench/turbo_decoding.ts`.

import { FetchEntrancesResponse } from '../src/modules/turbo_fantasy/data/models/fetch_entrances_response';
import { FetchPlayerOffersResponse } from '../src/modules/turbo_fantasy/data/models/fetch_player_offers_response';

const POSITIONS = ['GOL', 'LAT', 'ZAG', 'MEI', 'ATA', 'TEC'];

/**
 * Cycles through 20 clubs, so `n` 0 and 20 both give `team-260`. The logo goes by `n` rather than
 * by club: `n` 0 has none and `n` 20 has one, so the reader meets both null and a string.
 */
function team(n: number) {
  return {
    id: `team-${260 + (n % 20)}`,
    fullName: `Clube de Regatas ${n % 20}`,
    shortName: `T${n % 20}`,
    stylizedLogoUrl: n % 3 === 0 ? null : `https://cdn.example/logos/${n % 20}.png`,
    stylizedJerseyUrl: `https://cdn.example/jerseys/${n % 20}.png`,
  };
}

/**
 * `teamId` is a number on every fifth offer (`i` 5 gives 265) and a string on the others (`i` 6
 * gives `team-266`), so one answer takes the reader through both forms.
 */
function offer(i: number) {
  return {
    id: `player-${i}`,
    name: `Jogador Número ${i}`,
    matchData: {
      id: `match-${i % 10}`,
      championshipId: 'brasileirao-serie-a',
      championshipShortName: 'BRA',
      firstTeam: team(i),
      secondTeam: team(i + 1),
      date: { seconds: String(1_800_000_000 + i) },
    },
    projectionData: {
      id: `proj-${i}`,
      renderName: 'Pontos',
      projectionValue: 250 + (i % 40) * 50,
      spotlighted: i % 9 === 0,
      lastPickDate: { seconds: String(1_800_000_000 + i) },
    },
    teamId: i % 5 === 0 ? 260 + (i % 20) : `team-${260 + (i % 20)}`,
    teamName: `Clube ${i % 20}`,
    position: POSITIONS[i % POSITIONS.length],
  };
}

function offersJson(): string {
  return JSON.stringify({ players: Array.from({ length: 700 }, (_, i) => offer(i)) });
}

/**
 * Entrances hold 2, 3 or 4 players by turns, 59 in all over the 20. `i * 4 + j` leaves four
 * indexes to each entrance, so no offer occurs twice; a fourth player, where there is one, has not
 * started playing.
 */
function entriesJson(): string {
  return JSON.stringify({
    entries: Array.from({ length: 20 }, (_, i) => ({
      id: String(81000 + i),
      players: Array.from({ length: 2 + (i % 3) }, (__, j) => ({
        playerData: offer(i * 4 + j),
        pick: 1 + (j % 2),
        currentMatchTime: { gameTime: 1 + (i % 10) },
        currentPlayerPoints: 100 * j,
        startedPlaying: j % 4 !== 3,
      })),
      gameModeName: i % 2 === 0 ? 'Power Play' : 'Flex Play',
      multiplier: i % 3 === 0 ? 300 : 0,
      buyInCents: 500,
      processedStatus: 1 + (i % 5),
      entranceResult: i % 2 === 0 ? { willBeRefunded: false, picks: 2 } : null,
      title: `Kavuno ${i}`,
    })),
  });
}

export interface TurboDecodingWork {
  readonly name: string;
  readonly work: () => unknown;
  readonly json: string;
}

export function turboDecodingWork(): TurboDecodingWork[] {
  // Both texts are built once, ahead of the timed calls, so generating them costs the figures
  // nothing. Each `work` parses its text itself: a ratio of 1.3 means the reader adds 30 % to the
  // bare parse.
  const offers = offersJson();
  const entries = entriesJson();
  return [
    {
      name: '700 turbo offers (FetchPlayerOffersResponse)',
      work: () => FetchPlayerOffersResponse.fromJson(JSON.parse(offers)),
      json: offers,
    },
    {
      name: 'a page of 20 entrances (FetchEntrancesResponse)',
      work: () => FetchEntrancesResponse.fromJson(JSON.parse(entries)),
      json: entries,
    },
  ];
}
