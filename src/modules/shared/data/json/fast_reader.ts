/**
 * Hand-written readers for the records the app reads by the thousand (market players, rooms).
 * Their zod schemas stay the definition: a fast reader accepts only what its schema accepts and
 * gives the same record, and at the first value it does not expect it gives up and the schema
 * reads the whole input again, so a bad answer fails with the schema's own error (or, should the
 * schema take something the fast reader did not, with the schema's record). The fast path only
 * saves the schema's per-key bookkeeping on answers that are right.
 *
 * A model reader binds the field readers it uses to module constants once
 * (`const { textField } = fields`) rather than calling them through the import: compiled to
 * CommonJS, every call of an imported name first reads it off the other module's object — the
 * bundler's `require` in the app, a shared getter under tsx — and over the 60 fields of a market
 * player that lookup cost more than the checks themselves (under tsx, ten times the whole read).
 */

import type { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** Thrown by the field readers below; never leaves `readFast`. */
class Mismatch {
  static readonly typeName = 'FastReaderMismatch';
}
const MISMATCH = new Mismatch();

export function readFast<S extends z.ZodType>(
  fast: (json: unknown) => z.output<S>,
  schema: S,
  json: unknown,
  model: string,
): z.output<S> {
  try {
    return fast(json);
  } catch (error) {
    if (error !== MISMATCH) throw error;
    return readJson(schema, json, model);
  }
}

/** Gives up on the input: the schema reads it instead. */
export function mismatch(): never {
  throw MISMATCH;
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** A JSON object (not null, not a list), as zod's objects take it. */
export function objectField(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw MISMATCH;
  return value as JsonObject;
}

export function listField(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw MISMATCH;
  return value;
}

export function textField(value: unknown): string {
  if (typeof value !== 'string') throw MISMATCH;
  return value;
}

/** Any finite number, as `z.number()` takes it. */
export function numberField(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw MISMATCH;
  return value;
}

/** A safe integer, as `z.int()` takes it. */
export function intField(value: unknown): number {
  if (!Number.isSafeInteger(value)) throw MISMATCH;
  return value as number;
}

export function boolField(value: unknown): boolean {
  if (typeof value !== 'boolean') throw MISMATCH;
  return value;
}

/** One of `known`. */
export function memberField<T>(value: unknown, known: ReadonlySet<unknown>): T {
  if (!known.has(value)) throw MISMATCH;
  return value as T;
}

/** Absent or null reads as null; otherwise `read` takes it (`.nullish()` with a null default). */
export function orNullField<T>(value: unknown, read: (value: unknown) => T): T | null {
  return value === undefined || value === null ? null : read(value);
}

// The optional fields without a callback: these run once per key of thousands of records.
export function optTextField(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw MISMATCH;
  return value;
}

export function optNumberField(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw MISMATCH;
  return value;
}

export function optIntField(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (!Number.isSafeInteger(value)) throw MISMATCH;
  return value as number;
}

export function optBoolField(value: unknown): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw MISMATCH;
  return value;
}

/** Present and not null, whatever its type (a required `z.unknown()` with its refinement). */
export function presentField(value: unknown): unknown {
  if (value === undefined || value === null) throw MISMATCH;
  return value;
}
