import { expect, type APIRequestContext, type Page } from '../fixtures';
import { DEV_URL } from './local_servers';
import { typeInto } from './page_helpers';

// What the log-in and sign-up specs both do: read the local back ends' request log, switch the
// captcha before the app starts, log in through the form and read the route stack.

export { DEV_URL };

export interface RecordedRequest {
  readonly service: string;
  readonly method: string;
  readonly path: string;
}

type BrowserWindow = Window & { __kavunoNavigation?: { stack(): string[] } };

export async function requestLog(request: APIRequestContext): Promise<readonly RecordedRequest[]> {
  const response = await request.get(`${DEV_URL}/requests`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as RecordedRequest[];
}

/** The log-in calls in the log, as "<service> <path>". */
export function loginPaths(log: readonly RecordedRequest[]): string[] {
  return log
    .filter((entry) => entry.method === 'POST' && /authenticate$/.test(entry.path))
    .map((entry) => `${entry.service} ${entry.path}`);
}

export async function captchaSwitch(page: Page, on: boolean): Promise<void> {
  await page.addInitScript(
    (value) => window.localStorage.setItem('_AppEnableReCaptcha.enabled', value),
    on ? 'b:1' : 'b:0',
  );
}

/** Fills the open login form and presses its button. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await typeInto(page.getByLabel('E-mail'), email);
  await typeInto(page.getByLabel('Senha', { exact: true }), password);
  await page.getByTestId('login-submit').click();
}

export async function navigationStack(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.stack());
}
