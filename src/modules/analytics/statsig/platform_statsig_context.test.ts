// Checks the device facts with the device code loaded and with its load failing. Each fact imports
// that code when it is called, so a mock must be in place before the call.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => [{ timeZone: 'America/Chicago' }],
}));

afterEach(() => {
  jest.resetModules();
  jest.dontMock('@/modules/shared/utils/device_utils');
});

const loadContext = async () =>
  (await import('@/modules/analytics/statsig/statsig')).platformStatsigContext;

describe('platformStatsigContext', () => {
  it('reads the device facts from the platform', async () => {
    const context = await loadContext();
    await expect(context.carrier()).resolves.toBe('');
    await expect(context.temperatureUnit()).resolves.toBe('fahrenheit');
    await expect(context.timezone()).resolves.toBe('America/Chicago');
  });

  it('gives the neutral values when the device code cannot load', async () => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it affects this case only. The throwing
    // factory rejects the import inside each fact's `try`.
    jest.doMock('@/modules/shared/utils/device_utils', () => {
      throw new Error('chunk not reachable');
    });
    const context = await loadContext();
    await expect(context.carrier()).resolves.toBe('');
    await expect(context.temperatureUnit()).resolves.toBe('celsius');
    await expect(context.timezone()).resolves.toBe('');
  });
});
