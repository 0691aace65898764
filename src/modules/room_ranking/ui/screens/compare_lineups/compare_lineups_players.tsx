/*
 * Draws the two player sections of a lineup comparison: the players held by one side only, in two
 * mirrored columns, and the players held by both, one row each with the points in the middle. The
 * lists arrive already split by the caller, and nothing here keeps state. For each player drawn,
 * his mark is looked up by id in the special-player list of the side in question, and that one
 * mark feeds both the badge on the jersey and the points text, so the two agree. A common player
 * can differ between the sides only through his mark, since his raw points and the room
 * multipliers are shared.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { SpecialPlayerBadge } from '@/modules/shared/ui/widgets/molecules/badges/special_player_badge';
import { PlayerUtils } from '@/modules/shared/utils/player_utils';
import { SpecialPlayerUtils } from '@/modules/shared/utils/special_player_utils';

import { differentPlayersText } from './compare_lineups_texts';
import {
  clubOf,
  commonPointsText,
  differentPlayersDifference,
  sidePointsText,
} from './compare_lineups_values';

/**
 * Null stands for a side that has no list of special players; it is handed to the mark lookup as
 * it is, without a check here.
 */
type SpecialPlayers = readonly SpecialPlayerModel[] | null;

/**
 * The whole props object is also the first argument of differentPlayersDifference, so these field
 * names have to keep fitting that function's parameter as well as this component.
 */
export interface DifferentPlayerSectionProps {
  readonly userOnlyPlayers: readonly LivePlayerDto[];
  readonly otherUserOnlyPlayers: readonly LivePlayerDto[];
  readonly userSpecialPlayers: SpecialPlayers;
  readonly otherUserSpecialPlayers: SpecialPlayers;
  readonly roomMultipliers: RoomMultipliersModel | null;
}

