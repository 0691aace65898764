/*
 * Renders the card that closes the home carousel, with the number of offers and a button that
 * leads to all of them. The button is a component of its own, so it can be used without the card.
 * Both just forward `onTap`; where it leads is up to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { ButtonWithChevron } from '@/modules/shared/ui/widgets/atoms/button/button_with_chevron';

const TEXT = textStyle({ family: 'Termina', size: 12, weight: 500, color: Palette.textV2 });

/** "Ver todos os jogadores": the text action that opens every offer. */
export function AllPlayerOffersButton({
  onTap,
}: {
  readonly onTap: () => void;
}): React.JSX.Element {
  return <ButtonWithChevron text="Ver todos os jogadores" onTap={onTap} color={Palette.greenV2} />;
}

/** The carousel's last page: how many offers there are, and the way to all of them. */
export function AllPlayersCard(props: {
  /**
   * Printed as given, zero included; the card does not hide itself, so the caller decides when it
   * appears.
   */
  readonly count: number;
  readonly onTap: () => void;
  readonly width: number;
}): React.JSX.Element {
  return (
    <View style={[styles.card, { width: props.width }]} testID="all-players-card">
      <Text
        style={[TEXT, styles.text]}
      >{`Mais de ${props.count} jogadores para você dar seu kavuno!`}</Text>
      <AllPlayerOffersButton onTap={props.onTap} />
      <View style={styles.free} />
      <SvgAsset asset="assets/shared/player_group.svg" height={120} />
    </View>
  );
}

/**
 * The height is fixed while the width comes from the caller. The empty `free` view takes the
 * leftover height, which pushes the drawing to the bottom edge, and `overflow` clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', maxWidth: 206 },
  free: { flex: 1 },
  card: {
    height: 295,
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.md,
    alignItems: 'center',
    paddingHorizontal: Space.lg,
    paddingTop: Space.xxxl,
    gap: Space.lg,
    overflow: 'hidden',
  },
});
