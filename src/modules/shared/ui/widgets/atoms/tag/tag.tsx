import React from 'react';
import { Text } from 'react-native';

import { capitalize } from '@/modules/shared/extensions/string_extension';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TagBox } from './tag_box';

const TEXT = textStyle({
  family: 'DMSans',
  size: 12,
  weight: 500,
  height: 1.0,
  color: Palette.textSecondaryV2,
});

/** A small green-tinted chip; its text reads with only the first letter in capitals. */
export function Tag({ text }: { readonly text: string }): React.JSX.Element {
  return (
    <TagBox backgroundColor={Palette.greenPale} testID="tag">
      <Text style={TEXT}>{capitalize(text)}</Text>
    </TagBox>
  );
}
