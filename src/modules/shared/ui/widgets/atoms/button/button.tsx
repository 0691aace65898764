import React from 'react';
import { View, type TextStyle } from 'react-native';

import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { ButtonSize, ButtonVariant } from './button_variant';
import { DEFAULT_BUTTON_PADDING_HORIZONTAL, type FirstGenButtonStyle } from './button_style';
import { DefaultGrayButton } from './default_gray';
import { DestructiveButton } from './destructive';
import { DisabledButton } from './disabled';
import { PrimaryButton } from './primary';
import { SecondaryButton } from './secondary';
import { SecondaryWhite4Button } from './secondary_white4';
import { TertiaryButton } from './tertiary';

export { ButtonSize, ButtonVariant, buttonVariantText, buttonVariants } from './button_variant';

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
}

const USUAL_SIZE = new ButtonSize(164, 40);

/** The text button of the older screens: one look per variant over a shared style. */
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
}: ButtonProps): React.JSX.Element {
  const buttonStyle: FirstGenButtonStyle = {
    minWidth: size.width,
    minHeight: size.height,
    paddingHorizontal: size.isZero ? 0 : DEFAULT_BUTTON_PADDING_HORIZONTAL,
    paddingVertical: 0,
    borderRadius: 4,
  };
  const common = { label, onPressed, icon, buttonStyle, loading };

  let body: React.JSX.Element;
  if (disabled) {
    body = <DisabledButton label={label} icon={icon} buttonStyle={buttonStyle} variant={variant} />;
  } else {
    switch (variant) {
      case ButtonVariant.primary:
        body = <PrimaryButton {...common} progress={progress} />;
        break;
      case ButtonVariant.secondary:
        body = <SecondaryButton {...common} labelStyle={labelStyle} />;
        break;
      case ButtonVariant.tertiary:
        body = <TertiaryButton {...common} />;
        break;
      case ButtonVariant.destructive:
        body = <DestructiveButton {...common} />;
        break;
      case ButtonVariant.defaultGray:
        body = <DefaultGrayButton {...common} />;
        break;
      case ButtonVariant.secondaryWhite4:
        body = <SecondaryWhite4Button label={label} onPressed={onPressed} loading={loading} />;
        break;
    }
  }
  return <View style={padding ? insetsToPadding(padding) : null}>{body}</View>;
}
