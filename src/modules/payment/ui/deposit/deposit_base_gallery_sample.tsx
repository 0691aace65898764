import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlowSource, Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import { RequestPaymentCubit } from '@/modules/payment/logic/request_payment_cubit';
import { UserInfoCubit } from '@/modules/shared/logic/user_info/user_info_cubit';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Seeker } from '@/seeker/seeker';

import { DepositBase } from './deposit_base';

const NEEDS = [Analytics, UserInfoCubit, DepositFormCubit, RequestPaymentCubit] as const;

/**
 * The deposit form as the deposit page shows it, for the development gallery; where the
 * container lacks the deposit's pieces (a gallery built for one component) it says so instead.
 */
export function DepositBaseGallerySample(): React.JSX.Element {
  if (!NEEDS.every((type) => Seeker.isRegistered(type))) {
    return <Text style={NOTE}>O formulário precisa dos dados do depósito do aplicativo.</Text>;
  }
  return (
    <View style={styles.frame}>
      <DepositBase source={Source.DFS} flowSource={FlowSource.Others} isBottomSheet={false} />
    </View>
  );
}

const NOTE = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textV2 });

const styles = StyleSheet.create({ frame: { height: 640, alignSelf: 'stretch' } });
