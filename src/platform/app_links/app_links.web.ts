import type { AppLinks } from './app_links_types';

let launchLink: string | null | undefined;

/**
 * Keeps the page's address as the launch link. Called before the navigator's history rewrites
 * the address bar with the first route's path, which would drop the link's query.
 */
export function captureLaunchLink(): void {
  if (launchLink === undefined) {
    launchLink = typeof window === 'undefined' ? null : window.location.href;
  }
}

/** The address the page was loaded at, once captured; null before. */
export function launchAddress(): string | null {
  return launchLink ?? null;
}

/**
 * In the browser the launch link is the address the page was loaded at; a link opened later
 * loads the page again, so no link arrives while the app runs.
 */
export const appLinks: AppLinks = {
  initialLink: async () => {
    captureLaunchLink();
    return launchLink ?? null;
  },
  onLink: () => () => undefined,
};

/** Forgets the captured address. For tests only. */
export function resetLaunchLinkForTests(): void {
  launchLink = undefined;
}
