/*
 * Turns a lineup's players into one status line and an expandable list of names. The same player
 * array feeds both parts: its worst status picks the header's sentence, icon and colour, and each
 * player's own status picks how that name is drawn in the body. Whether the card is open is left
 * to the expansion card, which receives the initial flag and the optional notifier unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlayerStatusEnum } from '@/enums/player_status_enum';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { ExpansionCardWidget } from '@/modules/shared/ui/widgets/molecules/expansion/expansion_card_widget';
import type { ExpansionNotifier } from '@/modules/shared/ui/widgets/molecules/expansion/expansion_notifier';

const REGULAR = { family: 'DMSans', size: 12, weight: 400, height: 1.4 } as const;
const EMPHASIS = { ...REGULAR, weight: 700 } as const;

export interface LineupStatusOverview {
  readonly text: string;
  readonly icon: SharedSvgPath;
  readonly color: number;
}

/**
 * One player with any of these statuses is enough to turn the whole header red. A missing status
 * report, "nullDefault", weighs as much as an injury.
 */
const CRITICAL: ReadonlySet<PlayerStatusEnum> = new Set(['suspended', 'injured', 'nullDefault']);

/** The worst availability among the players; "all" counts as available. */
export function lineupStatusOverview(players: readonly PlayerModel[]): LineupStatusOverview {
  // Must run before the doubt check: for doubt, suspended, doubt both checks would match, and the
  // more serious warning has to win.
  if (players.some((player) => CRITICAL.has(player.status))) {
    return {
      text: 'Alguns jogadores podem não começar jogando',
      icon: 'assets/shared/new_player_status/warning.svg',
      color: Palette.errorRed,
    };
  }
  if (players.some((player) => player.status === 'doubt')) {
    return {
      text: 'Alguns jogadores estão como dúvida',
      icon: 'assets/shared/new_player_status/doubt.svg',
      color: Palette.doubtYellow,
    };
  }
  // Reached also by an empty list, since "some" is false when there is nothing to test; a lineup
  // without players therefore reads as all probable.
  return {
    text: 'Todos os jogadores prováveis',
    icon: 'assets/shared/new_player_status/probable.svg',
    color: Palette.greenTick,
  };
}

/**
 * Null means no highlight: the caller then keeps the regular weight and the secondary text colour.
 * A number makes the name bold in that colour.
 */
function playerColor(status: PlayerStatusEnum): number | null {
  if (status === 'probable') return null;
  if (status === 'doubt') return Palette.doubtYellow;
  return Palette.errorRed;
}

export interface LineupPlayersExpansionTileProps {
  readonly players: readonly PlayerModel[];
  readonly initiallyExpanded: boolean;
  readonly expansionNotifier?: ExpansionNotifier;
}

/** A lineup's availability at a glance; opened, every player with its position. */
export function LineupPlayersExpansionTile({
  players,
  initiallyExpanded,
  expansionNotifier,
}: LineupPlayersExpansionTileProps): React.JSX.Element {
  const overview = lineupStatusOverview(players);
  // Undefined for an empty list, which does no harm because the body then maps over nothing. The
  // separator is left out by comparing ids with this player, so ids must be unique within the
  // lineup: an earlier player sharing the last id would lose its separator too.
  const last = players[players.length - 1];
  return (
    <ExpansionCardWidget
      title={overview.text}
      titleComponent={
        <View style={styles.overview} testID="lineup-status-overview">
          <SvgAsset asset={overview.icon} width={16} height={16} />
          <Text style={[textStyle({ ...EMPHASIS, color: overview.color }), styles.fill]}>
            {overview.text}
          </Text>
        </View>
      }
      body={
        <Text
          style={textStyle({ ...REGULAR, color: Palette.textSecondaryV2 })}
          testID="lineup-players"
        >
          {players.map((player) => {
            // Each name is coloured by its own status, so under a red header a doubtful player
            // still appears in yellow.
            const color = playerColor(player.status);
            return (
              <Text key={player.id}>
                <Text
                  style={textStyle(
                    color === null
                      ? { ...REGULAR, color: Palette.textSecondaryV2 }
                      : { ...EMPHASIS, color },
                  )}
                >
                  {`${player.name} (${player.position})`}
                </Text>
                {player.id === last?.id ? '' : '  /  '}
              </Text>
            );
          })}
        </Text>
      }
      padding={{ top: 20, bottom: 20 }}
      bodyPadding={{ top: 20 }}
      initiallyExpanded={initiallyExpanded}
      expansionNotifier={expansionNotifier}
      testID="lineup-players-tile"
    />
  );
}

const styles = StyleSheet.create({
  overview: { flexDirection: 'row', alignItems: 'center', gap: Space.smPlus, flex: 1 },
  fill: { flex: 1 },
});
