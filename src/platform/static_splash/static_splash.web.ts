/** The id of the splash that index.html paints before any script has run. */
export const STATIC_SPLASH_ID = 'static-splash';

/** The id of the onboarding page that index.html paints instead for a visitor not signed in. */
export const STATIC_ONBOARDING_ID = 'static-onboarding';

/**
 * Takes away the logo and spinner that index.html shows while the script downloads, once the
 * app draws its own start screen (the same logo and spinner, in the same place) or its error.
 */
export function hideStaticSplash(): void {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}

/**
 * Takes away the onboarding page that index.html paints for a visitor it expects there: once the
 * app's own onboarding has drawn itself over the same places, or as soon as the start-up leads
 * anywhere else (an error, the update sheet, the home).
 */
export function hideStaticOnboarding(): void {
  document.getElementById(STATIC_ONBOARDING_ID)?.remove();
}
