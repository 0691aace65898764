/** A provider was used before its `initialize` set up the outside client. */
export class ProviderNotReadyError extends Error {
  static readonly typeName = 'ProviderNotReadyError';
  constructor(provider: string) {
    super(`${provider} used before initialize`);
    this.name = 'ProviderNotReadyError';
  }
}
