import * as Clipboard from 'expo-clipboard';

/** Reads the system clipboard's plain text. */
export interface ClipboardText {
  /**
   * The copied text; null when there is none, or when it cannot be read (no clipboard, or the
   * user refused the browser's permission): a refusal is an answer, never an error.
   */
  read(): Promise<string | null>;
}

export const systemClipboardText: ClipboardText = {
  async read(): Promise<string | null> {
    try {
      const text = await Clipboard.getStringAsync();
      return text === '' ? null : text;
    } catch {
      return null;
    }
  },
};
