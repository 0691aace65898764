import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
  type Response,
} from '../fixtures';
import { requestLog, type RecordedRequest } from './auth_helpers';

// A user's double tap on a money button: two touch taps on the spot of the button, some gap
// apart (the second one lands on whatever is there by then, as a finger does), and what the back
// end got from them. The gaps are the user's; the checks wait for outcomes.

/** Milliseconds between the two taps, or the second tap right after the first answer arrived. */
export type TapGap = number | 'answer';

export const TAP_GAPS: readonly TapGap[] = [0, 60, 140, 250, 400, 'answer'];

export const gapName = (gap: TapGap): string =>
  gap === 'answer' ? 'right after the first answer' : `${gap} ms`;

/** What a test of one gap is handed: its own page, its context and its worker's back end. */
export interface GapTestArgs {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly request: APIRequestContext;
}

/**
 * Declares the double tap `title` once per gap of `TAP_GAPS`, in a describe of parallel mode, so
 * the gaps spread over the workers instead of holding one for minutes. Each test stands alone:
 * the test file's `beforeEach` reseeds the back end of whichever worker runs it, and `body` gets a page
 * of its own. `timeout` is that of one gap.
 */
export function testEveryGap(
  title: string,
  timeout: number,
  body: (args: GapTestArgs, gap: TapGap) => Promise<void>,
): void {
  test.describe(title, () => {
    test.describe.configure({ mode: 'parallel' });
    for (const gap of TAP_GAPS) {
      const name =
        gap === 'answer' ? 'the second tap once the answer came' : `at a gap of ${gap} ms`;
      test(name, async ({ page, context, request }) => {
        test.setTimeout(timeout);
        await body({ page, context, request }, gap);
      });
    }
  });
}

/** A logged request; of its "Idempotency-Key" the log keeps a digest, the same for one key. */
export type LoggedMoneyRequest = RecordedRequest & { readonly idempotencyKeyDigest?: string };

/** Which logged requests move the money of the flow under test. */
export interface MoneyRoute {
  readonly method: string;
  readonly path: RegExp;
}

const matches = (route: MoneyRoute, method: string, path: string): boolean =>
  method === route.method && route.path.test(path);

/**
 * Taps `button` twice by touch, `gap` apart. With 'answer', the second tap follows the answer to
 * the first request of `route`. Resolves, once both taps are delivered, with a wait for what they
 * set going: the page's handlers have run (two frames) and no request of `route` is still open.
 */
export async function tapTwice(
  page: Page,
  button: Locator,
  gap: TapGap,
  route: MoneyRoute,
): Promise<{ settled: () => Promise<void> }> {
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  // Waits until it is visible, enabled and stable (a sheet has finished sliding in).
  await button.tap({ trial: true });
  const box = await button.boundingBox();
  expect(box, 'the money button has a box').not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;

  const open = new Set<Request>();
  const track = (sent: Request): void => {
    if (matches(route, sent.method(), new URL(sent.url()).pathname)) open.add(sent);
  };
  const done = (sent: Request): void => void open.delete(sent);
  page.on('request', track);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const answered =
    gap === 'answer'
      ? page.waitForResponse((response: Response) =>
          matches(route, response.request().method(), new URL(response.url()).pathname),
        )
      : null;

  await page.touchscreen.tap(x, y);
  if (answered !== null) await answered;
  else if (typeof gap === 'number' && gap > 0) await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);

  const settled = async (): Promise<void> => {
    try {
      await page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
          ),
      );
      await expect.poll(() => open.size).toBe(0);
    } finally {
      page.off('request', track);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
    }
  };
  return { settled };
}

/** The logged requests of `route`, in order. */
export async function moneyRequests(
  request: APIRequestContext,
  route: MoneyRoute,
): Promise<LoggedMoneyRequest[]> {
  return ((await requestLog(request)) as readonly LoggedMoneyRequest[]).filter((entry) =>
    matches(route, entry.method, entry.path),
  );
}

/** Exactly one request of `route` went out after the first `since` ones, carrying a key. */
export async function expectOneKeyedRequest(
  request: APIRequestContext,
  route: MoneyRoute,
  gap: TapGap,
  since = 0,
): Promise<void> {
  const sent = (await moneyRequests(request, route)).slice(since);
  expect(sent, `requests for a double tap ${gapName(gap)} apart`).toHaveLength(1);
  expect(sent[0].idempotencyKeyDigest, 'its Idempotency-Key').toBeDefined();
}
