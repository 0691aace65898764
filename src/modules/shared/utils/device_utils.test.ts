import { DeviceUtils } from './device_utils';

describe('DeviceUtils', () => {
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

  test('without carrier information the carrier is the empty text', async () => {
    await expect(DeviceUtils.getCarrier()).resolves.toBe('');
  });

  test('the time zone is a name the platform reports', () => {
    expect(typeof DeviceUtils.getTimezone()).toBe('string');
  });

  test('the default locale comes from the platform', () => {
    expect(['celsius', 'fahrenheit']).toContain(DeviceUtils.getTemperatureUnit());
  });
});
