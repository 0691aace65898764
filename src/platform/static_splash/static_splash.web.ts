/** The id of the splash that index.html paints before any script has run. */
export const STATIC_SPLASH_ID = 'static-splash';

/**
 * Takes away the logo and spinner that index.html shows while the script downloads, once the
 * app draws its own start screen (the same logo and spinner, in the same place) or its error.
 */
export function hideStaticSplash(): void {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}
