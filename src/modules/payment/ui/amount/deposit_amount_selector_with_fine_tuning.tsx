/*
 * Lets the user settle on a deposit amount by single reais, by preset chips or by typing it. Every
 * accepted change passes through one function that updates a ref, the rendered state and the
 * parent form together. Handlers compute from the ref, while rendering, including which buttons
 * are enabled, uses the state. The range and the arithmetic come from the shared amount rules, so
 * a button is enabled by the same check that its tap repeats.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';

import { AppLocalizations } from '@/l10n/app_localizations';
import {
  canStepDepositAmount,
  DEPOSIT_INCREMENTS,
  isDepositAmountInRange,
  stepDepositAmount,
  UNIT_STEP,
} from './deposit_amount_rules';
import { DepositAmountEvents } from './deposit_amount_events';

/**
 * The parent is told of changes but does not drive the amount: passing a different `initialValue`
 * later has no effect on a mounted selector.
 */
export interface DepositAmountSelectorWithFineTuningProps {
  /** Reais; read once, when the selector is created. */
  readonly initialValue: number;
  /**
   * Called for accepted changes, not on mount, so the form must already hold the initial value
   * itself.
   */
  readonly onChanged: (amount: number) => void;
  /** Asks for a typed amount, starting from the current one; resolves with none when dismissed. */
  readonly onManualEntry: (current: number) => Promise<number | null | undefined>;
}

/** The amount with minus and plus beside it, the increment chips under it; a tap on it types one. */
export function DepositAmountSelectorWithFineTuning({
  initialValue,
  onChanged,
  onManualEntry,
}: DepositAmountSelectorWithFineTuningProps): React.JSX.Element {
  // Taken as given, without clamping. From a start below the range, a step is allowed if it lands
  // inside: at 4.3, plus leads to 5.3 and is enabled, while minus is not.
  const [amount, setAmount] = useState(initialValue);
  // The latest amount for the sheet's answer, which arrives after renders the closure missed.
  const current = useRef(initialValue);

  // The one place that changes the amount. The ref is written first and takes effect at once,
  // whereas the state shows up with the next render; setting one without the other would make the
  // next step start from a different number than the one on screen.
  const settle = (next: number): void => {
    current.current = next;
    setAmount(next);
    onChanged(next);
  };

  const changeValue = (delta: number): void => {
    // Repeats the check behind `enabled` because that flag dates from the last render. With two
    // quick taps on the 50 chip at 450, the first gives 500 and the second, which would give 550,
    // stops here even if the button has not been redrawn yet.
    if (!canStepDepositAmount(current.current, delta)) return;
    const next = stepDepositAmount(current.current, delta);
    settle(next);
    // `delta` keeps its sign, so minus is reported as -1 and a chip as its own value. Taps that
    // were refused above send no event.
    DepositAmountEvents.presetClicked(next, delta);
  };

  // Starts from the ref, so the sheet opens with the latest amount. The answer comes later; a
  // rejected promise or an error while handling it goes to the crash report instead of being left
  // unhandled.
  const manualChange = (): void => {
    onManualEntry(current.current)
      .then((typed) => {
        // A dismissed sheet answers with no value, which becomes zero. Zero lies below the
        // minimum, so the range check below turns it away without a separate branch for dismissal.
        const result = typed ?? 0.0;
        // An answer outside the range is dropped silently: the amount stays, the form is not
        // called and no event is sent. With a range of 5 to 500, 501 is ignored while 5 itself is
        // taken.
        if (!isDepositAmountInRange(result)) return;
        DepositAmountEvents.typed(result);
        settle(result);
      })
      .catch((error: unknown) => CrashReportHook.report(error, 'DepositAmountSelector'));
  };

  return (
    <View style={styles.selector} testID="deposit-amount-fine-tuning">
      <Text style={TITLE}>Créditos</Text>
      <View style={styles.amountRow}>
        <UnitControlButton
          asset="assets/shared/minus.svg"
          label="Diminuir R$ 1"
          testID="deposit-decrement"
          enabled={canStepDepositAmount(amount, -UNIT_STEP)}
          onPressed={() => changeValue(-UNIT_STEP)}
        />
        <Pressable
          role="button"
          aria-label={`Digitar o valor: ${CurrencyUtils.formatNoCents(amount)}`}
          testID="deposit-manual-change"
          onPress={manualChange}
          style={styles.amountBox}
        >
          <Text style={AMOUNT} testID="deposit-amount-value">
            {CurrencyUtils.formatNoCents(amount)}
          </Text>
        </Pressable>
        <UnitControlButton
          asset="assets/shared/plus.svg"
          label="Aumentar R$ 1"
          testID="deposit-increment"
          enabled={canStepDepositAmount(amount, UNIT_STEP)}
          onPressed={() => changeValue(UNIT_STEP)}
        />
      </View>
      <View style={styles.chips}>
        {DEPOSIT_INCREMENTS.map((value) => (
          <IncrementDepositButton
            key={value}
            value={value}
            enabled={canStepDepositAmount(amount, value)}
            onPressed={() => changeValue(value)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Holds no state: the parent decides `enabled`, and that flag blocks the press, informs assistive
 * technology and picks the colours, so the three cannot disagree.
 */
function UnitControlButton({
  asset,
  label,
  testID,
  enabled,
  onPressed,
}: {
  /**
   * Limited to the two known icons, so a mistyped path fails type checking.
   */
  readonly asset: 'assets/shared/minus.svg' | 'assets/shared/plus.svg';
  readonly label: string;
  readonly testID: string;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      testID={testID}
      onPress={onPressed}
      style={[styles.unit, { backgroundColor: argb(enabled ? Palette.green : Palette.black8) }]}
    >
      <SvgAsset
        asset={asset}
        width={16}
        height={16}
        color={argb(enabled ? Palette.textV2 : Palette.black38)}
      />
    </Pressable>
  );
}

function IncrementDepositButton({
  value,
  enabled,
  onPressed,
}: {
  readonly value: number;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}): React.JSX.Element {
  // The number is formatted without the currency symbol and put into the localized label, which
  // serves both as the visible text and as the accessible name. The test id uses the raw value
  // instead, as in `deposit-increment-50`, so it does not depend on the language.
  const label = AppLocalizations.of().deposit_increment_button_label(
    CurrencyUtils.formatNoCents(value, { showSymbol: false }),
  );
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      testID={`deposit-increment-${value}`}
      onPress={onPressed}
      style={styles.chip}
    >
      <Text style={CHIP}>{label}</Text>
    </Pressable>
  );
}

/**
 * Text styles are built once when the module loads and shared by all renders, as they depend on no
 * prop.
 */
const TITLE = textStyle({ ...TextVariants.roboto14Bold, color: Palette.text });
const AMOUNT = textStyle({ family: 'Roboto', size: 25, weight: 500, color: Palette.textV2 });
const CHIP = textStyle({ ...TextVariants.roboto12Bold, color: Palette.textV2 });

/**
 * The minimum width of the amount box keeps minus and plus from moving closer together when the
 * amount is short, and the chips wrap onto another row where the screen is too narrow for all of
 * them.
 */
const styles = StyleSheet.create({
  selector: { paddingHorizontal: Space.md, paddingVertical: Space.xxl },
  amountRow: {
    marginTop: Space.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountBox: { minWidth: 74, marginHorizontal: Space.md, alignItems: 'center' },
  unit: { padding: Space.xs, borderRadius: Radius.md },
  chips: {
    marginTop: Space.xxl,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Space.sm,
  },
  chip: {
    width: 52,
    height: 24,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: argb(Palette.white),
    backgroundColor: argb(Palette.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
