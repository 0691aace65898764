/*
 * Draws a labelled money input and, while the caller says the amount is not valid, an error row
 * naming the bounds. The field holds no state: the text comes in through props, and each edit goes
 * out twice, first as the formatted text and then as the number read back from it. The caller must
 * store that text and pass it in again, or the input will not show the edit. The bounds serve the
 * message alone, since nothing here compares the amount with them.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { BROWSER_FOCUS_RING_CLEAR_OF_TEXT } from '@/modules/shared/ui/styles/focus_ring';

import { amountFieldText, amountOf, amountText } from './amount_text';

const LABEL = textStyle({ ...TextVariants.dmSans16Regular, color: Palette.textSecondaryV2 });
const INPUT = textStyle({ ...TextVariants.sheetBody, color: Palette.textV2 });
const ERROR = textStyle({
  family: 'DMSans',
  size: 12,
  weight: 400,
  height: 1.4,
  color: Palette.errorRed,
});

/** The error line's text for the bounds. */
export function invalidAmountText(minimum: number, maximum: number): string {
  // Both bounds go through amountText, which MultiplierInput also uses for the field's text, so
  // message and field write money the same way.
  return `Escolha um valor entre ${amountText(minimum)} e ${amountText(maximum)}`;
}

/**
 * The money field: digits typed as cents, shown as "R$ 0,00". Every change reports the amount
 * in reais; the caller decides validity, and an invalid amount shows the bounds below.
 */
export function ValueField({
  text,
  onText,
  onChanged,
  minimum,
  maximum,
  isValid,
}: {
  /** The field's text, owned by the caller. */
  readonly text: string;
  readonly onText: (text: string) => void;
  /**
   * Gets the amount as a number in reais, not in cents and not as text.
   */
  readonly onChanged: (amount: number) => void;
  readonly minimum: number;
  readonly maximum: number;
  /**
   * Decided by the caller; false adds the error row, even if the amount lies within the bounds.
   */
  readonly isValid: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={LABEL} nativeID="value-field-label">
        Valor
      </Text>
      <TextInput
        value={text}
        onChangeText={(typed) => {
          // The raw text is formatted first and the amount is read from the formatted result, so
          // the number reported matches what the user sees. With digits taken as cents, 1234 shows
          // as "R$ 12,34" and reports 12.34.
          const shown = amountFieldText(typed);
          onText(shown);
          onChanged(amountOf(shown));
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        accessibilityLabel="Valor"
        style={[INPUT, styles.input, BROWSER_FOCUS_RING_CLEAR_OF_TEXT]}
        testID="value-field"
      />
      {!isValid && (
        <View style={styles.error} testID="value-field-error">
          <SvgAsset asset="assets/shared/ic_alert.svg" height={20} color={argb(Palette.errorRed)} />
          <Text style={[ERROR, styles.errorText]}>{invalidAmountText(minimum, maximum)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: argb(Palette.underlineGray),
    borderTopLeftRadius: Radius.sm,
    borderTopRightRadius: Radius.sm,
    paddingVertical: Space.sm,
  },
  error: { flexDirection: 'row', alignItems: 'center', paddingTop: Space.sm, gap: Space.sm },
  errorText: { flex: 1 },
});
