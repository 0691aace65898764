/*
 * Draws one pick as a fixed-width card from its props alone, with no state of its own. The score
 * status decides whether the strip on top is drawn and in which colour; with 'initial' the card
 * starts at the picture. The wording of the pick and of the status comes from the shared mappers,
 * so this component only places it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import type {
  PickOption,
  PlayerScoreStatus,
} from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { PlayerScoreStatusExtension } from '@/modules/turbo_fantasy/data/turbo_mappers';
import { SafePlayerImage } from '@/modules/turbo_fantasy/shared/ui/safe_player_image';
import {
  EntranceRowTexts,
  scoreStatusColor,
} from '@/modules/turbo_fantasy/user_entrances/logic/entrance_row_texts';

export interface EntrancePlayerThumbnailProps {
  /**
   * The tab page passes the team's jersey here.
   */
  readonly imageUrl: string;
  readonly name: string;
  readonly teamShortName: string;
  readonly pickOption: PickOption;
  readonly projectionValue: number;
  readonly projectionName: string;
  readonly scoreStatus: PlayerScoreStatus;
  /**
   * Reaches only the label of the status strip, so it changes nothing on an 'initial' card.
   */
  readonly isLive: boolean;
}

const NAME = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 });
const TEAM = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 });
const PICK = textStyle({ ...TextVariants.dmSans12Bold, color: Palette.greenV2 });
/**
 * Has no colour, unlike the three styles above: it is added at render from the score status.
 */
const STATUS = textStyle({ ...TextVariants.dmSans12Bold });

/** One pick of an entrance row: how it stands, the player and the pick. */
export function EntrancePlayerThumbnail(props: EntrancePlayerThumbnailProps): React.JSX.Element {
  // The two lines are joined by a newline inside a single Text below, so they stay together and
  // share one centred style.
  const [first, second] = EntranceRowTexts.pickLines(
    props.pickOption,
    props.projectionValue,
    props.projectionName,
  );
  // Shared by the dot and the label, so the two cannot differ.
  const colour = argb(scoreStatusColor(props.scoreStatus));
  return (
    <View style={styles.card}>
      {props.scoreStatus !== 'initial' ? (
        <View style={styles.strip}>
          <View style={[styles.dot, { backgroundColor: colour }]} />
          <Text style={[STATUS, { color: colour }]}>
            {PlayerScoreStatusExtension.getLabel(props.scoreStatus, props.isLive)}
          </Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.picture}>
          <SafePlayerImage imageUrl={props.imageUrl} size={64} round />
        </View>
        <Text numberOfLines={1} style={NAME}>
          {props.name}
        </Text>
        <Text numberOfLines={1} style={TEAM}>
          {props.teamShortName}
        </Text>
        <Text style={[PICK, styles.centre]}>{`${first}\n${second}`}</Text>
      </View>
    </View>
  );
}

/**
 * The picture's radius of 32 is half its side of 64, which makes it a circle; that side must also
 * match the size given to the image. The card hides its overflow so that the strip's background
 * follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 156,
    borderRadius: Radius.md,
    backgroundColor: argb(Palette.white),
    borderWidth: 1,
    borderColor: argb(Palette.lightGray),
    overflow: 'hidden',
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xsPlus,
    paddingHorizontal: Space.sm,
    paddingVertical: Space.xs,
    backgroundColor: argb(Palette.neutralGray),
  },
  dot: { width: 8, height: 8, borderRadius: Radius.sm },
  body: { alignItems: 'center', padding: Space.sm, gap: Space.xxs },
  picture: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden', marginBottom: Space.xs },
  centre: { textAlign: 'center' },
});
