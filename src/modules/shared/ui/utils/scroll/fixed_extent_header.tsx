import React from 'react';
import { View } from 'react-native';

import { argb } from '@/modules/shared/ui/styles/colors';

export interface FixedExtentHeaderProps {
  readonly children: React.ReactNode;
  /** Its height at every scroll position: it never shrinks or grows. */
  readonly extent: number;
  /** ARGB; none keeps what lies below visible. */
  readonly backgroundColor?: number;
  readonly testID?: string;
}

/**
 * A header of one fixed height, for a list's sticky header slot (`GroupedSectionList`, the tab
 * strip of the tabbed top bar).
 */
export function FixedExtentHeader({
  children,
  extent,
  backgroundColor,
  testID,
}: FixedExtentHeaderProps): React.JSX.Element {
  const height = Number.isFinite(extent) ? Math.max(0, extent) : 0;
  return (
    <View
      testID={testID}
      style={{
        height,
        overflow: 'hidden',
        backgroundColor: backgroundColor !== undefined ? argb(backgroundColor) : undefined,
      }}
    >
      {children}
    </View>
  );
}
