import { dequal } from 'dequal';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

import { toDisplayText } from '@/utils/display_text';

/**
 * Writes several fields at once. A field that already holds an equal value is left untouched
 * (no dirty flag, no re-render); the others are written without validating each one, and the form
 * is validated once at the end, so its listeners see one validity change.
 */
export async function updateSpecificValues<T extends FieldValues>(
  form: UseFormReturn<T>,
  values: Partial<Record<Path<T>, unknown>>,
): Promise<void> {
  for (const [name, value] of Object.entries(values) as [Path<T>, unknown][]) {
    if (dequal(form.getValues(name), value)) continue;
    form.setValue(name, value as PathValue<T, Path<T>>, { shouldValidate: false });
  }
  await form.trigger();
}

/** A field's value as text: "" for no value, a nested group as "{key: value}", 12 as "12". */
export function controlValue<T extends FieldValues>(form: UseFormReturn<T>, name: Path<T>): string {
  const value: unknown = form.getValues(name);
  return value === null || value === undefined ? '' : toDisplayText(value);
}
