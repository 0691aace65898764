/** What the captcha button asks of the hidden captcha page. */
export interface CaptchaFrameHandle {
  /** Presses the page's captcha; the answer, or "" when the page gave none in time. */
  run(): Promise<string>;
}

export interface CaptchaFrameProps {
  readonly url: string;
}

/** How long a press waits for the page's answer. */
export const CAPTCHA_ANSWER_TIMEOUT_MS = 30_000;
