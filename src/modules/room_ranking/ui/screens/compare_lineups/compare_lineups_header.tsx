/*
 * Draws the top of the lineup comparison: the two users side by side, then the best lineup label,
 * both totals and the verdict. It holds no state and computes no scores; the caller supplies
 * totals and difference, and the helpers turn them into text. The two columns share one component
 * that differs only in the side it aligns to.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { verdictText } from './compare_lineups_texts';
import { BEST_LINEUP_LABEL, totalsText } from './compare_lineups_values';

export interface UsersHeaderProps {
  readonly username: string;
  readonly otherUsername: string;
  readonly userPosition: number;
  readonly otherUserPosition: number;
  /** Hundredths of a point. */
  readonly userPoints: number;
  /**
   * Passed second to `totalsText`, in the same unit as `userPoints`.
   */
  readonly otherUserPoints: number;
  /** In points: the user's total minus the opponent's. */
  readonly pointsDifference: number;
  /**
   * False leaves the label's line blank but still in place.
   */
  readonly showsBestLineupLabel: boolean;
  /** The room is still being played. */
  readonly hasEntry: boolean;
}

/** Both users with their places, both totals and who leads or won. */
export function UsersHeader(props: UsersHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header} testID="compare-users-header">
      <View style={styles.users}>
        <UserColumn
          name={props.username}
          position={props.userPosition}
          end={false}
          testID="compare-user"
        />
        <View style={styles.between} />
        <UserColumn
          name={props.otherUsername}
          position={props.otherUserPosition}
          end
          testID="compare-other-user"
        />
      </View>
      {/* The line stays when empty, so the totals sit at the same height either way. */}
      <Text style={[REGULAR, styles.line]} testID="compare-best-lineup">
        {props.showsBestLineupLabel ? BEST_LINEUP_LABEL : ''}
      </Text>
      <Text style={[REGULAR, styles.totalsLabel]}>Pontuação total</Text>
      <Text style={[BOLD, styles.totals]} testID="compare-totals">
        {totalsText(props.userPoints, props.otherUserPoints)}
      </Text>
      <Text style={[BOLD, styles.verdict]} testID="compare-verdict">
        {verdictText(props.pointsDifference, props.hasEntry)}
      </Text>
    </View>
  );
}

/**
 * The name is cut with an ellipsis after one line, so a long one cannot push the totals down. The
 * position is printed as given: 3 becomes "#3".
 */
function UserColumn({
  name,
  position,
  end,
  testID,
}: {
  readonly name: string;
  readonly position: number;
  readonly end: boolean;
  readonly testID: string;
}): React.JSX.Element {
  // This aligns the column's children as boxes; the name also takes `textEnd`, which aligns the
  // text inside its own box.
  const align = end ? styles.end : styles.start;
  return (
    <View style={[styles.user, align]} testID={testID}>
      <Text style={[BOLD, end ? styles.textEnd : null]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Text style={REGULAR}>{`#${position}`}</Text>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads `REGULAR.lineHeight` while the module loads. The
 * components above may use it because they run later, at render.
 */
const REGULAR = textStyle({ ...TextVariants.dmSans14Regular, height: 1.4, color: Palette.textV2 });
const BOLD = textStyle({ ...TextVariants.dmSans16Bold, height: 1.4, color: Palette.textV2 });

/**
 * `user` may shrink while `between` keeps its fixed width, so two long names give up their own
 * space and the gap between them survives. `line` takes its minimum height from the regular text
 * style, which is what holds the blank label's row open.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: Space.xl },
  line: { minHeight: REGULAR.lineHeight },
  users: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  between: { width: Space.xl },
  user: { flexShrink: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  textEnd: { textAlign: 'right' },
  totalsLabel: { marginTop: Space.xl },
  totals: { marginTop: Space.sm },
  verdict: { marginTop: Space.md, textAlign: 'center' },
});
