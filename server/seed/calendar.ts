import { stadiums } from './championships';
import type { SeedMatch, SeedRound } from './types';

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// São Paulo has kept UTC-3 all year since 2019.
const SAO_PAULO_OFFSET = -3 * HOUR;
/** How long a match is taken to run, for a round's end. */
const MATCH_LENGTH = 2 * HOUR;

/** Unix seconds of a São Paulo wall-clock time, `days` calendar days from `nowSeconds`. */
export function saoPauloTime(nowSeconds: number, days: number, hour: number, minute = 0): number {
  const localMidnight = Math.floor((nowSeconds + SAO_PAULO_OFFSET) / DAY) * DAY;
  return localMidnight + days * DAY + hour * HOUR + minute * MINUTE - SAO_PAULO_OFFSET;
}

export interface Fixture {
  readonly home: string;
  readonly away: string;
  /** Calendar days from now; negative for played matches. */
  readonly days: number;
  readonly hour: number;
  readonly minute?: number;
  /** Final score of a played match. */
  readonly score?: readonly [number, number];
}

export interface RoundWithMatches {
  readonly round: SeedRound;
  readonly matches: readonly SeedMatch[];
}

export function buildRound(
  nowSeconds: number,
  championshipId: string,
  roundId: string,
  number: number,
  fixtures: readonly Fixture[],
): RoundWithMatches {
  if (fixtures.length === 0) throw new Error(`round ${roundId} has no fixtures`);
  const matches = fixtures.map((fixture, index): SeedMatch => {
    const startsAt = saoPauloTime(nowSeconds, fixture.days, fixture.hour, fixture.minute ?? 0);
    return {
      id: `${roundId}-m${index + 1}`,
      championshipId,
      roundId,
      homeTeamId: fixture.home,
      awayTeamId: fixture.away,
      stadium: stadiums[fixture.home] ?? '',
      startsAt,
      status: fixture.score === undefined ? 'SCHEDULED' : 'FINISHED',
      homeScore: fixture.score?.[0] ?? null,
      awayScore: fixture.score?.[1] ?? null,
    };
  });
  const starts = matches.map((match) => match.startsAt);
  return {
    round: {
      roundId,
      championshipId,
      number,
      startsAt: Math.min(...starts),
      finishAt: Math.max(...starts) + MATCH_LENGTH,
    },
    matches,
  };
}
