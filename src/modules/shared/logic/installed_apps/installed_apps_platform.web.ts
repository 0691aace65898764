import type { InstalledAppsPlatform } from './get_installed_apps';

/** A browser can see no app of the phone: it offers none. */
export function installedAppsPlatform(): InstalledAppsPlatform {
  return { kind: 'none' };
}
