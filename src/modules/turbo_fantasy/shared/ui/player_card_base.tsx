/*
 * Draws the rounded white frame around a card's content and, in its top right corner, a button
 * that calls onScoutsTap. The button needs both a callback and the configuration's consent, and
 * the configuration is asked at render time, after the callback check.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';

import { TurboIcons } from './turbo_icons';

export interface PlayerCardBaseProps {
  readonly children: React.ReactNode;
  readonly onScoutsTap?: () => void;
  readonly padding?: number;
  readonly testID?: string;
}

/**
 * The configs are read only once RuntimeConfig says it is initialized; until then the answer is
 * true, so the card can be drawn before that.
 */
function scoutsEnabled(): boolean {
  return RuntimeConfig.isInitialized ? RuntimeConfig.configs.turboFantasy.scoutsEnabled : true;
}

/** The white frame of the player cards, with the statistics button when it leads somewhere. */
export function PlayerCardBase({
  children,
  onScoutsTap,
  padding = 0,
  testID,
}: PlayerCardBaseProps): React.JSX.Element {
  const frame: ViewStyle = { padding };
  return (
    <View style={[styles.card, frame]} testID={testID}>
      {children}
      {onScoutsTap !== undefined && scoutsEnabled() ? (
        <Pressable
          onPress={onScoutsTap}
          accessibilityRole="button"
          accessibilityLabel="Ver estatísticas"
          style={styles.chart}
          hitSlop={8}
        >
          <TurboIcons.Chart />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow cuts the content to the rounded corners. The button is positioned absolutely
 * and rendered after the children, so it takes no room from them and lies above them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: argb(Palette.white), borderRadius: Radius.md, overflow: 'hidden' },
  chart: { position: 'absolute', top: 12, right: 12, borderRadius: Radius.xl, padding: Space.xs },
});
