import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PreviewItem } from './preview_item';

/**
 * A previewer page: one row per text, in the given order. `header` is the page's top bar, which
 * the caller gives only when there is a page to go back to.
 */
export function PreviewItemCollection({
  items,
  onTap,
  header = null,
  testID,
}: {
  readonly items: readonly string[];
  readonly onTap: (item: string) => void;
  readonly header?: React.ReactNode;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <ScrollView contentContainerStyle={styles.column}>
          {items.map((item) => (
            <PreviewItem key={item} title={item} onTap={() => onTap(item)} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { paddingTop: 24 },
});
