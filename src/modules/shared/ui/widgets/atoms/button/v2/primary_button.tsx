import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, argbWithOpacity, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { CircularProgress } from '@/modules/shared/ui/widgets/atoms/circular_progress';
import { symmetricInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { VectorCanvas, VectorPath } from '@/modules/shared/ui/vector/plain_vector';
import { BaseButtonBox } from './base_button_box';
import type { CustomButtonStyle } from './custom_button_style';

export interface PrimaryButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly style: CustomButtonStyle;
  readonly loading?: boolean;
  readonly disabled?: boolean;
  /** Shows a checkbox before the label. */
  readonly selectable?: boolean;
  readonly selected?: boolean;
  /** Transparent fill with a border. */
  readonly outlined?: boolean;
  /** Number shown in a badge before the label. */
  readonly counter?: number;
  /** Called for taps while disabled (not while loading), e.g. to shake the button. */
  readonly onTapWhileDisabled?: () => void;
  /** ARGB colour of the button. */
  readonly color: number;
  readonly testID?: string;
}

/** The main action of the newer screens: a coloured pill with a white label. */
export function PrimaryButton({
  label,
  onPressed,
  style,
  loading = false,
  disabled = false,
  selectable = false,
  selected = false,
  outlined = false,
  counter,
  onTapWhileDisabled,
  color,
  testID,
}: PrimaryButtonProps): React.JSX.Element {
  const hasCounter = counter !== undefined;
  let background: number;
  if (disabled && !hasCounter) background = argbWithOpacity(color, 0.32);
  else if (selectable && !selected) background = Palette.white;
  else if (outlined) background = Palette.transparent;
  else background = color;

  const border = outlined ? (disabled ? Palette.neutralGray : color) : undefined;
  const padding = selected ? symmetricInsets(12, 0) : style.padding;
  const labelColor = disabled || (!selectable && !outlined) ? argb(Palette.white) : argb(color);
  const canPress = !loading && !disabled;

  return (
    <BaseButtonBox
      testID={testID}
      // A disabled button that explains itself takes the tap on the box itself: on web a disabled
      // <button> swallows clicks on its children, so a wrapper would never hear them.
      onTap={canPress ? onPressed : disabled && !loading ? onTapWhileDisabled : undefined}
      buttonStyle={style}
      backgroundColor={background}
      borderColor={border}
      padding={padding}
      elevation={0}
      opacity={disabled && hasCounter ? 0.35 : undefined}
      // With a counter the name comes from what the pill shows ("3 Escalar"), so a screen
      // reader and a voice command use the same words as the eye.
      accessibilityLabel={hasCounter ? undefined : label}
      accessibilityRole={selectable ? 'checkbox' : 'button'}
      accessibilityState={{
        disabled: !canPress,
        busy: loading,
        checked: selectable ? selected : undefined,
      }}
    >
      {loading ? (
        <CircularProgress
          size={style.fontSize}
          strokeWidth={2}
          color={argb(Palette.white)}
          accessibilityLabel={label}
          testID="primary-button-spinner"
        />
      ) : (
        <View style={styles.row}>
          {hasCounter ? (
            <>
              <View style={styles.badge} testID="primary-button-counter">
                <Text style={[style.textStyle, styles.badgeText, lineHeight(style, 1.1)]}>
                  {String(counter)}
                </Text>
              </View>
              <View style={styles.gap} />
            </>
          ) : null}
          {selectable ? (
            <>
              {/* Drawn only: the whole pill is the checkbox, so there is one thing to press. */}
              <View
                style={[
                  styles.checkbox,
                  selected
                    ? {
                        backgroundColor: argb(Palette.greenDark),
                        borderColor: argb(Palette.greenDark),
                      }
                    : { borderColor: argb(Palette.greenV2) },
                ]}
                testID="primary-button-checkbox"
              >
                {selected ? <CheckMark /> : null}
              </View>
              {selected ? null : <View style={styles.gap} />}
            </>
          ) : null}
          {selected ? (
            // A selected selectable button shows only its checked box.
            <View style={{ height: style.fontSize }} />
          ) : (
            <Text
              style={[style.textStyle, { color: labelColor }, styles.label]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {label}
            </Text>
          )}
        </View>
      )}
    </BaseButtonBox>
  );
}

function lineHeight(style: CustomButtonStyle, factor: number): { lineHeight: number } {
  return { lineHeight: style.fontSize * factor };
}

function CheckMark(): React.JSX.Element {
  return (
    <VectorCanvas width={12} height={12} viewBox="0 0 12 12">
      <VectorPath
        d="M2 6.2 L4.8 9 L10 3.4"
        stroke={argb(Palette.white)}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </VectorCanvas>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: Radius.pill,
    backgroundColor: argb(Palette.greenDark),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: argb(Palette.white), textAlign: 'center' },
  gap: { width: 8 },
  checkbox: {
    width: 16,
    height: 16,
    borderRadius: Radius.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1, textAlign: 'center' },
});
