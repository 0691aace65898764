/**
 * Field readers shared by the domain models' zod schemas, so every model spells "absent or null
 * gives this default" and "none stays none" the same way. A present value of another JSON type
 * still fails the read.
 */

import { z } from 'zod';

import { toDisplayText } from '@/utils/display_text';

/** Absent or null reads as `fallback`. */
export function withDefault<S extends z.ZodType>(schema: S, fallback: z.output<S>) {
  return schema.nullish().transform((value): z.output<S> => value ?? fallback);
}

/** Absent or null reads as null (never undefined), so written JSON carries the key as null. */
export function orNull<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((value): z.output<S> | null => value ?? null);
}

/**
 * An enum text whose unknown values read as `unknown`; only a missing or null value fails (the
 * back ends add kinds before the app knows them).
 */
export function enumOrUnknown<const T extends string>(values: readonly T[], unknown: T) {
  const known: ReadonlySet<unknown> = new Set(values);
  return z
    .unknown()
    .refine((value) => value !== undefined && value !== null, { message: 'required' })
    .transform((value): T => (known.has(value) ? (value as T) : unknown));
}

/** Any JSON value taken as its text (a number 12 reads "12"); absent or null reads as null. */
export const anyAsText = z
  .unknown()
  .optional()
  .transform((value): string | null =>
    value === undefined || value === null
      ? null
      : typeof value === 'string'
        ? value
        : toDisplayText(value),
  );
