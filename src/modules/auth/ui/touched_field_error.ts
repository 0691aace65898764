import type { ControllerFieldState } from 'react-hook-form';

/** A field's message once it was typed in or left: an untouched form shows no errors yet. */
export function touchedFieldError(
  fieldState: Pick<ControllerFieldState, 'isDirty' | 'isTouched' | 'error'>,
): string | undefined {
  return fieldState.isDirty || fieldState.isTouched ? fieldState.error?.message : undefined;
}
