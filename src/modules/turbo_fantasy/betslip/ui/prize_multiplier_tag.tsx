/*
 * Draws a prize multiplier as small bold text inside a tag box. The number goes through
 * multiplierText for its wording, so the component does no formatting or rounding itself and keeps
 * no state between renders.
 */
import React from 'react';
import { Text } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TagBox } from '@/modules/shared/ui/widgets/atoms/tag/tag_box';

import { multiplierText } from '../logic/multiplier_texts';

const TEXT = textStyle({
  family: 'DMSans',
  size: 10,
  weight: 700,
  height: 1.2,
  color: Palette.textV2,
});

/** A prize multiplier ("2.25x") on its light-blue tag. */
export function PrizeMultiplierTag({
  multiplier,
}: {
  readonly multiplier: number;
}): React.JSX.Element {
  return (
    <TagBox backgroundColor={Palette.lightBlue} testID="prize-multiplier-tag">
      <Text style={TEXT}>{multiplierText(multiplier)}</Text>
    </TagBox>
  );
}
