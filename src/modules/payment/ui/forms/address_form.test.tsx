/*
 * Tests the address fields and their button together, on one form and one real lookup cubit, as
 * they depend on each other: the button starts the lookup, the cubit's state reveals the fields,
 * and a new CEP turns the button back. The lookup's answer is scripted per test, while saved
 * addresses and analytics calls are collected in arrays for checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import type { AddressModel } from '@/modules/shared/data/address/models/address_model';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { zvrInputDecoration } from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import type { AddressFormState } from '@/modules/payment/logic/address_form_state';
import { CepAddressCubit } from '@/modules/payment/logic/cep_address_cubit';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import {
  AddressFormGroup,
  type AddressValues,
} from '@/modules/payment/logic/forms/address_form_group';
import { AddressActionButton } from './address_action_button';
import { AddressFormBody } from './address_form_body';

/**
 * The fakes close over these two arrays, so they are emptied in place before each test, not
 * replaced.
 */
const saved: AddressFormState[] = [];
const events: string[] = [];

beforeEach(async () => {
  saved.length = 0;
  events.length = 0;
  // Whatever analytics method the code calls, the proxy returns a function that records its name,
  // so no method has to be listed here.
  const analytics = new Proxy(
    {},
    { get: (_target, name) => () => events.push(String(name)) },
  ) as unknown as Analytics;
  const depositForm = { changeAddress: (address: AddressFormState) => saved.push(address) };
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics);
      this.lazySingleton(DepositFormCubit, () => depositForm as unknown as DepositFormCubit);
    }
  }
  await Seeker.initialize([new Deps()]);
});

function Harness({ cubit }: { readonly cubit: CepAddressCubit }): React.JSX.Element {
  // The form is created here and handed to both components; with a form each, the button would not
  // see what was typed. Mode "all" validates on change and on blur.
  const form = useForm<AddressValues>({ mode: 'all', defaultValues: AddressFormGroup.get(null) });
  return (
    <>
      <AddressFormBody
        form={form}
        cubit={cubit}
        decoration={(label) => zvrInputDecoration({ labelText: label })}
        complementLabel="Complemento"
        showLookupSpinner={false}
      />
      <AddressActionButton
        form={form}
        cubit={cubit}
        saveLabel="Salvar endereço"
        onSaved={() => undefined}
        render={({ label, disabled, onPressed }) => (
          <Pressable role="button" disabled={disabled} onPress={onPressed} testID="action">
            <Text>{label}</Text>
          </Pressable>
        )}
      />
    </>
  );
}

/**
 * Returns the live `asked` array, so a test can read it after later presses and see each CEP the
 * cubit looked up.
 */
async function showWith(answer: (cep: string) => Either<Failure, AddressModel>) {
  const asked: string[] = [];
  const cubit = new CepAddressCubit({
    fetchAddressByCep: async (cep) => {
      asked.push(cep);
      return answer(cep);
    },
  });
  render(<Harness cubit={cubit} />);
  return { asked };
}

/**
 * The async act waits for promises started by the event, so the lookup's answer and the form's
 * validation are in place when it returns.
 */
const typeInto = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('action')));
};

/**
 * The missing street is deliberate: it covers an answer that fills only part of the address.
 */
const RIO = {
  cep: '20040-002',
  state: 'RJ',
  city: 'Rio de Janeiro',
  street: null,
  neighborhood: 'Centro',
};

test('a lookup shows and fills the address; another CEP asks for a lookup again', async () => {
  const { asked } = await showWith(() => Either.right(RIO));
  expect(screen.queryByTestId('address-state')).toBeNull();
  // Seven digits are one short, so the button stays disabled; the eighth completes the CEP, and
  // the mask adds the hyphen: "20040002" becomes "20040-002".
  await typeInto('address-cep', '2004000');
  expect(screen.getByTestId('action')).toBeDisabled();
  await typeInto('address-cep', '20040002');
  expect(screen.getByTestId('address-cep').props.value).toBe('20040-002');
  expect(screen.getByText('Buscar CEP')).toBeTruthy();
  await press();

  expect(asked).toEqual(['20040-002']);
  expect(screen.getByTestId('address-state').props.value).toBe('RJ');
  // No street in the answer: the field keeps what it holds.
  expect(screen.getByTestId('address-street').props.value).toBe('');
  // The trailing space is on purpose: the saved street is expected without it.
  await typeInto('address-street', 'Rua da Assembleia ');
  await typeInto('address-number', '10');
  expect(screen.getByText('Salvar endereço')).toBeTruthy();
  await press();
  expect(
    saved.map((address) => [address.street, address.addressNumber, address.complement]),
  ).toEqual([['Rua da Assembleia', '10', '']]);

  // The same CEP keeps the form; another complete one hides the rest until it is looked up.
  await typeInto('address-cep', '20040002');
  expect(screen.getByTestId('address-state')).toBeTruthy();
  // A complete, different CEP returns the cubit to idle, which is why the fields go and the button
  // says "Buscar CEP" again.
  await typeInto('address-cep', '01310100');
  expect(screen.queryByTestId('address-state')).toBeNull();
  expect(screen.getByText('Buscar CEP')).toBeTruthy();
});

test('a failed lookup shows the empty fields to type by hand and reports it', async () => {
  await showWith(() => Either.left(new ApiFailure(500, 'down')));
  await typeInto('address-cep', '66666666');
  await press();
  expect(screen.getByTestId('address-state').props.value).toBe('');
  // The body reports the failure through DepositFormAnalytics, which ends in this call on the
  // analytics fake.
  expect(events).toContain('sendUpdateUserDataError');
  // The digit is dropped and the letters are raised, so "sp1" ends up as "SP".
  await typeInto('address-state', 'sp1');
  expect(screen.getByTestId('address-state').props.value).toBe('SP');
});
