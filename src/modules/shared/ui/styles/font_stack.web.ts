import type { TextStyle } from 'react-native';

import { faceWeight, type AppFontFace } from './font_faces';

/**
 * The system's sans-serif, as the page's own start screen writes: what a text shows in until its
 * face has loaded (the faces are fetched after the first paint), instead of the browser's serif.
 */
const WEB_FALLBACK = "system-ui, -apple-system, 'Segoe UI', sans-serif";

/**
 * How a text names its face in the browser: the face, then the system's sans-serif while it loads,
 * at the face's own weight. Each face is registered with that weight too (`font_face_loader`), so
 * the browser matches it exactly and never synthesises a bold over it.
 */
export function faceStyle(face: AppFontFace): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return {
    fontFamily: `${face}, ${WEB_FALLBACK}`,
    fontWeight: String(faceWeight(face)) as TextStyle['fontWeight'],
  };
}
