/** One row of an expanded prize table: positions `startPosition` to `endPosition` pay `prize`. */
export interface PrizeAndOccurrencesFormattedModel {
  readonly startPosition: number;
  readonly endPosition: number;
  /** Cents. */
  readonly prize: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its helpers share one name
export const PrizeAndOccurrencesFormattedModel = {
  /** "1", or "2 - 3" for a range. */
  getFormattedPosition: (row: PrizeAndOccurrencesFormattedModel): string =>
    row.startPosition === row.endPosition
      ? String(row.startPosition)
      : `${row.startPosition} - ${row.endPosition}`,
} as const;
