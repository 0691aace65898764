/** The id of the splash that index.html paints before any script has run. */
export const STATIC_SPLASH_ID = 'static-splash';

/** The id of the onboarding page that index.html paints instead for a visitor not signed in. */
export const STATIC_ONBOARDING_ID = 'static-onboarding';

const hiddenListeners = new Set<() => void>();

/**
 * Takes away the logo and spinner that index.html shows while the script downloads, once the
 * app draws its own start screen (the same logo and spinner, in the same place) or its error.
 */
export function hideStaticSplash(): void {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}

/**
 * Takes away the onboarding page that index.html paints for a visitor it expects there, and the
 * app's early copy of it that may have replaced it (see `onStaticOnboardingHidden`): once the
 * app's own onboarding has drawn itself over the same places, or as soon as the start-up leads
 * anywhere else (an error, the update sheet, the home).
 */
export function hideStaticOnboarding(): void {
  removeStaticOnboardingPage();
  for (const listener of [...hiddenListeners]) listener();
}

/** Takes away index.html's drawing alone: the app's early copy has drawn itself over it. */
export function removeStaticOnboardingPage(): void {
  document.getElementById(STATIC_ONBOARDING_ID)?.remove();
}

/** Whether index.html painted the onboarding's first page: the start leads a visitor there. */
export function startsOnStaticOnboarding(): boolean {
  return (
    document.documentElement.getAttribute('data-first-screen') === 'onboarding' &&
    document.getElementById(STATIC_ONBOARDING_ID) !== null
  );
}

/** Calls `listener` each time the onboarding page is taken away; returns the way to stop. */
export function onStaticOnboardingHidden(listener: () => void): () => void {
  hiddenListeners.add(listener);
  return () => {
    hiddenListeners.delete(listener);
  };
}
