/*
 * Draws the top of the profile screen: a pressable logo, the user name and the wallet's total, at
 * a height the parent passes in. As the parent lowers that height during a scroll, the logo
 * shrinks with it. The balance is the one part that listens to a cubit; the rest depends on props
 * and the safe-area insets.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';

export interface UserProfileHeaderProps {
  readonly username: string;
  readonly balanceCubit: BalanceCubit;
  /** The height the collapsing bar gives the header; 210 when fully open. */
  readonly height: number;
  /** The logo's press: the developer menu, in the builds that have one. */
  readonly onLogoPress: () => void;
}

/**
 * The reference for both sides of the collapse: the logo is scaled against it here, and the screen
 * subtracts the scroll offset from it.
 */
export const EXPANDED_HEIGHT = 210;

/** From 80 at full height down to 30 as the bar collapses. */
export function logoSize(availableHeight: number): number {
  // Linear with a floor: 210 gives 80 and 105 gives 40, while 56 would give about 21 and is held
  // at 30. There is no upper limit, so a height above 210 would give a logo larger than 80.
  return Math.max(30, (availableHeight / EXPANDED_HEIGHT) * 80);
}

const NAME = textStyle({ family: 'DMSans', size: 18, weight: 500, color: Palette.text });
const BALANCE = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.text });

/**
 * A component of its own so that a new balance redraws this box and not the whole header.
 */
function BalanceBox({ cubit }: { readonly cubit: BalanceCubit }): React.JSX.Element {
  const state = useBloc(cubit);
  // The wallet counts in cents: 123456 becomes 1234.56 here, and the formatter then leaves the
  // cents out.
  const reais = state.wallet.totalBalance.cents / 100;
  const text = CurrencyUtils.formatNoCents(reais, { showSymbol: !RuntimeConfig.isSafeModeActive });
  return (
    <View style={styles.balance}>
      <Text style={BALANCE} testID="profile-balance">
        {text}
      </Text>
    </View>
  );
}

/** The app's logo, the user name and the wallet's total balance. */
export function UserProfileHeader({
  username,
  balanceCubit,
  height,
  onLogoPress,
}: UserProfileHeaderProps): React.JSX.Element {
  // The top inset is added to the padding and to the height alike, so the content keeps the full
  // `height` below the status bar. With an inset of 47 and a height of 210 the area is 257 tall.
  // The logo is sized from `height` without the inset.
  const insets = useSafeAreaInsets();
  const size = logoSize(height);
  return (
    <View style={[styles.area, { paddingTop: insets.top, height: height + insets.top }]}>
      <View style={styles.column}>
        <Pressable
          onPress={onLogoPress}
          accessibilityRole="button"
          accessibilityLabel="Zuvaro"
          testID="profile-logo"
        >
          <SvgAsset
            asset="assets/shared/ic_kavuno_head.svg"
            width={size}
            height={size}
            color={argb(Palette.green)}
          />
        </Pressable>
        <Text style={NAME} testID="profile-username">
          {username}
        </Text>
        <BalanceBox cubit={balanceCubit} />
      </View>
    </View>
  );
}

/**
 * When collapsed to 56, the logo, name and balance no longer fit together; `overflow: 'hidden'`
 * keeps them from spilling over the list below.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: argb(Palette.white), width: '100%', overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Space.sm },
  balance: {
    backgroundColor: argb(Palette.neutralGray),
    borderRadius: Radius.xxl,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.xsPlus,
  },
});
