import type { TextStyle } from 'react-native';

import { textStyle as makeTextStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { symmetricInsets, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { Palette } from '@/modules/shared/ui/styles/colors';

/** Height, label style, inner padding and optional fixed width of a second-generation button. */
export class CustomButtonStyle {
  static readonly typeName = 'CustomButtonStyle';

  /** Screen and sheet actions. */
  static readonly large = new CustomButtonStyle({
    height: 48,
    textStyle: makeTextStyle({ ...TextVariants.bodyMedium, color: Palette.textV2 }),
    padding: symmetricInsets(20, 0),
  });

  /** Actions inside cards and banners. */
  static readonly small = new CustomButtonStyle({
    height: 40,
    textStyle: makeTextStyle({ ...TextVariants.control, color: Palette.textV2 }),
    padding: symmetricInsets(16, 0),
  });

  readonly height: number;
  /** Label style (read by `PrimaryButton`) and size of its spinner. */
  readonly textStyle: TextStyle;
  readonly padding: EdgeInsets;
  /** Fixed width of the box; absent means as wide as the content and the parent allow. */
  readonly width: number | undefined;

  constructor(options: {
    readonly height: number;
    readonly textStyle: TextStyle;
    readonly padding?: EdgeInsets;
    readonly width?: number;
  }) {
    this.height = options.height;
    this.textStyle = options.textStyle;
    this.padding = options.padding ?? symmetricInsets(20, 0);
    this.width = options.width;
  }

  get fontSize(): number {
    return this.textStyle.fontSize ?? 14;
  }

  copyWith(changes: {
    readonly height?: number;
    readonly textStyle?: TextStyle;
    readonly padding?: EdgeInsets;
    readonly width?: number;
  }): CustomButtonStyle {
    return new CustomButtonStyle({
      height: changes.height ?? this.height,
      textStyle: changes.textStyle ?? this.textStyle,
      padding: changes.padding ?? this.padding,
      width: changes.width ?? this.width,
    });
  }
}
