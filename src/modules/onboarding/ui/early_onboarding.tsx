import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  onStaticOnboardingHidden,
  removeStaticOnboardingPage,
} from '@/platform/static_splash/static_splash';

import { OnboardingView } from './onboarding_view';

/** A way in that the visitor tapped on the early copy, opened by the onboarding's route. */
export type EarlyEntry = 'login' | 'signUp';

/** How long a finger kept down on the early copy may hold the route's taking over. */
export const PRESS_HOLD_LIMIT_MS = 2000;

let shown = false;
let held: EarlyEntry | null = null;
/** A finger (or the mouse button) is down on the page: the copy under it must not go yet. */
let pressing = false;
/** The route that took over while a press was on the copy: it opens what that press tapped. */
let waitingRoute: ((entry: EarlyEntry) => void) | null = null;
let pressLimit: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setShown(next: boolean): void {
  shown = next;
  if (!next) {
    held = null;
    waitingRoute = null;
  }
  for (const listener of [...listeners]) listener();
}

/** The route's taking over, once no press is left on the copy. */
function handOver(): void {
  const open = waitingRoute;
  const entry = held;
  setShown(false);
  if (open !== null && entry !== null) open(entry);
}

function pressBegan(): void {
  pressing = true;
  clearTimeout(pressLimit);
  pressLimit = setTimeout(pressEnded, PRESS_HOLD_LIMIT_MS);
}

function pressEnded(): void {
  clearTimeout(pressLimit);
  pressing = false;
  if (shown && waitingRoute !== null) handOver();
}

/** After the release's own events (the tap's handler runs on them), not before. */
function releaseSoon(): void {
  setTimeout(pressEnded, 0);
}

/**
 * The onboarding's route has drawn itself: the early copy goes, in the same commit, and the way in
 * the visitor tapped on it (if any) is handed over to be opened now. A press still on the copy
 * keeps it until the finger is lifted (a copy taken away under the finger loses the tap: its
 * release would land on the route's page, which never saw it begin); what that press tapped goes
 * to `openLater`.
 */
export function takeOverEarlyOnboarding(openLater: (entry: EarlyEntry) => void): EarlyEntry | null {
  if (!shown) return null;
  if (pressing) {
    waitingRoute = openLater;
    return null;
  }
  const entry = held;
  setShown(false);
  return entry;
}

/** Notes the presses on the page while the copy is shown (the browser's pointer events). */
function usePressWatch(): void {
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const options = { capture: true, passive: true } as const;
    window.addEventListener('pointerdown', pressBegan, options);
    window.addEventListener('pointerup', releaseSoon, options);
    window.addEventListener('pointercancel', releaseSoon, options);
    return () => {
      window.removeEventListener('pointerdown', pressBegan, options);
      window.removeEventListener('pointerup', releaseSoon, options);
      window.removeEventListener('pointercancel', releaseSoon, options);
      clearTimeout(pressLimit);
      pressing = false;
    };
  }, []);
}

/**
 * The onboarding as a signed-out visitor's start draws it before the rest of the app has arrived:
 * it replaces index.html's drawing of the first page, and a tap on "Entrar" or "Cadastrar" is kept
 * until the onboarding's route takes over (`takeOverEarlyOnboarding`), which opens it. It goes
 * with the page's drawing when the start-up leads elsewhere (`hideStaticOnboarding`), and what was
 * tapped on it goes with it.
 */
export function EarlyOnboarding(): React.JSX.Element | null {
  const [visible, setVisible] = useState(() => {
    setShown(true);
    return true;
  });
  usePressWatch();
  useEffect(() => {
    const follow = () => setVisible(shown);
    listeners.add(follow);
    follow();
    // The route's own drawing hides the page's too: a copy it waits on (a press still on it) stays.
    const stop = onStaticOnboardingHidden(() => {
      if (waitingRoute === null) setShown(false);
    });
    return () => {
      stop();
      listeners.delete(follow);
    };
  }, []);
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <OnboardingView
        onLogin={() => (held = 'login')}
        onSignUp={() => (held = 'signUp')}
        onDrawn={removeStaticOnboardingPage}
      />
    </View>
  );
}

/** Back to before any start. For tests only. */
export function resetEarlyOnboardingForTests(): void {
  shown = false;
  held = null;
  pressing = false;
  waitingRoute = null;
  clearTimeout(pressLimit);
  listeners.clear();
}
