/*
 * Checks when, and how often, the in-memory SDK delivers its conversion answer, using fake timers
 * to hold back the zero-delay timeout set by the first start.
 */
import { InMemoryAppsflyerSdk, ORGANIC_CONVERSION } from './appsflyer_sdk';

const options = { afDevKey: 'k', showDebug: false, appId: 'app' };

describe('InMemoryAppsflyerSdk', () => {
  it('reports the install as organic after its first start, never inside it', async () => {
    jest.useFakeTimers();
    const sdk = new InMemoryAppsflyerSdk(options);
    const answers: unknown[] = [];
    sdk.onInstallConversionData((data) => answers.push(data));
    await sdk.initSdk({
      registerConversionDataCallback: true,
      registerOnDeepLinkingCallback: false,
    });
    expect(answers).toEqual([]);
    jest.runAllTimers();
    // A second start makes starts.length 2, so no new timeout is set and answers keeps its single
    // entry.
    await sdk.initSdk({
      registerConversionDataCallback: true,
      registerOnDeepLinkingCallback: false,
    });
    jest.runAllTimers();
    expect(answers).toEqual([ORGANIC_CONVERSION]);
    jest.useRealTimers();
  });
});
