import type { AxiosInstance } from 'axios';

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
 *
 * axios is fetched with the first exchange, not with the app's first route: reading the stored
 * session at start-up sends nothing. A fetch of its code that fails is a request without an
 * answer, and the next exchange tries again.
 */
export function createAxiosIdentityTransport(timeoutMs = IDENTITY_TIMEOUT_MS): IdentityTransport {
  let client: Promise<AxiosInstance> | null = null;
  const loadClient = (): Promise<AxiosInstance> => {
    client ??= import('@/platform/http/http_library').then(
      ({ create }) =>
        create({
          timeout: timeoutMs,
          headers: { 'Content-Type': 'application/json' },
          validateStatus: () => true,
        }),
      (error: unknown) => {
        client = null;
        throw error;
      },
    );
    return client;
  };
  return async (url, body) => {
    const response = await (await loadClient()).post<unknown>(url, body);
    return { status: response.status, data: response.data };
  };
}
