import { Platform, type TextStyle } from 'react-native';

/**
 * For a text input whose field draws its own focus (a border that changes colour): the browser's
 * focus ring goes, which would otherwise sit inside the field's box, against the text.
 */
export const NO_BROWSER_FOCUS_RING: TextStyle =
  Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {};
