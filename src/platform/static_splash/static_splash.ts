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

export function removeStaticOnboardingPage(): void {
  // Nothing on phones.
}

/** Phones have no page drawn before the app: the start-up never begins on its copy. */
export function startsOnStaticOnboarding(): boolean {
  return false;
}

export function onStaticOnboardingHidden(_listener: () => void): () => void {
  return () => undefined;
}
