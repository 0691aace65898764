import React, { Activity, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EMPTY_EARLY_LOGIN,
  type EarlyLoginPage,
  type EarlyLoginSnapshot,
  offerEarlyLogin,
} from '@/modules/shared/logic/early_start/early_login_handover';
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

/** The early copy of the login (its own small chunk), once it has arrived. */
let loginPage: EarlyLoginPage | null = null;
let loginFetch: Promise<void> | null = null;
/** Which page the copy shows: a tap on "Entrar" opens the login's at once. */
let page: 'onboarding' | 'login' = 'onboarding';
/** What has been typed and tapped on the login's copy. */
let loginTyped: EarlyLoginSnapshot = EMPTY_EARLY_LOGIN;
/** The onboarding's route has taken over and opens the login: its copy stays until it draws. */
let loginAwaited = false;
/** The login route that drew while a press was on the copy: it takes it over once lifted. */
let waitingLogin: ((typed: EarlyLoginSnapshot) => void) | null = null;
let withdrawLogin: (() => void) | null = null;

/** Counts the changes of what the copy shows. */
let version = 0;

function notify(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentVersion = (): number => version;

function setShown(next: boolean): void {
  shown = next;
  if (!next) {
    held = null;
    waitingRoute = null;
    page = 'onboarding';
    loginAwaited = false;
    waitingLogin = null;
    withdrawLogin?.();
    withdrawLogin = null;
  }
  notify();
}

/** The login route takes the copy over: what was typed on it goes to `apply`, and it goes. */
function takeLogin(apply: (typed: EarlyLoginSnapshot) => void): void {
  if (pressing) {
    waitingLogin = apply;
    return;
  }
  const typed = loginTyped;
  setShown(false);
  apply(typed);
}

/** "Entrar" was tapped on the copy: the login's copy replaces it, once its code is here. */
function showLogin(): void {
  if (!shown || page === 'login' || loginPage === null || held !== 'login') return;
  page = 'login';
  loginTyped = EMPTY_EARLY_LOGIN;
  withdrawLogin = offerEarlyLogin(takeLogin);
  // index.html's drawing, if still there, is over the app's page.
  removeStaticOnboardingPage();
  notify();
}

/** Fetches the login's copy once; a failure leaves "Entrar" held for the route, as before. */
function fetchLoginPage(load: () => Promise<EarlyLoginPage>): void {
  loginFetch ??= load().then(
    (loaded) => {
      loginPage = loaded;
      // Drawn hidden ahead of the tap, in the browser's spare time (see `EarlyOnboarding`).
      notify();
      showLogin();
    },
    () => undefined,
  );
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
  const apply = waitingLogin;
  if (shown && apply !== null) {
    waitingLogin = null;
    takeLogin(apply);
  }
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
  if (page === 'login') {
    // The login's copy is what the visitor sees: it stays until the login route takes it over.
    loginAwaited = true;
    return 'login';
  }
  if (pressing) {
    waitingRoute = openLater;
    return null;
  }
  const entry = held;
  setShown(false);
  return entry;
}

/** Whether the early copy is on the page (the onboarding's route may draw under it). */
export function earlyOnboardingShown(): boolean {
  return shown;
}

/**
 * The login the route opened for the copy cannot draw (its code did not arrive): the copy goes,
 * and the route's page (its retry) is seen.
 */
export function letEarlyLoginGo(): void {
  if (loginAwaited) setShown(false);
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

function noteLoginTyped(typed: EarlyLoginSnapshot): void {
  loginTyped = typed;
}

export interface EarlyOnboardingProps {
  /** Brings the login's copy, which a tap on "Entrar" opens before the app has arrived. */
  readonly loadLogin?: () => Promise<EarlyLoginPage>;
}

/**
 * The onboarding as a signed-out visitor's start draws it before the rest of the app has arrived:
 * it replaces index.html's drawing of the first page. A tap on "Cadastrar" is kept until the
 * onboarding's route takes over (`takeOverEarlyOnboarding`), which opens it; a tap on "Entrar"
 * opens the login's copy at once (see `EarlyLogin`), which the login route takes over. It goes
 * with the page's drawing when the start-up leads elsewhere (`hideStaticOnboarding`), and what was
 * tapped on it goes with it.
 *
 * The login's copy is drawn hidden as soon as its code is here, at the lowest priority (React
 * breaks that work up and lets a tap in between): "Entrar" then only has to show it.
 */
export function EarlyOnboarding({ loadLogin }: EarlyOnboardingProps): React.JSX.Element | null {
  useState(() => setShown(true));
  useSyncExternalStore(subscribe, currentVersion);
  usePressWatch();
  useEffect(() => {
    // The route's own drawing hides the page's too: a copy it waits on (a press still on it, or
    // the login's copy) stays.
    const stop = onStaticOnboardingHidden(() => {
      if (waitingRoute === null && !loginAwaited) setShown(false);
    });
    if (loadLogin !== undefined) fetchLoginPage(loadLogin);
    return stop;
  }, [loadLogin]);
  if (!shown) return null;
  const Login = loginPage;
  return (
    <View style={StyleSheet.absoluteFill} testID="early-pages">
      <Activity mode={page === 'onboarding' ? 'visible' : 'hidden'}>
        <OnboardingView
          onLogin={() => {
            held = 'login';
            showLogin();
          }}
          onSignUp={() => (held = 'signUp')}
          onDrawn={removeStaticOnboardingPage}
        />
      </Activity>
      {Login !== null ? (
        <Activity mode={page === 'login' ? 'visible' : 'hidden'}>
          <Login onChange={noteLoginTyped} />
        </Activity>
      ) : null}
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
  loginPage = null;
  loginFetch = null;
  page = 'onboarding';
  loginTyped = EMPTY_EARLY_LOGIN;
  loginAwaited = false;
  waitingLogin = null;
  withdrawLogin?.();
  withdrawLogin = null;
}
