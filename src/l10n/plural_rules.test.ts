/*
 * Checks when the plural-rules polyfill is installed, by swapping the global Intl.PluralRules and
 * putting it back after each test.
 */
import { ensurePluralRules, needsPluralRulesPolyfill } from '@/l10n/plural_rules';

describe('ensurePluralRules', () => {
  // Read before a test can replace the global, so it serves both as the value to restore and as
  // the one to compare with.
  const engineRules = Intl.PluralRules;

  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: engineRules,
      configurable: true,
      writable: true,
    });
  });

  test('keeps the engine rules when they know Portuguese', () => {
    expect(needsPluralRulesPolyfill()).toBe(false);
    ensurePluralRules();
    expect(Intl.PluralRules).toBe(engineRules);
  });

  test('installs Portuguese rules on an engine without Intl.PluralRules', () => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    expect(needsPluralRulesPolyfill()).toBe(true);
    // The isolated registry lets the polyfill's modules run afresh here.
    jest.isolateModules(() => {
      ensurePluralRules();
    });
    expect(typeof Intl.PluralRules).toBe('function');
    expect(new Intl.PluralRules('pt').select(1)).toBe('one');
    expect(new Intl.PluralRules('pt').select(3)).toBe('other');
  });
});
