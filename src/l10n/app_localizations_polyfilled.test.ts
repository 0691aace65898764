// Hermes has no Intl.PluralRules: the texts must read the same with the formatjs rules forced in.
// These two imports come first so that the rules are replaced before any text is compiled.
import '@formatjs/intl-pluralrules/polyfill-force.js';
import '@formatjs/intl-pluralrules/locale-data/pt.js';

import { AppLocalizations } from '@/l10n/app_localizations';
import { pluralAndChoiceCases } from '@/l10n/plural_and_choice_cases';
import { needsPluralRulesPolyfill } from '@/l10n/plural_rules';

const texts = AppLocalizations.load('pt');

test('the formatjs plural rules are in force, with Portuguese data', () => {
  expect((Intl.PluralRules as unknown as { polyfilled?: boolean }).polyfilled).toBe(true);
  expect(needsPluralRulesPolyfill()).toBe(false);
  expect(new Intl.PluralRules('pt').select(0)).toBe('one');
  expect(new Intl.PluralRules('pt').select(2)).toBe('other');
});

test.each(pluralAndChoiceCases)('%s', (_, call, expected) => {
  expect(call(texts)).toBe(expected);
});
