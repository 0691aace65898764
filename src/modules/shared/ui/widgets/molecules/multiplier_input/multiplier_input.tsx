import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MultiplierOptionsUIModel } from '@/modules/shared/ui/models/multiplier_options_ui_model';
import { Space } from '@/modules/shared/ui/styles/space';

import { amountOf, amountText, chipEnabled, incremented } from './amount_text';
import { IncrementValue } from './increment_value';
import { ValueField } from './value_field';

/**
 * The money amount entry: the field and a row of "+" chips. Each chip is enabled while the
 * amount plus its step stays within the bounds; a tap adds it (held at the maximum). Every change
 * of the amount is reported; the caller passes back whether it is valid.
 */
export function MultiplierInput({
  initialValue = 0,
  options,
  onChanged,
  isValid,
}: {
  readonly initialValue?: number;
  readonly options: MultiplierOptionsUIModel;
  readonly onChanged: (amount: number) => void;
  readonly isValid: boolean;
}): React.JSX.Element {
  // Set once: a later change of the initial amount does not reset what the user typed.
  const [text, setText] = useState(() => amountText(initialValue));
  const current = amountOf(text);

  const add = (step: number) => {
    const next = incremented(current, step, options.maximum);
    setText(amountText(next));
    onChanged(next);
  };

  return (
    <View testID="multiplier-input">
      <View style={styles.field}>
        <ValueField
          text={text}
          onText={setText}
          onChanged={onChanged}
          minimum={options.minimum}
          maximum={options.maximum}
          isValid={isValid}
        />
      </View>
      {options.values.length > 0 && (
        <ScrollView
          horizontal
          focusable
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
        >
          {options.values.map((step) => (
            <IncrementValue
              key={step}
              step={step}
              onTap={add}
              enabled={chipEnabled(current, step, options.minimum, options.maximum)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: Space.xl },
  chips: { marginTop: Space.xxl, height: 40, flexGrow: 0 },
  chipsContent: { paddingHorizontal: Space.xl, gap: Space.md },
});
