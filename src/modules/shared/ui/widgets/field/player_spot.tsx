import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayerStatusEnumExtension } from '@/enums/player_status_enum';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import { isSharedSvgPath, SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { SpecialPlayerBadge } from '@/modules/shared/ui/widgets/molecules/badges/special_player_badge';
import { PlayerUtils } from '@/modules/shared/utils/player_utils';

const GENERIC_JERSEY =
  require('../../../../../../assets/images/shared/generic_jersey_male.png') as number;

export interface PlayerSpotProps {
  readonly player: PlayerModel | null;
  readonly onEmptyTap: () => void;
  /** The position's initials ("ATA"): the name of an empty spot, the second line on the bench. */
  readonly label: string;
  readonly onPlayerTap: (player: PlayerModel) => void;
  readonly scale: number;
  /** Bench style: a ring round the circle and dark texts. */
  readonly isBench?: boolean;
  /** The one-letter role badge ("C", "V"). */
  readonly specialMark?: string | null;
  /** A jersey that cannot be loaded: its team's id and name (empty texts when absent). */
  readonly onMissingJersey?: (teamId: string, teamName: string) => void;
}

const BASE = 36;

/** The jersey of a placed player's team (from his numeric team when he has no team id). */
function jerseyUrlOf(player: PlayerModel): string {
  const teamId =
    player.teamId ?? (player.originalTeamId === null ? null : String(player.originalTeamId));
  return PlayerJerseyUrl.buildJerseyUrl(teamId, { isAvatarVersion: false });
}

/** The team's short name, or the side he plays for in the match, or nothing. */
function teamLine(player: PlayerModel): string {
  if (player.teamShortName) return player.teamShortName;
  if (player.isHome === true) return player.firstTeamName ?? '';
  if (player.isHome === false) return player.secondTeamName ?? '';
  return '';
}

/** One spot of the pitch or the bench: the player's jersey and names, or a plus to fill it. */
export function PlayerSpot({
  player,
  onEmptyTap,
  label,
  onPlayerTap,
  scale,
  isBench = false,
  specialMark = null,
  onMissingJersey,
}: PlayerSpotProps): React.JSX.Element {
  const b = BASE * scale;
  const d = 18 * scale;
  const ink = isBench ? Palette.textV2 : Palette.white;
  const text = textStyle({ family: 'DMSans', size: 12 * scale, weight: 700, color: ink });
  const name = player ? PlayerUtils.formatName(player.name) : '';
  const statusIcon = player ? PlayerStatusEnumExtension.iconPath(player.status) : null;
  const secondLine = player ? (isBench ? label : teamLine(player)) : '';
  return (
    <Pressable
      accessibilityRole="button"
      // A placed player is read out as shown (his short name and team); an empty spot says what it
      // is for.
      accessibilityLabel={player ? undefined : `Escalar ${label}`}
      onPress={() => (player ? onPlayerTap(player) : onEmptyTap())}
      style={[styles.spot, { height: 72 * scale }]}
      testID={player ? `player-spot-${player.id}` : `empty-spot-${label}`}
    >
      <View style={{ width: b, height: b }}>
        {isBench ? (
          <View
            style={[
              styles.ring,
              {
                width: b + 2,
                height: b + 2,
                borderRadius: b / 2 + 1,
                backgroundColor: argb(player ? Palette.white : Palette.divider),
              },
            ]}
          />
        ) : null}
        {player ? (
          <SpotJersey key={player.id} player={player} size={b} onMissingJersey={onMissingJersey} />
        ) : (
          <View style={[styles.empty, { width: b, height: b, borderRadius: b / 2 }]}>
            <SvgAsset
              asset="assets/shared/plus.svg"
              width={26 * scale}
              height={26 * scale}
              color={argb(Palette.greenV2)}
            />
          </View>
        )}
        {statusIcon !== null && isSharedSvgPath(statusIcon) ? (
          <View style={[styles.abs, { left: b - d / 2, top: b - d }]}>
            <SvgAsset asset={statusIcon} width={d} height={d} />
          </View>
        ) : null}
        {specialMark ? (
          <View style={[styles.abs, { top: b - d, right: b - d / 2 }]}>
            <SpecialPlayerBadge text={specialMark} scaleRatio={scale} />
          </View>
        ) : null}
      </View>
      <Text style={[text, styles.centred]} numberOfLines={1} ellipsizeMode="clip">
        {name === '' ? label : name}
      </Text>
      {player ? (
        <Text style={[text, styles.centred]} numberOfLines={1} adjustsFontSizeToFit>
          {secondLine}
        </Text>
      ) : null}
    </Pressable>
  );
}

function SpotJersey({
  player,
  size,
  onMissingJersey,
}: {
  readonly player: PlayerModel;
  readonly size: number;
  readonly onMissingJersey?: (teamId: string, teamName: string) => void;
}): React.JSX.Element {
  const url = jerseyUrlOf(player);
  const [failed, setFailed] = useState(url === '');
  return (
    // The picture repeats the team the spot already names.
    <View style={[styles.jersey, { width: size, height: size }]} aria-hidden>
      <Image
        source={failed ? GENERIC_JERSEY : { uri: url }}
        placeholder={GENERIC_JERSEY}
        transition={failed ? 0 : 200}
        contentFit="contain"
        style={{ width: size * 0.75, height: size }}
        onError={() => {
          if (failed) return;
          setFailed(true);
          onMissingJersey?.(player.teamId ?? '', player.teamName ?? '');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spot: { alignItems: 'center', justifyContent: 'flex-start' },
  ring: { position: 'absolute', left: -1, top: -1 },
  empty: { backgroundColor: argb(Palette.white), alignItems: 'center', justifyContent: 'center' },
  jersey: { alignItems: 'center', justifyContent: 'center' },
  abs: { position: 'absolute' },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});
