/*
 * Shows the team rows under a heading and rebuilds them from the manager whenever it notifies its
 * listeners.
 */
import React, { useEffect, useReducer } from 'react';
import { Text, View } from 'react-native';

import type { FilterManager } from './filter_manager';
import { FILTER_HEADING } from './status_filter_list';
import { TeamFilterMatchWidget } from './team_filter_match_widget';

/** "Times": the match rows, drawn again when the manager is cleared. */
export function TeamsFilterList({
  manager,
}: {
  readonly manager: FilterManager<string>;
}): React.JSX.Element {
  // The count serves as the key of the rows, so each notification mounts them afresh and they read
  // the manager's current choice.
  const [clears, cleared] = useReducer((count: number) => count + 1, 0);
  // What addListener returns becomes the effect's cleanup, run on unmount or when another manager
  // is passed.
  useEffect(() => manager.addListener(cleared), [manager]);
  return (
    <View>
      <Text style={FILTER_HEADING}>Times</Text>
      <TeamFilterMatchWidget key={clears} manager={manager} />
    </View>
  );
}
