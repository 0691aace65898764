/**
 * Plural texts choose their form through Intl.PluralRules, which Hermes does not ship. Where the
 * engine lacks it, or knows no Portuguese rules, the formatjs implementation and its Portuguese
 * data take its place. Browsers and Node keep their own.
 */
export function needsPluralRulesPolyfill(): boolean {
  return (
    typeof Intl === 'undefined' ||
    typeof Intl.PluralRules !== 'function' ||
    Intl.PluralRules.supportedLocalesOf(['pt']).length === 0
  );
}

/** Installs the Portuguese plural rules when needed; later calls do nothing. */
export function ensurePluralRules(): void {
  if (!needsPluralRulesPolyfill()) return;
  installPluralRulesPolyfill();
}

/** Replaces Intl.PluralRules by the formatjs implementation with the Portuguese data. */
export function installPluralRulesPolyfill(): void {
  // Loaded only on demand: the polyfill replaces the engine's own implementation outright.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/pt.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
