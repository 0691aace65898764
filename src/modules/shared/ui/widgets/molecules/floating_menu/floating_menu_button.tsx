import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Hero } from '@/modules/shared/ui/motion/hero';
import { useSeeker } from '@/seeker/use_seeker';

import { FloatingMenuController } from './floating_menu_controller';
import { FloatingMenuType } from './floating_menu_type';
import { FloatingPill } from './floating_pill';

/**
 * The screen's button and the menu's carry the same tags, so they fly between their places as
 * the menu opens and closes.
 */
export const MENU_HERO_TAG = 'floating-menu-button';
export const SECONDARY_HERO_TAG = 'floating-second-action';

/** Past this scroll offset the pills fold to their icons. */
export const LABEL_SCROLL_LIMIT = 50;

export interface FloatingMenuButtonProps {
  readonly type: FloatingMenuType;
  /** The button on the menu itself: it closes the menu. */
  readonly open?: boolean;
  readonly hideSecondary?: boolean;
  /** Whether the labels show; screens with a list pass `useFloatingMenuLabel`'s flag. */
  readonly showLabel?: boolean;
  readonly controller?: FloatingMenuController;
}

/**
 * The screen's primary scroll view reports here: the labels show while it is above 50 px and
 * fold away below. Spread `onScroll` (and its throttle) on the list.
 */
export function useFloatingMenuLabel(): {
  readonly showLabel: boolean;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle: number;
} {
  const [showLabel, setShowLabel] = useState(true);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowLabel(event.nativeEvent.contentOffset.y < LABEL_SCROLL_LIMIT);
  }, []);
  return { showLabel, onScroll, scrollEventThrottle: 16 };
}

/** The black "Menu" pill at the bottom right, with the product's secondary action before it. */
export function FloatingMenuButton({
  type,
  open = false,
  hideSecondary = false,
  showLabel = false,
  controller: given,
}: FloatingMenuButtonProps): React.JSX.Element {
  const controller = useSeeker(FloatingMenuController, { given });
  const secondary = !open && !hideSecondary;
  return (
    <View style={styles.row} pointerEvents="box-none" testID="floating-menu-button">
      {secondary ? (
        <>
          <Hero tag={SECONDARY_HERO_TAG} hub={open}>
            <SecondaryButton type={type} showLabel={showLabel} controller={controller} />
          </Hero>
          <View style={styles.gap} />
        </>
      ) : null}
      <Hero tag={MENU_HERO_TAG} hub={open}>
        <FloatingPill
          label="Menu"
          icon="assets/shared/ic_menu.svg"
          open={open}
          showLabel={showLabel}
          accessibilityLabel={open ? 'Fechar menu' : 'Menu'}
          testID="floating-menu-pill"
          onPress={() => controller.pressMenuButton(type, open)}
        />
      </Hero>
    </View>
  );
}

function SecondaryButton({
  type,
  showLabel,
  controller,
}: {
  readonly type: FloatingMenuType;
  readonly showLabel: boolean;
  readonly controller: FloatingMenuController;
}): React.JSX.Element | null {
  if (type === FloatingMenuType.TURBO_FANTASY) {
    return (
      <FloatingPill
        label="Novo kavuno"
        icon="assets/shared/ic_menu_block_checkmark.svg"
        open={false}
        showLabel={showLabel}
        onPress={() => controller.startNewKavuno()}
      />
    );
  }
  if (!controller.isLineupCentricEnabled) return null;
  return (
    <FloatingPill
      label="Escalar"
      icon="assets/shared/ic_lineup_centric.svg"
      open={false}
      showLabel={showLabel}
      onPress={() => controller.startLineupCentric()}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: 8 },
});
