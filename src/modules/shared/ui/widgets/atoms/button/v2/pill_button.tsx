import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { symmetricInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { BaseButtonBox } from './base_button_box';
import type { CustomButtonStyle } from './custom_button_style';
import { pillLooks, type PillLook } from './pill_looks';

export interface PillButtonProps {
  readonly label: string;
  readonly look: PillLook;
  readonly onPressed?: () => void;
  /** Height and width; its text style is not used (the pills have their own label). */
  readonly style: CustomButtonStyle;
  /** ARGB colour of the looks drawn in the button's colour (the secondary border and label). */
  readonly color?: number;
  readonly testID?: string;
}

/** The secondary, neutral and no-background pills: one box, one label style, a look each. */
export function PillButton({
  label,
  look,
  onPressed,
  style,
  color = Palette.greenV2,
  testID,
}: PillButtonProps): React.JSX.Element {
  const spec = pillLooks[look];
  return (
    <BaseButtonBox
      testID={testID}
      onTap={onPressed}
      buttonStyle={style}
      backgroundColor={spec.background}
      borderColor={spec.outlined ? color : undefined}
      padding={symmetricInsets(20, 0)}
      elevation={0}
      accessibilityLabel={label}
    >
      <Text
        style={[
          textStyle({ ...TextVariants.bodyMedium, color: spec.label ?? color }),
          styles.label,
        ]}
        numberOfLines={spec.singleLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
    </BaseButtonBox>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center', flexShrink: 1 } });
