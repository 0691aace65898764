import { FlashList } from '@shopify/flash-list';
import React, { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

import { separatedEntries, type SeparatedEntry } from './separated_entries';

export interface SeparatedListProps {
  readonly itemCount: number;
  readonly renderItem: (index: number) => React.ReactElement;
  readonly renderSeparator: (index: number) => React.ReactElement;
  readonly padding?: EdgeInsets;
  /** Content above the first item, scrolling with it. */
  readonly header?: React.ReactElement;
  readonly style?: ViewStyle;
  readonly testID?: string;
  /** Names the scroll region, which keyboard users can focus to scroll it. */
  readonly accessibilityLabel?: string;
}

/**
 * A long, recycled list with a separator between neighbouring items and none after the last.
 * Separators are rows of their own, so each gets its index (the gap between item k and k + 1).
 */
export function SeparatedList({
  itemCount,
  renderItem,
  renderSeparator,
  padding = {},
  header,
  style,
  testID,
  accessibilityLabel,
}: SeparatedListProps): React.JSX.Element {
  const entries = useMemo(() => separatedEntries(itemCount), [itemCount]);
  return (
    <FlashList<SeparatedEntry>
      testID={testID}
      style={style}
      // A region that scrolls must be reachable from the keyboard even with no control inside.
      focusable
      accessibilityLabel={accessibilityLabel}
      data={entries}
      keyExtractor={(entry) => `${entry.kind}-${entry.index}`}
      getItemType={(entry) => entry.kind}
      renderItem={({ item }) =>
        item.kind === 'item' ? renderItem(item.index) : renderSeparator(item.index)
      }
      ListHeaderComponent={header}
      contentContainerStyle={insetsToPadding(padding)}
    />
  );
}
