import React from 'react';
import { SectionList, type SectionListData, type ViewStyle } from 'react-native';

import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

export interface ListGroup<T> {
  readonly key: string;
  readonly items: readonly T[];
}

export interface GroupedSectionListProps<T> {
  readonly groups: readonly ListGroup<T>[];
  readonly renderHeader: (group: ListGroup<T>) => React.ReactElement;
  readonly renderItem: (item: T, index: number, group: ListGroup<T>) => React.ReactElement;
  readonly keyOfItem: (item: T, index: number) => string;
  /** Headers stay at the top while their group scrolls by (and leave with its last row). */
  readonly stickyHeaders?: boolean;
  readonly padding?: EdgeInsets;
  readonly style?: ViewStyle;
  readonly testID?: string;
  /** Names the scroll region, which keyboard users can focus to scroll it. */
  readonly accessibilityLabel?: string;
}

type Section<T> = SectionListData<T, { readonly group: ListGroup<T> }>;

/**
 * Groups of rows under their headers, in one scroll view. A sticky header is pushed out by the
 * next group's header, so it never stands over another group's rows. Sticky headers are asked for
 * explicitly: Android's default is off.
 */
export function GroupedSectionList<T>({
  groups,
  renderHeader,
  renderItem,
  keyOfItem,
  stickyHeaders = true,
  padding = {},
  style,
  testID,
  accessibilityLabel,
}: GroupedSectionListProps<T>): React.JSX.Element {
  const sections: Section<T>[] = groups.map((group) => ({
    key: group.key,
    group,
    data: [...group.items],
  }));
  return (
    <SectionList<T, { readonly group: ListGroup<T> }>
      testID={testID}
      style={style}
      // A region that scrolls must be reachable from the keyboard even with no control inside.
      focusable
      accessibilityLabel={accessibilityLabel}
      sections={sections}
      stickySectionHeadersEnabled={stickyHeaders}
      keyExtractor={keyOfItem}
      renderSectionHeader={({ section }) => renderHeader(section.group)}
      renderItem={({ item, index, section }) => renderItem(item, index, section.group)}
      contentContainerStyle={insetsToPadding(padding)}
    />
  );
}
