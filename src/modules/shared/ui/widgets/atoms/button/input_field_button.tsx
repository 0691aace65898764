import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

const VALUE = textStyle({ family: 'Roboto', size: 14, weight: 400, color: Palette.text });
const EMPTY = textStyle({ family: 'Roboto', size: 14, weight: 400, color: Palette.textSecondary });
const ERROR = textStyle({ family: 'Roboto', size: 12, weight: 400, color: Palette.destructive });

/** What the field shows: the value, or the label marked as required. */
export function inputFieldButtonText(label: string, value?: string): string {
  return value !== undefined && value !== '' ? value : `${label} (Campo obrigatório)`;
}

/**
 * A field-like button that opens a form sheet: the value, or the label marked as required, and a
 * chevron. The error line shows below it whenever an error text is given.
 */
export function InputFieldButtonWidget({
  label,
  value,
  errorText,
  onTap,
}: {
  readonly label: string;
  readonly value?: string;
  readonly errorText?: string;
  readonly onTap: () => void;
}): React.JSX.Element {
  const filled = value !== undefined && value !== '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={styles.box}
        testID={`input-field-button-${label}`}
      >
        <Text style={[filled ? VALUE : EMPTY, styles.text]} numberOfLines={1}>
          {inputFieldButtonText(label, value)}
        </Text>
        <SvgAsset
          asset="assets/shared/black_arrow_right.svg"
          width={12}
          color={argb(Palette.textSecondary)}
        />
      </Pressable>
      {errorText !== undefined && errorText !== '' && (
        <View style={styles.error} accessibilityRole="alert">
          <SvgAsset
            asset="assets/shared/ic_alert.svg"
            width={16}
            color={argb(Palette.destructive)}
          />
          <Text style={ERROR}>{errorText}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    paddingHorizontal: 12,
    backgroundColor: argb(Palette.white),
    borderWidth: 0.5,
    borderColor: argb(Palette.black12),
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1 },
  error: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
