/** The body of both token requests: always all three keys. */
export interface AuthRequest {
  readonly email: string;
  readonly password: string;
  /** The captcha page's answer; "" while the captcha is switched off. */
  readonly captcha: string;
}

export function authRequestToJson(request: AuthRequest): Record<keyof AuthRequest, string> {
  return { email: request.email, password: request.password, captcha: request.captcha };
}
