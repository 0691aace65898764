/*
 * Chooses one of four short texts for a live room. Paid rooms look only at the prize: an amount
 * above zero is shown as money, otherwise a cheering line appears. Free rooms look only at
 * positions and score, and fall back to a notice while there are no positions.
 */
import React from 'react';
import { Text } from 'react-native';

import { StringFormatter } from '@/modules/shared/formatters/string_formatter';

import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { ValueWithLabel } from '@/modules/shared/ui/widgets/atoms/value_with_label';
import { Palette } from '@/modules/shared/ui/styles/colors';

export interface RoomCardLiveContentProps {
  readonly isPaidRoom: boolean;
  /** Reais the user is winning now. */
  readonly currentPrize: number;
  /**
   * Only the first entry is shown. Nothing is sorted here, so the caller must put the position to
   * display first.
   */
  readonly userPositions: readonly number[];
  /**
   * Used only in the free-room sentence, after the position.
   */
  readonly bestLineupScore: number;
}

const TEXT = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondaryV2 });
const BOLD = textStyle({ ...TextVariants.dmSans14Bold });

/** The user's standing in a live room of their own. */
export function RoomCardLiveContent({
  isPaidRoom,
  currentPrize,
  userPositions,
  bestLineupScore,
}: RoomCardLiveContentProps): React.JSX.Element {
  if (isPaidRoom) {
    if (currentPrize > 0) {
      return (
        <ValueWithLabel
          label="Ganhando"
          valueColor={Palette.black}
          value={currentPrize}
          showCurrencySymbol={DesignSystemConfig.hooks.isFullAppEnabled()}
        />
      );
    }
    // Reached with a prize of 0 or less; positions are not consulted, even if present.
    return (
      <Text style={TEXT} numberOfLines={2}>
        Ainda não está ganhando, continue torcendo!
      </Text>
    );
  }
  // Must come before the sentence below, which would otherwise read "undefinedº lugar".
  if (userPositions.length === 0) {
    return <Text style={TEXT}>Ainda não há informações disponíveis.</Text>;
  }
  // JSX drops the line break after "com", so the space before the score is written inside its own
  // string. Positions [3, 8] give "3º lugar".
  return (
    <Text style={TEXT}>
      Você está em <Text style={BOLD}>{`${userPositions[0]}º lugar`}</Text> com
      <Text style={BOLD}>{` ${StringFormatter.toStringAsFixedWithDot(bestLineupScore)} pts`}</Text>.
    </Text>
  );
}
