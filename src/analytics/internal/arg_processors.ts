/**
 * Converters applied to property keys and values on their way to a provider: Mixpanel wants its
 * keys and texts normalised, Statsig wants every value as text.
 */

import { formatDouble, formatInt, toDisplayText } from '@/utils/display_text';

import type { AnalyticsValue } from './analytics_provider';

/**
 * How the catalogue declares a property. JavaScript has one number type, so whether a number is
 * written "12" or "12.0" is decided by the declared kind, not by the value.
 */
export type FieldType = 'text' | 'int' | 'double' | 'bool' | 'textList' | 'doubleList';

export abstract class ArgProcessor {
  abstract process(value: AnalyticsValue, type?: FieldType): AnalyticsValue;
}

/** Texts lose every "-", "_" and blank and are upper-cased; any other value passes unchanged. */
export class StandardStringArgProcessor extends ArgProcessor {
  static readonly typeName = 'StandardStringArgProcessor';

  private static compiled: RegExp | null = null;

  /** "[-_ ]": only these three characters go; tabs and other whitespace stay. */
  static get regex(): RegExp {
    StandardStringArgProcessor.compiled ??= /[-_ ]/g;
    return StandardStringArgProcessor.compiled;
  }

  override process(value: AnalyticsValue): AnalyticsValue {
    if (typeof value !== 'string') return value;
    // toUpperCase is the locale-independent mapping: an accented letter keeps its accent.
    return value.replace(StandardStringArgProcessor.regex, '').toUpperCase();
  }
}

/** Every value becomes its text form: 12 → "12", a double 12 → "12.0", null → "null". */
export class ToStringConverterArgProcessor extends ArgProcessor {
  static readonly typeName = 'ToStringConverterArgProcessor';

  override process(value: AnalyticsValue, type?: FieldType): string {
    return analyticsValueText(value, type);
  }
}

export const standardStringArgProcessor = new StandardStringArgProcessor();
export const toStringConverterArgProcessor = new ToStringConverterArgProcessor();

/**
 * The text form of a value as the toolkit the events were first written for prints it. A number
 * of undeclared kind (a global property from the host) reads as an integer when it is whole.
 */
export function analyticsValueText(value: AnalyticsValue, type?: FieldType): string {
  if (typeof value === 'number') {
    return type === 'double' ? formatDouble(value) : formatInt(value);
  }
  if (type === 'doubleList' && Array.isArray(value)) {
    const items = (value as readonly AnalyticsValue[]).map((item) =>
      typeof item === 'number' ? formatDouble(item) : toDisplayText(item),
    );
    return `[${items.join(', ')}]`;
  }
  return toDisplayText(value);
}
