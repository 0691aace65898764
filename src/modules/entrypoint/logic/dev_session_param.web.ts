/** The seed user of "?devSession=<id>" in the address the page was loaded at. */
export function readDevSessionParam(): string | null {
  if (typeof window === 'undefined') return null;
  const id = new URLSearchParams(window.location.search).get('devSession');
  return id === null || id.trim() === '' ? null : id.trim();
}
