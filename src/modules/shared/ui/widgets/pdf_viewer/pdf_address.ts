/**
 * Whether the viewer may open an address: https only, and plain http as well in the "local"
 * environment (the local back end serves its documents over http on loopback).
 */
export function isOpenablePdfAddress(address: string, environment: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && environment === 'local';
}

/** The number of pages of a PDF's bytes, from its page tree (null when it cannot tell). */
export function pdfPageCount(bytes: Uint8Array): number | null {
  if (bytes.length < 5) return null;
  // One character per byte: the page tree is plain ASCII, whatever the streams hold.
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  if (!text.startsWith('%PDF-')) return null;
  const counts = [...text.matchAll(/\/Type\s*\/Pages\b[^>]*?\/Count\s+(\d+)/g)].map((m) =>
    Number(m[1]),
  );
  if (counts.length > 0) return Math.max(...counts);
  const pages = text.match(/\/Type\s*\/Page\b(?!s)/g);
  return pages === null ? null : pages.length;
}

/** A drag this far across the page turns it, whatever its speed; a flick this fast as well. */
const TURN_DISTANCE = 40;
const TURN_VELOCITY = 300;

/**
 * The page a horizontal swipe leads to: to the left (negative) turns to the next page, to the
 * right to the previous, held within the document; a short slow drag turns nothing.
 */
export function swipedPage(
  current: number,
  swipe: { readonly translationX: number; readonly velocityX: number },
  pages: number,
): number {
  const { translationX, velocityX } = swipe;
  let direction = 0;
  if (Math.abs(translationX) >= TURN_DISTANCE) direction = translationX < 0 ? 1 : -1;
  else if (Math.abs(velocityX) >= TURN_VELOCITY) direction = velocityX < 0 ? 1 : -1;
  return Math.min(Math.max(current + direction, 1), Math.max(pages, 1));
}
