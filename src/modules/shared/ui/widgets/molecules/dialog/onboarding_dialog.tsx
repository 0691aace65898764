/*
 * Shows a titled message card with one or two buttons supplied by the caller, and reports its
 * display to analytics. The call does nothing unless the options ask for it; otherwise it sends
 * the event, opens the dialog and waits for it to end before calling onClose. The buttons are
 * built by caller functions that receive the close function, so the card itself never decides when
 * to close.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import '@/modules/analytics/features/home_events';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { Seeker } from '@/seeker/seeker';

import { openDialog } from './dialog_kit';

export interface OnboardingDialogOptions {
  /** Nothing happens unless true. */
  readonly shouldShow: boolean;
  readonly title: string;
  readonly message: string;
  /** Gets the function that closes the dialog (its buttons close it before their own action). */
  readonly leftButton: (close: () => void) => React.ReactNode;
  readonly rightButton?: (close: () => void) => React.ReactNode;
  readonly icon?: React.ReactNode;
  /** ARGB barrier colour; transparent unless given. */
  readonly backgroundColor?: number;
  /** A grey barrier instead of the background colour. */
  readonly showBlur?: boolean;
  /**
   * Multiplier rather than a size in points; 1.4 when missing.
   */
  readonly textLineHeight?: number;
  /** Lifts the card into the upper half of the screen. */
  readonly topPosition?: boolean;
  /**
   * Runs once the dialog has ended, whichever button closed it. It does not run when shouldShow
   * kept the dialog from opening.
   */
  readonly onClose?: () => void;
  readonly testID?: string;
}

/** The dark-green card of the home's first opening and the lineup hints; only its buttons close it. */
export const OnboardingDialog = {
  typeName: 'OnboardingDialog',

  async show(options: OnboardingDialogOptions): Promise<void> {
    // Returns before the analytics event, so a dialog that is not shown is not counted as
    // displayed.
    if (options.shouldShow !== true) return;
    Seeker.get(Analytics).sendOnboardingHomeDisplay();
    await openDialog({
      name: 'OnboardingDialog',
      barrierDismissible: false,
      // Refuses the pop, which leaves the close function handed to the buttons as the way out.
      onWillPop: () => false,
      barrierColor: argb(
        options.showBlur === true
          ? Palette.barrierGray
          : (options.backgroundColor ?? Palette.transparent),
      ),
      render: (handle) => <OnboardingCard options={options} close={() => handle.close()} />,
    });
    // Reached only after the awaited dialog resolves; if opening it rejects, onClose is skipped
    // and the caller gets the rejection.
    options.onClose?.();
  },
} as const;

function OnboardingCard({
  options,
  close,
}: {
  readonly options: OnboardingDialogOptions;
  readonly close: () => void;
}): React.JSX.Element {
  // Read through the hook so the card resizes with the window. A window 390 wide gives a card of
  // 390 / 1.3 = 300, and with topPosition a height of 800 adds a bottom margin of 400.
  const { width, height } = useWindowDimensions();
  // The multiplier is applied to a base of 14, so the default line height is 14 * 1.4 = 19.6.
  const lineHeight = options.textLineHeight ?? 1.4;
  return (
    <View
      role="dialog"
      testID={options.testID}
      aria-modal
      accessibilityLabel={options.title}
      style={[
        styles.card,
        { width: width / 1.3, marginBottom: options.topPosition === true ? height / 2 : 0 },
      ]}
    >
      {options.icon ? <View style={styles.icon}>{options.icon}</View> : null}
      <Text style={TITLE}>{options.title}</Text>
      <Text style={[MESSAGE, { lineHeight: 14 * lineHeight }]}>{options.message}</Text>
      <View style={styles.buttons}>
        {options.leftButton(close)}
        {options.rightButton?.(close)}
      </View>
    </View>
  );
}

const TITLE = textStyle({ ...TextVariants.bodyBold, color: Palette.neutralGray });
const MESSAGE = {
  ...textStyle({ ...TextVariants.body, color: Palette.neutralGray }),
  marginTop: Space.xs,
};

const styles = StyleSheet.create({
  card: { padding: Space.xxxl, borderRadius: Radius.lg, backgroundColor: argb(Palette.greenDark) },
  icon: { marginBottom: Space.md },
  buttons: { marginTop: Space.xl, flexDirection: 'row', justifyContent: 'space-between' },
});
