import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { ScoutRules } from '@/modules/shared/utils/scout_rules';
import { GetTypeString } from '@/modules/shared/utils/special_player_config';

/** One scout line of the sheet: its points, how many and their product. */
export interface ScoutRow {
  readonly code: string;
  readonly label: string;
  readonly points: string;
  readonly count: string;
  readonly total: string;
  readonly isPointsNegative: boolean;
  readonly isTotalNegative: boolean;
}

/** What the sheet's table shows under its header. */
export type ScoutTable =
  /** The player carries no scouts at all: nothing under the header. */
  | { readonly kind: 'absent' }
  /** Scouts are there but none yet. */
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'rows';
      readonly rows: readonly ScoutRow[];
      readonly subtotal: string;
      /** Only for a captain or vice-captain. */
      readonly special: {
        readonly name: string;
        readonly multiplier: string;
        readonly total: string;
      } | null;
    };

const fixed = StringFormatter.toStringAsFixedWithDot;

// Every code of the scoring table scores something, so a sign says the table knows the code.
const isKnownScout = (code: string): boolean =>
  ScoutRules.isPositiveScout(code) || ScoutRules.isNegativeScout(code);

/** The big points of the player block: the points as they weigh in the lineup. */
export function sheetPointsText(player: LivePlayerDto, multiplier: number): string {
  return fixed(player.points * multiplier);
}

/**
 * The scouts by their table points, highest first (a stable sort keeps the map's order among
 * equals). A code the scoring table does not know has no name nor points to show, so it is left
 * out, as the partials tab does.
 */
export function scoutTable(
  player: LivePlayerDto,
  multiplier: number,
  specialMark: SpecialPlayerTypes | null,
): ScoutTable {
  if (player.scouts === null) return { kind: 'absent' };
  const entries = Object.entries(player.scouts);
  if (entries.length === 0) return { kind: 'empty' };
  const sorted = entries
    .filter(([code]) => isKnownScout(code))
    .sort(([a], [b]) => ScoutRules.getMultiplier(b) - ScoutRules.getMultiplier(a));
  const rows = sorted
    .filter(([, count]) => count !== 0)
    .map(([code, count]): ScoutRow => {
      const points = ScoutRules.getMultiplier(code);
      const total = points * count;
      return {
        code,
        label: ScoutRules.getScoutNameWithShort(code),
        points: fixed(points),
        count: String(Math.trunc(count)),
        total: fixed(total),
        isPointsNegative: points < 0,
        isTotalNegative: total < 0,
      };
    });
  return {
    kind: 'rows',
    rows,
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
