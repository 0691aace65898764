// Resolved per platform by the bundler (`.web.ts`, `.native.ts`); this file serves the type checker.
export { platformTemporaryFiles } from './temporary_files.web';
export type { TemporaryFiles } from './temporary_files_types';
