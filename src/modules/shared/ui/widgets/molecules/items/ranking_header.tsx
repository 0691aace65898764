/*
 * Shows the leading player with a crown, name, prize and link text over a decorative background,
 * all inside one Pressable. The link text is plain Text with no handler of its own, so a tap on it
 * runs the same onTap as the rest of the box. The component holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CreditsIndicator } from '@/modules/shared/ui/widgets/atoms/credits_indicator';

export interface RankingHeaderProps {
  /**
   * Drawn after a fixed "1. ", so pass the name without its position.
   */
  readonly leaderName: string;
  /** Reais. */
  readonly leaderPrize: number;
  readonly linkText: string;
  readonly onTap: () => void;
}

const NAME = textStyle({ ...TextVariants.roboto14Bold, color: Palette.text });
const LINK = textStyle({ ...TextVariants.roboto12Bold, color: Palette.green });

/** The head of the first-generation global ranking: the leader under a crown; one tap target. */
export function RankingHeader({
  leaderName,
  leaderPrize,
  linkText,
  onTap,
}: RankingHeaderProps): React.JSX.Element {
  // The background comes first in the tree, so the column paints over it, and pointerEvents "none"
  // keeps it out of touch handling. Being absolutely positioned, it adds no height: the column
  // alone sets the height of the box. A prize that is not finite is passed on as 0.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={styles.box}
      testID="ranking-header"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SvgAsset
          asset="assets/global_ranking/background_with_cofetti.svg"
          width={390}
          height={200}
          style={styles.background}
        />
      </View>
      <View style={styles.column}>
        <SvgAsset asset="assets/global_ranking/king.svg" width={100} height={75} />
        <Text style={[NAME, styles.centred]}>{`1. ${leaderName}`}</Text>
        <View style={styles.prize}>
          <CreditsIndicator value={Number.isFinite(leaderPrize) ? leaderPrize : 0} />
        </View>
        <Text style={[LINK, styles.link]}>{linkText}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The drawing has a fixed size of 390 by 200, so overflow "hidden" cuts whatever reaches past a
 * narrower or shorter box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: argb(Palette.white), overflow: 'hidden', width: '100%' },
  background: { alignSelf: 'center' },
  column: { paddingVertical: 18, alignItems: 'center', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  prize: { marginTop: 5 },
  link: { marginTop: Space.xl },
});
