// Resolved per platform by the bundler (`.web.ts`, `.native.ts`); this file serves the type checker.
export { installedAppsPlatform } from './installed_apps_platform.web';
