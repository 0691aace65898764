import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

import { followPendingLineups } from './round_finish/pending_lineup_offer';
import { showRoundFinishIfNeeded } from './round_finish/show_round_finish';

/** What the home hands each tab's view: its scrolling feeds the floating menu's label. */
export interface HomeTabViewProps {
  readonly onScroll?: React.ComponentProps<typeof ScrollView>['onScroll'];
  readonly scrollEventThrottle?: number;
}

const TITLE = textStyle({
  family: 'Termina',
  size: 20,
  weight: 700,
  height: 1.4,
  color: Palette.textV2,
});
const HINT = textStyle({
  family: 'DMSans',
  size: 14,
  weight: 400,
  height: 1.4,
  color: Palette.textSecondaryV2,
});

function ComingSoon({
  title,
  hint,
  onScroll,
  scrollEventThrottle,
}: HomeTabViewProps & { readonly title: string; readonly hint: string }): React.JSX.Element {
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
    >
      <Text style={TITLE} role="heading">
        {title}
      </Text>
      <Text style={HINT}>{hint}</Text>
    </ScrollView>
  );
}

/**
 * The "Fantasy" tab: the leagues lobby. Until it lands, a stand-in that already runs the
 * lobby's openings of the round summary and the pending lineup.
 */
export function FantasyHomeView(props: HomeTabViewProps): React.JSX.Element {
  useEffect(() => {
    const stopRoundFinish = showRoundFinishIfNeeded();
    const stopPending = followPendingLineups();
    return () => {
      stopRoundFinish();
      stopPending();
    };
  }, []);
  return <ComingSoon {...props} title="Início" hint="Em breve, suas ligas aparecem aqui." />;
}

/** The "Dividor Idavu" tab: the turbo home. */
export function TurboHomeView(props: HomeTabViewProps): React.JSX.Element {
  return <ComingSoon {...props} title="Dividor Idavu" hint="Em breve, o turbo aparece aqui." />;
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 8, alignItems: 'center', paddingTop: 120 },
});
