// What the request logs keep of a URL: the path, never the query string, and no e-mail address
// (the app puts the signed-in user's e-mail in some paths, percent-encoded or not).

export const MASKED_EMAIL = '[e-mail]';

const EMAIL_SHAPED = /[^@\s/]+@[^@\s/]+/;

function decoded(segment: string): string {
  // Twice: "%2540" is an "@" to anybody who decodes once more.
  let text = segment;
  for (let round = 0; round < 2; round += 1) {
    try {
      text = decodeURIComponent(text);
    } catch {
      return text;
    }
  }
  return text;
}

export function loggedPath(url: string): string {
  const query = url.indexOf('?');
  const path = query === -1 ? url : url.slice(0, query);
  return path
    .split('/')
    .map((segment) => (EMAIL_SHAPED.test(decoded(segment)) ? MASKED_EMAIL : segment))
    .join('/');
}
