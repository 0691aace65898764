/*
 * Holds the colour sets and the text style shared by the pill labels. DefaultLabel picks the plain
 * or the selected colour of each pair, and PlayerSelectorCard switches between the pick and
 * lockedPick sets as it is disabled or not.
 */
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

/** The colours of a pill label when not selected and when selected (ARGB). */
export interface LabelStyle {
  readonly backgroundColor: number;
  readonly selectedBackgroundColor: number;
  readonly borderColor: number;
  readonly selectedBorderColor: number;
  readonly textColor: number;
  readonly selectedTextColor: number;
}

export const LABEL_TEXT = textStyle({ ...TextVariants.control });

/**
 * The satisfies clause checks that each entry has all six colours while its key stays known to the
 * compiler, so a mistyped set name fails to compile. A selected filter keeps its text colour and
 * differs by fill and border.
 */
export const LabelStyles = {
  filter: {
    backgroundColor: Palette.neutralGray,
    selectedBackgroundColor: Palette.white,
    borderColor: Palette.underlineGray,
    selectedBorderColor: Palette.greenV2,
    textColor: Palette.textSecondaryV2,
    selectedTextColor: Palette.textSecondaryV2,
  },
  pick: {
    backgroundColor: Palette.white,
    selectedBackgroundColor: Palette.greenV2,
    borderColor: Palette.greenV2,
    selectedBorderColor: Palette.greenV2,
    textColor: Palette.greenV2,
    selectedTextColor: Palette.white,
  },
  lockedPick: {
    backgroundColor: Palette.white,
    selectedBackgroundColor: Palette.white,
    borderColor: Palette.underlineGray,
    selectedBorderColor: Palette.greenV2,
    textColor: Palette.textSecondaryV2,
    selectedTextColor: Palette.greenV2,
  },
} as const satisfies Record<string, LabelStyle>;
