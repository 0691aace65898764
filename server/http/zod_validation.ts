import type { FastifySchemaCompiler } from 'fastify';
import type { z } from 'zod';

import { badRequest } from './errors';

/** Enough issues to fix the request without drowning the message. */
const MAX_LISTED_ISSUES = 5;

const TYPE_NAMES: Readonly<Record<string, string>> = {
  string: 'um texto',
  number: 'um número',
  int: 'um número inteiro',
  boolean: 'verdadeiro ou falso',
  object: 'um objeto',
  array: 'uma lista',
  null: 'nulo',
};

function valueAt(data: unknown, path: readonly PropertyKey[]): unknown {
  let value = data;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

/**
 * In Portuguese, and never quoting the request: zod's own messages are English and some repeat
 * what was sent (the names of unexpected keys).
 */
function problem(issue: z.core.$ZodIssue, data: unknown): string {
  switch (issue.code) {
    case 'invalid_type': {
      if (valueAt(data, issue.path) === undefined) return 'obrigatório';
      const expected = TYPE_NAMES[issue.expected];
      return expected === undefined ? 'tipo inválido' : `deve ser ${expected}`;
    }
    case 'too_small':
      return 'pequeno demais';
    case 'too_big':
      return 'grande demais';
    case 'invalid_format':
      return 'formato inválido';
    case 'invalid_value':
      return 'valor não aceito';
    case 'unrecognized_keys':
      return 'campos não aceitos';
    default:
      return 'valor inválido';
  }
}

function describe(part: string, error: z.ZodError, data: unknown): string {
  const listed = error.issues.slice(0, MAX_LISTED_ISSUES).map((issue) => {
    const path = [part, ...issue.path.map(String)].join('.');
    return `${path}: ${problem(issue, data)}`;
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
    return { error: badRequest(describe(httpPart ?? 'body', result.error, data)) };
  };
