import React from 'react';
import { Text } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

const BASE = textStyle({ family: 'DMSans', size: 14, weight: 500, color: Palette.underlineGray });
const VALUE = textStyle({ family: 'DMSans', size: 14, weight: 700, color: Palette.greenV2 });

/** "Label value" in one text of at most two lines, the value in bold green. */
export function InfoWithLabel({
  label,
  value,
  align = 'left',
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly align?: 'left' | 'right';
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <Text style={[BASE, { textAlign: align }]} numberOfLines={2}>
      {label}{' '}
      <Text style={VALUE} testID={testID}>
        {value}
      </Text>
    </Text>
  );
}
