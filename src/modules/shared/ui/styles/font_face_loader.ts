import * as Font from 'expo-font';

/**
 * Registers faces by name from their bundled files and resolves once they can be drawn. On phones
 * the fonts module registers them with the system.
 */
export function loadFontFaces(files: Readonly<Record<string, number>>): Promise<void> {
  const sources = Object.fromEntries(
    Object.entries(files).map(([face, file]) => [
      face,
      // Phones ignore the display mode; kept so both platforms ask for the same behaviour.
      { uri: file, display: Font.FontDisplay.SWAP },
    ]),
  );
  return Font.loadAsync(sources);
}
