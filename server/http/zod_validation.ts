import type { FastifySchemaCompiler } from 'fastify';
import type { z } from 'zod';

import { badRequest } from './errors';

/** Enough issues to fix the request without drowning the message. */
const MAX_LISTED_ISSUES = 5;

function describe(part: string, error: z.ZodError): string {
  const listed = error.issues.slice(0, MAX_LISTED_ISSUES).map((issue) => {
    const path = [part, ...issue.path.map(String)].join('.');
    return `${path}: ${issue.message}`;
  });
  const more = error.issues.length - listed.length;
  return listed.join('; ') + (more > 0 ? ` (e mais ${more})` : '');
}

/** Route schemas are zod schemas; a failed parse becomes a 400 naming the field at fault. */
export const zodValidatorCompiler: FastifySchemaCompiler<z.ZodType> =
  ({ schema, httpPart }) =>
  (data) => {
    const result = schema.safeParse(data);
    if (result.success) return { value: result.data };
    return { error: badRequest(describe(httpPart ?? 'body', result.error)) };
  };
