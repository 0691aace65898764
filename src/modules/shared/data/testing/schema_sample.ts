/**
 * A complete JSON record for a zod schema, for tests that need one of every model: every key
 * present, in the schema's order, with a value of its type (an optional value filled in, a list
 * of one element, an enum's first member). A schema with its own rules on a text (a date, a
 * number written as text) takes its value from `texts`, by key.
 */

import type { z } from 'zod';

interface Def {
  readonly type: string;
  readonly shape?: Record<string, z.ZodType>;
  readonly innerType?: z.ZodType;
  readonly element?: z.ZodType;
  readonly entries?: Record<string, string | number>;
  readonly values?: readonly unknown[];
  readonly options?: readonly z.ZodType[];
  readonly items?: readonly z.ZodType[];
  readonly in?: z.ZodType;
  readonly keyType?: z.ZodType;
  readonly valueType?: z.ZodType;
  readonly getter?: () => z.ZodType;
}

const defOf = (schema: z.ZodType): Def => (schema as unknown as { _zod: { def: Def } })._zod.def;

export function schemaSample(
  schema: z.ZodType,
  texts: Readonly<Record<string, string>> = {},
  key = '',
): unknown {
  const def = defOf(schema);
  switch (def.type) {
    case 'object':
      return Object.fromEntries(
        Object.entries(def.shape ?? {}).map(([name, field]) => [
          name,
          schemaSample(field, texts, name),
        ]),
      );
    case 'string':
    case 'unknown':
    case 'any':
      return texts[key] ?? `${key || 'text'}-1`;
    case 'number':
      // A whole number: it reads as an integer and as a double alike.
      return 7;
    case 'int':
      return 7;
    case 'boolean':
      return true;
    case 'nullable':
    case 'optional':
    case 'default':
    case 'prefault':
    case 'catch':
    case 'readonly':
    case 'nonoptional':
      return schemaSample(def.innerType as z.ZodType, texts, key);
    case 'array':
      return [schemaSample(def.element as z.ZodType, texts, key)];
    case 'enum':
      return Object.values(def.entries ?? {})[0];
    case 'literal':
      return (def.values ?? [])[0];
    case 'tuple':
      return (def.items ?? []).map((item) => schemaSample(item, texts, key));
    case 'union':
      return schemaSample((def.options ?? [])[0], texts, key);
    case 'pipe':
      return schemaSample(def.in as z.ZodType, texts, key);
    case 'lazy':
      return schemaSample((def.getter as () => z.ZodType)(), texts, key);
    case 'record':
      return {
        [String(schemaSample(def.keyType as z.ZodType, texts, key))]: schemaSample(
          def.valueType as z.ZodType,
          texts,
          key,
        ),
      };
    default:
      throw new Error(`No sample for a schema of type ${def.type} (key "${key}")`);
  }
}
