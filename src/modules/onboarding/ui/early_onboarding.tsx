import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  onStaticOnboardingHidden,
  removeStaticOnboardingPage,
} from '@/platform/static_splash/static_splash';

import { OnboardingView } from './onboarding_view';

/** A way in that the visitor tapped on the early copy, opened by the onboarding's route. */
export type EarlyEntry = 'login' | 'signUp';

let shown = false;
let held: EarlyEntry | null = null;
const listeners = new Set<() => void>();

function setShown(next: boolean): void {
  shown = next;
  if (!next) held = null;
  for (const listener of [...listeners]) listener();
}

/**
 * The onboarding's route has drawn itself: the early copy goes, in the same commit, and the way in
 * the visitor tapped on it (if any) is handed over to be opened now.
 */
export function takeOverEarlyOnboarding(): EarlyEntry | null {
  const entry = shown ? held : null;
  if (shown) setShown(false);
  return entry;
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
  useEffect(() => {
    const follow = () => setVisible(shown);
    listeners.add(follow);
    follow();
    const stop = onStaticOnboardingHidden(() => setShown(false));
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
  listeners.clear();
}
