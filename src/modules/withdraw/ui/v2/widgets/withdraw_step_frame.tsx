import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { CustomBottomBar } from '@/modules/shared/ui/widgets/molecules/bars/custom_bottom_bar';

import { AmountSummary } from './amount_summary';

/** How far along the flow each step is, as its top bar shows. */
export const StepProgressOf = {
  amount: 0.15,
  accountSelection: 0.3,
  method: 0.45,
  pixKeyType: 0.6,
  bank: 0.6,
  pixKey: 0.75,
  bankAccountType: 0.75,
} as const;

export interface ContinueAction {
  readonly enabled: boolean;
  readonly onPressed: () => void;
}

/**
 * A step of the newer flow: the top bar with its progress, the body, and (when the step has one)
 * the bottom bar with the amount and "Continuar".
 */
export function WithdrawStepFrame({
  progress,
  actions,
  proceed,
  showSummary = true,
  children,
  testID,
}: {
  readonly progress: number;
  readonly actions?: readonly React.ReactNode[];
  /** No bottom bar without it; an empty one while it is null. */
  readonly proceed?: ContinueAction | null;
  readonly showSummary?: boolean;
  readonly children: React.ReactNode;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <CleanTopBar progress={progress} actions={actions} />
      <View style={styles.body}>{children}</View>
      {proceed === undefined ? null : (
        <CustomBottomBar>
          {proceed === null ? null : (
            <View style={styles.bar}>
              {showSummary ? <AmountSummary /> : <View />}
              <PrimaryButton
                label="Continuar"
                style={CustomButtonStyle.large}
                color={Palette.greenV2}
                disabled={!proceed.enabled}
                onPressed={proceed.onPressed}
                testID="withdraw-continue"
              />
            </View>
          )}
        </CustomBottomBar>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.neutralGray) },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Space.lg,
  },
});
