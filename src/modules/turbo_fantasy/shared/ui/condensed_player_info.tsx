/*
 * Lays a player out as one row: a picture column whose width follows the window, then a column
 * that takes the rest and stacks the text lines above the node passed in as bottomContent. The
 * picture is drawn here, so the text block is told not to show its own. Nothing is kept in state;
 * a change of window size redraws the row through the hook.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { SafePlayerImage } from './safe_player_image';
import { VerticalPlayerInfo } from './vertical_player_info';

export interface CondensedPlayerInfoProps {
  readonly name: string;
  readonly positionWithTeam: string;
  readonly matchDescription: string;
  readonly imageUrl: string;
  readonly bottomContent: React.ReactNode;
}

/**
 * Used for both the column and the image's style. SafePlayerImage makes a square box from its
 * size, and the style given after it replaces that height, so the two must agree.
 */
const PICTURE_HEIGHT = 139;
const NAME = textStyle({ ...TextVariants.termina16Bold, color: Palette.textV2 });

/** The picture at the left, the player's lines and the given content at the right. */
export function CondensedPlayerInfo({
  name,
  positionWithTeam,
  matchDescription,
  imageUrl,
  bottomContent,
}: CondensedPlayerInfoProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // A fifth of the window's width, held between 0 and 85: a window of 360 gives 72, and from 425
  // upwards it stays at 85.
  const pictureWidth = Math.min(85, Math.max(0, width * 0.2));
  return (
    <View style={styles.row}>
      <View style={[styles.picture, { width: pictureWidth }]}>
        {/* Fitted to the box's height, the picture stays clear of the card's rounded corner. */}
        <SafePlayerImage
          imageUrl={imageUrl}
          size={pictureWidth}
          fit="contain"
          alignment="right center"
          style={styles.pictureBox}
        />
      </View>
      <View style={styles.info}>
        <VerticalPlayerInfo
          imageUrl={imageUrl}
          name={name}
          positionWithTeam={positionWithTeam}
          matchDescription={matchDescription}
          alignment="start"
          showImage={false}
          nameStyle={NAME}
        />
        <View style={styles.gap16} />
        {bottomContent}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  picture: { height: PICTURE_HEIGHT },
  pictureBox: { height: PICTURE_HEIGHT },
  info: { flex: 1, paddingVertical: Space.lg, paddingRight: Space.lg, paddingLeft: Space.sm },
  gap16: { height: 16 },
});
