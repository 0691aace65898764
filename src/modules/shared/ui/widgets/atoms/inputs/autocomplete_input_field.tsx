import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';

import { InputField } from './input_field';

export interface AutocompleteInputFieldProps<T> {
  readonly hintText: string;
  /** The options for a text; never asked for an empty one. */
  readonly optionsBuilder: (text: string) => readonly T[];
  readonly onSelected: (option: T) => void;
  readonly onChanged: (text: string) => void;
  readonly displayStringForOption: (option: T) => string;
  readonly autoFocus?: boolean;
  readonly testID?: string;
}

const OPTION = textStyle({ family: 'Roboto', size: 15, weight: 400, color: Palette.textV2 });

/**
 * A text field offering the options that match what is typed, in a list under it. A tap on an
 * option (or Enter on the one the arrow keys reach) writes its text into the field and picks it.
 * Nothing is offered for an empty text, nor right after a pick until the text changes again.
 */
export function AutocompleteInputField<T>({
  hintText,
  optionsBuilder,
  onSelected,
  onChanged,
  displayStringForOption,
  autoFocus,
  testID,
}: AutocompleteInputFieldProps<T>): React.JSX.Element {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [picked, setPicked] = useState(false);
  const [highlighted, setHighlighted] = useState(0);
  const options = text === '' || picked || !focused ? [] : optionsBuilder(text);
  const active = Math.min(highlighted, Math.max(0, options.length - 1));

  const pick = (option: T): void => {
    setText(displayStringForOption(option));
    setPicked(true);
    onSelected(option);
  };

  return (
    <View>
      <InputField
        hintText={hintText}
        value={text}
        onChanged={(next) => {
          setText(next);
          setPicked(false);
          setHighlighted(0);
          onChanged(next);
        }}
        onFocus={() => setFocused(true)}
        // A press on an option blurs the field first: let the press land before the list goes.
        onBlur={() => setTimeout(() => setFocused(false), 150)}
        onKeyPress={(key) => {
          if (options.length === 0) return false;
          if (key === 'ArrowDown') setHighlighted((active + 1) % options.length);
          else if (key === 'ArrowUp')
            setHighlighted((active - 1 + options.length) % options.length);
          else if (key === 'Enter') pick(options[active]);
          else return false;
          return true;
        }}
        autoFocus={autoFocus}
        testID={testID}
      />
      {options.length > 0 && (
        <View style={styles.sheet}>
          <ScrollView
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            role="menu"
            aria-label={`Sugestões para ${hintText}`}
            testID={testID && `${testID}-options`}
          >
            {options.map((option, index) => (
              <Pressable
                key={`${displayStringForOption(option)}-${index}`}
                role="menuitem"
                onPress={() => pick(option)}
                style={[styles.option, index === active && styles.highlighted]}
              >
                <Text style={OPTION}>{displayStringForOption(option)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.xs,
    elevation: 4,
    shadowColor: argb(Palette.black),
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    marginTop: Space.xxs,
  },
  list: { maxHeight: 200 },
  option: { padding: Space.lg },
  highlighted: { backgroundColor: argb(Palette.black12) },
});
