import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';

/** The look shared by the first-generation variant components; each sets only its background. */
export interface FirstGenButtonStyle {
  readonly minWidth: number;
  readonly minHeight: number;
  /** Zero for the 0 x 0 (text-only) size, else the toolkit's default button padding. */
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly borderRadius: number;
  /** CSS colour by pressed state; absent means transparent. */
  readonly background?: (pressed: boolean) => string;
}

export const DEFAULT_BUTTON_PADDING_HORIZONTAL = 16;

export function withBackground(
  style: FirstGenButtonStyle,
  background: (pressed: boolean) => string,
): FirstGenButtonStyle {
  return { ...style, background };
}

/**
 * `SecondaryWhite4Button` does not take the shared style: only a transparent background, so the
 * toolkit's own shape, padding and minimum size stay (and `Button`'s size does not reach it).
 */
export const SECONDARY_WHITE4_STYLE: FirstGenButtonStyle = {
  minWidth: 64,
  minHeight: 40,
  paddingHorizontal: Space.xxl,
  paddingVertical: 0,
  borderRadius: Radius.xxl,
};
