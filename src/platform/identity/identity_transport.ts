import { create as createAxios } from 'axios';

import { IDENTITY_TIMEOUT_MS } from './identity_config';

export interface IdentityHttpResponse {
  readonly status: number;
  readonly data: unknown;
}

/** Posts a JSON body and answers the status and decoded body; rejects only without an answer. */
export type IdentityTransport = (
  url: string,
  body: Readonly<Record<string, string>>,
) => Promise<IdentityHttpResponse>;

/**
 * A client of its own, without the app's interceptors: these requests carry no ID token, and the
 * HTTP logger must never see the tokens in their bodies and answers.
 */
export function createAxiosIdentityTransport(timeoutMs = IDENTITY_TIMEOUT_MS): IdentityTransport {
  const client = createAxios({
    timeout: timeoutMs,
    headers: { 'Content-Type': 'application/json' },
    validateStatus: () => true,
  });
  return async (url, body) => {
    const response = await client.post<unknown>(url, body);
    return { status: response.status, data: response.data };
  };
}
