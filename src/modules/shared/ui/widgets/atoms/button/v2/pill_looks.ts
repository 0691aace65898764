import { Palette } from '@/modules/shared/ui/styles/colors';

/** The looks of `PillButton`, the text pills of the second generation beside `PrimaryButton`. */
export const PillLook = {
  /** Outlined in the button's colour, label in it too, on the canvas colour. */
  secondary: 'secondary',
  /** A light grey pill with a black label. */
  neutralGray: 'neutralGray',
  /** A white pill with a black label. */
  neutralWhite: 'neutralWhite',
  /** A white pill with a green label, for the lesser action beside a primary one. */
  noBackground: 'noBackground',
} as const;
export type PillLook = (typeof PillLook)[keyof typeof PillLook];

export interface PillLookSpec {
  /** ARGB fill; absent: the theme's canvas colour. */
  readonly background?: number;
  /** Whether the border is drawn in the button's colour (else there is none). */
  readonly outlined: boolean;
  /** ARGB label colour; absent: the button's colour. */
  readonly label?: number;
  /** One line with an ellipsis; otherwise the label wraps. */
  readonly singleLine: boolean;
}

export const pillLooks: Readonly<Record<PillLook, PillLookSpec>> = {
  [PillLook.secondary]: { outlined: true, singleLine: false },
  [PillLook.neutralGray]: {
    background: Palette.neutralGray,
    outlined: false,
    label: Palette.black,
    singleLine: true,
  },
  [PillLook.neutralWhite]: {
    background: Palette.white,
    outlined: false,
    label: Palette.black,
    singleLine: true,
  },
  [PillLook.noBackground]: {
    background: Palette.white,
    outlined: false,
    label: Palette.greenV2,
    singleLine: false,
  },
};
