import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';

interface PlaceholderProps {
  readonly title: string;
  readonly testID: string;
}

function Placeholder({ title, testID }: PlaceholderProps): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.path} testID="placeholder-screen-path">
        {route.name}
      </Text>
    </View>
  );
}

/**
 * Stands in for a screen its feature has not built yet, so the whole route tree (and every URL)
 * exists from the start. Each feature replaces it in its module's route table.
 */
export function PlaceholderScreen(): React.JSX.Element {
  return <Placeholder title="Em breve" testID="placeholder-screen" />;
}

/** A stand-in with a title of its own, for a screen the start-up already leads to. */
export function createPlaceholderScreen(title: string, testID: string): React.ComponentType {
  function TitledPlaceholderScreen(): React.JSX.Element {
    return <Placeholder title={title} testID={testID} />;
  }
  TitledPlaceholderScreen.displayName = `PlaceholderScreen(${testID})`;
  return TitledPlaceholderScreen;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.plainCanvas),
  },
  title: { fontSize: 20, fontWeight: '600', color: argb(Palette.plainInk) },
  path: { marginTop: Space.sm, fontSize: 14, color: argb(Palette.plainInkFaint) },
});
