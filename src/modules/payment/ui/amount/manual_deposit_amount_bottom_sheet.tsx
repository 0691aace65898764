/*
 * Lets the user type a deposit amount in a bottom sheet and closes it with a number. The class
 * sets up the sheet and builds its content; the content keeps the typed text in state and checks
 * it on each render. The checks, the range message and the conversion to a number come from the
 * deposit amount rules, so the field and the button follow the same ones. Only "Salvar" passes a
 * value to close, and it is off while the text is invalid.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { InputField } from '@/modules/shared/ui/widgets/atoms/inputs/input_field';
import { digitsAndComma } from '@/modules/shared/ui/widgets/atoms/inputs/text_formatters';
import { CurrencyUtils } from '@/utils/currency_utils';

import {
  depositAmountRangeMessage,
  savedDepositAmount,
  validDepositAmount,
} from './deposit_amount_rules';

/** Types the deposit amount by hand; closes with whole reais, or with nothing when dismissed. */
export class ManualDepositAmountBottomSheet extends TemplateBottomSheet<number> {
  static override readonly typeName: string = 'ManualDepositAmountBottomSheet';

  /**
   * The amount in reais the sheet starts from; it may have cents, which the field leaves out.
   */
  constructor(readonly amount: number) {
    super({
      contentPadding: { left: 12, top: 8, right: 12, bottom: 12 },
      backgroundColor: Palette.background,
      isDismissible: true,
    });
  }

  override buildContent(context: SheetContext<number>): React.ReactNode {
    // Saving and closing are one step: the number from onSave goes straight to context.close.
    return <ManualAmountContent amount={this.amount} onSave={(value) => context.close(value)} />;
  }
}

function ManualAmountContent({
  amount,
  onSave,
}: {
  readonly amount: number;
  readonly onSave: (value: number) => void;
}): React.JSX.Element {
  // The initialiser runs on the first render only, so a later change of amount would not overwrite
  // what the user typed. 50.75 starts as "50", without the currency symbol, which the field's
  // formatter would not take.
  const [text, setText] = useState(() =>
    CurrencyUtils.formatNoCents(amount, { showSymbol: false }),
  );
  // Null means no error. The field gets the same function as its validator, so its message and the
  // button's state can't drift apart.
  const valid = validDepositAmount(text) === null;
  return (
    <View testID="manual-deposit-amount-sheet">
      <Text role="heading" aria-level={2} style={TITLE}>
        Créditos
      </Text>
      <Text style={SUBTITLE}>Digite quanto quer depositar</Text>
      <InputField
        hintText="Valor do depósito"
        helperText={depositAmountRangeMessage()}
        keyboardType="numeric"
        inputFormatters={AMOUNT_SIGNS}
        value={text}
        onChanged={setText}
        validator={validDepositAmount}
        testID="manual-deposit-amount-input"
      />
      <View style={styles.footer}>
        <Button
          label="Salvar"
          variant={ButtonVariant.primary}
          disabled={!valid}
          onPressed={() => onSave(savedDepositAmount(text, amount))}
        />
      </View>
    </View>
  );
}

// Letters and other signs are not taken: the amount is read from its digits and decimal comma.
const AMOUNT_SIGNS = [digitsAndComma];

const TITLE = textStyle({ ...TextVariants.roboto14Bold, color: Palette.text });
const SUBTITLE = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary });

const styles = StyleSheet.create({
  footer: { marginTop: Space.xxl, alignItems: 'center' },
});
