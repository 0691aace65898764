/**
 * Whether a request goes to one of the app's own back ends. The bearer token and the version
 * header are attached only there: the shared client may also be pointed at other hosts, which
 * must never see the user's token.
 */

import type { InternalAxiosRequestConfig } from 'axios';

const ABSOLUTE = /^([a-z][a-z\d+.-]*:)\/\/([^/?#]*)([^?#]*)/i;

interface AddressParts {
  readonly scheme: string;
  readonly authority: string;
  readonly path: string;
}

/**
 * Scheme, host with port, and path, compared as written. Done by hand rather than with `URL`,
 * whose React Native form lacks most of its getters.
 */
function partsOf(address: string): AddressParts | null {
  const match = ABSOLUTE.exec(address);
  if (match === null) return null;
  return {
    scheme: match[1].toLowerCase(),
    authority: match[2].toLowerCase(),
    path: match[3] === '' ? '/' : match[3],
  };
}

/** The address a request goes to, its base address joined in. */
export function requestAddress(
  config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>,
): string {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  return base !== '' && partsOf(url) === null ? `${base}${url}` : url;
}

/**
 * True when `address` lies under one of `bases` (same scheme, same host and port, its path under
 * the base's path). A path with "." or ".." segments, which the transport would resolve out from
 * under the base, never matches.
 */
export function isUnderAddress(address: string, bases: readonly string[]): boolean {
  const target = partsOf(address);
  if (target === null) return false;
  if (/(^|\/)(\.|%2e){1,2}(\/|$)/i.test(target.path)) return false;
  return bases.some((base) => {
    const allowed = partsOf(base);
    if (allowed === null || allowed.authority === '') return false;
    const prefix = allowed.path.endsWith('/') ? allowed.path : `${allowed.path}/`;
    return (
      allowed.scheme === target.scheme &&
      allowed.authority === target.authority &&
      (target.path.startsWith(prefix) || `${target.path}/` === prefix)
    );
  });
}
