import { Platform, type TextStyle } from 'react-native';

/**
 * For a text input whose field draws its own focus (a border that changes colour): the browser's
 * focus ring goes, which would otherwise sit inside the field's box, against the text.
 */
export const NO_BROWSER_FOCUS_RING: TextStyle =
  Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {};

/**
 * For a text input with no focus of its own: the browser's ring stays (a keyboard user needs
 * it) but is drawn a little outside the input's box, clear of the text it would touch there.
 */
export const BROWSER_FOCUS_RING_CLEAR_OF_TEXT: TextStyle =
  Platform.OS === 'web' ? { outlineOffset: 4 } : {};
