/*
 * Shows a text in a padded, rounded box whose background and outer margin come from the caller,
 * while the text style is fixed.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import type { EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

export interface CommonInfoBadgeProps {
  readonly text: string;
  /**
   * Sides left out count as 0, so `{ top: 8 }` sets 8 above the badge and nothing on the other
   * three sides.
   */
  readonly margin?: EdgeInsets;
  /** ARGB background. */
  readonly backgroundColor: number;
}

/** A grey note in a rounded box ("Resultado parcial: ..."). */
export function CommonInfoBadge({
  text,
  margin = {},
  backgroundColor,
}: CommonInfoBadgeProps): React.JSX.Element {
  return (
    <View
      style={{
        marginLeft: margin.left ?? 0,
        marginTop: margin.top ?? 0,
        marginRight: margin.right ?? 0,
        marginBottom: margin.bottom ?? 0,
        padding: Space.lg,
        borderRadius: Radius.md,
        backgroundColor: argb(backgroundColor),
      }}
      testID="common-info-badge"
    >
      <Text style={TEXT}>{text}</Text>
    </View>
  );
}

/**
 * Built once at module load; the component above can use it because it reads it only when
 * rendering.
 */
const TEXT = textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 });
