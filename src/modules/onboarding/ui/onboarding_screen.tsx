import React, { useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { LoginStart, SignupStart } from '@/modules/analytics/features/account_events';
import {
  AuthNavigation,
  openLogin,
  preloadSignIn,
  signInArrival,
} from '@/modules/auth/auth_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import { Logdog } from '@/modules/shared/logs/logdog';
import { hideStaticOnboarding } from '@/platform/static_splash/static_splash';
import { Seeker } from '@/seeker/seeker';

import {
  type EarlyEntry,
  earlyOnboardingShown,
  letEarlyLoginGo,
  takeOverEarlyOnboarding,
} from './early_onboarding';
import { OnboardingView } from './onboarding_view';

export { FIRST_PICTURE_WAIT_MS, ONBOARDING_PAGES } from './onboarding_view';

function report(error: unknown): void {
  Logdog.e(`[Onboarding] navigation failed: ${String(error)}`);
}

// Fetched at the tap: the screen itself may draw before the start-up has registered it.
function signUp(): void {
  Seeker.get(Analytics).sendSignupStart(new SignupStart({ from: 'onboarding' }));
  routeHolder(AuthNavigation).signup.push().catch(report);
}

function logIn(): void {
  Seeker.get(Analytics).sendLoginStart(new LoginStart({ from: 'onboarding' }));
  openLogin().catch(report);
}

const ENTRIES: Readonly<Record<EarlyEntry, () => void>> = { login: logIn, signUp };

/**
 * The early copy the start may have drawn goes in the commit that draws this screen (the two are
 * never on the page together, unless a finger is still down on the copy: it goes once lifted),
 * and what the visitor tapped on it opens now.
 */
function useEarlyOnboardingHandOver(): void {
  const entry = useRef<EarlyEntry | null>(null);
  useLayoutEffect(() => {
    // A press still on the copy ends later: what it tapped opens then.
    entry.current = takeOverEarlyOnboarding((later) => ENTRIES[later]());
  }, []);
  useEffect(() => {
    const tapped = entry.current;
    entry.current = null;
    if (tapped !== null) ENTRIES[tapped]();
    // The login's copy may be what is on screen: should the login's code not arrive, the route's
    // retry is shown instead of a copy that nothing takes over.
    if (tapped === 'login') signInArrival().catch(letEarlyLoginGo);
  }, []);
}

/**
 * "Entrar" and "Cadastrar" are what a visitor taps next: their code is fetched once this screen
 * has drawn, not at the tap. Its download runs beside the pictures' and its chunks only define
 * their modules (which run at the tap), so the screen's own work is not held up by it.
 */
function usePreloadSignIn(): void {
  useEffect(preloadSignIn, []);
}

/** The onboarding's page, with its ways in; it takes the early copy's place. */
function OnboardingPage(): React.JSX.Element {
  useEarlyOnboardingHandOver();
  // The page may have painted this screen's first page before the app arrived (see index.html):
  // it gives way once this screen shows the same.
  return <OnboardingView onSignUp={signUp} onLogin={logIn} onDrawn={hideStaticOnboarding} />;
}

/**
 * Where a signed-out visitor starts. Under the early copy, the page (its carousel and pictures)
 * comes in a render of its own after the one that mounts the navigator and this route, at a lower
 * priority: the start-up's commit is not one long task for both, and the copy covers the gap.
 */
export function OnboardingScreen(): React.JSX.Element {
  const [underCopy] = useState(earlyOnboardingShown);
  const pageDrawn = useDeferredValue(true, !underCopy);
  usePreloadSignIn();
  return pageDrawn ? <OnboardingPage /> : <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
