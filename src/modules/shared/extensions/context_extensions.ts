import { useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';

/**
 * The form of the nearest `FormProvider` above the component. A component that asks for it
 * outside any form is a programming error and fails at once rather than with a null later.
 */
export function useFormGroup<T extends FieldValues = FieldValues>(): UseFormReturn<T> {
  const form = useFormContext<T>() as UseFormReturn<T> | null;
  if (!form) throw new Error('useFormGroup: no form above this component');
  return form;
}
