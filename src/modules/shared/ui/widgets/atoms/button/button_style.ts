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
