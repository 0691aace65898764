import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page, Request } from '@playwright/test';

/**
 * Every spec's `test`. The browser tests drive a development export with no bundler behind it:
 * its live-reload client opens a socket to one and, once that has failed, reloads the page
 * whenever a screen's code loads on demand. Answering the socket here (and never closing it)
 * keeps the page as it is, as it would be in production, where no such client exists.
 */
export const test = base.extend<{ liveReloadSocket: void }>({
  liveReloadSocket: [
    async ({ page }, use) => {
      await page.routeWebSocket(/\/(hot|message)$/, () => undefined);
      await use();
    },
    { auto: true },
  ],
});
