/*
 * Shows a user's finished leagues as a table, or an empty state when there are none. The entries
 * come in through props and taps leave through callbacks, so loading, analytics and navigation
 * stay with the caller. The column titles sit outside the scrolling list and remain visible while
 * the rows move. Titles and rows are separate components tied together by the same flex weights
 * and side padding, so a change to the columns has to be made in both.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { UserHistoryData } from '@/modules/shared/data/user/models/user_history_data';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { PlainTimeUtils } from '@/modules/shared/utils/plain_time_utils';

/** The sentence in place of the history of a user without finished leagues. */
export function emptyHistoryMessage(isCurrentUser: boolean): string {
  return isCurrentUser
    ? 'Você ainda não possui ligas finalizadas.'
    : 'Este usuário ainda não possui ligas finalizadas.';
}

export interface UserProfileHistoryProps {
  readonly username: string;
  readonly isCurrentUser: boolean;
  /**
   * Shown in the order given. Each id serves as the row's key, so ids must be unique within the
   * list.
   */
  readonly history: readonly UserHistoryData[];
  /**
   * Receives the whole entry, so the caller can open the lineup and report it without looking it
   * up again.
   */
  readonly onOpenLineup: (entry: UserHistoryData) => void;
  /** The lobby, for the own profile without finished leagues. */
  readonly onSeeAllLeagues: () => void;
}

export function UserProfileHistory({
  isCurrentUser,
  history,
  onOpenLineup,
  onSeeAllLeagues,
}: UserProfileHistoryProps): React.JSX.Element {
  // Only the empty state uses these sizes, but the hook has to run before the early return: hooks
  // must be called in the same order on every render, and the history may go from empty to filled.
  const { width, height } = useWindowDimensions();
  if (history.length === 0) {
    // Takes half the window height, 400 of 800. The button to the leagues appears only on the
    // user's own profile; for anyone else the sentence stands alone.
    return (
      <View
        style={[styles.surface, styles.empty, { height: height / 2 }]}
        testID="user-profile-history-empty"
      >
        <SvgAsset asset="assets/shared/empty_state_illustration.svg" width={width * 0.6} />
        <Text style={[EMPTY, { width: width * 0.7 }]}>{emptyHistoryMessage(isCurrentUser)}</Text>
        {isCurrentUser ? (
          <PrimaryButton
            label="Ver todas as ligas"
            style={CustomButtonStyle.large}
            color={Palette.greenV2}
            onPressed={onSeeAllLeagues}
          />
        ) : null}
      </View>
    );
  }
  // Both this surface and the list inside it use flex 1, so the list gets the height left under
  // the titles and scrolls within it. Without that bound it could not scroll on its own.
  return (
    <View style={[styles.surface, styles.fill]} testID="user-profile-history">
      <Text style={[TITLE, styles.title]}>Histórico</Text>
      <UserProfileHistoryHeader />
      <FlatList
        style={styles.fill}
        data={history}
        keyExtractor={(entry) => entry.id}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <UserProfileHistoryListItem data={item} onTap={() => onOpenLineup(item)} />
        )}
      />
    </View>
  );
}

/**
 * The list draws this between rows, not after the last one. Being declared at module level it
 * keeps one identity; an inline component would be a new type on every render and be remounted.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * Five cells share the width as 1:3:2:1:1, eight parts in all: with 320 left inside the padding
 * they get 40, 120, 80, 40 and 40. The last cell is an empty view that holds the place of the
 * arrow in the rows.
 */
export function UserProfileHistoryHeader(): React.JSX.Element {
  return (
    <View style={[styles.row, styles.padded]}>
      <Text style={[HEADER, styles.c1]}>Data</Text>
      <Text style={[HEADER, styles.c3]}>Liga</Text>
      <Text style={[HEADER, styles.c2]} numberOfLines={1}>
        Campeonato
      </Text>
      <Text style={[HEADER, styles.c1]} numberOfLines={1}>
        Parcial
      </Text>
      <View style={styles.c1} />
    </View>
  );
}

/**
 * One finished league. The whole row is the tap target, and the arrow is only a picture with no
 * handler of its own. Long room and championship names are cut to one line, which keeps the rows
 * even in height.
 */
export function UserProfileHistoryListItem({
  data,
  onTap,
}: {
  readonly data: UserHistoryData;
  readonly onTap: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, styles.padded, styles.tapRow]}
      testID={`user-profile-history-row:${data.id}`}
    >
      <Text style={[CELL, styles.c1]}>{PlainTimeUtils.toDayMonthOnlyString(data.createdAt)}</Text>
      <Text style={[CELL, styles.c3, styles.roomName]} numberOfLines={1}>
        {data.roomName}
      </Text>
      <Text style={[CELL, styles.c2]} numberOfLines={1}>
        {data.championshipName}
      </Text>
      <Text style={[CELL_BOLD, styles.c1]}>
        {StringFormatter.toStringAsFixedWithComma(data.points)}
      </Text>
      <View style={[styles.c1, styles.arrow]}>
        <SvgAsset asset="assets/shared/ic_arrow_right.svg" />
      </View>
    </Pressable>
  );
}

const TITLE = textStyle({ ...TextVariants.termina16Bold, color: Palette.text });
const HEADER = textStyle({ ...TextVariants.dmSans12Bold, color: Palette.text });
const CELL = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.text });
const CELL_BOLD = textStyle({ ...TextVariants.dmSans12Bold, color: Palette.text });
/**
 * Alignment is added on top of the shared text style. The const assertion keeps the type as the
 * literal "center"; widened to string, it would not fit the style type of Text.
 */
const EMPTY = {
  ...textStyle({ family: 'DMSans', size: 20, weight: 400, color: Palette.text }),
  textAlign: 'center' as const,
};

/**
 * c1, c2 and c3 are the column weights used by both titles and rows. The room name's right margin
 * keeps a cut-off name from touching the championship.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: argb(Palette.neutralGray), width: '100%' },
  fill: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: Space.lg },
  title: { paddingHorizontal: Space.xl, paddingTop: Space.xl, marginBottom: Space.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { paddingHorizontal: Space.xl },
  tapRow: { paddingVertical: 15 },
  c1: { flex: 1 },
  c2: { flex: 2 },
  c3: { flex: 3 },
  roomName: { marginRight: Space.smPlus },
  arrow: { alignItems: 'flex-end' },
  separator: { height: 1, backgroundColor: argb(Palette.divider) },
});
