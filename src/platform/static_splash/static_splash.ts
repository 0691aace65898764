/**
 * Phones show their native launch screen until the first frame: nothing of ours to take away.
 * The browser build's form beside this file removes the splash and the onboarding page that
 * index.html paints.
 */
export function hideStaticSplash(): void {
  // Nothing on phones.
}

export function hideStaticOnboarding(): void {
  // Nothing on phones.
}
