// Resolved per platform by the bundler (`.web.ts`, `.native.ts`); this file serves the type checker.
export { createPlatformSecretStore } from './platform_secret_store.web';
