import React from 'react';
import { View } from 'react-native';

/** Placed wherever an optional part is absent; takes no room in rows, columns or stacks. */
export function Nothing(): React.JSX.Element {
  return <View style={NOTHING_STYLE} pointerEvents="none" testID="nothing" />;
}

const NOTHING_STYLE = { width: 0, height: 0 } as const;
