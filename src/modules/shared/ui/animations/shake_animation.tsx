import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The standard bounce-out easing curve (the one Material's motion library ships). */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export const SHAKE_DISTANCE = 20;

/** Horizontal offset at progress t: up to 20 px to the right in decaying bounces, resting at 0. */
export function shakeOffset(t: number): number {
  const b = bounceOut(Math.min(1, Math.max(0, t)));
  return SHAKE_DISTANCE * 2 * (0.5 - Math.abs(0.5 - b));
}

/** Owned by the caller, like an animation controller: the shaking component only reads it. */
export class ShakeController {
  static readonly typeName = 'ShakeController';
  readonly progress = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;

  constructor(readonly durationMs = 400) {}

  /** Restarts the shake from the beginning. */
  forwardFromZero(): void {
    this.running?.stop();
    this.progress.setValue(0);
    this.running = Animated.timing(this.progress, {
      toValue: 1,
      duration: this.durationMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    this.running.start();
  }

  dispose(): void {
    this.running?.stop();
    this.running = null;
  }
}

/** Restarts the controller forward from 0, which is how callers trigger a shake. */
export function shake(controller: ShakeController): void {
  controller.forwardFromZero();
}

export function useShakeController(durationMs = 400): ShakeController {
  const [controller] = useState(() => new ShakeController(durationMs));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

// Sampled densely so the interpolation follows the bounce curve closely on the native driver too.
const SAMPLES = 64;
const INPUT = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
const OUTPUT = INPUT.map(shakeOffset);

export interface ShakeAnimationProps {
  readonly controller: ShakeController;
  readonly children?: React.ReactNode;
}

export function ShakeAnimation({ controller, children }: ShakeAnimationProps): React.JSX.Element {
  const translateX = controller.progress.interpolate({ inputRange: INPUT, outputRange: OUTPUT });
  return <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>;
}
