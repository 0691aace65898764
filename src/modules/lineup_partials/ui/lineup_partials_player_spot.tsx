/*
 * Draws one player of a live lineup, on the pitch or on the bench, and opens the player's scouts
 * when the jersey is pressed. The spot derives the special mark first, then the multiplier from
 * that mark, then the points text, and hands the results down to a points label and a jersey. The
 * bench flag picks colours and the label's background, while the scale resizes the jersey, its
 * marks and the name but leaves the points label at its fixed size. The only state is whether the
 * jersey picture has failed.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { ScoutsFlowInfoDisplay } from '@/modules/analytics/features/ranking_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import {
  PlayerScoutsArgs,
  RoomRankingOpeners,
} from '@/modules/room_ranking/room_ranking_navigation';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { SpecialPlayerBadge } from '@/modules/shared/ui/widgets/molecules/badges/special_player_badge';
import { PlayerUtils } from '@/modules/shared/utils/player_utils';
import { useSeeker } from '@/seeker/use_seeker';

import {
  pointsTone,
  specialMarkOf,
  spotMultiplier,
  spotPointsText,
  spotSecondLine,
  switchIndicatorOf,
} from '../logic/lineup_partials_values';

/**
 * Serves both as the placeholder while the real jersey loads and as the source once that load has
 * failed, so the spot keeps its picture either way.
 */
const GENERIC_JERSEY =
  require('../../../../assets/images/shared/generic_jersey_male.png') as number;

/** The points' colour: light shades on the dark pitch pill, strong ones on the white bench. */
export function pointsColour(points: number, isBench: boolean): number {
  // The tone comes from the points as passed in, and the spot passes them before multiplication.
  // Zero falls to the default and gets the same neutral colour in both places.
  switch (pointsTone(points)) {
    case 'up':
      return isBench ? Palette.greenV2 : Palette.pointsUpOnPitch;
    case 'down':
      return isBench ? Palette.negativeRed : Palette.pointsDownOnPitch;
    default:
      return Palette.divider;
  }
}

export interface LineupPartialsPlayerSpotProps {
  readonly player: LivePlayerDto;
  /** The pitch width / 360 on the pitch, 1 on the bench. */
  readonly scale: number;
  readonly isBench: boolean;
  /** The jersey's side before scaling. */
  readonly size: number;
  /** None on the bench. */
  readonly roomMultipliers: RoomMultipliersModel | null;
  /**
   * Where the mark is looked up, and through it the multiplier. Null means the lineup brings no
   * special players.
   */
  readonly specialPlayers: readonly SpecialPlayerModel[] | null;
}

