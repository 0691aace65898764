/*
 * Upper-cases a text when it renders and draws it in one shared style.
 */
import React from 'react';
import { Text } from 'react-native';

import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/**
 * Built once at load and exported, so other texts can match this label.
 */
export const UPPER_CASE_LABEL_STYLE = textStyle({
  ...TypeScale.overline,
  color: Palette.textSecondaryV2,
});

/** A small grey label in capitals. */
export function UpperCaseLabel({ text }: { readonly text: string }): React.JSX.Element {
  return <Text style={UPPER_CASE_LABEL_STYLE}>{text.toUpperCase()}</Text>;
}
