/*
 * Draws a pressable row that looks like a text field but takes no typing: a press calls onTap, and
 * the parent later passes the chosen value back in. The value decides both the text and its
 * colour, while the error line depends on errorText alone, so a filled field can still show an
 * error.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const VALUE = textStyle({ ...TextVariants.roboto14Regular, color: Palette.text });
const EMPTY = textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary });
const ERROR = textStyle({ ...TextVariants.roboto12Regular, color: Palette.destructive });

/** What the field shows: the value, or the label marked as required. */
export function inputFieldButtonText(label: string, value?: string): string {
  // An empty string counts as no value, but a single space does not. For example, label "CPF" with
  // value '' gives "CPF (Campo obrigatório)".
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
  /**
   * Also ends the test ID, so two fields with the same label on one screen share an ID.
   */
  readonly label: string;
  readonly value?: string;
  /**
   * An empty string hides the error line just as leaving it out does.
   */
  readonly errorText?: string;
  readonly onTap: () => void;
}): React.JSX.Element {
  // Must stay the same test as in inputFieldButtonText, or the required-label text would appear in
  // the colour of a real value.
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

/**
 * The text takes the width left beside the 12 px chevron and is cut to one line, which keeps the
 * fixed 45 px height sufficient.
 */
const styles = StyleSheet.create({
  box: {
    height: 45,
    paddingHorizontal: Space.md,
    backgroundColor: argb(Palette.white),
    borderWidth: 0.5,
    borderColor: argb(Palette.black12),
    borderRadius: Radius.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1 },
  error: { flexDirection: 'row', alignItems: 'center', gap: Space.xs, marginTop: Space.xs },
});
