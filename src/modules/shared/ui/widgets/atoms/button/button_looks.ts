import type { TextStyle } from 'react-native';

import { argbWithOpacity, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { ButtonVariant } from './button_variant';

/** What tells one first-generation look from another: label, backgrounds and spinner (ARGB). */
export interface FirstGenerationLook {
  readonly labelStyle: TextStyle;
  /** One line with an ellipsis; otherwise the label wraps. */
  readonly singleLine: boolean;
  readonly background: number;
  readonly pressedBackground: number;
  /**
   * The loading spinner. White at 64 % on the filled looks; the light looks spin in their label
   * colour instead, since a white spinner on a white or faint grey box cannot be seen.
   */
  readonly spinner: number;
}

const DARK_BOLD = textStyle({ ...TextVariants.roboto12Bold, color: Palette.text });
const GREEN_MEDIUM = textStyle({ ...TextVariants.roboto12Medium, color: Palette.green });
const SPIN_ON_FILL = Palette.white64;
const SPIN_GREEN = argbWithOpacity(Palette.green, 0.64);
const SPIN_DARK = Palette.textSecondary;

export const firstGenerationLooks: Readonly<Record<ButtonVariant, FirstGenerationLook>> = {
  [ButtonVariant.primary]: {
    labelStyle: DARK_BOLD,
    singleLine: true,
    background: Palette.green,
    pressedBackground: Palette.greenPressed,
    spinner: SPIN_ON_FILL,
  },
  [ButtonVariant.secondary]: {
    labelStyle: GREEN_MEDIUM,
    singleLine: false,
    background: Palette.white8,
    pressedBackground: Palette.white16,
    spinner: SPIN_GREEN,
  },
  [ButtonVariant.tertiary]: {
    labelStyle: GREEN_MEDIUM,
    singleLine: false,
    background: Palette.transparent,
    pressedBackground: Palette.transparent,
    spinner: SPIN_GREEN,
  },
  [ButtonVariant.destructive]: {
    labelStyle: DARK_BOLD,
    singleLine: true,
    background: Palette.destructive,
    pressedBackground: Palette.destructivePressed,
    spinner: SPIN_ON_FILL,
  },
  [ButtonVariant.defaultGray]: {
    labelStyle: DARK_BOLD,
    singleLine: false,
    background: Palette.black4,
    pressedBackground: Palette.black8,
    spinner: SPIN_DARK,
  },
  [ButtonVariant.secondaryWhite4]: {
    labelStyle: textStyle({ ...TextVariants.roboto14Bold, color: Palette.green }),
    singleLine: false,
    background: Palette.transparent,
    pressedBackground: Palette.transparent,
    spinner: SPIN_GREEN,
  },
};

/** The disabled look of a variant: grey label on one line, no presses. */
export function disabledLook(variant: ButtonVariant): FirstGenerationLook {
  const background = variant === ButtonVariant.tertiary ? Palette.transparent : Palette.black4;
  return {
    labelStyle: textStyle({ ...TextVariants.roboto12Medium, color: Palette.black38 }),
    singleLine: true,
    background,
    pressedBackground: background,
    spinner: SPIN_DARK,
  };
}

/** `SecondaryWhite4Button` with its own disabled flag: the label greys, the box stays clear. */
export const secondaryWhite4DisabledLook: FirstGenerationLook = {
  ...firstGenerationLooks[ButtonVariant.secondaryWhite4],
  labelStyle: textStyle({ ...TextVariants.roboto14Bold, color: Palette.black52 }),
};
