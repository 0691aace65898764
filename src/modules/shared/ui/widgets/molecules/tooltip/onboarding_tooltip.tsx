import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AnchorFrame, AnchorKey } from '@/modules/shared/ui/anchors/anchor_key';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';
import { PointerPosition } from '@/modules/shared/ui/widgets/atoms/tooltip/pointer_position';

import { OnboardingTooltipDialog } from './onboarding_tooltip_dialog';

export const ONBOARDING_STEP_COUNT = 7;

export interface OnboardingToolTipProps {
  readonly targetKey: AnchorKey;
  readonly title: string;
  readonly text: string;
  readonly onSkip: () => void;
  readonly onFinish: () => void;
  readonly onNext: () => void;
  readonly stepIndex: number;
  /** The card below the target; otherwise above it. */
  readonly isBottomTooltip: boolean;
  readonly pointerPosition?: PointerPosition;
  readonly hasFinishButton: boolean;
  /** The card inside the target's band (the target itself stays undimmed around it). */
  readonly showOnTop: boolean;
}

/** Space between the card (its arrow included) and the target. */
const CARD_GAP = 8;

/**
 * One step of the tour: the whole screen dimmed but the target, and the step's card next to it.
 * The target is measured once it is on screen; until then (or when it is not there) the step
 * shows nothing.
 */
export function OnboardingToolTip(props: OnboardingToolTipProps): React.JSX.Element {
  const { targetKey, isBottomTooltip, showOnTop } = props;
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<AnchorFrame | null>(null);

  useEffect(() => {
    let live = true;
    void targetKey.measure().then((measured) => {
      if (live) setFrame(measured);
    });
    return () => {
      live = false;
    };
  }, [targetKey, window.width, window.height]);

  if (frame === null) return <Nothing />;

  const card = (pointerPosition: PointerPosition | undefined) => (
    <OnboardingTooltipDialog
      title={props.title}
      text={props.text}
      onSkip={props.onSkip}
      onFinish={props.onFinish}
      onNext={props.onNext}
      stepIndex={props.stepIndex}
      stepCount={ONBOARDING_STEP_COUNT}
      pointerPosition={pointerPosition}
      hasFinishButton={props.hasFinishButton}
      testID={`onboarding-step-${props.stepIndex}`}
    />
  );

  const below = Math.max(0, window.height - frame.y - frame.height);
  return (
    <View style={StyleSheet.absoluteFill} testID="onboarding-tooltip">
      <View style={[styles.dim, { height: frame.y }]} />
      <View style={{ height: frame.height }}>
        {showOnTop ? (
          <View style={styles.onTop}>{card(props.pointerPosition)}</View>
        ) : (
          <View style={styles.row} testID="onboarding-highlight">
            <View style={[styles.dim, { width: frame.x }]} />
            <View style={{ width: frame.width }} testID="onboarding-hole" />
            <View style={[styles.dim, styles.fill]} />
          </View>
        )}
      </View>
      <View style={[styles.dim, { height: below }]} />
      {!showOnTop && (
        <View
          style={[
            styles.card,
            { width: window.width - 70 },
            isBottomTooltip
              ? { top: frame.y + frame.height + CARD_GAP }
              : { bottom: window.height - frame.y + CARD_GAP },
          ]}
        >
          {card(props.pointerPosition ?? PointerPosition.TopCenter)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: argb(Palette.white50) },
  row: { flexDirection: 'row', height: '100%' },
  fill: { flex: 1 },
  onTop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 35,
    paddingVertical: 5,
  },
  card: { position: 'absolute', left: 35 },
});
