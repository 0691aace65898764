/**
 * Reading back-end JSON through a zod schema. A required key that is missing, or a value of
 * another JSON type, fails the whole read with a `JsonReadError` (which the remote-call wrapper
 * reports as an `UnknownFailure`). The error names the model and the paths, never the values:
 * the user's records carry personal and money data.
 */

import type { z } from 'zod';

export class JsonReadError extends Error {
  static readonly typeName = 'JsonReadError';

  constructor(
    readonly model: string,
    readonly problems: readonly string[],
  ) {
    super(`${model} could not be read: ${problems.join('; ')}`);
    this.name = 'JsonReadError';
  }
}

export function readJson<S extends z.ZodType>(
  schema: S,
  json: unknown,
  model: string,
): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const problems = result.error.issues.map((issue) => {
    const path = issue.path.map(String).join('.');
    return `${path === '' ? '(root)' : path}: ${issue.code}`;
  });
  throw new JsonReadError(model, problems);
}

/**
 * A record as the app holds and writes it: every key of its schema, even when the back end left
 * an optional one out, which then holds null.
 */
export type JsonRecord<S extends z.ZodObject> = {
  readonly [K in keyof z.output<S>]-?: Exclude<z.output<S>[K], undefined>;
};

/** Reads `json` through an object schema, with every key of the schema present, in its order. */
export function readRecord<S extends z.ZodObject>(
  schema: S,
  json: unknown,
  model: string,
): JsonRecord<S> {
  const parsed = readJson(schema, json, model) as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(schema.shape).map((key) => [key, parsed[key] ?? null]),
  ) as JsonRecord<S>;
}

/**
 * The one mapping of a record's writer: each key of its schema, in the schema's order, with the
 * value `valueOf` gives for it (the field itself, or its nested record's JSON).
 */
export function writeRecord<S extends z.ZodObject, J extends object = JsonRecord<S>>(
  schema: S,
  valueOf: (key: keyof J & string) => unknown,
): J {
  return Object.fromEntries(
    Object.keys(schema.shape).map((key) => [key, valueOf(key as keyof J & string)]),
  ) as J;
}
