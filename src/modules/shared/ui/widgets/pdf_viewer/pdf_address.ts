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

/**
 * The page a horizontal swipe leads to: a swipe to the left (negative velocity) turns to the
 * next page, one to the right to the previous, held within the document.
 */
export function swipedPage(current: number, velocityX: number, pages: number): number {
  const sign = velocityX > 0 ? -1 : velocityX < 0 ? 1 : 0;
  return Math.min(Math.max(current + sign, 1), Math.max(pages, 1));
}
