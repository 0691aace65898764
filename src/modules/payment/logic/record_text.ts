/**
 * The text form of the deposit's value records: every field in order, "name: value", except
 * that the CPF, card number, security code and bank account show only whether they are there
 * (a state's text reaches debug lines and crash reports).
 */

export const HIDDEN = '***';

export function describeRecord(
  name: string,
  fields: readonly (readonly [string, unknown])[],
): string {
  const text = (value: unknown) => (value === null || value === undefined ? 'null' : String(value));
  return `${name}(${fields.map(([key, value]) => `${key}: ${text(value)}`).join(', ')})`;
}

/** An empty field reads empty, a typed one hidden. */
export function hidden(value: string | null): string | null {
  return value === null ? null : value === '' ? '' : HIDDEN;
}
