import type { MatchScoutsModel } from '../../logic/scouts_info_service';

/** What a club or a score the list cannot read shows in its place. */
export const UNKNOWN = '-';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Points as Brazilians write them: "," before at most three decimals, "." between thousands. */
export function formatPoints(points: number): string {
  if (!Number.isFinite(points)) return String(points);
  const rounded = Math.round(points * 1000) / 1000;
  const [whole = '0', fraction = ''] = Math.abs(rounded).toFixed(3).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const sign = rounded < 0 ? '-' : '';
  return `${sign}${groupThousands(whole)}${decimals === '' ? '' : `,${decimals}`}`;
}

export interface ScoreLine {
  readonly home: string;
  readonly away: string;
  /** The winner's side is bold; a draw, or a score the list cannot read, bolds neither. */
  readonly homeBold: boolean;
  readonly awayBold: boolean;
}

export function scoreLineOf(row: MatchScoutsModel): ScoreLine {
  const { homeScore, awayScore } = row;
  const known = homeScore !== null && awayScore !== null;
  return {
    home: `${row.homeTeam ?? UNKNOWN} ${homeScore ?? UNKNOWN}`,
    away: `${awayScore ?? UNKNOWN} ${row.awayTeam ?? UNKNOWN}`,
    homeBold: known && homeScore > awayScore,
    awayBold: known && awayScore > homeScore,
  };
}

/** The scouts of a row: the positive ones, the separator when both show, the negative ones. */
export function scoutLineOf(row: MatchScoutsModel): {
  readonly positive: string;
  readonly separator: boolean;
  readonly negative: string;
} {
  return {
    positive: row.positiveScouts.join(', '),
    separator: row.positiveScouts.length > 0 && row.negativeScouts.length > 0,
    negative: row.negativeScouts.join(', '),
  };
}
