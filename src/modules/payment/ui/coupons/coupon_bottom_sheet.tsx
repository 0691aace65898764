import React, { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { OpenCoupon } from '@/modules/analytics/features/deposit_events';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { AlertWidget } from '@/modules/shared/ui/widgets/molecules/feedback/alert_widget';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { AddCouponsCubit, type AddCouponsState } from '@/modules/payment/logic/add_coupons_cubit';
import {
  type CouponValues,
  CouponFormGroup,
} from '@/modules/payment/logic/forms/coupon_form_group';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import { useMoneyConfirmation } from '@/modules/shared/ui/hooks/use_money_confirmation';
import { useSeeker } from '@/seeker/use_seeker';

import { AddedCoupons } from './added_coupons';
import { CouponField } from './coupon_field';

/**
 * "Cupons": claim a new code and see the ones already added. Opened by the deposit form and by
 * the floating menus, each with the source it reports.
 */
export class CouponBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'CouponBottomSheet';

  constructor(readonly source: Source) {
    super({
      backgroundColor: Palette.background,
      contentPadding: { left: 0, top: 8, right: 0, bottom: 0 },
      isDismissible: true,
      showCloseButton: false,
      isDraggable: false,
    });
  }

  override buildContent(context: SheetContext): React.ReactNode {
    return <CouponSheetContent source={this.source} sheet={context} />;
  }
}

const successCodes = (state: AddCouponsState): readonly string[] | null =>
  state.kind === 'loadSuccess' ? state.data : null;

function CouponSheetContent({
  source,
  sheet,
}: {
  readonly source: Source;
  readonly sheet: SheetContext;
}): React.JSX.Element {
  const cubit = useSeeker(AddCouponsCubit);
  const analytics = useSeeker(Analytics);
  const state = useBloc(cubit);
  const form = useForm<CouponValues>({ mode: 'all', defaultValues: CouponFormGroup.get() });
  // The codes shown stay as they were through a refusal or a claim in flight.
  const [codes, setCodes] = useState<readonly string[]>([]);
  useBlocListener(cubit, (next) => {
    const listed = successCodes(next);
    if (listed !== null) setCodes(listed);
  });

  useEffect(() => {
    analytics.sendOpenCoupon(new OpenCoupon({ menuSource: source }));
    // The opening load answers at once from the cached user: the codes show as the sheet opens.
    void cubit.loadCoupons().then(() => {
      const listed = successCodes(cubit.state);
      if (listed !== null) setCodes(listed);
    });
  }, [cubit, source, analytics]);

  const value = useWatch({ control: form.control, name: 'addCoupon' });
  // A claim per code: the next code typed is a new confirmation.
  const { confirmation, held, confirm } = useMoneyConfirmation(value);
  return (
    <View style={styles.content} testID="coupon-sheet">
      <View style={styles.titleRow}>
        <Text role="heading" aria-level={2} style={styles.title}>
          Cupons
        </Text>
        <Pressable
          role="button"
          onPress={() => sheet.close()}
          disabled={held}
          aria-disabled={held}
          style={styles.cancelTarget}
          testID="coupon-cancel"
        >
          <Text style={styles.cancel}>Cancelar</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <CouponField
        control={form.control}
        enabled={CouponFormGroup.isValid({ addCoupon: value }) && !held}
        errorText={state.kind === 'loadFailure' ? state.failure : null}
        loading={state.kind === 'loadInProgress'}
        onAdd={() =>
          confirm(() =>
            cubit.validateCoupon(CouponFormGroup.coupon(form.getValues()), confirmation),
          )
        }
      />
      {RuntimeConfig.isUserDataUpdateActive && (
        <View style={styles.alert}>
          <AlertWidget.Alert message="Para a segurança da sua conta faça a verificação dos seus dados, beleza?!" />
        </View>
      )}
      <AddedCoupons codes={codes} />
    </View>
  );
}

/** The least press area of a control, on each side. */
const TOUCH_TARGET = 44;

const styles = StyleSheet.create({
  content: { paddingHorizontal: Space.md, paddingTop: 5, paddingBottom: Space.md, gap: Space.md },
  // Above the divider, which the lower edge of "Cancelar"'s press area reaches over.
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
  },
  title: textStyle({ ...TextVariants.roboto22Medium, color: Palette.textV2 }),
  // The word alone is a small target: the press area grows to 44 x 44 around it, and the negative
  // margins give the growth back, so the row and the word stay where they were. It grows more
  // downwards than upwards (the padding keeps the word centred on the row): above the title row
  // the sheet's own top takes the touches.
  cancelTarget: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: Space.sm,
    marginTop: -Space.md,
    marginBottom: -Space.xl,
  },
  cancel: textStyle({ ...TextVariants.roboto12Bold, color: Palette.textV2 }),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.divider) },
  alert: { marginTop: 0 },
});
