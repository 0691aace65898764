import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Source } from '@/constants/source';
import { Space } from '@/modules/shared/ui/styles/space';
import { Seeker } from '@/seeker/seeker';

import { InlineMenuController } from './inline_menu_controller';
import { inlineMenuEntries } from './inline_menu_entries';
import { InlineMenuItem } from './inline_menu_item';
import { type InlineMenuServices, NO_ROOMS, type RoomsCount } from './inline_menu_services';

export interface InlineTopMenuProps {
  readonly bottomSpacing: number;
  readonly source: Source;
  /**
   * The fantasy row counts the user's rooms once when it appears and again whenever this value
   * changes (the lobby's refresh), not at every redraw.
   */
  readonly refreshKey?: number;
  /** Tests pass their own; the app's come from the container. */
  readonly services?: InlineMenuServices;
}

/** The row of round shortcuts at the top of the two home tabs. */
export function InlineTopMenu({
  bottomSpacing,
  source,
  refreshKey = 0,
  services,
}: InlineTopMenuProps): React.JSX.Element {
  const [resolved] = useState(() => services ?? Seeker.get(InlineMenuController).services);
  const [rooms, setRooms] = useState<RoomsCount>(NO_ROOMS);
  const fantasy = source !== Source.Turbo;

  useEffect(() => {
    if (!fantasy) return;
    let current = true;
    resolved
      .countRooms()
      .then((count) => {
        // A count started before a newer one, or after the row went away, changes nothing.
        if (current) setRooms(count);
      })
      .catch(() => {
        if (current) setRooms(NO_ROOMS);
      });
    return () => {
      current = false;
    };
  }, [fantasy, resolved, refreshKey]);

  const entries = inlineMenuEntries(source, resolved, fantasy ? rooms : NO_ROOMS);
  return (
    <View style={{ paddingTop: Space.sm, paddingBottom: bottomSpacing }} testID="inline-top-menu">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {entries.map((entry) => (
          <InlineMenuItem
            key={entry.label}
            label={entry.label}
            icon={entry.icon}
            badgeCount={entry.badgeCount}
            onTap={entry.onTap}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center' },
});
