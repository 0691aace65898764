// Resolved per platform by the bundler (`.web.ts`, `.native.ts`); this file serves the type checker.
export { createPlatformSessionStore } from './platform_session_store.web';
