/*
 * Draws two expandable cards in a scroll view, one over ScoutRules.attackScouts and one over
 * ScoutRules.defenseScouts, split by a hairline. Both go through the same private ScoutCard, which
 * turns each rule into a tile with its label and points, so a change there shows in both. No state
 * is kept here: the rows are read from the imported rules at render.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Space } from '@/modules/shared/ui/styles/space';
import { ScoreRules } from '@/modules/shared/utils/score_rules';
import { ScoutRules } from '@/modules/shared/utils/scout_rules';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { useSafeFaqBottomPadding } from '@/modules/shared/ui/widgets/faq/safe_faq_bottom_padding';
import { ExpansionCardWidget } from '@/modules/shared/ui/widgets/molecules/expansion/expansion_card_widget';
import {
  InfoListTile,
  type InfoListTileDecoration,
} from '@/modules/shared/ui/widgets/molecules/items/info_list_tile';

/**
 * Built once at module level, so the rows of both cards share one decoration object instead of
 * getting a new one on each render.
 */
const ROW_DECORATION: InfoListTileDecoration = {
  dotRadius: 4,
  positiveColor: Palette.greenV2,
  negativeColor: Palette.negativeRed,
  textStyle: textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 }),
};

const CARD_TITLE = textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 });

/**
 * The help's scoring tab, in both games: the fixed points of every attacking and defending
 * scout, from the game's own table (nothing is downloaded). `cardTestID` names its cards.
 */
export function FaqScoutsTab({ cardTestID }: { readonly cardTestID: string }): React.JSX.Element {
  // With a bottom inset of 34 this is 154: the fixed 120 plus the inset.
  const bottom = useSafeFaqBottomPadding();
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom }]}>
      <ScoutCard title="Pontuação de ataque" rows={ScoutRules.attackScouts} testID={cardTestID} />
      <View style={styles.divider} />
      <ScoutCard title="Pontuação de defesa" rows={ScoutRules.defenseScouts} testID={cardTestID} />
    </ScrollView>
  );
}

/**
 * Rows are keyed by shortName, so it must be unique within one list. Both cards are handed the
 * same testID, so it does not tell them apart.
 */
function ScoutCard({
  title,
  rows,
  testID,
}: {
  readonly title: string;
  readonly rows: readonly ScoreRules[];
  readonly testID: string;
}): React.JSX.Element {
  return (
    <ExpansionCardWidget
      title={title}
      titleComponent={<Text style={CARD_TITLE}>{title}</Text>}
      padding={{ left: 20, right: 20, top: 16, bottom: 16 }}
      body={rows.map((row) => (
        <InfoListTile
          key={row.shortName}
          label={ScoreRules.scout(row)}
          points={row.points}
          decoration={ROW_DECORATION}
          padding={{ left: 0, right: 0, top: 0, bottom: 2 }}
        />
      ))}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Space.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.divider) },
});
