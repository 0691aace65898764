import { z } from 'zod';

/** The standing of a live lineup in its room; the prize in cents. */
export const lineupEntrySchema = z.object({
  position: z.int(),
  score: z.int(),
  positionPaymentAmount: z.int(),
});

export type LineupEntry = Readonly<z.output<typeof lineupEntrySchema>>;
