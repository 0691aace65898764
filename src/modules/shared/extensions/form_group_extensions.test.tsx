/*
 * Runs the form helpers on a real `react-hook-form` form, checking how values read as text and
 * which writes reach the form.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import {
  controlValue,
  updateSpecificValues,
} from '@/modules/shared/extensions/form_group_extensions';

interface BankForm {
  bank: string | null;
  agency: string;
  amount: number;
  holder: { name: string; cpf: string };
}

function renderForm(): UseFormReturn<BankForm> {
  // `useForm` is a hook and must run inside a render, which `renderHook` provides.
  const { result } = renderHook(() =>
    useForm<BankForm>({
      defaultValues: { bank: null, agency: '0001', amount: 12, holder: { name: 'Ana', cpf: '' } },
    }),
  );
  return result.current;
}

test('controlValue gives each field as text', () => {
  const form = renderForm();
  expect(controlValue(form, 'bank')).toBe('');
  expect(controlValue(form, 'amount')).toBe('12');
  expect(controlValue(form, 'holder')).toBe('{name: Ana, cpf: }');
});

test('updateSpecificValues writes only what changed and validates once', async () => {
  const form = renderForm();
  // The spies still call through, so `getValues` at the end sees the real write.
  const setValue = jest.spyOn(form, 'setValue');
  const trigger = jest.spyOn(form, 'trigger');

  await act(() => updateSpecificValues(form, { agency: '0001', bank: '260' }));

  // `agency` already holds '0001' and is skipped; only `bank`, going from null to '260', is
  // written.
  expect(setValue).toHaveBeenCalledTimes(1);
  expect(setValue).toHaveBeenCalledWith('bank', '260', { shouldValidate: false });
  expect(trigger).toHaveBeenCalledTimes(1);
  expect(form.getValues('bank')).toBe('260');
});
