/*
 * Supplies the schema LineupDataModel reads its `rooms` with and the copy its toJson writes, both
 * limited to two texts.
 */
import { z } from 'zod';

/** A room a saved team has entered. */
export const lineupEntranceModelSchema = z.object({ id: z.string(), name: z.string() });

export type LineupEntranceModel = Readonly<z.output<typeof lineupEntranceModelSchema>>;

export const LineupEntranceModel = {
  toJson: (record: LineupEntranceModel): LineupEntranceModel => ({
    id: record.id,
    name: record.name,
  }),
} as const;
