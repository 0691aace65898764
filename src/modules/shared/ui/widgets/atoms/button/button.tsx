import React from 'react';
import { View, type TextStyle } from 'react-native';

import { Radius } from '@/modules/shared/ui/styles/radius';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { disabledLook, firstGenerationLooks } from './button_looks';
import {
  DEFAULT_BUTTON_PADDING_HORIZONTAL,
  SECONDARY_WHITE4_STYLE,
  type FirstGenButtonStyle,
} from './button_style';
import { ButtonSize, ButtonVariant } from './button_variant';
import { FirstGenerationBody } from './first_generation_body';

export interface ButtonProps {
  readonly label: string;
  readonly variant: ButtonVariant;
  /** Shown before the label, in its own colours. */
  readonly icon?: React.ReactNode;
  /** The disabled look, whatever the variant and loading flag; takes no presses. */
  readonly disabled?: boolean;
  readonly onPressed: () => void;
  /** A spinner instead of the label; presses are ignored. */
  readonly loading?: boolean;
  /** Fraction 0..1 of the primary variant's spinner; absent spins without end. */
  readonly progress?: number;
  /** Minimum size; 164 x 40 unless given. */
  readonly size?: ButtonSize;
  /** Empty space around the button. */
  readonly padding?: EdgeInsets;
  /** Label style of the secondary variant (the other variants keep their own). */
  readonly labelStyle?: TextStyle;
  readonly testID?: string;
}

const USUAL_SIZE = new ButtonSize(164, 40);

/** The text button of the older screens: one look per variant (`firstGenerationLooks`). */
export function Button({
  label,
  variant,
  icon,
  disabled = false,
  onPressed,
  loading = false,
  progress,
  size = USUAL_SIZE,
  padding,
  labelStyle,
  testID,
}: ButtonProps): React.JSX.Element {
  // The secondaryWhite4 look keeps the toolkit's own shape and minimum size: no `size` for it.
  const shape: FirstGenButtonStyle =
    variant === ButtonVariant.secondaryWhite4 && !disabled
      ? SECONDARY_WHITE4_STYLE
      : {
          minWidth: size.width,
          minHeight: size.height,
          paddingHorizontal: size.isZero ? 0 : DEFAULT_BUTTON_PADDING_HORIZONTAL,
          paddingVertical: 0,
          borderRadius: Radius.sm,
        };
  let look = disabled ? disabledLook(variant) : firstGenerationLooks[variant];
  if (!disabled && variant === ButtonVariant.secondary && labelStyle !== undefined) {
    look = { ...look, labelStyle };
  }
  return (
    <View style={padding ? insetsToPadding(padding) : null}>
      <FirstGenerationBody
        label={label}
        look={look}
        shape={shape}
        icon={variant === ButtonVariant.secondaryWhite4 ? undefined : icon}
        onPressed={disabled ? undefined : onPressed}
        loading={loading && !disabled}
        progress={variant === ButtonVariant.primary ? progress : undefined}
        testID={testID}
      />
    </View>
  );
}
