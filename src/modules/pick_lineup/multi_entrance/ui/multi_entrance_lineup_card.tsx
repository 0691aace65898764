/*
 * Draws one lineup as a card that can be folded. The header holds the toggle and the edit and
 * duplicate buttons, which do nothing but call the callbacks they were given; the body writes the
 * players one after another with separators between them. Whether the card is open is its only
 * state. The warning mark follows the lineup's `lowestStatus`, whereas each player's colour
 * follows that player's own status, so the two agree only if the item was built consistently.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayerStatusEnum } from '@/enums/player_status_enum';
import { LineupLowestPlayerStatus } from '@/modules/pick_lineup/pick_lineup_navigation';
import { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { SpecialPlayerBadge } from '@/modules/shared/ui/widgets/molecules/badges/special_player_badge';

import type {
  LineupItem,
  LineupPlayer,
} from '@/modules/pick_lineup/multi_entrance/logic/lineup_item';

/**
 * `index` is used only to form test ids. The callbacks take no arguments, so the parent has to
 * bind them to the right lineup.
 */
export interface MultiEntranceLineupCardProps {
  readonly item: LineupItem;
  readonly index: number;
  readonly onEdit: () => void;
  readonly onDuplicate: () => void;
}

const NAME = textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 });
const PLAYERS = textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 });
const SEPARATOR = '  /  ';

/** Probable grey, doubt yellow; anything else (an unknown status too) red. */
export function playerStatusColor(status: PlayerLineStatus): number {
  // The result is a palette number and not a style value; it has to go through `argb` before it is
  // used as a colour.
  if (status === PlayerStatusEnum.probable) return Palette.textSecondaryV2;
  if (status === PlayerStatusEnum.doubt) return Palette.gold;
  return Palette.errorRed;
}

/**
 * Derived from `LineupPlayer`, so the colour function accepts the statuses a player can hold and
 * follows that type when it changes.
 */
type PlayerLineStatus = LineupPlayer['status'];

function PlayerText({ player }: { readonly player: LineupPlayer }): React.JSX.Element {
  const color = argb(playerStatusColor(player.status));
  // The name is split at spaces and joined again, giving the full name followed by the position.
  // 'A B' at 'TEC' becomes 'A' and ' B (TEC)'; a single word such as 'A' leaves `rest` empty and
  // gives 'A (TEC)', without a doubled space.
  const [first, ...rest] = player.name.split(' ');
  const tail = `${rest.length === 0 ? '' : ` ${rest.join(' ')}`} (${player.position})`;
  // Null means no badge. The captain gets 'C' and any other non-null type gets 'V', so a further
  // special type would need its own branch here to be told apart.
  const badge =
    player.specialType === null ? null : (
      <SpecialPlayerBadge
        text={player.specialType === SpecialPlayerTypes.CAPTAIN ? 'C' : 'V'}
        scaleRatio={0.8}
      />
    );
  // The space before the name keeps it clear of the badge, and is dropped without one so that the
  // text starts flush. The status colour comes after `PLAYERS` in the style array and therefore
  // overrides its grey.
  return (
    <View style={styles.player}>
      {badge}
      <Text style={[PLAYERS, { color }]}>{`${badge === null ? '' : ' '}${first}${tail}`}</Text>
    </View>
  );
}

/** One of the user's lineups in the room: its name and actions, and its starters when open. */
export function MultiEntranceLineupCard({
  item,
  index,
  onEdit,
  onDuplicate,
}: MultiEntranceLineupCardProps): React.JSX.Element {
  // Cards start open and fold independently of one another. The state lives in the component, so a
  // card that is unmounted and mounted again is open once more.
  const [expanded, setExpanded] = useState(true);
  // Any status other than `onlyLikelyPlayers` raises the mark, so a single doubtful player is
  // enough if the item's lowest status reflects it.
  const warning = item.lowestStatus !== LineupLowestPlayerStatus.onlyLikelyPlayers;
  // Folding removes only the body, so edit and duplicate stay in reach. Player keys join position
  // and index because a position can repeat within a lineup. A separator follows each player but
  // the last, so eleven players get ten.
  return (
    <View style={styles.card} testID={`multi-entrance-card-${index}`}>
      {/* The toggle and the two actions sit side by side: a control never holds another. */}
      <View style={styles.header}>
        <Pressable
          style={styles.toggle}
          onPress={() => setExpanded((open) => !open)}
          role="button"
          aria-expanded={expanded}
          aria-label={item.name}
        >
          {warning ? (
            <SvgAsset
              asset="assets/shared/new_player_status/warning.svg"
              testID="multi-entrance-card-warning"
            />
          ) : null}
          <Text style={[NAME, styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {item.name}
          </Text>
          <View style={expanded ? null : styles.turned}>
            <SvgAsset asset="assets/shared/icon_chevron_down.svg" width={20} />
          </View>
        </Pressable>
        <Pressable
          style={styles.round}
          onPress={onEdit}
          role="button"
          aria-label={`Editar ${item.name}`}
          testID={`multi-entrance-edit-${index}`}
        >
          <SvgAsset asset="assets/shared/ic_pencil.svg" />
        </Pressable>
        <Pressable
          style={styles.round}
          onPress={onDuplicate}
          role="button"
          aria-label={`Duplicar ${item.name}`}
          testID={`multi-entrance-duplicate-${index}`}
        >
          <SvgAsset asset="assets/shared/ic_copy_duplicate.svg" />
        </Pressable>
      </View>
      {expanded ? (
        <View style={styles.body} testID={`multi-entrance-players-${index}`}>
          {item.players.map((player, at) => (
            <View key={`${player.position}-${at}`} style={styles.player}>
              <PlayerText player={player} />
              {at < item.players.length - 1 ? <Text style={PLAYERS}>{SEPARATOR}</Text> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `toggle` takes the free width and `name` may shrink, so a long name is cut with an ellipsis
 * before it pushes the chevron or the buttons out. `body` wraps, and since a player and the
 * separator after it share one `player` row, they move to the next line together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.lg,
    marginHorizontal: Space.lg,
    marginBottom: Space.md,
    padding: Space.lg,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  name: { flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  round: {
    marginLeft: 'auto',
    width: 32,
    height: 32,
    borderRadius: Radius.xl,
    backgroundColor: argb(Palette.neutralGray),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Space.md },
  player: { flexDirection: 'row', alignItems: 'center' },
});
