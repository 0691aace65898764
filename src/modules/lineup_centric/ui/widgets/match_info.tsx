/*
 * Lays out a match as three equal columns: a team on either side and the championship with a
 * countdown text in the middle. Each team's id is turned into a logo address, and the logo keeps
 * its own load state, so one side can show its image while the other still shows the placeholder.
 * The row holds no state itself and follows whatever match it is given.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TimeUtils } from '@/modules/shared/utils/time_utils';

/**
 * Shared by the placeholder, the image and the box around them, so swapping one for the other
 * moves nothing in the row.
 */
const LOGO = 48;
const TEAM = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textV2 });
const MIDDLE = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 });

/** One match: both teams with their logos, and the championship over the kick-off time. */
export function MatchInfo({
  championshipName,
  match,
}: {
  readonly championshipName: string;
  readonly match: MatchInfoVortanDataModel;
}): React.JSX.Element {
  return (
    <View
      style={styles.row}
      testID="match-info"
      accessibilityLabel={`${match.firstTeamName} x ${match.secondTeamName}`}
    >
      <Team id={match.firstTeamId} name={match.firstTeamName} />
      <View style={styles.part}>
        <Text style={[MIDDLE, styles.centred]} numberOfLines={2}>
          {championshipName}
        </Text>
        <Text style={[MIDDLE, styles.centred]}>
          {TimeUtils.timestampToCountdown(match.dateTimestamp)}
        </Text>
      </View>
      <Team id={match.secondTeamId} name={match.secondTeamName} />
    </View>
  );
}

function Team({ id, name }: { readonly id: string; readonly name: string }): React.JSX.Element {
  return (
    <View style={styles.part}>
      <TeamLogo teamId={id} />
      <Text style={[TEAM, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

/** The club's logo over the placeholder, which stays when the logo cannot be had. */
function TeamLogo({ teamId }: { readonly teamId: string }): React.JSX.Element {
  const url = PlayerJerseyUrl.buildLogoUrl(teamId);
  // Holds the address that loaded, not a plain flag. When teamId changes, the new url no longer
  // equals it, so the placeholder returns without any reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  // Keyed by address for the same reason: a failure of one team's logo does not block the next
  // team's.
  const [failed, setFailed] = useState<string | null>(null);
  // A failed address stays unusable until url changes, as the image is then unmounted and cannot
  // try again.
  const usable = url !== '' && failed !== url;
  // The image is mounted at zero opacity while it loads, because onLoad can only fire for a
  // mounted image. Once it fires, the placeholder goes and the image shows in the same render.
  return (
    <View style={styles.logo}>
      {loaded !== url || !usable ? (
        <SvgAsset asset="assets/shared/team_logo_placeholder.svg" width={LOGO} height={LOGO} />
      ) : null}
      {usable ? (
        <Image
          source={{ uri: url }}
          style={[styles.logoImage, loaded === url ? null : styles.hidden]}
          contentFit="contain"
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
          // The club's name is written under its logo: nothing more to read.
          accessibilityLabel=""
          accessible={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  name: { marginTop: Space.sm, textAlign: 'center', alignSelf: 'stretch' },
  logo: { width: LOGO, height: LOGO },
  logoImage: { position: 'absolute', top: 0, left: 0, width: LOGO, height: LOGO },
  hidden: { opacity: 0 },
});
