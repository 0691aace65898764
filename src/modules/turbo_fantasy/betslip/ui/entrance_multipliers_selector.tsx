/*
 * Measures its own width, works out the card layout from it and the longest table, then draws one
 * card per mode. The chosen id stays with the caller: a tap goes up through onSelected and is
 * expected back as selectedId, which marks the card.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { EntranceMultiplierOptions } from '../logic/entrance_multiplier_options';
import { MULTIPLIER_CARDS_GAP, multipliersLayout } from '../logic/multipliers_layout';
import { EntranceMultipliersCard } from './entrance_multipliers_card';

export interface EntranceMultipliersSelectorProps {
  readonly options: readonly EntranceMultiplierOptions[];
  readonly onSelected: (gameModeId: number) => void;
  readonly selectedId?: number | null;
}

/** The game modes of an entrance as cards, two per line where they fit. */
export function EntranceMultipliersSelector({
  options,
  onSelected,
  selectedId = null,
}: EntranceMultipliersSelectorProps): React.JSX.Element {
  // Zero until the first layout event; no cards are drawn meanwhile, so none appears with a zero
  // width.
  const [width, setWidth] = useState(0);
  const maxRows = options.reduce((max, option) => Math.max(max, option.multipliers.length), 0);
  const layout = multipliersLayout(width, options.length, maxRows);
  return (
    <View
      style={styles.wrap}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      role="radiogroup"
      testID="entrance-multipliers-selector"
    >
      {width > 0
        ? options.map((option) => (
            <EntranceMultipliersCard
              key={option.gameModeId}
              name={option.name}
              selected={option.gameModeId === selectedId}
              multipliers={option.multipliers}
              listHeight={layout.listHeight}
              width={layout.cardWidth}
              onTap={() => {
                // The card checks its own mark first; this compares with the caller's id, so the
                // mode already chosen is not reported again.
                if (option.gameModeId !== selectedId) onSelected(option.gameModeId);
              }}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The gap must be the one the layout subtracts: at 350, 165 + 20 + 165 fills the line exactly, and
 * a larger gap would push the second card down.
 */
const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: MULTIPLIER_CARDS_GAP,
    alignSelf: 'stretch',
  },
});