/** The players only one side holds, the user's on the left and the opponent's on the right. */
export function DifferentPlayerSection(props: DifferentPlayerSectionProps): React.JSX.Element {
  // The sentence is computed from the same lists, marks and multipliers as the columns below it. A
  // user captain with 5 points under a 200 multiplier counts 10, and against an opponent's
  // unmarked 3.5 the sentence speaks of 6.5 points.
  return (
    <View style={styles.section} testID="compare-different-players">
      <Text style={SECTION_TITLE}>Jogadores diferentes</Text>
      <Text style={[BODY_BOLD, styles.sentence]} testID="compare-different-sentence">
        {differentPlayersText(differentPlayersDifference(props, props.roomMultipliers))}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column} testID="compare-user-only">
          <DifferentPlayersList
            players={props.userOnlyPlayers}
            specialPlayers={props.userSpecialPlayers}
            roomMultipliers={props.roomMultipliers}
            leftSide
          />
        </View>
        <View style={styles.columnBar} />
        <View style={styles.column} testID="compare-other-only">
          <DifferentPlayersList
            players={props.otherUserOnlyPlayers}
            specialPlayers={props.otherUserSpecialPlayers}
            roomMultipliers={props.roomMultipliers}
            leftSide={false}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Serves both columns. The leftSide flag changes only the order and alignment of the pieces, which
 * puts the jerseys on the outer edges and the texts towards the bar in the middle. An empty list
 * draws nothing, and the column around it still keeps its half of the width.
 */
function DifferentPlayersList({
  players,
  specialPlayers,
  roomMultipliers,
  leftSide,
}: {
  readonly players: readonly LivePlayerDto[];
  readonly specialPlayers: SpecialPlayers;
  readonly roomMultipliers: RoomMultipliersModel | null;
  readonly leftSide: boolean;
}): React.JSX.Element {
  return (
    <>
      {players.map((player, index) => {
        // The list passed in must belong to the same side as the players, because the lookup goes
        // by player id alone.
        const mark = SpecialPlayerUtils.getSpecialPlayerMark(player.id, specialPlayers);
        const position = <Text style={SMALL}>{PlayerUtils.formatName(player.position)}</Text>;
        // The element is built once and placed later according to the side. With a 150 multiplier,
        // a vice captain's 3.5 points read 5.25.
        const points = (
          <Text style={SMALL_BOLD} testID="compare-player-points">
            {sidePointsText(player.points, mark, roomMultipliers)}
          </Text>
        );
        // Position and points swap places so that the points end up nearest the middle bar in both
        // columns.
        const info = (
          <View style={[styles.info, leftSide ? styles.infoStart : styles.infoEnd]}>
            <Text style={NAME} numberOfLines={1}>
              {PlayerUtils.formatName(player.name)}
            </Text>
            <View style={styles.positionAndPoints}>
              {leftSide ? position : points}
              {leftSide ? points : position}
            </View>
            <Text style={SMALL} numberOfLines={1}>
              {PlayerUtils.formatName(clubOf(player))}
            </Text>
          </View>
        );
        const spot = <PlayerSpot teamId={player.originalTeamId} specialMark={mark} />;
        // The id is the React key, so it has to be unique within a column. The first entry gets no
        // top margin, which keeps the columns level at the top, and the others are spaced by
        // nextEntry.
        return (
          <View
            key={player.id}
            style={index === 0 ? null : styles.nextEntry}
            testID={`compare-only-${player.id}`}
          >
            <View style={styles.entryRow}>
              {leftSide ? spot : info}
              {leftSide ? info : spot}
            </View>
            <View style={styles.entryLine} />
          </View>
        );
      })}
    </>
  );
}

/**
 * There is one list of players but two lists of marks: each common player comes with a single
 * points value, and what he earns per side is worked out from it while drawing.
 */
export interface CommonPlayersSectionProps {
  readonly commonPlayers: readonly LivePlayerDto[];
  readonly userSpecialPlayers: SpecialPlayers;
  readonly otherUserSpecialPlayers: SpecialPlayers;
  readonly roomMultipliers: RoomMultipliersModel | null;
}

/** The players both lineups hold, with what each earns on either side. */
export function CommonPlayersSection(props: CommonPlayersSectionProps): React.JSX.Element {
  // The sum is made from the players alone, without marks or multipliers, because a common player
  // may be weighted differently on each side. Raw points of 2 and -1 give 1.00 even when the first
  // is somebody's captain.
  return (
    <View style={[styles.section, styles.commonSection]} testID="compare-common-players">
      <Text style={SECTION_TITLE}>Jogadores em comum</Text>
      {props.commonPlayers.length === 0 ? (
        <EmptyCommonPlayerList />
      ) : (
        <>
          <Text style={[BODY_BOLD, styles.commonSum]} testID="compare-common-sum">
            {commonPointsText(props.commonPlayers)}
          </Text>
          <CommonPlayersList {...props} />
        </>
      )}
    </View>
  );
}

function CommonPlayersList({
  commonPlayers,
  userSpecialPlayers,
  otherUserSpecialPlayers,
  roomMultipliers,
}: CommonPlayersSectionProps): React.JSX.Element {
  return (
    <>
      {commonPlayers.map((player) => {
        // The same id is looked up twice, once in each side's list, as a player may be captain for
        // one user and unmarked for the other.
        const userMark = SpecialPlayerUtils.getSpecialPlayerMark(player.id, userSpecialPlayers);
        const otherMark = SpecialPlayerUtils.getSpecialPlayerMark(
          player.id,
          otherUserSpecialPlayers,
        );
        // Compares the marks, not the resulting points. buildPlayerPoints makes the same
        // comparison, so the connector shows exactly when the points cell is split; change both
        // together.
        const apart = userMark !== otherMark;
        // The connector is laid out in every row and merely left transparent when the marks agree,
        // so all rows keep the same spacing. Its testID is set only when it is visible, which lets
        // a test check for it by presence.
        return (
          <View key={player.id} testID={`compare-common-${player.id}`}>
            <View
              style={[styles.connector, apart ? styles.connectorShown : null]}
              testID={apart ? 'compare-connector' : undefined}
            />
            <View style={styles.commonRow}>
              <View style={[styles.commonSide, styles.sideStart]}>
                <PlayerSpot teamId={player.originalTeamId} specialMark={userMark} />
                <CommonInfo player={player} end={false} />
              </View>
              {buildPlayerPoints(userMark, otherMark, player.points, roomMultipliers)}
              <View style={[styles.commonSide, styles.sideEnd]}>
                <CommonInfo player={player} end />
                <PlayerSpot teamId={player.originalTeamId} specialMark={otherMark} />
              </View>
            </View>
            <View style={styles.entryLine} />
          </View>
        );
      })}
    </>
  );
}

/**
 * Carries no points, unlike the info block of the different players, because a common row shows
 * them in its middle cell.
 */
function CommonInfo({
  player,
  end,
}: {
  readonly player: LivePlayerDto;
  readonly end: boolean;
}): React.JSX.Element {
  // The infoEnd style moves the text boxes to the right edge, while textAlign is what moves the
  // lines inside a box, which matters when a text fills or wraps its box.
  const align = end ? styles.textEnd : null;
  return (
    <View style={[styles.info, end ? styles.infoEnd : styles.infoStart]}>
      <Text style={[NAME, align]} numberOfLines={1}>
        {PlayerUtils.formatName(player.name)}
      </Text>
      <Text style={[SMALL, align]}>{PlayerUtils.formatName(player.position)}</Text>
      <Text style={[SMALL, align]} numberOfLines={1}>
        {PlayerUtils.formatName(clubOf(player))}
      </Text>
    </View>
  );
}

/**
 * The points cell of a common player: one value when both sides weigh him alike, else the
 * user's and the opponent's, a bar between them.
 */
export function buildPlayerPoints(
  userMark: SpecialPlayerTypes | null,
  otherMark: SpecialPlayerTypes | null,
  points: number,
  roomMultipliers: RoomMultipliersModel | null,
): React.JSX.Element {
  // Two null marks count as equal too, so an ordinary player shows one raw value. If he is captain
  // on both sides, 2 points at a 200 multiplier show once as 4.00, and either mark could be used
  // for the text.
  if (userMark === otherMark) {
    return (
      <View style={styles.singlePoints}>
        <Text style={SMALL_BOLD} testID="compare-common-points">
          {sidePointsText(points, userMark, roomMultipliers)}
        </Text>
      </View>
    );
  }
  // The user's value comes first, matching his place on the left of the row. For 2 points, captain
  // against vice captain at 200 and 150 reads 4.00 and 3.00.
  return (
    <View style={styles.splitPoints}>
      <Text style={[SMALL_BOLD, styles.half]} testID="compare-common-user-points">
        {sidePointsText(points, userMark, roomMultipliers)}
      </Text>
      <View style={styles.pointsBar} />
      <Text style={[SMALL_BOLD, styles.half]} testID="compare-common-other-points">
        {sidePointsText(points, otherMark, roomMultipliers)}
      </Text>
    </View>
  );
}

/**
 * Takes the place of both the sum and the rows, so a sum of zero is not shown for an empty list.
 */
function EmptyCommonPlayerList(): React.JSX.Element {
  return (
    <View style={styles.emptyCommon} testID="compare-no-common-players">
      <SvgAsset asset="assets/player/empty_player_list.svg" />
      <Text style={[EMPTY_TEXT, styles.emptyText]}>Não há jogadores em comum</Text>
    </View>
  );
}

/** The jersey of the player's club, with his captain or vice badge when he has one. */
function PlayerSpot({
  teamId,
  specialMark,
}: {
  readonly teamId: number | null;
  readonly specialMark: SpecialPlayerTypes | null;
}): React.JSX.Element {
  // The badge text is the first letter of the mark, so CAPTAIN gives C and VICE_CAPTAIN gives V;
  // marks sharing an initial would look the same. The badge lies over the jersey and lets touches
  // through to what is beneath it.
  return (
    <View style={styles.spot} testID="compare-player-spot">
      {PlayerUtils.buildTeamIntJersey(teamId)}
      {specialMark !== null ? (
        <View style={styles.badge} pointerEvents="none">
          <SpecialPlayerBadge
            text={specialMark.charAt(0)}
            border={{ width: 1, color: Palette.slateGray }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * These constants and the styles below are created once, when the module loads. The components
 * above can use them because they run only after that.
 */
const SECTION_TITLE = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 });
const BODY_BOLD = textStyle({ ...TextVariants.dmSans14Bold, height: 1.4, color: Palette.textV2 });
const NAME = textStyle({ ...TextVariants.dmSans12Bold, color: Palette.textV2 });
const SMALL = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 });
const SMALL_BOLD = textStyle({ ...TextVariants.dmSans12Bold, color: Palette.textV2 });
const EMPTY_TEXT = textStyle({ ...TextVariants.dmSans16Regular, color: Palette.textV2 });

/**
 * The width of the jersey cell. The badge's left offset of 20 in the styles is half of it, so the
 * badge starts at the middle of the jersey cell; adjust the two together.
 */
const AVATAR = 40;
const LINE = 1;

/**
 * The connector and pointsBar share one width and colour and are both centred, so in a split row
 * they read as one vertical line. That centring relies on the two commonSide cells and splitPoints
 * each having flex 1, which gives three equal parts. The bar has no height of its own and needs
 * alignSelf stretch, since centring in its row would collapse it.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: Space.sm },
  commonSection: { paddingBottom: Space.xxxl },
  sentence: { marginTop: Space.lg, textAlign: 'center' },
  columns: { flexDirection: 'row', marginTop: Space.md, marginBottom: Space.lg },
  column: { flex: 1 },
  columnBar: {
    width: Space.xxs,
    marginHorizontal: Space.smPlus,
    backgroundColor: argb(Palette.lightGray),
  },
  nextEntry: { marginTop: Space.lg },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  entryLine: { height: LINE, marginTop: Space.sm, backgroundColor: argb(Palette.lightGray) },
  info: { flex: 1, gap: Space.xxs },
  infoStart: { alignItems: 'flex-start', paddingLeft: Space.xs },
  infoEnd: { alignItems: 'flex-end', paddingRight: Space.xs },
  positionAndPoints: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    gap: Space.xs,
  },
  commonSum: { marginTop: Space.md, marginBottom: Space.xl },
  connector: {
    width: Space.xxs,
    height: Space.lg,
    alignSelf: 'center',
    backgroundColor: argb(Palette.transparent),
  },
  connectorShown: { backgroundColor: argb(Palette.lightGray) },
  commonRow: { flexDirection: 'row', alignItems: 'stretch' },
  commonSide: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingBottom: Space.sm },
  sideStart: { justifyContent: 'flex-start' },
  sideEnd: { justifyContent: 'flex-end' },
  textEnd: { textAlign: 'right' },
  singlePoints: { justifyContent: 'center', paddingHorizontal: Space.xs, paddingBottom: Space.sm },
  splitPoints: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingBottom: Space.sm },
  half: { flex: 1, textAlign: 'center' },
  pointsBar: { width: Space.xxs, alignSelf: 'stretch', backgroundColor: argb(Palette.lightGray) },
  emptyCommon: {
    alignItems: 'center',
    marginLeft: 30,
    marginRight: 30,
    marginTop: 30,
  },
  emptyText: { marginTop: Space.md, textAlign: 'center' },
  spot: { width: AVATAR },
  badge: { position: 'absolute', left: 20, bottom: 0 },
});
