import { z } from 'zod';

/** An optional key of a FAQ document: missing and null both read as null. */
export function optional<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((value): z.output<S> | null => value ?? null);
}

/** Copies the issues of a nested read onto the outer read, under `path`. */
export function forwardIssues(
  ctx: z.RefinementCtx,
  error: z.ZodError,
  path: readonly (string | number)[],
): void {
  for (const issue of error.issues) {
    ctx.addIssue({ code: 'custom', message: issue.message, path: [...path, ...issue.path] });
  }
}
