let current: string | null = null;

/**
 * The default locale of the app's number and date formatting, in the form the texts use
 * ("pt_BR"); null (the device's locale) until the start-up sets it, before anything formats.
 */
export const DefaultLocale = {
  get current(): string | null {
    return current;
  },

  /** The same locale as a BCP 47 tag ("pt-BR"), the form `Intl` takes; undefined before it is set. */
  get languageTag(): string | undefined {
    return current === null ? undefined : current.replace('_', '-');
  },

  set(locale: string): void {
    current = locale;
  },

  /** Back to the device's locale. For tests only. */
  resetForTests(): void {
    current = null;
  },
} as const;
