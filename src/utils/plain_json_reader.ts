/**
 * Hand-written readers for the records a signed-out visitor's start reads or builds (the
 * configuration file, the stored session, the user's and the personal data's models): these sit
 * in the first route, where a schema library would cost more than all of them together.
 *
 * A reader walks the whole input and notes every value it does not expect with its path and a
 * code, the way the schemas of the code fetched on demand report them ("email: invalid_type",
 * "(root): invalid_type"), and the read fails naming the paths, never the values. Keys it does
 * not know are dropped; a missing or null optional key reads as null. Until the read fails, a
 * field that did not read gives a placeholder that never leaves it.
 *
 * A leaf: the shared data's `readObject` (`shared/data/json/plain_reader.ts`) throws the models'
 * `JsonReadError`, the configuration its `TypeError`.
 */

export type JsonObject = Readonly<Record<string, unknown>>;

/** A JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value of the wrong JSON type, or a text outside the known ones. */
type ProblemCode = 'invalid_type' | 'invalid_value';

/** The fields of one JSON object, read key by key; every miss is noted with its path. */
export class ObjectFields {
  static readonly typeName = 'ObjectFields';

  constructor(
    private readonly problems: string[],
    private readonly path: string,
    private readonly json: JsonObject,
  ) {}

  private note(key: string, code: ProblemCode): void {
    this.problems.push(`${this.path}${key}: ${code}`);
  }

  /** Present and of the type `accepts` checks; absent and null fail unless `optional`. */
  private field<T>(
    key: string,
    accepts: (value: unknown) => value is T,
    fallback: T,
    code: ProblemCode = 'invalid_type',
  ): T {
    const value = this.json[key];
    if (accepts(value)) return value;
    this.note(key, value === undefined || value === null ? 'invalid_type' : code);
    return fallback;
  }

  private optional<T>(key: string, read: (key: string) => T): T | null {
    const value = this.json[key];
    return value === undefined || value === null ? null : read(key);
  }

  /** Whatever the key holds, unchecked. */
  raw(key: string): unknown {
    return this.json[key];
  }

  text(key: string): string {
    return this.field(key, isText, '');
  }

  optText(key: string): string | null {
    return this.optional(key, (k) => this.text(k));
  }

  /** Any finite number. */
  number(key: string): number {
    return this.field(key, isFiniteNumber, 0);
  }

  /** A safe integer. */
  int(key: string): number {
    return this.field(key, isSafeInteger, 0);
  }

  optInt(key: string): number | null {
    return this.optional(key, (k) => this.int(k));
  }

  bool(key: string): boolean {
    return this.field(key, isBoolean, false);
  }

  optBool(key: string): boolean | null {
    return this.optional(key, (k) => this.bool(k));
  }

  /** One of `known`; a value of another type or outside them fails. */
  member<const T extends string>(key: string, known: readonly T[]): T {
    const isKnown = (value: unknown): value is T => known.includes(value as T);
    return this.field(key, isKnown, known[0] as T, 'invalid_value');
  }

  /** A nested object, read by `read` with the paths under `key`. */
  object<T>(key: string, read: (fields: ObjectFields) => T): T {
    const value = this.json[key];
    if (isJsonObject(value))
      return read(new ObjectFields(this.problems, `${this.path}${key}.`, value));
    this.note(key, 'invalid_type');
    return undefined as T;
  }

  optObject<T>(key: string, read: (fields: ObjectFields) => T): T | null {
    return this.optional(key, (k) => this.object(k, read));
  }

  /** A list of texts; absent or null reads as null. */
  optTextList(key: string): string[] | null {
    return this.optional(key, (k) =>
      this.list(k, (value, path) => {
        if (isText(value)) return value;
        this.problems.push(`${path}: invalid_type`);
        return '';
      }),
    );
  }

  /** A list of objects, each read by `read`; absent or null reads as null. */
  optObjectList<T>(key: string, read: (fields: ObjectFields) => T): T[] | null {
    return this.optional(key, (k) =>
      this.list(k, (value, path) => {
        if (isJsonObject(value)) return read(new ObjectFields(this.problems, `${path}.`, value));
        this.problems.push(`${path}: invalid_type`);
        return undefined as T;
      }),
    );
  }

  private list<T>(key: string, item: (value: unknown, path: string) => T): T[] {
    const value = this.json[key];
    if (!Array.isArray(value)) {
      this.note(key, 'invalid_type');
      return [];
    }
    return value.map((element: unknown, index) => item(element, `${this.path}${key}.${index}`));
  }
}

/** What a read gave: the value, or the problems that failed it (paths and codes). */
export type FieldsRead<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly problems: readonly string[] };

/** Reads `json`, which must be an object, through `read`, noting every path that did not read. */
export function readFields<T>(json: unknown, read: (fields: ObjectFields) => T): FieldsRead<T> {
  const problems: string[] = [];
  if (!isJsonObject(json)) return { ok: false, problems: ['(root): invalid_type'] };
  const value = read(new ObjectFields(problems, '', json));
  return problems.length > 0 ? { ok: false, problems } : { ok: true, value };
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isSafeInteger(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}
