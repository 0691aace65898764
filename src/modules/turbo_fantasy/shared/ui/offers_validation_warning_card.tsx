/*
 * Shows the same-team warning in two ways: as a card placed in a screen, with a button for each
 * callback it is given, or as an overlay without buttons. The overlay form is a function attached
 * to the component, so code outside a render, such as a tap handler, can call it.
 * PlayerSelectorCardBuilder uses it that way when a tap meets a locked team.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { WarningCard } from '@/modules/shared/ui/widgets/atoms/info/warning_card';
import { contentOverlay } from '@/modules/shared/ui/widgets/overlays/content_overlay_controller';

import { TurboIcons } from './turbo_icons';

export const SAME_TEAM_WARNING =
  'Não é possível fazer um kavuno somente com jogadores do mesmo time. Por favor, escolha pelo menos 1 jogador de um time diferente para finalizar o seu kavuno.';

export interface OffersValidationWarningCardProps {
  readonly onSeePlayers?: () => void;
  readonly onLearnMore?: () => void;
}

/** Why a team's cards are locked: an entrance needs a player of another team. */
export function OffersValidationWarningCard({
  onSeePlayers,
  onLearnMore,
}: OffersValidationWarningCardProps): React.JSX.Element {
  // The buttons are gathered in an array, so each needs its own key. With neither callback the
  // array stays empty and the card is drawn with the title and message alone.
  const actions: React.ReactNode[] = [];
  if (onSeePlayers !== undefined) {
    actions.push(
      <PrimaryButton
        key="see"
        label="Ver jogadores"
        onPressed={onSeePlayers}
        style={CustomButtonStyle.small}
        color={Palette.black}
      />,
    );
  }
  if (onLearnMore !== undefined) {
    actions.push(
      <PrimaryButton
        key="more"
        label="Saiba mais"
        onPressed={onLearnMore}
        style={CustomButtonStyle.small}
        color={Palette.black}
        outlined
      />,
    );
  }
  return <WarningCard title="Atenção, Craque!" message={SAME_TEAM_WARNING} actions={actions} />;
}

/** The card without buttons at the top of the screen; a tap anywhere on it closes it. */
OffersValidationWarningCard.showOverlay = (_context?: unknown): void => {
  // The handle passed to this function closes the overlay. The whole card is one Pressable, and
  // the cross in its corner is just a picture with no handler of its own. The card inside gets no
  // callbacks, so no button of its own competes for the tap.
  contentOverlay.show((overlay) => (
    <Pressable
      onPress={() => overlay.close()}
      accessibilityRole="alert"
      testID="same-team-warning"
      style={styles.overlay}
    >
      <OffersValidationWarningCard />
      <View style={styles.close}>
        <TurboIcons.Close size={10} />
      </View>
    </Pressable>
  ));
};

const styles = StyleSheet.create({
  overlay: { marginHorizontal: Space.lg },
  close: { position: 'absolute', top: 12, right: 12 },
});
