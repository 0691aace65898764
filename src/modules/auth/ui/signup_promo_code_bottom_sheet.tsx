/*
 * Shows the coupon sheet and has a typed code checked by the cubit. "Aplicar" starts the check,
 * and the answer returns as a cubit state: success closes the sheet and raises the toast, an error
 * shows an alert while the sheet stays open. The applied code is not handed back by the sheet; a
 * screen that wants it must listen to the same cubit. That cubit outlives one opening, so the
 * content resets it before reading it.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';

import { buildPromoCodeErrorAlert } from '@/modules/auth/logic/build_promo_code_error_alert';
import type { PromoCodeCubit } from '@/modules/auth/logic/promo_code_cubit';
import type { PromocodeState } from '@/modules/auth/logic/promo_code_state';
import { AlertWidget } from '@/modules/shared/ui/widgets/molecules/feedback/alert_widget';
import { AuthTextField } from './auth_text_field';

export const PROMO_APPLIED_TOAST = 'Código aplicado com sucesso!';
/**
 * The body keeps this height whether or not the error alert is showing, so the sheet does not jump
 * when one appears.
 */
const SHEET_HEIGHT = 330;

/** Where the sheet tells the screen below that a code was applied. */
export interface PromoToast {
  show(text: string): void;
}

/** "Você possui cupom?": the code is checked here; the sign-up screens keep what it answers. */
export class SignupPromoCodeBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'SignupPromoCodeBottomSheet';

  constructor(
    private readonly cubit: PromoCodeCubit,
    private readonly toast: PromoToast,
  ) {
    // With dismissal, dragging and the template's own close button turned off, the content has to
    // offer the way out itself: the button in its header.
    super({
      isDismissible: false,
      useBottomSafeArea: true,
      showCloseButton: false,
      isDraggable: false,
    });
  }

  override buildContent(context: SheetContext): React.ReactNode {
    return <PromoCodeSheetContent cubit={this.cubit} toast={this.toast} sheet={context} />;
  }
}

function PromoCodeSheetContent({
  cubit,
  toast,
  sheet,
}: {
  readonly cubit: PromoCodeCubit;
  readonly toast: PromoToast;
  readonly sheet: SheetContext;
}): React.JSX.Element {
  // Every opening starts clean: no error or success left from the last one.
  useState(() => cubit.reset());
  // Must stay after the reset above; read earlier, the first render could still carry the previous
  // opening's outcome.
  const state = useBloc(cubit);
  const [code, setCode] = useState('');
  // Keeps "Campo obrigatório" away from a freshly opened sheet: it appears once something was
  // typed and then erased.
  const [touched, setTouched] = useState(false);
  // Closing the alert sets only this flag; the cubit stays in its error state.
  const [alertClosed, setAlertClosed] = useState(false);

  useBlocListener(cubit, (next: PromocodeState) => {
    // A new error lifts an earlier dismissal. Without this, closing the alert after one bad code
    // would also hide the failure of the next.
    if (next.kind === 'error') setAlertClosed(false);
    if (next.kind === 'success') {
      // Only success closes the sheet from here. After an error it stays open with the typed code
      // in place, ready to be corrected.
      sheet.close();
      toast.show(PROMO_APPLIED_TOAST);
    }
  });

  // Needs both an error state and an alert not yet closed, so it also disappears by itself as soon
  // as the cubit leaves the error state.
  const alert =
    state.kind === 'error' && !alertClosed ? buildPromoCodeErrorAlert(state.type) : null;

  return (
    // A tap anywhere on the sheet lets go of the keyboard, without being a control itself.
    <View
      style={styles.body}
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        // Declines the touch after using it to hide the keyboard; claiming it would make this view
        // the responder.
        return false;
      }}
    >
      <View style={styles.header}>
        <Text role="heading" aria-level={2} style={styles.title}>
          Você possui cupom?
        </Text>
        <Pressable
          role="button"
          aria-label="Fechar"
          hitSlop={8}
          onPress={() => sheet.close()}
          testID="promo-close"
        >
          <SvgAsset asset="assets/shared/ic_close_no_background.svg" width={24} height={24} />
        </Pressable>
      </View>
      <AuthTextField
        label="Cupom"
        value={code}
        onChangeText={(text) => {
          setCode(text);
          setTouched(true);
        }}
        error={touched && code === '' ? 'Campo obrigatório' : undefined}
        testID="promo-code"
      />
      <PrimaryButton
        label="Aplicar"
        disabled={code === ''}
        loading={state.kind === 'loading'}
        color={Palette.greenV2}
        style={CustomButtonStyle.large}
        onPressed={() => {
          // Not awaited, because the outcome arrives through the listener and the state read
          // above.
          void cubit.validatePromoCode(code);
          Keyboard.dismiss();
        }}
        testID="promo-apply"
      />
      {alert !== null && (
        <AlertWidget.Error
          title={alert.title}
          message={alert.message}
          onClose={() => setAlertClosed(true)}
          testID="promo-error"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { height: SHEET_HEIGHT, paddingHorizontal: Space.xl, paddingTop: Space.sm, gap: Space.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: textStyle({ ...TextVariants.termina16Bold, color: Palette.textV2 }),
});
