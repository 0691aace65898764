import * as Linking from 'expo-linking';

import type { AppLinks } from './app_links_types';

/**
 * The operating system's app links: the link the app was launched with, asked once, and the
 * links handed over while it runs. See the browser form beside this file.
 */
export const appLinks: AppLinks = {
  initialLink: () => Linking.getInitialURL(),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};

/** The launch link is the operating system's to keep on phones: nothing to capture. */
export function captureLaunchLink(): void {}

/** Only the browser has an address it was loaded at. */
export function launchAddress(): string | null {
  return null;
}
