/**
 * A bare axios instance built at once, with the settings the app's clients get when their first
 * request builds theirs: for tests that hand a client their own instance (`new HttpClient(…)`).
 */

import { create, type AxiosInstance } from 'axios';

import { axiosDefaults, type HttpClientOptions } from '../http_client';

export function createAxiosInstance(options: HttpClientOptions = {}): AxiosInstance {
  return create(axiosDefaults(options));
}
