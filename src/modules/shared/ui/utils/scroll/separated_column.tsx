/*
 * Draws a separated list as plain children of one view, so every row is mounted at once;
 * separatedEntries sets the order and the two callbacks supply the rows.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

import { separatedEntries } from './separated_entries';

export interface SeparatedColumnProps {
  readonly itemCount: number;
  readonly renderItem: (index: number) => React.ReactNode;
  /**
   * Receives the index of the item above the gap: 3 items give calls with 0 and 1.
   */
  readonly renderSeparator: (index: number) => React.ReactNode;
  readonly padding?: EdgeInsets;
  readonly style?: ViewStyle;
}

/** The short form of a separated list, laid out whole inside a screen's own scroll view. */
export function SeparatedColumn({
  itemCount,
  renderItem,
  renderSeparator,
  padding = {},
  style,
}: SeparatedColumnProps): React.JSX.Element {
  // Item 0 and separator 0 share an index, so the key needs the kind to stay unique among
  // siblings.
  return (
    <View style={[insetsToPadding(padding), style]}>
      {separatedEntries(itemCount).map((entry) => (
        <React.Fragment key={`${entry.kind}-${entry.index}`}>
          {entry.kind === 'item' ? renderItem(entry.index) : renderSeparator(entry.index)}
        </React.Fragment>
      ))}
    </View>
  );
}
