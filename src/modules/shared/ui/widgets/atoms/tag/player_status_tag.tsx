/*
 * Shows a player's status as a coloured chip. The status selects a pair of colours, an icon path
 * and a name, and TagBox supplies the rounded row they are laid out in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlayerStatusEnum, PlayerStatusEnumExtension } from '@/enums/player_status_enum';

import { SvgAsset, isSharedSvgPath } from '@/modules/shared/ui/icons/svg_asset';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TagBox } from './tag_box';

/**
 * Gives raw ARGB numbers: TagBox converts the background itself, so it must not go through argb
 * here.
 */
function colours(status: PlayerStatusEnum): { background: number; text: number } {
  switch (status) {
    case PlayerStatusEnum.suspended:
    case PlayerStatusEnum.injured:
      return { background: Palette.redPale, text: Palette.negativeRed };
    case PlayerStatusEnum.probable:
      return { background: Palette.greenPale, text: Palette.greenV2 };
    // A status not listed above, including one added to the enum later, gets neutral grey with
    // black text and raises no compile error.
    default:
      return { background: Palette.neutralGray, text: Palette.black };
  }
}

/** A player's status: its icon and name in capitals, coloured by how serious it is. */
export function PlayerStatusTag({
  status,
}: {
  readonly status: PlayerStatusEnum;
}): React.JSX.Element {
  const { background, text } = colours(status);
  // The path is drawn only if isSharedSvgPath accepts it. Otherwise the icon is left out, while
  // the 4 wide gap before the name stays.
  const icon = PlayerStatusEnumExtension.iconPath(status);
  return (
    <TagBox backgroundColor={background} testID="player-status-tag">
      {isSharedSvgPath(icon) ? <SvgAsset asset={icon} width={16} height={16} /> : null}
      <View style={styles.gap} />
      <Text
        style={textStyle({ family: 'Termina', size: 10, weight: 700, height: 1.0, color: text })}
      >
        {PlayerStatusEnumExtension.name(status).toUpperCase()}
      </Text>
    </TagBox>
  );
}

const styles = StyleSheet.create({
  gap: { width: 4 },
});
