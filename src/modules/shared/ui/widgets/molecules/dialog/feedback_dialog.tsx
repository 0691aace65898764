/*
 * Shows a message dialog with one action button, in a form chosen by its kind. A static factory
 * builds an immutable dialog object, and its show method hands openDialog a render function that
 * passes the same object to the view. The getters fill in whatever the caller left out, so the
 * view reads the title, button label and dismissible flag from them rather than from the raw
 * options. Callbacks come from the options, while closing goes through the handle that openDialog
 * supplies.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ModalHandle } from '@/modules/shared/ui/modal_host/modal_host';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';

import { DialogCard, DialogCloseButton, openDialog } from './dialog_kit';

/**
 * The kind selects the icon, the default title and the default button label. 'error' and
 * 'errorNoRetry' share the first two and differ only in the label.
 */
export type FeedbackDialogKind = 'error' | 'errorNoRetry' | 'alert' | 'success' | 'custom';

export interface FeedbackDialogOptions {
  readonly message: string;
  readonly title?: string;
  readonly buttonLabel?: string;
  /**
   * Runs on a press of the main button, after the dialog has been told to close.
   */
  readonly onAction?: () => void;
  /** The close button runs only this (it decides whether the dialog closes). */
  readonly onClose?: () => void;
  /** A barrier tap and the back action close it; true unless given. */
  readonly dismissible?: boolean;
  /** Names the dialog for the tests that look for it. */
  readonly testID?: string;
}

/**
 * Leaving 'custom' out of the key type makes the compiler demand an icon for each other kind, so a
 * new kind does not compile until it gets an entry here.
 */
const ICONS: Record<Exclude<FeedbackDialogKind, 'custom'>, SharedSvgPath> = {
  success: 'assets/shared/ic_big_success.svg',
  alert: 'assets/shared/ic_alert_rounded.svg',
  error: 'assets/shared/ic_big_error.svg',
  errorNoRetry: 'assets/shared/ic_big_error.svg',
};

function defaultTitle(kind: FeedbackDialogKind): string {
  return kind === 'alert' || kind === 'success' ? 'Sucesso' : 'Foi mal, Craque...';
}

/** A success, alert or error message with one button. */
export class FeedbackDialog {
  static readonly typeName = 'FeedbackDialog';

  /**
   * Private, so instances come from the factories below. That keeps customIcon tied to the
   * 'custom' kind, whose factory requires an icon.
   */
  private constructor(
    readonly kind: FeedbackDialogKind,
    readonly options: FeedbackDialogOptions,
    readonly customIcon?: SharedSvgPath,
  ) {}

  static error = (o: FeedbackDialogOptions): FeedbackDialog => new FeedbackDialog('error', o);
  static errorNoRetry = (o: FeedbackDialogOptions): FeedbackDialog =>
    new FeedbackDialog('errorNoRetry', o);
  static alert = (o: FeedbackDialogOptions): FeedbackDialog => new FeedbackDialog('alert', o);
  static success = (o: FeedbackDialogOptions): FeedbackDialog => new FeedbackDialog('success', o);
  static custom = (o: FeedbackDialogOptions & { readonly icon: SharedSvgPath }): FeedbackDialog =>
    new FeedbackDialog('custom', o, o.icon);

  get dismissible(): boolean {
    // Nullish fallback: an explicit false is kept and only a missing value becomes true.
    return this.options.dismissible ?? true;
  }

  get title(): string {
    return this.options.title ?? defaultTitle(this.kind);
  }

  get buttonLabel(): string {
    // An empty string counts as given and is shown as it is. Without a label, 'error' offers a
    // retry and the other kinds just acknowledge.
    return this.options.buttonLabel ?? (this.kind === 'error' ? 'Tentar novamente' : 'Ok');
  }

  readonly show = (): Promise<void> =>
    openDialog({
      name: FeedbackDialog.typeName,
      barrierDismissible: this.dismissible,
      // onClose runs here even when the dialog is not dismissible; the returned flag then answers
      // whether the pop may go on.
      onWillPop: () => {
        this.options.onClose?.();
        return this.dismissible;
      },
      render: (handle) => <FeedbackDialogView dialog={this} handle={handle} />,
    });
}

function FeedbackDialogView({
  dialog,
  handle,
}: {
  readonly dialog: FeedbackDialog;
  readonly handle: ModalHandle<void>;
}): React.JSX.Element {
  const { options, kind } = dialog;
  const icon = kind === 'custom' ? dialog.customIcon : ICONS[kind];
  // A non-dismissible dialog still gets a close button when onClose is given. With neither, a
  // spacer takes the button's place above the body.
  const hasClose = dialog.dismissible || options.onClose !== undefined;
  return (
    <DialogCard label={dialog.title} testID={options.testID}>
      {hasClose ? (
        <DialogCloseButton onPress={() => (options.onClose ? options.onClose() : handle.close())} />
      ) : (
        <View style={styles.noClose} />
      )}
      <View style={styles.body}>
        {icon ? <SvgAsset asset={icon} width={100} height={100} /> : null}
        <Text style={TITLE}>{dialog.title}</Text>
        <Text style={MESSAGE}>{options.message}</Text>
      </View>
      <View style={styles.strip}>
        <Button
          label={dialog.buttonLabel}
          variant={ButtonVariant.primary}
          onPressed={() => {
            // Closing comes before the action, so an action that opens another dialog does so
            // after this one was asked to close.
            handle.close();
            options.onAction?.();
          }}
        />
      </View>
    </DialogCard>
  );
}

const TITLE = {
  ...textStyle({ ...TextVariants.roboto22Medium, color: Palette.textV2 }),
  textAlign: 'center' as const,
  paddingHorizontal: Space.lg,
  paddingTop: Space.lg,
};
const MESSAGE = {
  ...textStyle({ family: 'Roboto', size: 10, weight: 400, color: Palette.textV2 }),
  textAlign: 'center' as const,
  paddingHorizontal: Space.lg,
  paddingTop: Space.sm,
};

const styles = StyleSheet.create({
  noClose: { height: 32 },
  body: { alignItems: 'center' },
  strip: {
    height: 92,
    marginTop: Space.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.black2),
    shadowColor: argb(Palette.black8),
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 0,
    shadowOpacity: 1,
  },
});
