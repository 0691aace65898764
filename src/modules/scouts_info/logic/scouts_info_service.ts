import type { TeamModel } from '@/modules/shared/data/championship/models/team_model';
import { SCOUT_CODES, type ScoutsModel } from '@/modules/shared/data/player/models/scouts_model';
import { ScoutRules } from '@/modules/shared/utils/scout_rules';
import type { ScoreTypes } from '@/enums/score_types';
import { pair, type Pair } from '@/utils/pair';

import type {
  PlayerStatisticsResponse,
  ScoutsReportModel,
} from '../data/models/player_statistics_response';

/** The scouts the filter panel can switch off; the rest always count. */
export type FilteredScoutCode =
  | 'G'
  | 'A'
  | 'FT'
  | 'FD'
  | 'FF'
  | 'FS'
  | 'PE'
  | 'I'
  | 'PP'
  | 'SG'
  | 'DS'
  | 'IR'
  | 'DE'
  | 'FC'
  | 'CA'
  | 'CV'
  | 'GC';

export type ScoutFilters = Readonly<Record<FilteredScoutCode, boolean>>;

export type ScoutCounts = ReadonlyMap<FilteredScoutCode, number | null>;

/**
 * One row of the match list. A club the championship does not list, or a score that is not a
 * whole number, is null: the row shows a placeholder there and the list keeps its other rows.
 */
export interface MatchScoutsModel {
  readonly roundNumber: number;
  readonly points: number;
  readonly homeTeam: string | null;
  readonly awayTeam: string | null;
  readonly homeScore: number | null;
  readonly awayScore: number | null;
  readonly isHome: boolean;
  readonly positiveScouts: readonly string[];
  readonly negativeScouts: readonly string[];
}

// The order in which the chart hands out its colours.
const ATTACK_POSITIVE: readonly FilteredScoutCode[] = ['G', 'A', 'FS', 'FT', 'FF', 'FD'];
const ATTACK_NEGATIVE: readonly FilteredScoutCode[] = ['I', 'PE', 'PP'];
const DEFENCE_POSITIVE: readonly FilteredScoutCode[] = ['DS', 'SG', 'IR', 'DE'];
const DEFENCE_NEGATIVE: readonly FilteredScoutCode[] = ['CV', 'CA', 'FC', 'GC'];

function countsOf(
  codes: readonly FilteredScoutCode[],
  filters: ScoutFilters,
  scouts: ScoutsModel,
): ScoutCounts {
  const counts = new Map<FilteredScoutCode, number | null>();
  for (const code of codes) {
    const value = filters[code] ? (scouts[code] ?? null) : 0;
    // A null count is "not reported", which the chart still lists; only a zero goes.
    if (value !== 0) counts.set(code, value);
  }
  return counts;
}

/** Codes the scoring table does not know (DD, RB) read as positive. */
function isPositiveScout(code: string): boolean {
  try {
    return ScoutRules.getMultiplier(code) > 0;
  } catch {
    return true;
  }
}

function scoutsWithCount(scouts: ScoutsModel, positive: boolean): string[] {
  const texts: string[] = [];
  for (const code of SCOUT_CODES) {
    const count = scouts[code];
    if (count === null || count === undefined || isPositiveScout(code) !== positive) continue;
    if (count === 1) texts.push(code);
    else if (count > 1) texts.push(`${Math.trunc(count)} ${code}`);
  }
  return texts;
}

/** A score sent as a number or as its text; anything but a whole number is unreadable. */
function scoreOf(value: unknown): number | null {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function shortNameOf(teams: readonly TeamModel[], id: string): string | null {
  return teams.find((team) => team.id === id)?.shortName ?? null;
}

/** The computations of the statistics page; no state. */
export const ScoutsInfoService = {
  /** The positive and the negative counts of the attack or the defence chart. */
  separateScouts(
    filters: ScoutFilters,
    isAttack: boolean,
    scouts: ScoutsModel,
  ): readonly [ScoutCounts, ScoutCounts] {
    return isAttack
      ? [countsOf(ATTACK_POSITIVE, filters, scouts), countsOf(ATTACK_NEGATIVE, filters, scouts)]
      : [countsOf(DEFENCE_POSITIVE, filters, scouts), countsOf(DEFENCE_NEGATIVE, filters, scouts)];
  },

  isPositiveScout,

  scoutsWithCount,

  /** Index 0 is the last row the server sent: the newest match first. */
  getMatchScoutsModelByIndex(
    index: number,
    report: readonly ScoutsReportModel[],
    teams: readonly TeamModel[],
  ): MatchScoutsModel | null {
    const row = report[report.length - 1 - index];
    if (row === undefined) return null;
    return {
      roundNumber: row.roundNumber,
      points: row.points,
      homeTeam: shortNameOf(teams, row.homeTeamId),
      awayTeam: shortNameOf(teams, row.awayTeamId),
      homeScore: scoreOf(row.homeScore),
      awayScore: scoreOf(row.awayScore),
      isHome: row.isHome,
      positiveScouts: scoutsWithCount(row.scouts, true),
      negativeScouts: scoutsWithCount(row.scouts, false),
    };
  },

  /** (round, points) of the rows the bar chart shows, in the server's order. */
  getPlayerScoresByRounds(
    response: PlayerStatisticsResponse,
    type: ScoreTypes,
  ): readonly Pair<string, number>[] {
    return response.report
      .filter((row) => type === 'full' || row.isHome === (type === 'home'))
      .map((row) => pair(String(row.roundNumber), row.points));
  },

  /** The points of one occurrence; 0 for a code the scoring table does not know. */
  getScoutChartValue(code: unknown): number {
    try {
      return ScoutRules.getMultiplier(String(code));
    } catch {
      return 0;
    }
  },
} as const;
