/*
 * Draws a tour step's card and, when a pointer position is given, an arrow above or below it. The
 * position decides both the side the arrow stands on and how it is aligned along the card's edge.
 * The bottom row has two forms: a lone finish button, or skip, progress dots and next. The card
 * keeps no state: the step comes in through props, and each tap goes straight out through a
 * callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type FlexAlignType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { OnboardingDialogButton } from '@/modules/shared/ui/widgets/atoms/button/onboarding_dialog_button';
import {
  CircleIconButton,
  circleIcon,
} from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import { allInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import {
  isTopPointer,
  PointerPosition,
} from '@/modules/shared/ui/widgets/atoms/tooltip/pointer_position';

/**
 * The text styles are built once when the module loads, so all cards share the same objects.
 */
const TITLE = textStyle({ ...TextVariants.bodyBold, color: Palette.neutralGray });
const TEXT = textStyle({ ...TextVariants.body, color: Palette.neutralGray });
const SKIP = textStyle({ ...TextVariants.bodyBold, color: Palette.white });

export interface OnboardingTooltipDialogProps {
  readonly title: string;
  readonly text: string;
  /** "Pular" and "Finalizar": the tour ends. */
  readonly onSkip: () => void;
  readonly onFinish: () => void;
  readonly onNext: () => void;
  /**
   * Counted from 0, so the last step is stepCount - 1. Index 2 of 7 lights the third dot and is
   * read out as "Passo 3 de 7".
   */
  readonly stepIndex: number;
  readonly stepCount: number;
  /**
   * Left out, the card has no arrow at all.
   */
  readonly pointerPosition?: PointerPosition;
  /**
   * True replaces the whole button row: skip, dots and next are not drawn, so onSkip and onNext
   * cannot be called from that card.
   */
  readonly hasFinishButton: boolean;
  readonly testID?: string;
}

/** The path of an arrow pointing up whose base is the bottom edge of a w × h area. */
export function trianglePathUp(w: number, h: number): string {
  // Starts at the bottom left, goes up to the middle of the top edge, down to the bottom right and
  // closes along the base. For 24 × 14 that is "M 0 14 L 12 0 L 24 14 Z".
  return `M 0 ${h} L ${w / 2} 0 L ${w} ${h} Z`;
}

/**
 * Places the arrow, not the card: the result goes to the wrapper's alignItems, and the card
 * overrides it with its own alignSelf 'stretch'. Positions that are neither left nor right, and a
 * missing one, fall to the centre.
 */
function alignmentOf(position: PointerPosition | undefined): FlexAlignType {
  if (position === PointerPosition.TopLeft || position === PointerPosition.BottomLeft) {
    return 'flex-start';
  }
  if (position === PointerPosition.TopRight || position === PointerPosition.BottomRight) {
    return 'flex-end';
  }
  return 'center';
}

/**
 * Both directions share one upward drawing; the downward arrow is the same shape turned by 180°.
 * The size given to the Svg and to the path must stay equal, or the triangle would be cut off or
 * leave a gap at the card's edge.
 */
function Arrow({
  position,
  down,
}: {
  readonly position: PointerPosition;
  readonly down: boolean;
}): React.JSX.Element {
  // A left or right arrow gets a margin on its own side, which keeps it in from the card's corner,
  // where the rounding would leave its base without a straight edge to sit on. A centred arrow
  // gets neither.
  const left = position === PointerPosition.TopLeft || position === PointerPosition.BottomLeft;
  const right = position === PointerPosition.TopRight || position === PointerPosition.BottomRight;
  return (
    <View
      style={[left && styles.insetLeft, right && styles.insetRight, down && styles.down]}
      testID={`onboarding-arrow-${down ? 'down' : 'up'}`}
    >
      <Svg width={24} height={14}>
        <Path d={trianglePathUp(24, 14)} fill={argb(Palette.greenDark)} />
      </Svg>
    </View>
  );
}

/**
 * The active and idle dots differ in colour only, so the row keeps its width as the tour moves on.
 */
function PageIndicator({ active }: { readonly active: boolean }): React.JSX.Element {
  return (
    <View style={styles.dotBox}>
      <View style={[styles.dot, active ? styles.dotActive : styles.dotIdle]} />
    </View>
  );
}

/** The dark-green card of a tour step, with its arrow towards the target. */
export function OnboardingTooltipDialog({
  title,
  text,
  onSkip,
  onFinish,
  onNext,
  stepIndex,
  stepCount,
  pointerPosition,
  hasFinishButton,
  testID,
}: OnboardingTooltipDialogProps): React.JSX.Element {
  // At most one of these two is true, and both are false without a position. Whatever isTopPointer
  // does not accept counts as bottom and gets the arrow below the card.
  const top = pointerPosition !== undefined && isTopPointer(pointerPosition);
  const bottom = pointerPosition !== undefined && !top;
  return (
    <View style={{ alignItems: alignmentOf(pointerPosition) }} testID={testID}>
      {top && <Arrow position={pointerPosition} down={false} />}
      <View style={styles.card} accessibilityRole="summary">
        <Text style={TITLE} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[TEXT, styles.text]}>{text}</Text>
        <View style={styles.buttons}>
          {hasFinishButton ? (
            <OnboardingDialogButton text="Finalizar" onTap={onFinish} testID="onboarding-finish" />
          ) : (
            <>
              <Pressable onPress={onSkip} accessibilityRole="button" testID="onboarding-skip">
                <Text style={SKIP}>Pular</Text>
              </Pressable>
              <View
                style={styles.dots}
                accessibilityRole="image"
                accessibilityLabel={`Passo ${stepIndex + 1} de ${stepCount}`}
                testID="onboarding-dots"
              >
                {Array.from({ length: stepCount }, (_, i) => (
                  <PageIndicator key={i} active={i === stepIndex} />
                ))}
              </View>
              <CircleIconButton
                icon={circleIcon('assets/shared/black_arrow_right.svg', 10, Palette.greenDark)}
                onPressed={onNext}
                backgroundColor={Palette.white}
                diameter={40}
                padding={allInsets(15)}
                accessibilityLabel="Próximo"
                testID="onboarding-next"
              />
            </>
          )}
        </View>
      </View>
      {bottom && <Arrow position={pointerPosition} down />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: Space.xxxl,
    backgroundColor: argb(Palette.greenDark),
    borderRadius: Radius.lg,
    alignSelf: 'stretch',
  },
  text: { marginTop: Space.xs },
  buttons: {
    marginTop: Space.xl,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dots: { flexDirection: 'row' },
  dotBox: { height: 10, justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: Space.xs },
  dotActive: { backgroundColor: argb(Palette.greenV2) },
  dotIdle: { backgroundColor: argb(Palette.greenPale) },
  insetLeft: { marginLeft: Space.xl },
  insetRight: { marginRight: Space.xl },
  down: { transform: [{ rotate: '180deg' }] },
});
