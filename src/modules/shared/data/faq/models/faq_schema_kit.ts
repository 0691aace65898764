import { z } from 'zod';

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
