/*
 * Turns a tooltip model and its actions into the element to draw. The host passed in once supplies
 * storage, analytics and the closing of a route; the returned function keeps it and is then called
 * with a model and its actions. Tour models become the onboarding card with its callbacks wired
 * up, and other types become a bubble inside a full-screen press area.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TipActions, TipLook } from '@/modules/shared/logic/tooltip/tooltip_manager';
import { IS_SHOWING_ONBOARDING_KEY } from '@/modules/shared/logic/tooltip/tooltip_manager';
import type { ToolTipModel } from '@/modules/shared/logic/tooltip/tooltip_model';
import { AnchorKey } from '@/modules/shared/ui/anchors/anchor_key';
import type { LocalStorage } from '@/platform/local_storage/local_storage';
import { ToolTipType } from '@/modules/shared/ui/widgets/atoms/tooltip/tooltip_type';

import { OnboardingToolTip } from './onboarding_tooltip';
import { ToolTip } from './tooltip';

/** The tour's analytics, as the catalogue names them. */
export interface OnboardingTourEvents {
  /** "Pular": the step's order counted from 1. */
  onboardingHomeSkip(tooltipOrder: number): void;
  onboardingHomeFinish(): void;
}

export interface TipPresenterHost {
  readonly localStorage: LocalStorage;
  readonly events: OnboardingTourEvents;
  /** Closes the route on top (the floating menu, on the tour's last step). */
  readonly closeTopRoute: () => void;
}

/** The looks of the manager's tips: the onboarding card, or a bubble that a tap anywhere closes. */
export function tooltipPresenter(host: TipPresenterHost): TipLook {
  // The bubble sits in a view that takes no touches, so a tap on the bubble itself also reaches
  // the Pressable and removes the tip.
  return function look(model: ToolTipModel, actions: TipActions): React.ReactNode {
    if (model.type === ToolTipType.Onboarding) return onboarding(model, actions, host);
    return (
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={actions.remove}
        accessibilityLabel="Fechar dica"
      >
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <ToolTip model={model} />
        </View>
      </Pressable>
    );
  };
}

function onboarding(model: ToolTipModel, actions: TipActions, host: TipPresenterHost) {
  // Counted from 0, as the card expects. The tip's own order serves only when no separate
  // indicator is set; an indicator of 0 is kept, since ?? replaces just null and undefined.
  const index = model.orderIndicator ?? model.order;
  return (
    <OnboardingToolTip
      targetKey={model.globalKey ?? new AnchorKey('none')}
      title={model.title}
      text={model.subtitle ?? ''}
      stepIndex={index}
      isBottomTooltip={model.isBottomTooltip ?? false}
      pointerPosition={model.pointerPosition}
      hasFinishButton={model.hasFinishButton ?? false}
      showOnTop={model.showOnTop ?? false}
      onSkip={() => {
        // Index 0 is reported as 1. The event goes out before the skip action is called.
        host.events.onboardingHomeSkip(index + 1);
        actions.skip();
      }}
      onFinish={() => {
        // Finishing ends the tour through the same skip action, but reports the finish event
        // instead of the skip event. The stored flag is written without waiting, so the tour
        // closes even while the write is still running.
        host.closeTopRoute();
        void host.localStorage.setBool(IS_SHOWING_ONBOARDING_KEY, false);
        host.events.onboardingHomeFinish();
        actions.skip();
      }}
      onNext={actions.next}
    />
  );
}
