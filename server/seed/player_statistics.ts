/*
 * Derives a player's season figures from match rows written by hand, so the averages, match counts
 * and scout sums follow from the report they are sent with. statisticsOf does the arithmetic for
 * one player, and PLAYER_STATISTICS runs it for two of them and keys the results by player id.
 */
import { BRASILEIRAO } from './championships';

type Counts = Readonly<Partial<Record<string, number>>>;

export interface SeedReportRow {
  readonly awayTeamId: string;
  readonly homeTeamId: string;
  /**
   * Written by hand rather than derived from the team ids, so it must agree with the side the
   * player's club is on: the home and away splits look at nothing else.
   */
  readonly isHome: boolean;
  readonly name: string;
  readonly points: number;
  readonly position: string;
  readonly roundNumber: number;
  /** As the real service sends them: sometimes a number, sometimes its text. */
  readonly awayScore: number | string;
  readonly homeScore: number | string;
  readonly scouts: Counts;
}

export interface SeedPlayerStatistics {
  readonly id: string;
  readonly average: number;
  readonly averageAway: number;
  readonly averageHome: number;
  readonly championshipId: string;
  readonly played: number;
  readonly playedAway: number;
  readonly playedHome: number;
  readonly playerId: string;
  readonly report: readonly SeedReportRow[];
  readonly scouts: { readonly average: Counts; readonly total: Counts };
}

/** A seeded player the statistics service knows nothing about: it answers 404. */
export const PLAYER_WITHOUT_STATISTICS = 'player-1002';

/**
 * Keeps two decimals: 23.3 / 3 = 7.7666… becomes 7.77.
 */
const round = (value: number): number => Math.round(value * 100) / 100;

function statisticsOf(
  playerId: string,
  name: string,
  position: string,
  rows: readonly Omit<SeedReportRow, 'name' | 'position'>[],
): SeedPlayerStatistics {
  const report = rows.map((row) => ({ ...row, name, position }));
  // An empty list gives 0 instead of NaN, which covers a player with no home or no away match.
  // Pedro Henrique Lima's 12.4, 3.1 and 7.8 give 7.77 overall, 10.1 at home and 3.1 away; the 7.77
  // matches his average in players.ts, so new rows call for a new value there.
  const mean = (list: readonly SeedReportRow[]) =>
    list.length === 0 ? 0 : round(list.reduce((sum, row) => sum + row.points, 0) / list.length);
  const home = report.filter((row) => row.isHome);
  const away = report.filter((row) => !row.isHome);
  const total: Record<string, number> = {};
  for (const row of report) {
    for (const [code, count] of Object.entries(row.scouts)) {
      total[code] = (total[code] ?? 0) + (count ?? 0);
    }
  }
  // Divides by all matches, also those where the code is absent: his G in two of three matches
  // averages 0.67. Without rows, total is empty and no division takes place.
  const average = Object.fromEntries(
    Object.entries(total).map(([code, count]) => [code, round(count / report.length)]),
  );
  return {
    id: `stat-${playerId}`,
    average: mean(report),
    averageAway: mean(away),
    averageHome: mean(home),
    championshipId: BRASILEIRAO,
    played: report.length,
    playedAway: away.length,
    playedHome: home.length,
    playerId,
    report,
    scouts: { average, total },
  };
}

/** Home and away rows of two players of "team-262": a forward and his goalkeeper. */
export const PLAYER_STATISTICS: ReadonlyMap<string, SeedPlayerStatistics> = new Map(
  [
    statisticsOf('player-1008', 'Pedro Henrique Lima', 'ATA', [
      {
        homeTeamId: 'team-262',
        awayTeamId: 'team-275',
        isHome: true,
        points: 12.4,
        roundNumber: 1,
        homeScore: 2,
        awayScore: 1,
        scouts: { G: 1, A: 1, FD: 2, FS: 1, FC: 2 },
      },
      {
        homeTeamId: 'team-264',
        awayTeamId: 'team-262',
        isHome: false,
        points: 3.1,
        roundNumber: 2,
        homeScore: '0',
        awayScore: '0',
        scouts: { FF: 2, FS: 2, I: 1, CA: 1 },
      },
      {
        homeTeamId: 'team-262',
        awayTeamId: 'team-276',
        isHome: true,
        points: 7.8,
        roundNumber: 3,
        homeScore: 1,
        awayScore: 1,
        scouts: { G: 1, FD: 1, FC: 1, PE: 2 },
      },
    ]),
    statisticsOf('player-1001', 'Rafael Moura', 'GOL', [
      {
        homeTeamId: 'team-262',
        awayTeamId: 'team-275',
        isHome: true,
        points: 6.5,
        roundNumber: 1,
        homeScore: 2,
        awayScore: 1,
        scouts: { DD: 3, DS: 1, GS: 1 },
      },
      {
        homeTeamId: 'team-264',
        awayTeamId: 'team-262',
        isHome: false,
        points: 9,
        roundNumber: 2,
        homeScore: 0,
        awayScore: 0,
        scouts: { SG: 1, DD: 4, DE: 1 },
      },
    ]),
  ].map((statistics) => [statistics.playerId, statistics]),
);
