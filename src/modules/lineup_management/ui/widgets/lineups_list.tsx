import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { Space } from '@/modules/shared/ui/styles/space';
import { ExpansionNotifier } from '@/modules/shared/ui/widgets/molecules/expansion/expansion_notifier';

import { CollapseCardsButton } from './collapse_cards_button';

/**
 * The cards' open flags, one per lineup id, made on demand (open): a search or a filter that
 * brings back more lineups than the first list held still gives each card a flag the button
 * reaches.
 */
export class LineupExpansionGroup {
  static readonly typeName = 'LineupExpansionGroup';

  private readonly notifiers = new Map<string, ExpansionNotifier>();

  notifierOf(id: string): ExpansionNotifier {
    let notifier = this.notifiers.get(id);
    if (notifier === undefined) {
      notifier = new ExpansionNotifier(true);
      this.notifiers.set(id, notifier);
    }
    return notifier;
  }

  /** Closes the shown cards when any of them is open, else opens them all. */
  toggleAll(ids: readonly string[]): void {
    const shown = ids.map((id) => this.notifierOf(id));
    const open = !shown.some((notifier) => notifier.value);
    for (const notifier of shown) notifier.value = open;
  }

  dispose(): void {
    for (const notifier of this.notifiers.values()) notifier.dispose();
    this.notifiers.clear();
  }
}

export interface LineupsListProps {
  readonly lineups: readonly LineupModel[];
  readonly card: (lineup: LineupModel, notifier: ExpansionNotifier) => React.ReactNode;
  readonly empty: React.ReactNode;
  readonly showCollapseButton: boolean;
}

export function LineupsList({
  lineups,
  card,
  empty,
  showCollapseButton,
}: LineupsListProps): React.JSX.Element {
  const [group] = useState(() => new LineupExpansionGroup());
  useEffect(() => () => group.dispose(), [group]);
  if (lineups.length === 0) return <>{empty}</>;
  return (
    <View testID="lineups-list">
      {showCollapseButton ? (
        <View style={styles.collapseRow}>
          <CollapseCardsButton onPressed={() => group.toggleAll(lineups.map((l) => l.id))} />
        </View>
      ) : null}
      {lineups.map((lineup) => (
        <View key={lineup.id} style={styles.item}>
          {card(lineup, group.notifierOf(lineup.id))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  collapseRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Space.xl },
  item: { marginBottom: Space.xl, alignItems: 'center' },
});
