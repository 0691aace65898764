/**
 * Browsers ship Intl.PluralRules with Portuguese rules, so the web build leaves the formatjs
 * implementation out of its bundle; see plural_rules.ts for the native builds.
 */
export function needsPluralRulesPolyfill(): boolean {
  return false;
}

export function ensurePluralRules(): void {}

export function installPluralRulesPolyfill(): void {}
