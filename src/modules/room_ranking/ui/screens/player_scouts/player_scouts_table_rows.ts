import type { TolmarkPlayerDetailedScoutInMatch } from '@/gen/proto/morvel/morvel_pb';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { ScoutRules } from '@/modules/shared/utils/scout_rules';
import { GetTypeString } from '@/modules/shared/utils/special_player_config';

import type { PlayerScoutsDetailed } from '../../../logic/player_scouts/player_scouts_cubit';

/** One scout of the summary: its name and code, points per event, how many and their product. */
export interface SummaryRow {
  readonly code: string;
  readonly name: string;
  readonly points: string;
  readonly count: string;
  readonly total: string;
  readonly isPointsNegative: boolean;
  readonly isTotalNegative: boolean;
}

/** What the "Geral" page shows under its header. */
export type ScoutsSummary =
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'rows';
      readonly rows: readonly SummaryRow[];
      readonly subtotal: string;
      /** Only for a captain or vice-captain. */
      readonly special: {
        readonly name: string;
        readonly multiplier: string;
        readonly total: string;
      } | null;
    };

/** One event of the "Detalhado" page. */
export interface EventRow {
  readonly time: string;
  readonly text: string;
  readonly score: string;
  readonly total: string;
  readonly isScoreNegative: boolean;
  readonly isTotalNegative: boolean;
}

const fixed = StringFormatter.toStringAsFixedWithDot;
const fromHundredths = StringFormatter.toStringAsFixedWithDotFromInt;

// Every code of the scoring table scores something, so a sign says the table knows the code.
const isKnownScout = (code: string): boolean =>
  ScoutRules.isPositiveScout(code) || ScoutRules.isNegativeScout(code);

const eventsOf = (
  detailed: PlayerScoutsDetailed | null,
): readonly TolmarkPlayerDetailedScoutInMatch[] => detailed?.detailedScouts.playerScouts ?? [];

/**
 * The scouts counted from the match's events, by their table points, highest first; equal points
 * keep the order of their first event. A code the scoring table does not know has no name nor
 * points to show, so it is left out, as the partials tab does.
 */
export function scoutsSummary(
  player: LivePlayerDto,
  detailed: PlayerScoutsDetailed | null,
  specialMark: SpecialPlayerTypes | null,
  multiplier: number,
): ScoutsSummary {
  const counts = [...ScoutRules.extractFromDetailedScouts(eventsOf(detailed))]
    .filter(([code, count]) => count > 0 && isKnownScout(code))
    .sort(([a], [b]) => ScoutRules.getMultiplier(b) - ScoutRules.getMultiplier(a));
  if (counts.length === 0) return { kind: 'empty' };
  return {
    kind: 'rows',
    rows: counts.map(([code, count]): SummaryRow => {
      const points = ScoutRules.getMultiplier(code);
      const total = points * count;
      return {
        code,
        name: ScoutRules.getScoutName(code),
        points: fixed(points),
        count: String(count),
        total: fixed(total),
        isPointsNegative: points < 0,
        isTotalNegative: total < 0,
      };
    }),
    // The points as the lineup received them, not a sum of the rows.
    subtotal: fixed(player.points),
    special:
      specialMark === null
        ? null
        : {
            name: GetTypeString.correctName(specialMark),
            multiplier: `x ${fixed(multiplier)}`,
            total: fixed(player.points * multiplier),
          },
  };
}

/** The match's events in the order sent; empty when there are none to show. */
export function eventRows(detailed: PlayerScoutsDetailed | null): readonly EventRow[] {
  return eventsOf(detailed).map((event) => ({
    time: event.renderedGameTime,
    text: event.scoutDetailed,
    score: fromHundredths(event.score),
    total: fromHundredths(event.totalScore),
    isScoreNegative: event.score < 0,
    isTotalNegative: event.totalScore < 0,
  }));
}

/** The big points of the header: the player's points as they weigh in the lineup. */
export function headerPointsText(player: LivePlayerDto, multiplier: number): string {
  return fixed(player.points * multiplier);
}
