/**
 * @jest-environment jsdom
 */
import { windowMetrics } from './window_metrics.web';

/** The page's computed paddings for the probe, as a browser with these safe areas reports them. */
function withSafeAreas(paddings: Partial<Record<'top' | 'bottom' | 'left' | 'right', string>>) {
  // The stub answers the same for whatever element is asked about. A side left out becomes an
  // empty string, which the measurement must read as 0.
  return jest.spyOn(window, 'getComputedStyle').mockImplementation(
    () =>
      ({
        paddingTop: paddings.top ?? '',
        paddingBottom: paddings.bottom ?? '',
        paddingLeft: paddings.left ?? '',
        paddingRight: paddings.right ?? '',
      }) as CSSStyleDeclaration,
  );
}

beforeEach(() => {
  // jsdom does no layout and would report 0 for both sizes, so the root element gets fixed ones,
  // which the frame must repeat.
  Object.defineProperty(document.documentElement, 'offsetWidth', {
    configurable: true,
    value: 390,
  });
  Object.defineProperty(document.documentElement, 'offsetHeight', {
    configurable: true,
    value: 844,
  });
});

afterEach(() => jest.restoreAllMocks());

// Fractions are cut off, not rounded: "44.5px" gives 44 and "12.9px" gives 12, not 13.
test.each([
  ['a page without safe areas', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
  [
    'a phone with a notch and a home bar',
    { top: '47px', bottom: '34px', left: '0px', right: '0px' },
    { top: 47, bottom: 34, left: 0, right: 0 },
  ],
  // The provider reads whole pixels: its own measurement must find the same values.
  [
    'fractional lengths',
    { top: '44.5px', left: '12.9px' },
    { top: 44, bottom: 0, left: 12, right: 0 },
  ],
])('%s: the insets and the page frame the provider would measure', (_name, paddings, insets) => {
  withSafeAreas(paddings);

  expect(windowMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
});

test('the probe is measured on the page, then taken off it', () => {
  const attached: boolean[] = [];
  const styles = withSafeAreas({ top: '20px' });
  // Replaces the stub for the first call only. Whether the probe is attached has to be noted
  // during that call, since it is already removed when windowMetrics returns.
  styles.mockImplementationOnce((element) => {
    attached.push(element.isConnected);
    return { paddingTop: '20px' } as CSSStyleDeclaration;
  });

  expect(windowMetrics()?.insets.top).toBe(20);

  expect(attached).toEqual([true]);
  // The body starts empty, so a remaining child could only be a probe left behind.
  expect(document.body.children).toHaveLength(0);
});
