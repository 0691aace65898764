/** Why a lineup could not be shown beyond the request itself failing. */
export class LineupFailureNullObject {
  static readonly typeName = 'LineupFailureNullObject';
  readonly kind = 'nullObject' as const;

  equals(other: unknown): boolean {
    return other instanceof LineupFailureNullObject;
  }

  toString(): string {
    return 'LineupFailure.nullObject()';
  }
}

export type LineupFailure = LineupFailureNullObject;

const NULL_OBJECT = new LineupFailureNullObject();

export const LineupFailure = {
  /** The live lineup request was answered without a lineup. */
  nullObject: (): LineupFailure => NULL_OBJECT,
} as const;
