/*
 * Opens a result dialog on the shared modal host and turns the way it ends into a boolean promise.
 * The caller supplies the kind and the texts; the render callback receives a handle, and its
 * buttons close the dialog through it with true or false. The dialog keeps no state of its own, so
 * the promise is the only thing the caller has to follow.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';

export const RECOVERY_ERROR_TITLE = 'Foi mal, Craque...';
/**
 * PasswordRecoveryTexts.errorMessage carries the same wording as a separate constant, so an edit
 * here does not reach it.
 */
export const RECOVERY_ERROR_MESSAGE =
  'Encontramos um erro ao tentar recuperar a senha. Por favor, verifique seu email e tente novamente.';
export const RECOVERY_SUCCESS_TITLE = 'Sucesso';

export interface PasswordRecoveryDialogOptions {
  /**
   * Picks the icon and ends the dialog's test id, as in "password-recovery-dialog-success". The
   * texts do not follow from it, so the caller must pass a title and message that fit.
   */
  readonly kind: 'success' | 'error';
  readonly title: string;
  readonly message: string;
}

/**
 * The one-button result dialog of the recovery screens, dismissible by its close button, the
 * barrier and the back action. Resolves true when "Ok" closed it, false for any other way.
 */
export function showPasswordRecoveryDialog({
  kind,
  title,
  message,
}: PasswordRecoveryDialogOptions): Promise<boolean> {
  // The closing comparison accepts nothing but a literal true, so a dismissal that carries no
  // value still resolves to false and callers never have to handle undefined.
  return modalHost
    .open<boolean>({
      presentation: { kind: 'dialog', barrierDismissible: true },
      // Both buttons end the dialog through the handle: the cross passes false and "Ok" passes
      // true, which is how the promise tells them apart.
      render: (handle) => (
        <View
          style={styles.dialog}
          role="dialog"
          aria-modal
          aria-label={title}
          testID={`password-recovery-dialog-${kind}`}
        >
          <Pressable
            role="button"
            aria-label="Fechar"
            hitSlop={8}
            style={styles.close}
            onPress={() => handle.close(false)}
          >
            <SvgAsset asset="assets/shared/ic_close_no_background.svg" width={24} height={24} />
          </Pressable>
          <SvgAsset
            asset={
              kind === 'success'
                ? 'assets/shared/ic_circle_check_green.svg'
                : 'assets/shared/ic_circle_error.svg'
            }
            width={56}
            height={56}
          />
          <Text role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <PrimaryButton
            label="Ok"
            color={Palette.greenV2}
            style={CustomButtonStyle.large}
            onPressed={() => handle.close(true)}
            testID="password-recovery-dialog-ok"
          />
        </View>
      ),
    })
    .then((viaOk) => viaOk === true);
}

/**
 * The dialog centres its children, and the close button's own alignSelf overrides that to keep it
 * at the trailing edge.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: 320,
    padding: 24,
    gap: 16,
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: argb(Palette.background),
  },
  close: { alignSelf: 'flex-end' },
  title: textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 }),
  message: {
    ...textStyle({ ...TypeScale.sheetBody, color: Palette.textSecondaryV2 }),
    textAlign: 'center',
  },
});
