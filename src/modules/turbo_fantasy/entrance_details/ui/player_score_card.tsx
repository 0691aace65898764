/*
 * Shows one picked player with the pick spelled out in words and, once there is something to tell,
 * a strip below it. The score status decides that strip: absent before the match, a short notice
 * for a player who did not start, otherwise the indicator bar fed with the current and projected
 * values.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import type {
  PickOption,
  PlayerScoreStatus,
} from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { CondensedPlayerInfo } from '@/modules/turbo_fantasy/shared/ui/condensed_player_info';
import { PlayerCardBase } from '@/modules/turbo_fantasy/shared/ui/player_card_base';
import { TurboIcons } from '@/modules/turbo_fantasy/shared/ui/turbo_icons';

import { PlayerScoreIndicatorBar } from './player_score_indicator_bar';

export interface PlayerScoreCardProps {
  readonly imageUrl: string;
  readonly name: string;
  readonly subtitle: string;
  readonly matchDescription: string;
  readonly projectionValue: number;
  readonly projectionName: string;
  /**
   * May be missing while a score is already shown; the bar then gets 0.
   */
  readonly currentValue?: number;
  readonly pickOption: PickOption;
  /**
   * Handed to the card base as its scouts tap, so the card itself attaches no touch handling.
   */
  readonly onTap?: () => void;
  readonly scoreStatus: PlayerScoreStatus;
}

const PICK = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.greenV2 });
const DIDNT = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondaryV2 });

/** One pick of an entrance with where the player's value stands. */
export function PlayerScoreCard(props: PlayerScoreCardProps): React.JSX.Element {
  // With 'over', 12.5 and "pontos" this reads "Mais de 12.50 pontos". Any option other than 'over'
  // reads "Menos", and toFixed keeps two decimals with a point.
  const pick = `${props.pickOption === 'over' ? 'Mais' : 'Menos'} de ${props.projectionValue.toFixed(2)} ${props.projectionName}`;
  // Both excluded states drop the whole strip, not just its content, so no empty grey box remains.
  // 'dontPlay' passes this test and is told apart further down.
  const showsScore = props.scoreStatus !== 'initial' && props.scoreStatus !== 'matchDidntStart';
  return (
    <PlayerCardBase onScoutsTap={props.onTap} testID="player-score-card">
      <CondensedPlayerInfo
        name={props.name}
        positionWithTeam={props.subtitle}
        matchDescription={props.matchDescription}
        imageUrl={props.imageUrl}
        bottomContent={<Text style={PICK}>{pick}</Text>}
      />
      {showsScore ? (
        <View style={styles.box}>
          {props.scoreStatus === 'dontPlay' ? (
            <View style={styles.didnt}>
              <TurboIcons.Close size={14} color={Palette.textSecondaryV2} />
              <Text style={DIDNT}>Esse jogador não iniciou a partida.</Text>
            </View>
          ) : (
            <PlayerScoreIndicatorBar
              currentValue={props.currentValue ?? 0}
              projectionValue={props.projectionValue}
              scoreStatus={props.scoreStatus}
            />
          )}
        </View>
      ) : null}
    </PlayerCardBase>
  );
}

/**
 * The negative top margin pulls the strip up towards the player's information, and the fixed
 * height keeps the card equally tall for the notice and the bar.
 */
const styles = StyleSheet.create({
  box: {
    height: 72,
    marginTop: -Space.sm,
    backgroundColor: argb(Palette.neutralGray),
    justifyContent: 'center',
  },
  didnt: { flexDirection: 'row', alignItems: 'center', gap: Space.md, paddingHorizontal: Space.lg },
});
