/**
 * The one section of "?section=<name>" in the gallery's address, or null for the whole gallery.
 * A browser test that works one section opens it alone: the full gallery takes seconds to settle
 * and its late fonts move the buttons under a tap.
 */
export function readGallerySectionParam(): string | null {
  if (typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('section');
  return name === null || name.trim() === '' ? null : name.trim();
}
