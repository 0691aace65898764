/*
 * Supplies the view shown under the home's header for each game tab. The fantasy view passes its
 * scrolling props straight to the leagues lobby. The turbo view loads its screen on demand and
 * moves between three states: loading, failed with a retry, and loaded.
 */
import React, { useEffect, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Source } from '@/constants/source';
import { LeaguesScreen } from '@/modules/home/leagues/ui/leagues_screen';
import { GenericErrorFeedback } from '@/modules/shared/ui/widgets/atoms/generic_error_feedback';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { InlineTopMenu } from '@/modules/shared/ui/widgets/molecules/inline_menu/inline_top_menu';
import { loadTurboHome } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';

/** What the home hands each tab's view: its scrolling feeds the floating menu's label. */
export interface HomeTabViewProps {
  readonly onScroll?: React.ComponentProps<typeof ScrollView>['onScroll'];
  readonly scrollEventThrottle?: number;
  /** Runs a notice once the home is the screen in front (`HomeFrontGate.run`). */
  readonly whenInFront: (show: () => void) => void;
}

/** The "Fantasy" tab: the leagues lobby. */
export function FantasyHomeView({
  onScroll,
  scrollEventThrottle,
}: HomeTabViewProps): React.JSX.Element {
  return <LeaguesScreen onScroll={onScroll} scrollEventThrottle={scrollEventThrottle} />;
}

type TurboHome = Awaited<ReturnType<typeof loadTurboHome>>;

/** The "Dividor Idavu" tab: the turbo home, loaded with the turbo screens' chunk. */
export function TurboHomeView({ whenInFront }: HomeTabViewProps): React.JSX.Element {
  // The component is wrapped in an object because React calls a bare function given to a state
  // setter as an updater, and would store its result instead of the component.
  const [screen, setScreen] = useState<{ readonly TurboHome: TurboHome } | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this one attempt. After an unmount or a retry the cleanup sets it to false, so a
    // late answer from the old load changes no state.
    let live = true;
    loadTurboHome()
      .then((TurboHome) => {
        if (live) setScreen({ TurboHome });
      })
      .catch(() => {
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [attempt]);
  // Checked before the failure, so a loaded screen wins over the error view.
  if (screen !== null) {
    const { TurboHome } = screen;
    return (
      <TurboHome
        inlineMenu={<InlineTopMenu bottomSpacing={12} source={Source.Turbo} />}
        whenInFront={whenInFront}
      />
    );
  }
  if (failed) {
    return (
      <GenericErrorFeedback
        onRetry={() => {
          // Clearing the failure brings the loading view back; raising the attempt, say from 0 to
          // 1, changes the effect's dependency and so loads again. Both are needed: without the
          // second, the loading view would stay.
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <View style={styles.loading}>
      <LoadingWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
