import React from 'react';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

import { BadgeWidget, type BadgeBorder } from './badge_widget';

export interface SpecialPlayerBadgeProps {
  /** The initial of the mark: "C" for the captain, "V" for the vice-captain. */
  readonly text: string;
  readonly border?: BadgeBorder;
  /** Scales the text and the circle together (18 px at 1). */
  readonly scaleRatio?: number;
}

/** The round badge that marks a special player on spots, jerseys and rankings. */
export function SpecialPlayerBadge({
  text,
  border,
  scaleRatio = 1,
}: SpecialPlayerBadgeProps): React.JSX.Element {
  // A zero, negative or broken ratio would draw a badge of no or negative size.
  const ratio = Number.isFinite(scaleRatio) && scaleRatio > 0 ? scaleRatio : 1;
  const fontSize = 12 * ratio;
  const side = fontSize + 6;
  return (
    <BadgeWidget
      testID="special-player-badge"
      text={text}
      textStyle={textStyle({
        family: 'Termina',
        size: fontSize,
        weight: 700,
        height: 1.1,
        color: Palette.textV2,
      })}
      backgroundColor={Palette.white}
      radius={side}
      size={{ width: side, height: side }}
      alignment="center"
      border={border}
    />
  );
}
