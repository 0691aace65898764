import type { FormValidator } from '@/modules/shared/logic/validators/custom_validators';
import { hasHiddenCharacters } from '@/utils/account_data_rules';

/**
 * A control's checks, run in order; the first that fails names the error key the form body maps
 * to its message. `values` are the whole group's, for a check that depends on another control.
 */
export type ControlCheck<V> = (value: string, values: V) => string | null;

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

export const FormRules = {
  /** Fails for no value and for blanks only. */
  required: (): ControlCheck<unknown> => (value) => (value.trim() === '' ? 'required' : null),

  /** Passes an empty value; otherwise the whole text must match. */
  pattern:
    (pattern: RegExp): ControlCheck<unknown> =>
    (value) =>
      value === '' || pattern.test(value) ? null : 'pattern',

  /** Passes an empty value; otherwise `accepts` must take the text, else fails with `key`. */
  check:
    (accepts: (text: string) => boolean, key: string): ControlCheck<unknown> =>
    (value) =>
      value === '' || accepts(value) ? null : key,

  /** Fails with "characters" for a control or invisible character, as the back end does. */
  visibleCharacters: (): ControlCheck<unknown> => (value) =>
    hasHiddenCharacters(value) ? 'characters' : null,

  /** A validator of the shared set, by its own error key. */
  of:
    (validator: FormValidator): ControlCheck<unknown> =>
    (value) => {
      const errors = validator(value);
      return errors === null ? null : (Object.keys(errors)[0] ?? 'invalid');
    },
} as const;

/** The key of the first failing check, or null when the value passes them all. */
export function firstFailure<V>(
  checks: readonly ControlCheck<V>[],
  value: unknown,
  values: V,
): string | null {
  const text = textOf(value);
  for (const check of checks) {
    const key = check(text, values);
    if (key !== null) return key;
  }
  return null;
}

/** Whether every control of the group passes its checks. */
export function isGroupValid<V extends Readonly<Record<string, unknown>>>(
  checks: { readonly [K in keyof V]: readonly ControlCheck<V>[] },
  values: V,
): boolean {
  return (Object.keys(checks) as (keyof V)[]).every(
    (name) => firstFailure(checks[name], values[name], values) === null,
  );
}
