/*
 * Checks the two converters between a property value and what a provider receives: one normalises
 * texts and passes other values through, the other writes a value as text. The second takes the
 * declared kind as well, because the number alone cannot tell "12" from "12.0".
 */
import type { AnalyticsValue } from './analytics_provider';
import {
  analyticsValueText,
  type FieldType,
  standardStringArgProcessor,
  toStringConverterArgProcessor,
} from './arg_processors';

describe('StandardStringArgProcessor', () => {
  test.each<[AnalyticsValue, AnalyticsValue]>([
    ['menuSource', 'MENUSOURCE'],
    ['isBottomSheet', 'ISBOTTOMSHEET'],
    ['single_match', 'SINGLEMATCH'],
    ['4-3-3', '433'],
    ['af_revenue', 'AFREVENUE'],
    ['Copa do Brasil', 'COPADOBRASIL'],
    ['São Paulo', 'SÃOPAULO'],
    ['-_ -__', ''],
    ['tab\tkept', 'TAB\tKEPT'],
    ['Turbo', 'TURBO'],
  ])('the text %j becomes %j', (input, expected) => {
    expect(standardStringArgProcessor.process(input)).toBe(expected);
  });

  test.each<AnalyticsValue>([12, 2.5, true, false, null])('%j comes back unchanged', (value) => {
    expect(standardStringArgProcessor.process(value)).toBe(value);
  });

  it('gives a list back as the same list, its items untouched', () => {
    const list = ['a_b', 'c d'];
    // toBe compares identity, so a processor that copied the list would fail here even with equal
    // items.
    expect(standardStringArgProcessor.process(list)).toBe(list);
  });
});

describe('ToStringConverterArgProcessor', () => {
  test.each<[AnalyticsValue, FieldType | undefined, string]>([
    ['single_match', 'text', 'single_match'],
    [12, 'int', '12'],
    [12, 'double', '12.0'],
    [200, 'int', '200'],
    [2.5, 'double', '2.5'],
    [0.1, 'double', '0.1'],
    [true, 'bool', 'true'],
    [false, 'bool', 'false'],
    [null, 'text', 'null'],
    [['a', 'b'], 'textList', '[a, b]'],
    [[1, 2.5], 'doubleList', '[1.0, 2.5]'],
    // A number of undeclared kind (from the host) reads as an integer when whole.
    [3, undefined, '3'],
    [3.25, undefined, '3.25'],
  ])('%j read as %s gives %j', (value, type, expected) => {
    // With 'doubleList' the kind applies to each number inside, so [1, 2.5] gives "[1.0, 2.5]";
    // with 'int' or no kind, 12 or 3 stays without a decimal point.
    expect(toStringConverterArgProcessor.process(value, type)).toBe(expected);
  });

  it('writes a map in braces without quotes', () => {
    expect(analyticsValueText({ key: 'value', n: 2 })).toBe('{key: value, n: 2}');
  });
});
