/*
 * Draws the title block of the ranking page: a single-match room is headed by its two teams and
 * their logos, another room by its name, with the championship underneath in both cases. The
 * choice is made by singleMatchTeams from the room mode and the first match, and its null result
 * sends the header to the room name. Each logo keeps its own record of a failed download, so one
 * broken badge leaves the other alone.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MatchInfoModel } from '@/modules/shared/data/match/models/match_info_model';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import type { RoomMode } from '@/modules/shared/data/room/room_mode';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

export interface RoomRankingBaseHeaderProps {
  readonly mode: RoomMode;
  /**
   * Shown only when the matches do not yield two complete teams.
   */
  readonly roomName: string;
  readonly championshipName: string;
  /** The room's matches: a single-match room is titled by the two teams of the first. */
  readonly matches: readonly MatchInfoModel[];
}

/** The two teams of a single-match room's match, when its first match names both in full. */
export function singleMatchTeams(
  mode: RoomMode,
  matches: readonly MatchInfoModel[],
): MatchInfoModel | null {
  // Only the first match is looked at below, so a regular room has to leave here; otherwise that
  // match would title the whole room.
  if (mode.kind === 'regular') return null;
  const first = matches[0];
  if (first === undefined) return null;
  // One empty text among the four is enough to fall back: with ids "10" and "20" and names "A" and
  // "", the last check fails and the header shows the room name.
  const complete = [
    first.firstTeamId,
    first.firstTeamName,
    first.secondTeamId,
    first.secondTeamName,
  ].every((text) => text !== '');
  return complete ? first : null;
}

/** Above the tabs: the room (or its match's two teams) over the championship. */
export function RoomRankingBaseHeader({
  mode,
  roomName,
  championshipName,
  matches,
}: RoomRankingBaseHeaderProps): React.JSX.Element {
  const match = singleMatchTeams(mode, matches);
  return (
    <View style={styles.header} testID="ranking-v2-header">
      {match === null ? (
        <Text style={TITLE} role="heading" aria-level={1} testID="ranking-v2-room-name">
          {roomName}
        </Text>
      ) : (
        <View
          style={styles.match}
          role="heading"
          aria-level={1}
          accessibilityLabel={`${match.firstTeamName} X ${match.secondTeamName}`}
          testID="ranking-v2-match-title"
        >
          <TeamLogo teamId={match.firstTeamId} />
          <Text style={TEAM}>{match.firstTeamName}</Text>
          <Text style={VERSUS}>X</Text>
          <Text style={TEAM}>{match.secondTeamName}</Text>
          <TeamLogo teamId={match.secondTeamId} />
        </View>
      )}
      <Text style={[CHAMPIONSHIP, styles.gap]} testID="ranking-v2-championship">
        {championshipName}
      </Text>
    </View>
  );
}

function TeamLogo({ teamId }: { readonly teamId: string }): React.JSX.Element {
  const url = PlayerJerseyUrl.buildLogoUrl(teamId);
  // Holds the URL that failed, not a flag: when teamId changes and gives another URL, the
  // comparison below no longer matches and the new logo is tried without a reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === url) {
    return (
      <SvgAsset
        asset="assets/shared/team_logo_placeholder.svg"
        width={LOGO}
        height={LOGO}
        testID="ranking-v2-team-logo-placeholder"
      />
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={styles.logo}
      contentFit="contain"
      onError={() => setFailedUrl(url)}
      // A badge beside the match's names: nothing more to read.
      accessibilityLabel=""
      accessible={false}
      testID="ranking-v2-team-logo"
    />
  );
}

/**
 * Shared by the picture and its placeholder, so the title keeps its layout when a logo fails. It
 * must stay above the styles, which read it while the module loads.
 */
const LOGO = 28;

const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const TEAM = textStyle({ ...TextVariants.dmSans16Bold, color: Palette.textV2 });
const VERSUS = textStyle({ ...TextVariants.dmSans16Regular, color: Palette.textV2 });
const CHAMPIONSHIP = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondaryV2 });

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Space.xl,
    paddingTop: Space.sm,
    paddingBottom: Space.lg,
    backgroundColor: argb(Palette.white),
  },
  match: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  logo: { width: LOGO, height: LOGO },
  gap: { marginTop: Space.sm },
});
