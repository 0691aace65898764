/**
 * A text field's text with its selection (offsets into the text; a collapsed selection is the
 * cursor). Field formatters take the value before and after an edit and return what to show.
 */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

export function textWithCursorAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}
