/** One row of an expanded prize table: positions `startPosition` to `endPosition` pay `prize`. */
export interface PrizeAndOccurrencesFormattedModel {
  readonly startPosition: number;
  readonly endPosition: number;
  /** Cents. */
  readonly prize: number;
}

export const PrizeAndOccurrencesFormattedModel = {
  /** "1", or "2 - 3" for a range. */
  getFormattedPosition: (row: PrizeAndOccurrencesFormattedModel): string =>
    row.startPosition === row.endPosition
      ? String(row.startPosition)
      : `${row.startPosition} - ${row.endPosition}`,
} as const;
