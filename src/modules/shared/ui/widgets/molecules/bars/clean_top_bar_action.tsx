/*
 * Draws a round icon button whose icon, spoken label and default surface colour are looked up by
 * kind. A press runs the caller's onTap if there is one, and otherwise falls back to what the kind
 * does by itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Functions } from '@/modules/navigation/default_pop_behaviour';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';

export interface CleanTopBarActionProps {
  /** "options" (the dots, on white) or "close" (pops the screen unless overridden). */
  readonly kind: 'options' | 'close';
  /**
   * Takes the place of the default: a close action given an onTap no longer pops the screen, so
   * the handler must do that itself if wanted. An options action without it does nothing when
   * pressed.
   */
  readonly onTap?: () => void;
  /** ARGB surface; the close action's default is the bars' light grey. */
  readonly color?: number;
}

/**
 * Keyed by the kind union, so a new kind does not compile until it has an entry here.
 */
const LOOKS: Record<
  CleanTopBarActionProps['kind'],
  { readonly asset: SharedSvgPath; readonly label: string; readonly color: number }
> = {
  options: { asset: 'assets/shared/ic_dots.svg', label: 'Opções', color: Palette.white },
  close: { asset: 'assets/home/ic_close.svg', label: 'Fechar', color: Palette.neutralGray },
};

/** A round action of a top bar's end. */
export function CleanTopBarAction({
  kind,
  onTap,
  color,
}: CleanTopBarActionProps): React.JSX.Element {
  const look = LOOKS[kind];
  const press = (): void => {
    if (onTap) onTap();
    else if (kind === 'close') Functions.executeDefaultPopBehaviour();
  };
  // The fallback applies only to a missing colour, so an explicit 0 is kept.
  return (
    <View style={[styles.surface, { backgroundColor: argb(color ?? look.color) }]}>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={look.label}
        style={styles.target}
        testID={`top-bar-action-${kind}`}
      >
        <SvgAsset asset={look.asset} width={32} height={32} color={argb(Palette.black)} />
      </Pressable>
    </View>
  );
}

/**
 * The horizontal padding lies outside the Pressable: it widens the coloured surface, not the 32 by
 * 32 touch target.
 */
const styles = StyleSheet.create({
  surface: { paddingHorizontal: Space.lg },
  target: {
    width: 32,
    height: 32,
    borderRadius: Radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
