/*
 * Shows a bottom sheet with a short text and a working confirm button. The sheet class supplies
 * the static content, while StubConfirm holds the state: it starts the finish handler, requests
 * the configuration and follows two cubits. The game-mode cubit decides whether the button is
 * enabled, and the app-wide entrance sender decides whether it shows as loading.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { FinishEntranceHandler } from '@/modules/turbo_fantasy/finish/logic/finish_entrance_handler';
import { CreateEntranceCubit } from '@/modules/turbo_fantasy/logic/create_entrance_cubit';
import { GameModeSelectionCubit } from '@/modules/turbo_fantasy/logic/game_mode_selection_cubit';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';
import { Seeker } from '@/seeker/seeker';
import { useScoped } from '@/seeker/use_scoped';

const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const BODY = textStyle({ ...TypeScale.sheetBody, color: Palette.textSecondaryV2 });

/** Confirms with the game mode the picks allow and the default buy-in. */
function StubConfirm(): React.JSX.Element {
  // The initializer function runs once per mount. Creating the handler directly in the body would
  // give a new one on each render and make the effect below run again.
  const [handler] = useState(() => new FinishEntranceHandler());
  const [config] = useState(() => Seeker.get(TurboFantasyConfigCubit));
  const [sender] = useState(() => Seeker.get(CreateEntranceCubit));
  const gameMode = useScoped(GameModeSelectionCubit);
  const choice = useBloc(gameMode);
  const sending = useBloc(sender);
  useEffect(() => {
    // The handler is initialized before anything else starts and disposed in the cleanup, so its
    // life matches that of the mounted button.
    handler.initialize();
    config.fetch();
    // A configuration already loaded is not emitted again: choose from it now.
    gameMode.updateGameModeSelection();
    return () => handler.dispose();
  }, [handler, config, gameMode]);
  // The press goes to the handler, not to the sender; the sender is observed here only for its
  // progress.
  return (
    <PrimaryButton
      testID="entrance-review-confirm"
      label="Confirmar"
      color={Palette.greenV2}
      style={CustomButtonStyle.large}
      disabled={!choice.isValid}
      loading={sending.kind === 'loadInProgress'}
      onPressed={() => handler.handle()}
    />
  );
}

/** Holds the review's place until the review itself (game mode and buy-in) is built. */
export class EntranceReviewStubSheet extends TemplateBottomSheet {
  /**
   * The value differs from this class's own name, so anything that identifies sheets by `typeName`
   * sees EntranceReviewBottomSheet.
   */
  static override readonly typeName: string = 'EntranceReviewBottomSheet';

  constructor() {
    // The sheet arrives as a parameter because `this` cannot be used before `super` has returned.
    super({ showCloseButton: true, onClose: (sheet) => sheet.close() });
  }

  /**
   * Hooks cannot be called in a class method, which is why the button and its state live in a
   * component of their own.
   */
  override buildContent(): React.ReactNode {
    return (
      <View style={styles.body} testID="entrance-review-sheet">
        <Text style={TITLE}>Revise seu kavuno</Text>
        <View style={styles.gap} />
        <Text style={BODY}>Em breve você poderá revisar e confirmar o seu kavuno por aqui.</Text>
        <View style={styles.gap} />
        <StubConfirm />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  gap: { height: 12 },
});
