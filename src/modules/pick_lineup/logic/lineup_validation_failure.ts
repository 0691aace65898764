/** Why `AddOrUpdateLineupCubit` refused a lineup on its own, carried as a `CustomFailure` type. */
export const LineupValidationFailure = {
  /** The starting lineup is not a valid formation. */
  invalid: 'invalid',
  /** The balance does not cover the room's buy-in. */
  insufficientBalance: 'insufficientBalance',
  /** Renaming a team failed. */
  failedUpdateTeamName: 'failedUpdateTeamName',
} as const;

export type LineupValidationFailure =
  (typeof LineupValidationFailure)[keyof typeof LineupValidationFailure];

export const describeLineupValidationFailure = (value: LineupValidationFailure): string =>
  `LineupValidationFailure.${value}`;

export function isLineupValidationFailure(value: unknown): value is LineupValidationFailure {
  return (Object.values(LineupValidationFailure) as unknown[]).includes(value);
}
