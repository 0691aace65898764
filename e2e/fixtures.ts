// Every spec's `test` and `expect`, from one place. The development export the specs drive is
// served without a bundler; its live-reload client is a silent one (tools/metro/served_export.js), so
// pages opened in any context, the tests' own included, keep their state as production pages do.
// Which back end and static server a worker drives is set in playwright.config.ts.
export { expect, test } from '@playwright/test';
export type {
  APIRequestContext,
  BrowserContext,
  Locator,
  Page,
  Request,
  Response,
} from '@playwright/test';
