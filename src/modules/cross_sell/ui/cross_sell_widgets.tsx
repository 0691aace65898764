/*
 * Holds the small pieces the cross-sell screens are built from: a paragraph style, the top bar, a
 * divider, a check mark and the pay-out heading. They keep no game state: what they show comes
 * from their props, and taps go back through the callbacks. Only the check mark has a value of its
 * own, the animated fill that follows `selected`.
 */
import React, { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { CurrencyUtils } from '@/utils/currency_utils';

/** The grey paragraph shared by the odds screens. */
export const CrossSellStyle = StyleSheet.create({
  paragraphTextStyle: {
    ...textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondaryV2 }),
    lineHeight: 20,
  },
});

/** Flat bar of the cross-sell screens: close at the right, help (when given) at the left. */
export function CrossSellAppBar({
  onClose,
  helpAction,
}: {
  readonly onClose: () => void;
  readonly helpAction?: () => void;
}): React.JSX.Element {
  // Without help, an empty box of the same 48 by 48 size stands at the left. The row spreads its
  // children with `space-between`, so a lone close button would otherwise move to the left edge.
  return (
    <View style={styles.appBar}>
      {helpAction === undefined ? (
        <View style={styles.iconButton} />
      ) : (
        <Pressable
          accessibilityRole="button"
          aria-label="Ajuda"
          style={styles.iconButton}
          onPress={helpAction}
        >
          <SvgAsset asset="assets/shared/ic_question_circle.svg" />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        aria-label="Fechar"
        style={styles.iconButton}
        onPress={onClose}
      >
        <SvgAsset asset="assets/home/ic_close.svg" />
      </Pressable>
    </View>
  );
}

/** A thin grey line occupying `height`. */
export function CrossSellDivider({ height }: { readonly height: number }): React.JSX.Element {
  // Heights below 1 are raised to 1, the thickness of the line: 0 takes 1, while 16 stays 16 with
  // the line centred in it.
  return (
    <View style={[styles.dividerBox, { height: Math.max(height, 1) }]}>
      <View style={styles.dividerLine} />
    </View>
  );
}

/** A round check mark; its dot turns green when selected, and white again, over 200 ms. */
export function CrossSellCheckboxIndicator({
  selected,
}: {
  readonly selected: boolean;
}): React.JSX.Element {
  const reduced = useReducedMotion();
  // Starts at the end that matches the first `selected`, so a mark that is already chosen appears
  // green at once instead of fading in.
  const fill = useAnimatedValue(selected ? 1 : 0);
  useEffect(() => {
    // With reduced motion the colour jumps to its end, and there is no animation to stop
    // afterwards.
    if (reduced) {
      fill.setValue(selected ? 1 : 0);
      return undefined;
    }
    // The value drives a background colour, not a transform or opacity, so the animation runs on
    // the JavaScript side.
    const animation = Animated.timing(fill, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running fade before the next one starts or the mark goes away. Timing begins at
    // the current value, so a choice undone halfway fades back from the mixed colour without a
    // jump.
    return () => animation.stop();
  }, [fill, reduced, selected]);
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [argb(Palette.white), argb(Palette.greenV2)],
  });
  return (
    <View style={styles.check}>
      <Animated.View style={[styles.checkDot, { backgroundColor }]} />
    </View>
  );
}

/** "Boa, Craque!" (or the title) over the pay-out sentence of one real. */
export function CrossSellOddsTopSection({ title }: { readonly title?: string }): React.JSX.Element {
  // The amount goes through `CurrencyUtils`, so it is written like the app's other formatted sums;
  // the nested text makes only that part bold.
  return (
    <View style={styles.top}>
      <Text style={styles.topTitle}>{title ?? 'Boa, Craque!'}</Text>
      <Text style={CrossSellStyle.paragraphTextStyle}>
        Para cada <Text style={styles.bold}>{CurrencyUtils.format(1)}</Text> investido em um kavuno
        vencedor, o Zuvaro pagará:
      </Text>
    </View>
  );
}

/**
 * `iconButton` serves both buttons and the empty box in the bar, so a change of size keeps the two
 * sides equal. The dot's radius is half its side, which makes it round; change both together.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Space.xs,
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dividerBox: { justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: argb(Palette.lightGray) },
  check: {
    width: 24,
    height: 24,
    borderRadius: Radius.lg,
    borderWidth: 1.5,
    borderColor: argb(Palette.divider),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkDot: { width: 14, height: 14, borderRadius: 7 },
  top: { paddingHorizontal: Space.xxl, paddingVertical: Space.lg, gap: Space.sm },
  topTitle: textStyle({ ...TextVariants.dmSans20Bold, color: Palette.textV2 }),
  bold: textStyle({ ...TextVariants.dmSans14Bold }),
});
