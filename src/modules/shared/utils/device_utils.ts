/**
 * Facts about the device sent as user attributes to the experiment service: carrier, time zone
 * and temperature unit. Each answers a neutral value instead of failing.
 */

import * as Localization from 'expo-localization';

const FAHRENHEIT_COUNTRIES: ReadonlySet<string> = new Set(['BS', 'BZ', 'KY', 'PR', 'PW', 'US']);

/** The locale as "language_COUNTRY" ("pt_BR"), or the language alone when no region is known. */
function platformLocaleName(): string {
  try {
    const [locale] = Localization.getLocales();
    const language = locale.languageCode ?? locale.languageTag;
    return locale.regionCode ? `${language}_${locale.regionCode}` : language;
  } catch {
    return '';
  }
}

function platformTimeZone(): string {
  try {
    const zone = Localization.getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // Fall back to the engine's own zone below.
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

export class DeviceUtils {
  static readonly typeName = 'DeviceUtils';

  /**
   * The mobile carrier's name. This build has no carrier-information module and the browser
   * exposes none, so it is always "" (what the experiment service receives without a SIM).
   */
  static async getCarrier(): Promise<string> {
    return '';
  }

  /** The device's current time-zone name ("America/Sao_Paulo"); "" when unknown. */
  static getTimezone(): string {
    return platformTimeZone();
  }

  /** "fahrenheit" for the few countries that use it, from the country part of the locale name. */
  static getTemperatureUnit(localeName: string = platformLocaleName()): 'fahrenheit' | 'celsius' {
    const parts = localeName.split('_');
    if (parts.length < 2) return 'celsius';
    const country = parts[parts.length - 1].toUpperCase();
    return FAHRENHEIT_COUNTRIES.has(country) ? 'fahrenheit' : 'celsius';
  }
}
