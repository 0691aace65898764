/*
 * Renders a fixed prompt for a selection that is still too small: a small drawing, a message and
 * one button that leads to the full player list through onSeeAll. It keeps no state and checks no
 * count itself; the caller decides when it appears.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';

export const MIN_PLAYERS_MESSAGE =
  'Você precisa selecionar no mínimo mais um jogador para finalizar seu kavuno.';

/** Shown in place of the game mode and buy-in while the entrance has too few picks. */
export function MinPlayersSelectionFeedback({
  onSeeAll,
}: {
  /**
   * Handed to the button as it is, so leaving it out gives the button an undefined onPressed.
   */
  readonly onSeeAll?: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID="turbo-min-players-feedback">
      <View style={styles.art}>
        <BallOnPost />
      </View>
      <Text style={[MESSAGE, styles.centre]}>{MIN_PLAYERS_MESSAGE}</Text>
      <PrimaryButton
        label="Ver todos os jogadores"
        onPressed={onSeeAll}
        style={CustomButtonStyle.large}
        color={Palette.greenV2}
      />
    </View>
  );
}

/** A ball resting against the foot of a goalpost. */
function BallOnPost(): React.JSX.Element {
  const ink = argb(Palette.textV2);
  // The viewBox matches the drawn size, so one unit is one layout unit. The ball's centre at y 74
  // plus its radius of 18 gives 92, which is where the post ends (8 + 84) and the ground line
  // starts. Move one of them and the others must follow. Later shapes paint over earlier ones, so
  // the ground covers the lower edge of the ball's outline. The wrapper is aria-hidden because the
  // picture adds nothing to the message.
  return (
    <View aria-hidden>
      <Svg width={120} height={96} viewBox="0 0 120 96">
        <Rect x={20} y={8} width={8} height={84} rx={3} fill={argb(Palette.lightGray)} />
        <Rect x={20} y={8} width={88} height={8} rx={3} fill={argb(Palette.lightGray)} />
        <Circle cx={48} cy={74} r={18} fill={argb(Palette.white)} stroke={ink} strokeWidth={2} />
        <Path d="M48 62 L56 68 L53 78 L43 78 L40 68 Z" fill={ink} />
        <Rect x={8} y={92} width={104} height={2} rx={1} fill={argb(Palette.divider)} />
      </Svg>
    </View>
  );
}

const MESSAGE = textStyle({ ...TypeScale.sheetBody, color: Palette.textV2 });

/**
 * The box stretches its children so that the button can fill the width; the drawing and the text
 * then have to centre themselves through art and centre.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.xxxl,
    gap: Space.xxl,
    alignItems: 'stretch',
  },
  art: { alignItems: 'center' },
  centre: { textAlign: 'center' },
});