/** One player on the pitch or the bench: live points, jersey with its marks, name and team. */
export function LineupPartialsPlayerSpot({
  player,
  scale,
  isBench,
  size,
  roomMultipliers,
  specialPlayers,
}: LineupPartialsPlayerSpotProps): React.JSX.Element {
  const analytics = useSeeker(Analytics);
  // The order matters: the multiplier depends on the mark, and the text on the multiplier. A
  // captain with 4 points and a multiplier of 150 hundredths reads 6.00; with null room
  // multipliers the same captain reads 4.00.
  const mark = specialMarkOf(specialPlayers, player);
  const multiplier = spotMultiplier(mark, roomMultipliers);
  const pointsText = spotPointsText(player.points, multiplier);
  const ink = isBench ? Palette.textV2 : Palette.white;
  // One style serves both text lines, so they grow together: 12 at scale 1, 24 at scale 2.
  const text = textStyle({ family: 'DMSans', size: 12 * scale, weight: 700, color: ink });
  // The event goes out before the scouts open and carries the player's own points, without the
  // multiplier. The multiplier travels only in the arguments of the opener below.
  const openScouts = (): void => {
    analytics.sendScoutsFlowInfoDisplay(
      new ScoutsFlowInfoDisplay({
        playerId: player.id,
        playerName: player.name,
        position: player.position,
        teamName: player.fullTeamName,
        points: player.points,
        isDetailedVersion: RuntimeConfig.isScoutsTimeSeriesEnabled,
      }),
    );
    RoomRankingOpeners.openPlayerScouts(
      new PlayerScoutsArgs({ player, specialMark: mark, multiplier, useInternalId: false }),
    );
  };
  return (
    <View style={styles.spot} testID={`partials-spot-${player.id}`}>
      <SpotPoints
        text={pointsText}
        colour={pointsColour(player.points, isBench)}
        isBench={isBench}
        negative={player.points * multiplier < 0}
      />
      <View style={[styles.body, { height: 72 * scale }]}>
        <SpotJersey
          player={player}
          side={size * scale}
          scale={scale}
          mark={mark}
          onPress={openScouts}
        />
        <Text style={[text, styles.centred]} numberOfLines={1} ellipsizeMode="clip">
          {PlayerUtils.formatName(player.name)}
        </Text>
        <Text style={[text, styles.centred]} numberOfLines={1} adjustsFontSizeToFit>
          {spotSecondLine(player, isBench)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label is built once and wrapped in one of two backgrounds: a solid pill on the pitch, a
 * drawn stroke in the points' own colour on the bench.
 */
function SpotPoints({
  text,
  colour,
  isBench,
  negative,
}: {
  readonly text: string;
  readonly colour: number;
  readonly isBench: boolean;
  /**
   * Taken from the multiplied points, and used only on the bench, where it moves the stroke 3 to
   * the right.
   */
  readonly negative: boolean;
}): React.JSX.Element {
  const label = (
    <Text style={textStyle({ ...TextVariants.dmSans12Bold, color: colour })} testID="spot-points">
      {text}
    </Text>
  );
  if (!isBench) return <View style={styles.pill}>{label}</View>;
  // The picture comes before the label and is positioned absolutely, so it lies behind the text
  // and takes no room in the layout.
  return (
    <View style={styles.stroke}>
      <View style={[styles.strokePicture, negative ? styles.shifted : null]} aria-hidden>
        <SvgAsset asset="assets/shared/stroke.svg" width={44} height={20} color={argb(colour)} />
      </View>
      {label}
    </View>
  );
}

/**
 * The box is exactly side by side, because the two marks are placed by offsets from its edges.
 * Both marks ignore touches, so a press on them still reaches the jersey underneath.
 */
function SpotJersey({
  player,
  side,
  scale,
  mark,
  onPress,
}: {
  readonly player: LivePlayerDto;
  readonly side: number;
  readonly scale: number;
  readonly mark: SpecialPlayerTypes | null;
  readonly onPress: () => void;
}): React.JSX.Element {
  // Null is kept apart because String(null) would give the text "null", which would then pass for
  // a team id.
  const teamId = player.originalTeamId === null ? null : String(player.originalTeamId);
  const url = PlayerJerseyUrl.buildJerseyUrl(teamId, { isAvatarVersion: false });
  // Nothing sets this back to false, so after one failed load the generic jersey stays for as long
  // as the component is mounted, and it appears without the 200 ms fade.
  const [failed, setFailed] = useState(url === '');
  // Null draws no arrow. The arrow sits 18 above the bottom and the special badge 18 below the
  // top, both 27 from the right at scale 1, so a player can show both. The badge takes the mark's
  // first letter: CAPTAIN gives C.
  const indicator = switchIndicatorOf(player);
  return (
    <View style={{ width: side, height: side }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver scouts de ${PlayerUtils.formatName(player.name)}`}
        onPress={onPress}
        style={[styles.jersey, { width: side, height: side }]}
        testID={`partials-jersey-${player.id}`}
      >
        <Image
          source={failed ? GENERIC_JERSEY : { uri: url }}
          placeholder={GENERIC_JERSEY}
          transition={failed ? 0 : 200}
          contentFit="cover"
          style={{ width: side, height: side }}
          onError={() => setFailed(true)}
          // The button around it names the player.
          accessibilityLabel=""
          accessible={false}
        />
      </Pressable>
      {indicator !== null ? (
        <View
          pointerEvents="none"
          style={[styles.abs, { right: 27 * scale, bottom: 18 * scale }]}
          testID={`switch-indicator-${indicator}`}
        >
          <SvgAsset
            asset={
              indicator === 'in'
                ? 'assets/shared/bench_switch_indicator_in.svg'
                : 'assets/shared/bench_switch_indicator_out.svg'
            }
            width={14 * scale}
            height={14 * scale}
          />
        </View>
      ) : null}
      {mark !== null ? (
        <View pointerEvents="none" style={[styles.abs, { top: 18 * scale, right: 27 * scale }]}>
          <SpecialPlayerBadge text={mark.charAt(0)} scaleRatio={scale} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only sizes that do not depend on the scale live here; scaled ones are added inline. In the
 * stroke's style array "shifted" comes after "strokePicture", so its left of 3 overrides the 0.
 */
const styles = StyleSheet.create({
  spot: { alignItems: 'center' },
  body: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  pill: {
    width: 39,
    height: 20,
    borderRadius: Radius.sm,
    backgroundColor: argb(Palette.greenDark),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stroke: { width: 44, height: 20, alignItems: 'center', justifyContent: 'center' },
  strokePicture: { position: 'absolute', left: 0, top: 0 },
  shifted: { left: 3 },
  jersey: { alignItems: 'center', justifyContent: 'center' },
  abs: { position: 'absolute' },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});
