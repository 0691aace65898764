/*
 * Lays out the controls that come after the picks in the review: the game mode chooser, then the
 * buy-in, then the confirm button. It holds no state of its own. The current choice comes in
 * through gameModeState and taps go out to the gameModes cubit, so a new choice shows once the
 * parent renders again with fresh props. Mode taps, help taps and chip taps also send an analytics
 * event here, while confirming and the limits help go straight to the parent's callbacks.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { Analytics } from '@/modules/analytics/analytics';
import {
  TurboBetslipFlowBuyInSelect,
  TurboBetslipFlowGameModeSelect,
} from '@/modules/analytics/features/turbo_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { LayoutUtils } from '@/modules/shared/utils/layout_utils';
import type { GameModeSelectionCubit } from '@/modules/turbo_fantasy/logic/game_mode_selection_cubit';
import type { GameModeSelectionState } from '@/modules/turbo_fantasy/logic/game_mode_selection_state';

import type { EntranceReviewRules } from '../logic/entrance_review_rules';
import { BuyInSection } from './buy_in_section';
import { type GameModeChooserView, SelectGameModeSection } from './select_game_mode_section';

/** The review's lower part once enough picks are in: the game mode, the buy-in and "Confirmar". */
export function EntranceReviewOptions({
  chooser,
  gameModeState,
  gameModes,
  remainingSpend,
  configReady,
  mode,
  analytics,
  bottomInset,
  onHelp,
  onLimitsHelp,
  onConfirm,
  onTapWhileDisabled,
}: {
  readonly chooser: GameModeChooserView;
  readonly gameModeState: GameModeSelectionState;
  readonly gameModes: GameModeSelectionCubit;
  /**
   * Borrowed from BuyInSection's own prop, so a change of type there reaches this component
   * without an edit here.
   */
  readonly remainingSpend: React.ComponentProps<typeof BuyInSection>['remainingSpend'];
  /**
   * While false, a 32-high gap takes the place of the buy-in. The chooser and the confirm button
   * are rendered either way.
   */
  readonly configReady: boolean;
  /**
   * 'loading' and 'disabled' each set the button flag of the same name; with another value both
   * flags are false.
   */
  readonly mode: ReturnType<typeof EntranceReviewRules.confirmMode>;
  readonly analytics: Analytics;
  readonly bottomInset: number;
  readonly onHelp: () => void;
  readonly onLimitsHelp: () => void;
  readonly onConfirm: () => void;
  readonly onTapWhileDisabled: () => void;
}): React.JSX.Element {
  // Read during render rather than at module load, so each render uses the typed-entry switch and
  // the limit message of the config held at that moment.
  const turboSettings = RuntimeConfig.configs.turboFantasy;
  return (
    <View
      style={[styles.options, { paddingBottom: LayoutUtils.safeBottomSpacing(bottomInset, 32) }]}
      testID="turbo-options-section"
    >
      <SelectGameModeSection
        view={chooser}
        selectedId={gameModeState.selectedGameModeId}
        onSelected={(id) => {
          // The id is not compared with selectedGameModeId, so each call from the chooser is both
          // reported and passed to the cubit, even for the mode already chosen.
          analytics.sendTurboBetslipFlowGameModeSelect(
            new TurboBetslipFlowGameModeSelect({ gameMode: id }),
          );
          gameModes.selectGameMode(id);
        }}
        onHelp={() => {
          analytics.sendTurboBetslipFlowHelpClick();
          onHelp();
        }}
      />
      {configReady ? (
        <BuyInSection
          selection={gameModeState}
          remainingSpend={remainingSpend}
          onChipChosen={(value) => {
            // Chips and typed values end in the same selectBuyIn, but only a chip sends the event;
            // onTyped below updates the cubit and reports nothing.
            gameModes.selectBuyIn(value);
            analytics.sendTurboBetslipFlowBuyInSelect(
              new TurboBetslipFlowBuyInSelect({ buyIn: value }),
            );
          }}
          onTyped={(value) => gameModes.selectBuyIn(value)}
          onLimitsHelp={onLimitsHelp}
          typedEntry={turboSettings.buyInInputFieldEnabled}
          limitExceededMessage={turboSettings.dailyLimitExceededMessage}
        />
      ) : (
        <View style={styles.gap32} />
      )}
      <View style={styles.confirm}>
        <PrimaryButton
          label="Confirmar"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          loading={mode === 'loading'}
          disabled={mode === 'disabled'}
          onPressed={() => {
            // The buy-in may have a text field in focus when typed entry is on, so the keyboard is
            // closed before the parent starts confirming.
            Keyboard.dismiss();
            onConfirm();
          }}
          onTapWhileDisabled={onTapWhileDisabled}
          testID="entrance-review-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  options: { backgroundColor: argb(Palette.white) },
  confirm: { paddingHorizontal: Space.xl },
  gap32: { height: 32 },
});
