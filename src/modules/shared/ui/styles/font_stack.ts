import type { TextStyle } from 'react-native';

import type { AppFontFace } from './font_faces';

/** How a text names its face. Phones name the registered face alone (see `fontFamilyFor`). */
export function faceStyle(face: AppFontFace): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: face };
}
