import type { TextStyle, ViewStyle } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { rectangularInputBorder, underlineInputBorder } from './rectangular_input_border';

/** How a field looks around its text: label, fill, and the outline in each state. */
export interface InputDecoration {
  readonly labelText?: string;
  readonly labelStyle: TextStyle;
  readonly hintText?: string;
  readonly errorStyle: TextStyle;
  readonly fill: ViewStyle;
  readonly enabledBorder: ViewStyle;
  readonly focusedBorder: ViewStyle;
  readonly errorBorder: ViewStyle;
  readonly focusedErrorBorder: ViewStyle;
  readonly suffix?: React.ReactNode;
}

/** The outline a field shows: an error wins over focus, so a focused field in error is red. */
export function borderFor(
  decoration: InputDecoration,
  state: { readonly focused: boolean; readonly hasError: boolean },
): ViewStyle {
  if (state.hasError) return state.focused ? decoration.focusedErrorBorder : decoration.errorBorder;
  return state.focused ? decoration.focusedBorder : decoration.enabledBorder;
}

const errorOutline = rectangularInputBorder({
  color: Palette.destructive,
  width: 1,
  style: 'solid',
});

/**
 * The account forms' fields (login, sign-up, recovery, address, bank data, card, coupon): a white
 * box without an outline, green when focused, red in error; the length counter is never shown.
 */
export function zvrInputDecoration(options: {
  readonly labelText: string;
  readonly suffix?: React.ReactNode;
  readonly hintText?: string;
}): InputDecoration {
  return {
    labelText: options.labelText,
    hintText: options.hintText,
    suffix: options.suffix,
    labelStyle: textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary }),
    errorStyle: textStyle({ ...TextVariants.roboto12Regular, color: Palette.destructive }),
    fill: { backgroundColor: argb(Palette.white) },
    enabledBorder: rectangularInputBorder({ color: Palette.black, width: 1, style: 'none' }),
    focusedBorder: rectangularInputBorder({ color: Palette.green, width: 1, style: 'solid' }),
    errorBorder: errorOutline,
    focusedErrorBorder: errorOutline,
  };
}

const underline = underlineInputBorder({ color: Palette.underlineGray, width: 1, style: 'solid' });

/** The payment forms' fields (address, bank data, personal data, PIX key): one grey underline in every state. */
export function formInputDecoration(options: { readonly labelText: string }): InputDecoration {
  return {
    labelText: options.labelText,
    labelStyle: textStyle({ ...TextVariants.sheetBody, color: Palette.textSecondaryV2 }),
    errorStyle: textStyle({ ...TextVariants.dmSans12Regular, color: Palette.errorRed }),
    fill: {},
    enabledBorder: underline,
    focusedBorder: underline,
    errorBorder: underline,
    focusedErrorBorder: underline,
  };
}
