import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { TimeUtils } from '@/modules/shared/utils/time_utils';

import { textStyle as makeTextStyle } from '@/modules/shared/ui/styles/fonts';
import { UpperCaseLabel } from './upper_case_label';
import { Palette } from '@/modules/shared/ui/styles/colors';

export interface DateTimeLabelProps {
  /** Unix seconds. */
  readonly timestamp: number;
  readonly textStyle?: TextStyle;
  /** Keep the text's case instead of upper-casing it. */
  readonly keepCase?: boolean;
}

const DEFAULT_STYLE = makeTextStyle({
  family: 'Termina',
  size: 10,
  weight: 500,
  height: 1.0,
  color: Palette.textV2,
});

/** A start or closing time as a short countdown or date ("25M", "2H, 5M", "Hoje às 16:30"). */
export function DateTimeLabel({
  timestamp,
  textStyle,
  keepCase = false,
}: DateTimeLabelProps): React.JSX.Element {
  const text = TimeUtils.timestampToCountdown(timestamp);
  if (textStyle === undefined && !keepCase) return <UpperCaseLabel text={text} />;
  return <Text style={textStyle ?? DEFAULT_STYLE}>{keepCase ? text : text.toUpperCase()}</Text>;
}
