import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  buildPreview,
  executeIfNeeded,
  sortedStateNames,
  type PreviewContext,
  type PreviewFunction,
} from './preview_function';

/** Runs a callback once the frame being drawn is on screen. */
function afterFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}

/**
 * One preview's page: a button per state (sorted by name) above the body. A builder's button
 * shows its component; an action's runs it and leaves the body as it was. A preview with a
 * single state runs it once, after the page's first frame; the page keeps what it showed and
 * that it ran while it stays on the stack, so coming back to it runs nothing again.
 */
export function WidgetStatePreviewer({
  states,
  defaultState,
  context,
  header = null,
  onError = (error) => {
    throw error;
  },
}: {
  readonly states: Readonly<Record<string, PreviewFunction>>;
  readonly defaultState: string;
  readonly context: PreviewContext;
  readonly header?: React.ReactNode;
  /** Where an action's own failure goes; the page stays as it was. */
  readonly onError?: (error: unknown) => void;
}): React.JSX.Element {
  const run = (name: string): boolean => {
    try {
      return executeIfNeeded(states[name], context, (callback) =>
        afterFrame(() => {
          try {
            callback();
          } catch (error) {
            onError(error);
          }
        }),
      );
    } catch (error) {
      onError(error);
      return true;
    }
  };
  const [currentState, setCurrentState] = useState(defaultState);
  const built = useRef(false);

  useEffect(() => {
    if (built.current) return;
    built.current = true;
    const names = Object.keys(states);
    if (names.length === 1) run(currentState);
    // Only the first build runs anything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (name: string): void => {
    if (!run(name)) setCurrentState(name);
  };

  return (
    <View style={styles.page} testID="widget-state-previewer">
      {header}
      <ScrollView
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
      >
        {sortedStateNames(states).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => tap(name)}
            style={styles.stateButton}
            testID={`preview-state-${name}`}
          >
            <Text style={styles.stateLabel}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <ScrollView style={styles.body} testID="preview-body">
        {buildPreview(states[currentState], context)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  strip: { height: 56, flexGrow: 0 },
  stripContent: { alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  stateButton: { paddingHorizontal: 8, paddingVertical: 8 },
  stateLabel: { fontSize: 14, color: '#1565C0' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  body: { flex: 1 },
});
