/**
 * Text forms of plain values as the back ends' and the app's own texts have always written them:
 * the server-message texts that features classify, debug lines, and numbers inside user texts.
 *
 * JavaScript has one number type, so whether a whole number reads "12" or "12.0" is the caller's
 * call: `formatInt`/`toDisplayText` write a whole number without decimals, `formatDouble` writes
 * it with ".0". No form groups digits or uses a locale.
 *
 * - `toDisplayText(null)` → "null"; strings stand as they are; booleans "true"/"false".
 * - lists → "[a, b]"; sets → "{a, b}"; maps and plain objects → "{key: value, other: 2}" (no
 *   quotes, nested alike); a value that contains itself shows "[...]" / "{...}" where it recurs.
 * - any other object → its own `toString()`.
 */

/** A number read as a double: whole values keep ".0" (12 → "12.0", 12.5 → "12.5"). */
export function formatDouble(value: number): string {
  if (Number.isInteger(value)) {
    if (Object.is(value, -0)) return '-0.0';
    // Past 1e21 JavaScript already writes an exponent ("1e+21"), as the double form does.
    return Math.abs(value) < 1e21 ? `${value}.0` : String(value);
  }
  return String(value);
}

/** A number read as an integer, or of unknown kind: whole values without decimals. */
export function formatInt(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

/**
 * The number a text spells as a double ("12", "-1.5", "1e3", " 7 "), or null when it spells none.
 * Hexadecimal and empty texts are not numbers.
 */
export function parseDouble(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || /^[+-]?0[xob]/i.test(trimmed)) return null;
  if (trimmed === 'NaN') return NaN;
  const value = Number(trimmed);
  return Number.isNaN(value) ? null : value;
}

/** The text form of an enum value: the enum's name, a dot and the value's name. */
export function enumText(enumName: string, valueName: string): string {
  return `${enumName}.${valueName}`;
}

/** The text form of any plain value; see the module comment for the rules. */
export function toDisplayText(value: unknown): string {
  return write(value, new Set<object>());
}

function write(value: unknown, open: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return formatInt(value);
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'symbol':
      return value.toString();
    case 'function':
      return `Closure: ${value.name || 'anonymous'}`;
  }

  const object = value as object;
  if (Array.isArray(object) || object instanceof Set) {
    const [start, end] = object instanceof Set ? ['{', '}'] : ['[', ']'];
    if (open.has(object)) return `${start}...${end}`;
    open.add(object);
    const items = [...(object as Iterable<unknown>)].map((item) => write(item, open));
    open.delete(object);
    return `${start}${items.join(', ')}${end}`;
  }

  const entries = mapEntries(object);
  if (entries === null) return String(object);
  if (open.has(object)) return '{...}';
  open.add(object);
  const written = entries.map(([key, item]) => `${write(key, open)}: ${write(item, open)}`);
  open.delete(object);
  return `{${written.join(', ')}}`;
}

/** The entries of a map-like value (a Map or a plain object), or null for any other object. */
function mapEntries(object: object): readonly (readonly [unknown, unknown])[] | null {
  if (object instanceof Map) return [...object.entries()];
  const prototype: unknown = Object.getPrototypeOf(object);
  if (prototype === Object.prototype || prototype === null) {
    return Object.entries(object);
  }
  return null;
}
