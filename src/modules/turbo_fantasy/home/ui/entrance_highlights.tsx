import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import type { EntranceTab } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { TurboSpotlightedResourcesModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { TurboFantasyNavigation } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';

const TITLE = textStyle({ family: 'Termina', size: 14, weight: 700, color: Palette.textV2 });
const TEXT = textStyle({ family: 'DMSans', size: 12, weight: 400, color: Palette.textSecondaryV2 });

const navigation = new TurboFantasyNavigation();

function HighlightCard(props: {
  readonly title: string;
  readonly text: string;
  readonly tab: EntranceTab;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={props.testID}
      onPress={() => {
        navigation.userEntrances.push({ tab: props.tab }).catch(() => undefined);
      }}
    >
      <Text style={TITLE}>{props.title}</Text>
      <Text style={TEXT}>{props.text}</Text>
    </Pressable>
  );
}

/** The user's live and upcoming entrances, each card only while there are some. */
export function EntranceHighlights({
  model,
}: {
  readonly model: TurboSpotlightedResourcesModel;
}): React.JSX.Element | null {
  const { liveEntrancesCount: live, pendingEntrancesCount: pending } = model;
  if (live <= 0 && pending <= 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="entrance-highlights"
    >
      {live > 0 ? (
        <HighlightCard
          testID="highlight-live"
          title={`${live} ${live === 1 ? 'kavuno' : 'kavunos'} ao vivo`}
          text={`${model.winningLiveEntrancesCount} ganhando agora`}
          tab="live"
        />
      ) : null}
      {pending > 0 ? (
        <HighlightCard
          testID="highlight-pending"
          title={`${pending} ${pending === 1 ? 'kavuno' : 'kavunos'} para começar`}
          text="Acompanhe seus próximos jogos"
          tab="pending"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 20, paddingTop: 24 },
  card: {
    width: 220,
    padding: 16,
    gap: 8,
    borderRadius: 8,
    backgroundColor: argb(Palette.white),
  },
});
