import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { CloseWithdrawSuccess } from '@/modules/analytics/features/wallet_events';
import { appRouter, routeWithName } from '@/modules/navigation/app_router';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { useLatest } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { listenToBackAction } from '@/modules/shared/ui/modal_host/back_action';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { CloseButton } from '@/modules/shared/ui/widgets/atoms/button/close_button';
import {
  UserWithdrawalsArgs,
  WithdrawNavigation,
  type WithdrawSuccessArgs,
} from '@/modules/withdraw/withdraw_navigation';
import { useSeeker } from '@/seeker/use_seeker';

import { withdrawSuccessMessage } from './withdraw_success_message';

// Named so that the wallet events' family loads with the screen, and its sends go out at once.
void CloseWithdrawSuccess;

/** The home's route: it stays under the withdrawals list. */
const HOME_ROUTE_NAME = '/home/';
const FULL_WIDTH = new ButtonSize(0, 48);

/**
 * "/withdraw/withdrawSuccess": the back end took the request. Every way out (the close button,
 * the main button, the back action) leads to the withdrawals list over the home, so going back
 * from the list never reaches the request flow again.
 */
export function WithdrawSuccess({
  args,
}: RouteScreenProps<WithdrawSuccessArgs>): React.JSX.Element {
  const analytics = useSeeker(Analytics);
  const close = (): void => {
    analytics.sendCloseWithdrawSuccess();
    void routeHolder(WithdrawNavigation).userWithdrawals.pushAndRemoveUntil(
      new UserWithdrawalsArgs({ source: Source.DFS }),
      routeWithName(HOME_ROUTE_NAME),
    );
  };
  const closeRef = useLatest(close);

  useEffect(
    () =>
      listenToBackAction(() => {
        closeRef.current();
        return true;
      }),
    [closeRef],
  );
  // The browser's back is refused: the page is left through its buttons only.
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(
    () => (routeKey === undefined ? undefined : appRouter.refuseBack(routeKey)),
    [routeKey],
  );

  return (
    <SafeAreaView style={styles.screen} testID="withdraw-success">
      <View style={styles.close}>
        <CloseButton onPressed={close} />
      </View>
      <View style={styles.centre}>
        <SvgAsset asset="assets/shared/ic_big_clock.svg" width={100} height={100} />
        <Text role="heading" aria-level={1} style={styles.title}>
          Quase lá
        </Text>
        <Text style={styles.message} testID="withdraw-success-message">
          {withdrawSuccessMessage(args.isPix, args.value)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Button
          label="IR PARA MEUS SAQUES"
          variant={ButtonVariant.primary}
          size={FULL_WIDTH}
          onPressed={close}
          testID="withdraw-success-list"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  close: { alignItems: 'flex-end', padding: Space.sm },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.lg,
    paddingHorizontal: Space.xxl,
  },
  title: textStyle({ ...TextVariants.roboto22Medium, color: Palette.text }),
  message: {
    textAlign: 'center',
    ...textStyle({ ...TextVariants.roboto16Regular, color: Palette.textSecondary }),
  },
  bottom: { padding: Space.lg },
});
