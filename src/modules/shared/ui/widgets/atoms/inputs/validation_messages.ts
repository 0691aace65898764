import type { ControllerFieldState } from 'react-hook-form';

/** The text shown for each failed rule of a field, keyed by the rule's name. */
export type ValidationMessages = Readonly<Record<string, string>>;

/**
 * The message a bound field shows: none until the user has touched or changed it, then the text
 * of its failed rule (a `validate` function may name its rule by returning the key).
 */
export function validationMessage(
  fieldState: ControllerFieldState,
  messages: ValidationMessages,
): string | undefined {
  const error = fieldState.error;
  if (error === undefined || !(fieldState.isTouched || fieldState.isDirty)) return undefined;
  const byMessage = typeof error.message === 'string' ? messages[error.message] : undefined;
  return messages[error.type] ?? byMessage ?? error.message;
}
