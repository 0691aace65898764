import { IntlMessageFormat } from 'intl-messageformat';

import { ensurePluralRules } from '@/l10n/plural_rules';

export type MessageValues = Readonly<Record<string, string | number>>;

interface Compiled {
  readonly format: IntlMessageFormat;
  /** The case names of each choice argument of the message. */
  readonly choices: ReadonlyMap<string, readonly string[]>;
}

/**
 * ICU messages of one locale, compiled on first use.
 *
 * Plural arguments take numbers and follow the locale's categories; a `=0` case is the message's
 * own zero form. Choice (select) arguments take a text and pick, in turn, the case named by the
 * whole text, the case named by the text after its last "." (so "GenderEnum.female" selects
 * "female"), or "other"; a message without an "other" case fails for any other text.
 *
 * A number shown by a plain `{argument}` is written in plain digits (1234, never "1.234"); callers
 * pass a text where a number must read otherwise ("12.0").
 */
export class IcuMessages<Key extends string> {
  private readonly compiled = new Map<Key, Compiled>();

  constructor(
    private readonly locale: string,
    private readonly messages: Readonly<Record<Key, string>>,
  ) {
    ensurePluralRules();
  }

  format(key: Key, values: MessageValues = {}): string {
    const { format, choices } = this.compile(key);
    const resolved: Record<string, string | number> = { ...values };
    for (const [name, cases] of choices) {
      const value = resolved[name];
      if (value !== undefined) resolved[name] = chooseCase(String(value), cases);
    }
    return String(format.format(resolved));
  }

  private compile(key: Key): Compiled {
    let entry = this.compiled.get(key);
    if (!entry) {
      const format = new IntlMessageFormat(this.messages[key], this.locale, undefined, {
        ignoreTag: true,
        // Some choices name every case they accept; any other text is then an error.
        requiresOtherClause: false,
      });
      const choices = new Map<string, string[]>();
      collectChoices(format.getAst(), choices);
      entry = { format, choices };
      this.compiled.set(key, entry);
    }
    return entry;
  }
}

function chooseCase(text: string, cases: readonly string[]): string {
  if (cases.includes(text)) return text;
  const afterDot = text.slice(text.lastIndexOf('.') + 1);
  return cases.includes(afterDot) ? afterDot : text;
}

interface ElementWithOptions {
  readonly value: string;
  readonly options: Readonly<Record<string, { readonly value: readonly unknown[] }>>;
  readonly pluralType?: string;
}

function hasOptions(element: unknown): element is ElementWithOptions {
  return typeof element === 'object' && element !== null && 'options' in element;
}

function collectChoices(elements: readonly unknown[], into: Map<string, string[]>): void {
  for (const element of elements) {
    if (!hasOptions(element)) continue;
    if (element.pluralType === undefined) {
      const known = into.get(element.value) ?? [];
      into.set(element.value, [...new Set([...known, ...Object.keys(element.options)])]);
    }
    for (const option of Object.values(element.options)) collectChoices(option.value, into);
  }
}
