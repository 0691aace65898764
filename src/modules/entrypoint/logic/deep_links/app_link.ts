/**
 * An app link read as the handlers need it: its path and its query values (decoded as URL query
 * parameters; "+" is a space). Host and scheme are the platform's business and are not kept.
 * Reading never throws: a malformed pair is skipped.
 */
export interface AppLink {
  readonly path: string;
  readonly query: ReadonlyMap<string, string>;
}

function decodeQueryPart(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function pathOf(beforeQuery: string): string {
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:/.exec(beforeQuery);
  let rest = scheme === null ? beforeQuery : beforeQuery.slice(scheme[0].length);
  if (rest.startsWith('//')) {
    const slash = rest.indexOf('/', 2);
    rest = slash === -1 ? '' : rest.slice(slash);
  }
  return decodeQueryPart(rest) ?? rest;
}

export function parseAppLink(uri: string): AppLink {
  const withoutFragment = uri.split('#')[0] ?? '';
  const mark = withoutFragment.indexOf('?');
  const beforeQuery = mark === -1 ? withoutFragment : withoutFragment.slice(0, mark);
  const queryText = mark === -1 ? '' : withoutFragment.slice(mark + 1);
  const query = new Map<string, string>();
  for (const pair of queryText.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodeQueryPart(equals === -1 ? pair : pair.slice(0, equals));
    const value = decodeQueryPart(equals === -1 ? '' : pair.slice(equals + 1));
    // The first value of a repeated key wins.
    if (key !== null && value !== null && !query.has(key)) query.set(key, value);
  }
  return { path: pathOf(beforeQuery), query };
}

/** Whether a link (or a bare path) is the password-reset link's path. */
export function isResetPasswordPath(path: string): boolean {
  return path.includes('reset-password');
}
