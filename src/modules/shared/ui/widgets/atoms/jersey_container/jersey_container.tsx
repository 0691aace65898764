import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { PickPlayerMissingJersey } from '@/modules/analytics/features/lineup_events';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Seeker } from '@/seeker/seeker';

const GENERIC_JERSEY =
  require('../../../../../../../assets/images/shared/generic_jersey_male.png') as number;

/**
 * A team's jersey in a fixed box, with the generic jersey while it loads and when it is missing.
 * A missing picture is reported (once per failed showing) so the content team can add it.
 */
export function JerseyContainer({
  teamId,
  teamName,
  jerseyUrl,
  width,
  height,
  onMissingJersey,
}: {
  readonly teamId: string;
  readonly teamName: string;
  readonly jerseyUrl: string;
  readonly width: number;
  readonly height: number;
  /** Told as well, after the report (the gallery shows it). */
  readonly onMissingJersey?: (teamId: string, teamName: string) => void;
}): React.JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === jerseyUrl || jerseyUrl === '';

  useEffect(() => {
    if (!failed) return;
    reportMissingJersey(teamId, teamName);
    onMissingJersey?.(teamId, teamName);
    // Reported when the fallback shows, not again on each render of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, jerseyUrl]);

  return (
    <View style={[styles.box, { width, height }]} testID={`team-jersey-${teamId || 'none'}`}>
      {failed ? (
        <Image
          source={GENERIC_JERSEY}
          style={styles.generic}
          accessibilityLabel={`Camisa genérica${teamName === '' ? '' : ` do ${teamName}`}`}
          testID="team-jersey-fallback"
        />
      ) : (
        <Image
          source={{ uri: jerseyUrl }}
          placeholder={GENERIC_JERSEY}
          style={styles.jersey}
          contentFit="cover"
          transition={200}
          onError={() => setFailedUrl(jerseyUrl)}
          accessibilityLabel={`Camisa do ${teamName || 'time'}`}
          testID="team-jersey-image"
        />
      )}
    </View>
  );
}

/** Every list that shows the picture reports it, the lineup flow's included. */
function reportMissingJersey(teamId: string, teamName: string): void {
  try {
    Seeker.get(Analytics).sendPickPlayerMissingJersey(
      new PickPlayerMissingJersey({ teamId, teamName }),
    );
  } catch (error: unknown) {
    CrashReportHook.report(error, 'JerseyContainer');
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  jersey: { width: 50, height: 50 },
  generic: { width: 50, height: 50 },
});
