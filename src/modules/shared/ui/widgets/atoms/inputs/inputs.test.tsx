/*
 * Renders six text, choice and checkbox inputs and drives them through focus, blur, typing and
 * presses, then checks what the user sees and what the callbacks receive. The tests share no
 * fixtures: each renders its own tree and reads it back through the global `screen`, so rendering
 * has to come before any query or event. Callbacks are jest mocks, which also lets a test count
 * the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';

import { AutocompleteInputField } from './autocomplete_input_field';
import { CustomCheckbox } from './custom_checkbox';
import { DecoratedTextField } from './decorated_text_field';
import { zvrInputDecoration } from './input_decoration';
import { InputField } from './input_field';
import { ItemSelector } from './item_selector';
import { NumericInputField } from './numeric_input_field';

/**
 * Merges a style array into one plain object, later entries winning, so a test compares the
 * effective value. It reads the tree as it stands, so call it again after an event that changes
 * the style.
 */
const boxStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('NumericInputField', () => {
  // The digit filter has to run before the cut: "12a3-45 678 901 234" loses its letter, dash and
  // spaces and leaves 14 digits. An undefined limit cuts nothing, while a limit of 8 keeps the
  // first 8 of "1234567890", not the last.
  test.each([
    [undefined, '12a3-45 678 901 234', '12345678901234'],
    [8, '1234567890', '12345678'],
    [1, '98', '9'],
  ])('with a limit of %p keeps "%s" as "%s"', (maxLength, typed, kept) => {
    const changed = jest.fn();
    render(
      <NumericInputField maxLength={maxLength} onChanged={changed} autoFocus={false} testID="n" />,
    );
    fireEvent.changeText(screen.getByTestId('n'), typed);
    // No `value` is passed in, so the text seen here is the one the field holds itself. It must
    // equal the reported text.
    expect(screen.getByTestId('n').props.value).toBe(kept);
    expect(changed).toHaveBeenCalledWith(kept);
  });
});

describe('InputField', () => {
  test('checks its text once typed in, not when only focused and left', () => {
    // A validator returns the message to show, or null when the text is accepted.
    const required = (text: string) => (text === '' ? 'Campo obrigatório' : null);
    render(<InputField validator={required} autoFocus={false} testID="key" />);
    const input = screen.getByTestId('key');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    // The final text is empty, just as it was at the blur above. What differs is that the user has
    // typed, and that alone makes the message appear.
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, '');
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
  });
});

describe('AutocompleteInputField', () => {
  test('offers nothing for an empty text, even where the finder would', () => {
    // The finder ignores the text and returns both cities whatever is asked, so an absent list can
    // only be the field's own doing.
    const finder = jest.fn(() => ['Recife', 'Salvador']);
    render(
      <AutocompleteInputField<string>
        hintText="Cidade"
        optionsBuilder={finder}
        displayStringForOption={(city) => city}
        onSelected={jest.fn()}
        onChanged={jest.fn()}
        autoFocus={false}
        testID="city"
      />,
    );
    const input = screen.getByTestId('city');
    fireEvent(input, 'focus');
    expect(screen.queryByText('Recife')).toBeNull();
    // An empty text must stop before the finder, not merely hide its result.
    expect(finder).not.toHaveBeenCalled();
    fireEvent.changeText(input, 'r');
    expect(screen.getByText('Recife')).toBeTruthy();
    // Clearing the text has to close a list that is already open, while the finder would still
    // offer "Recife".
    fireEvent.changeText(input, '');
    expect(screen.queryByText('Recife')).toBeNull();
  });
});

describe('the account forms decoration', () => {
  // Focus and error each ask for their own outline colour. Both hold here, which pins down that
  // the error takes precedence.
  test('a focused field in error is outlined red, not green, with square corners', () => {
    render(
      <DecoratedTextField
        decoration={zvrInputDecoration({ labelText: 'E-mail' })}
        value="marina@"
        onChangeText={jest.fn()}
        error="Formato de e-mail inválido"
        testID="email"
      />,
    );
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(boxStyle('email-box')).toMatchObject({
      borderColor: argb(Palette.destructive),
      borderRadius: 0,
    });
    expect(screen.getByText('Formato de e-mail inválido')).toBeTruthy();
  });

  test('an idle field shows no outline, a focused one a green one', () => {
    render(
      <DecoratedTextField
        decoration={zvrInputDecoration({ labelText: 'E-mail' })}
        value=""
        onChangeText={jest.fn()}
        testID="email"
      />,
    );
    // The idle colour is expected to be transparent rather than undefined: the border is there but
    // not seen.
    expect(boxStyle('email-box').borderColor).toBe(argb(Palette.transparent));
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(boxStyle('email-box').borderColor).toBe(argb(Palette.green));
  });

  // The second row has an empty value, which falls back to the decoration's hint: "" is shown as
  // "Escolha".
  test.each([
    ['Banco do Brasil', 'Banco do Brasil'],
    ['', 'Escolha'],
  ])(
    'a field whose value is chosen elsewhere shows "%s" as text, with nothing to type in',
    (value, shown) => {
      render(
        <DecoratedTextField
          decoration={zvrInputDecoration({ labelText: 'Instituição', hintText: 'Escolha' })}
          value={value}
          onChangeText={jest.fn()}
          editable={false}
          testID="bank"
        />,
      );
      // Inside the button that opens the picker, an input would be a second control.
      expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
      // The test id has to stay on the field in its read-only form too, around the text it shows.
      expect(screen.getByTestId('bank')).toHaveTextContent(shown);
    },
  );
});

describe('CustomCheckbox', () => {
  test('a tap on the label flips it and reports the new value once; a new value from the parent wins', () => {
    const changed = jest.fn();
    const { rerender } = render(
      <CustomCheckbox label="Goleiros" value={false} onChanged={changed} />,
    );
    fireEvent.press(screen.getByText('Goleiros'));
    // The count matters as much as the value: label and box belong to one control, and a tap must
    // not be reported by both.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith(true);
    // The parent still passes false, so the checked state comes from the checkbox itself.
    expect(screen.getByRole('checkbox', { name: 'Goleiros' })).toBeChecked();

    // The value goes to true first so that the next render really changes it. The prop has been
    // false since the first render, and passing false again would be no change for the checkbox to
    // follow.
    rerender(<CustomCheckbox label="Goleiros" value onChanged={changed} />);
    rerender(<CustomCheckbox label="Goleiros" value={false} onChanged={changed} />);
    expect(screen.getByRole('checkbox', { name: 'Goleiros' })).not.toBeChecked();
  });
});

describe('ItemSelector', () => {
  test('shows its hint until a choice, then the choice, and reports it', () => {
    const changed = jest.fn();
    render(
      <ItemSelector<string>
        hint="Tipo de conta"
        items={[
          { value: 'CORRENTE', label: 'Conta corrente' },
          { value: 'POUPANÇA', label: 'Conta poupança' },
        ]}
        icon={null}
        onChanged={changed}
      />,
    );
    expect(screen.getByText('Tipo de conta')).toBeTruthy();
    // No test id was given, so the selector answers to its default one.
    fireEvent.press(screen.getByTestId('item-selector'));
    fireEvent.press(screen.getByText('Conta corrente'));
    expect(changed).toHaveBeenCalledWith('CORRENTE');
    // The hint is gone as text only; it remains part of the button's accessible name, which this
    // query does not read.
    expect(screen.queryByText('Tipo de conta')).toBeNull();
    // `getByText` fails on several matches, so this also shows that the menu, which held the same
    // label, has closed.
    expect(screen.getByText('Conta corrente')).toBeTruthy();
  });
});
