import { launchAddress } from '@/platform/app_links/app_links';

/**
 * The one section of "?section=<name>" in the gallery's address, or null for the whole gallery.
 * A browser test that works one section opens it alone: the full gallery takes seconds to settle
 * and its late fonts move the buttons under a tap. The navigator rewrites the address bar as it
 * starts (a signed-in start passes the home first), so a gallery the page was loaded at also
 * finds the section in the address it was loaded with.
 */
export function readGallerySectionParam(): string | null {
  if (typeof window === 'undefined') return null;
  return sectionOf(window.location.search) ?? sectionOf(galleryLaunchQuery(launchAddress()) ?? '');
}

function sectionOf(query: string): string | null {
  const name = new URLSearchParams(query).get('section');
  return name === null || name.trim() === '' ? null : name.trim();
}

/** The query of the launch address, when the page was loaded at the gallery itself. */
function galleryLaunchQuery(address: string | null): string | null {
  if (address === null) return null;
  try {
    const url = new URL(address);
    return url.pathname.replace(/\/+$/, '') === '/style-guide/gallery' ? url.search : null;
  } catch {
    return null;
  }
}
