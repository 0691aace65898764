/*
 * Draws a dismissible dialog telling how much the chest grew, with one button that leads to the
 * chest. The caller supplies the amount and both callbacks, so the notice itself knows nothing of
 * navigation or of how a tap is recorded. `showFeedback` hands back the dialog's own promise.
 * Closing the dialog by its barrier runs neither callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';
import type { IFeedback } from '@/modules/shared/logic/i_feedback';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PillButton } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_button';
import { PillLook } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_looks';
import { openDialog } from '@/modules/shared/ui/widgets/molecules/dialog/dialog_kit';
import { CurrencyUtils } from '@/utils/currency_utils';

/**
 * Both text styles are built once, when the module loads, and shared by every notice.
 */
const TITLE = textStyle({ ...TypeScale.bodyBold, color: Palette.white });
const MESSAGE = textStyle({ ...TypeScale.caption, color: Palette.white });

/** The home's notice that the chest received bonus since the last look. */
export class PiggyBankFeedback implements IFeedback {
  /**
   * Also used as the name of the dialog.
   */
  static readonly typeName = 'PiggyBankFeedback';

  /**
   * `onTap` runs first when "Ver" is pressed; `openChest` follows and may fail, which is why it
   * returns a promise.
   */
  constructor(
    /** Reais: the chest's increase. */
    readonly amount: number,
    private readonly onTap: () => void,
    private readonly openChest: () => Promise<unknown>,
  ) {}

  /** Resolves once the dialog has closed, so the queue can show its next notice. */
  showFeedback(): Promise<void> {
    // The promise is returned as it is, so it must settle on closing by the button as well as by
    // the barrier.
    return openDialog({
      name: PiggyBankFeedback.typeName,
      barrierDismissible: true,
      // `handle` is the button's means to close this very dialog.
      render: (handle) => (
        <View
          style={styles.box}
          role="dialog"
          aria-modal
          accessibilityLabel="Tem crédito no Baú!"
          testID="piggy-grew-feedback"
        >
          <SvgAsset asset="assets/piggy_bank/open_chest_illustration.svg" />
          <View style={styles.texts}>
            <Text style={TITLE}>Tem crédito no Baú!</Text>
            <Text style={MESSAGE}>
              {AppLocalizations.of().new_amount_in_piggy_subtitle(
                CurrencyUtils.formatConsideringCents(this.amount),
              )}
            </Text>
          </View>
          <PillButton
            label="Ver"
            testID="piggy-grew-see"
            look={PillLook.secondary}
            style={CustomButtonStyle.small}
            onPressed={() => {
              // Runs before closing and opening, so the tap is handed to the caller even when
              // opening the chest later fails.
              this.onTap();
              // The dialog is told to close before the chest is opened, so the notice is not left
              // waiting over the new screen.
              handle.close();
              // Not awaited: the chest may stay open for long, and a rejection is reported instead
              // of going unhandled.
              this.openChest().catch((error: unknown) =>
                CrashReportHook.report(error, 'PiggyBankFeedback'),
              );
            }}
          />
        </View>
      ),
    });
  }
}

/**
 * A row of illustration, texts and button; `flex: 1` gives the texts the width the other two
 * leave, so a long message wraps.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: Space.xl,
    padding: Space.lg,
    borderRadius: Radius.lg,
    backgroundColor: argb(Palette.greenV2),
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.md,
  },
  texts: { flex: 1, gap: Space.xs },
});
