import type { ViewStyle } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';

export interface BorderSide {
  readonly color: number;
  readonly width: number;
  /** "none" draws nothing but keeps the room, so a field does not move when its outline shows. */
  readonly style: 'solid' | 'none';
}

/**
 * The account forms' outline: four straight edges with square corners (the designs give a radius
 * of 2, which the outline never drew).
 */
export function rectangularInputBorder(side: BorderSide): ViewStyle {
  return {
    borderWidth: side.width,
    borderStyle: 'solid',
    borderColor: argb(side.style === 'none' ? Palette.transparent : side.color),
    borderRadius: 0,
  };
}

/** The payment forms' line along the bottom edge, its top corners rounded 4. */
export function underlineInputBorder(side: BorderSide): ViewStyle {
  return {
    borderBottomWidth: side.width,
    borderStyle: 'solid',
    borderBottomColor: argb(side.style === 'none' ? Palette.transparent : side.color),
    borderTopLeftRadius: Radius.sm,
    borderTopRightRadius: Radius.sm,
  };
}
