/*
 * Checks the temperature unit and the time zone against a mocked `expo-localization`, so each case
 * decides what the platform reports. The unit is tested first from an explicit locale name, then
 * from the platform's locale; the time zone is tested with a usable calendar and then with each
 * way of having none.
 */
import * as Localization from 'expo-localization';

import { DeviceUtils } from './device_utils';

// Jest hoists this call above the imports, so `device_utils` receives the mocked functions too.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

const getLocales = Localization.getLocales as jest.Mock;
const getCalendars = Localization.getCalendars as jest.Mock;

// Resetting also removes the implementations, so a locale or calendar set by one test does not
// reach the next.
afterEach(() => jest.resetAllMocks());

describe('DeviceUtils', () => {
  // The last part of the name decides, in any letter case: "zh_Hans_KY" gives KY and "es_pr" gives
  // PR. A name without an underscore has no country and gives celsius.
  test.each([
    ['en_US', 'fahrenheit'],
    ['pt_BR', 'celsius'],
    ['es_pr', 'fahrenheit'],
    ['en', 'celsius'],
    ['', 'celsius'],
    ['zh_Hans_KY', 'fahrenheit'],
  ])('the temperature unit of %p is %p', (locale, unit) => {
    expect(DeviceUtils.getTemperatureUnit(locale)).toBe(unit);
  });

  test.each<[string, () => unknown, string]>([
    [
      'a phone in the US',
      () => [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }],
      'fahrenheit',
    ],
    [
      'a phone in Brazil',
      () => [{ languageCode: 'pt', languageTag: 'pt-BR', regionCode: 'BR' }],
      'celsius',
    ],
    [
      'a locale without a region',
      () => [{ languageCode: null, languageTag: 'en', regionCode: null }],
      'celsius',
    ],
    [
      'a platform that cannot say',
      () => {
        // The error is caught while the locale name is built, which leaves "" and therefore
        // celsius.
        throw new Error('no locales');
      },
      'celsius',
    ],
  ])('without a locale name the unit follows the platform locale: %s', (_, locales, unit) => {
    getLocales.mockImplementation(locales);
    expect(DeviceUtils.getTemperatureUnit()).toBe(unit);
  });

  test("the time zone is the platform calendar's", () => {
    getCalendars.mockReturnValue([{ timeZone: 'America/Manaus' }]);
    expect(DeviceUtils.getTimezone()).toBe('America/Manaus');
  });

  test.each<[string, () => unknown]>([
    ['reports no zone', () => [{ timeZone: null }]],
    ['has no calendar', () => []],
    [
      'fails',
      () => {
        throw new Error('no calendars');
      },
    ],
  ])("when the platform calendar %s the time zone is the engine's own", (_, calendars) => {
    getCalendars.mockImplementation(calendars);
    // jest.config.js runs the tests in Tokyo.
    expect(DeviceUtils.getTimezone()).toBe('Asia/Tokyo');
  });
});
