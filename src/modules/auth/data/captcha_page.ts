import { RuntimeConfig } from '@/modules/config/runtime_config';

/** The captcha page's path on the first service's host; the site key lives in the page. */
export const CAPTCHA_PAGE_PATH = '/captcha/dfs-app-captcha.html';

/** The captcha page of the environment the app runs against. */
export function captchaPageUrl(vortanUrl: string = RuntimeConfig.vortanUrl): string {
  return `${new URL(vortanUrl).origin}${CAPTCHA_PAGE_PATH}`;
}
