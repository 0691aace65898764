import React from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { DefaultLabel } from './default_label';
import type { LabelStyle } from './label_style';

export interface SelectableLabelProps<T> {
  /** Receives null when the label was selected, its value otherwise. Absent: taps do nothing. */
  readonly onSelect?: (value: T | null) => void;
  readonly text: string;
  readonly value: T;
  readonly selected: boolean;
  readonly labelStyle: LabelStyle;
  readonly padding?: ViewStyle;
  readonly testID?: string;
}

export function SelectableLabel<T>({
  onSelect,
  text,
  value,
  selected,
  labelStyle,
  padding,
  testID,
}: SelectableLabelProps<T>): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // The browser build drops accessibilityState: the pressed state must be an aria prop.
      aria-pressed={selected}
      accessibilityLabel={text}
      testID={testID}
      onPress={() => onSelect?.(selected ? null : value)}
    >
      <DefaultLabel text={text} selected={selected} labelStyle={labelStyle} padding={padding} />
    </Pressable>
  );
}
