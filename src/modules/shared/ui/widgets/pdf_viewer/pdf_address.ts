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
