/** Phones have no address bar: the gallery always shows every section. */
export function readGallerySectionParam(): string | null {
  return null;
}
