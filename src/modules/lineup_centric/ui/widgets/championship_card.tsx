import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leagueCountLabel } from '@/modules/lineup_centric/logic/lineup_centric_steps';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/** What a championship card shows. */
export interface ChampionshipCardInfo {
  /** The championship's open rooms; absent when the back end did not count them. */
  readonly leagues: number | null;
  readonly name: string | null;
  readonly icon: string | null;
}

const PICTURE = 72;
const CARD_HEIGHT = 225;

const NAME = textStyle({ ...TypeScale.figure, color: Palette.textV2 });
const LEAGUES = textStyle({
  family: 'Termina',
  size: 12,
  weight: 400,
  height: 1.4,
  color: Palette.textSecondaryV2,
});

/** A championship of the first step: its picture, its name and how many rooms it has open. */
export function ChampionshipCard({
  info,
  onTap,
}: {
  readonly info: ChampionshipCardInfo;
  readonly onTap: () => void;
}): React.JSX.Element {
  const name = info.name ?? '';
  return (
    <Pressable
      onPress={onTap}
      // Named by what it shows: the championship and its count of open rooms.
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID="championship-card"
    >
      <ChampionshipPicture icon={info.icon} />
      <Text style={[NAME, styles.name]} numberOfLines={2}>
        {name}
      </Text>
      {info.leagues !== null ? (
        <Text style={[LEAGUES, styles.leagues]}>{leagueCountLabel(info.leagues)}</Text>
      ) : null}
    </Pressable>
  );
}

/** The championship's picture; the generic one while it loads, and for good when there is none. */
function ChampionshipPicture({ icon }: { readonly icon: string | null }): React.JSX.Element {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const address = icon ?? '';
  const showImage = address !== '' && failed !== address;
  return (
    <View style={styles.picture}>
      {loaded !== address || !showImage ? (
        <SvgAsset asset="assets/shared/genericChampionship.svg" width={PICTURE} height={PICTURE} />
      ) : null}
      {showImage ? (
        <Image
          source={{ uri: address }}
          style={[styles.image, loaded === address ? null : styles.hidden]}
          contentFit="contain"
          onLoad={() => setLoaded(address)}
          onError={() => setFailed(address)}
          accessible={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Space.md,
  },
  pressed: { opacity: 0.8 },
  picture: { width: PICTURE, height: PICTURE },
  image: { position: 'absolute', top: 0, left: 0, width: PICTURE, height: PICTURE },
  hidden: { opacity: 0 },
  name: { marginTop: Space.xl, textAlign: 'center' },
  leagues: { marginTop: Space.md, textAlign: 'center' },
});
