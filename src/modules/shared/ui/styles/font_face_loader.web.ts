import { Asset } from 'expo-asset';

import { faceWeight, type AppFontFace } from './font_faces';

/**
 * Registers faces by name from their bundled files through the browser's own font loading (the
 * FontFace API) and resolves once every file is in. The fonts module would watch each face with a
 * polling observer that measures hidden text on every frame, a long task on a slow phone for what
 * the browser reports by itself.
 */
export function loadFontFaces(files: Readonly<Record<string, number>>): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
    return Promise.resolve();
  }
  const loads = Object.entries(files).map(([face, file]) => {
    const url = Asset.fromModule(file).uri;
    // "swap": the text is written at once in a fallback face and redrawn when the file is in; the
    // browser's default hides it for up to three seconds.
    // Registered at its own weight, which the texts ask for too (`font_stack.web`).
    const fontFace = new FontFace(face, `url(${JSON.stringify(url)})`, {
      display: 'swap',
      weight: String(faceWeight(face as AppFontFace)),
    });
    document.fonts.add(fontFace);
    return fontFace.load();
  });
  return Promise.all(loads).then(() => undefined);
}
