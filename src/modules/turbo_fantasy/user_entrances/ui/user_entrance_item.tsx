/*
 * Draws one entrance as a row with two press areas that lead to the same `onTap`: the header with
 * its result message, and a strip of picks that scrolls sideways. The row keeps no state of its
 * own. Wording and colour of the message come from `EntranceRowTexts`, and the caller draws the
 * picks through `playerBuilder`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import type { TurboResultStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { TurboIcons } from '@/modules/turbo_fantasy/shared/ui/turbo_icons';
import { EntranceRowTexts } from '@/modules/turbo_fantasy/user_entrances/logic/entrance_row_texts';
import { CurrencyUtils } from '@/utils/currency_utils';

export interface UserEntranceItemProps {
  readonly title: string;
  readonly gameModeName: string;
  readonly buyIn: number;
  readonly prize?: number;
  /** Absent while scores are hidden. */
  readonly resultStatus?: TurboResultStatus;
  readonly picksCount: number;
  /**
   * Called while rendering, once for each index from 0 to `picksCount` - 1: a count of 5 asks for
   * 0 to 4, a count of 0 leaves the strip empty. The index is also the React key, so picks are
   * told apart by position alone.
   */
  readonly playerBuilder: (index: number) => React.ReactNode;
  readonly onTap: () => void;
  readonly awaitingReview: boolean;
  readonly testID?: string;
}

const TITLE = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 });
const MESSAGE = textStyle({ ...TextVariants.dmSans12Medium });

/** One entrance of "Meus kavunos": its title line, how it stands and its picks. */
export function UserEntranceItem(props: UserEntranceItemProps): React.JSX.Element {
  // Absent props are turned into null for this call. A null answer means there is nothing to say,
  // and the message line is then left out.
  const message = EntranceRowTexts.resultMessage(
    props.resultStatus ?? null,
    props.awaitingReview,
    props.prize ?? null,
  );
  // The picks scroll sideways: a scroll area inside the row's button would be a control within a
  // control, so they sit beside it, and a tap on them opens the entrance as well.
  return (
    <View style={styles.row} testID={props.testID}>
      <Pressable onPress={props.onTap} accessibilityRole="button" style={styles.target}>
        <View style={styles.header}>
          <Text style={[TITLE, styles.title]} numberOfLines={1}>
            {`${props.title} - ${props.gameModeName} ${CurrencyUtils.format(props.buyIn)}`}
          </Text>
          <TurboIcons.ChevronRight />
        </View>
        {message !== null ? (
          <Text style={[MESSAGE, styles.message, { color: argb(message.color) }]}>
            {message.text}
          </Text>
        ) : null}
      </Pressable>
      <ScrollView horizontal focusable showsHorizontalScrollIndicator={false}>
        <Pressable onPress={props.onTap} focusable={false} style={styles.body}>
          {Array.from({ length: props.picksCount }, (_, index) => (
            <React.Fragment key={index}>{props.playerBuilder(index)}</React.Fragment>
          ))}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The side padding sits on the header, the message and the strip's content, not on `row`. The
 * picks can so scroll right to the row's edges while the first one still lines up with the title
 * at rest.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: Space.lg, gap: Space.sm },
  target: { gap: Space.sm },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    gap: Space.sm,
  },
  title: { flex: 1 },
  message: { paddingHorizontal: Space.xl },
  body: { flexDirection: 'row', gap: Space.sm, paddingHorizontal: Space.xl },
});
