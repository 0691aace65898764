/*
 * Runs the browser's `faceStyle` over the listed faces and splits the family string at its commas,
 * so the order of the stack is checked and not its exact text. A small table pins `faceWeight`
 * itself, since the first test only compares against it.
 */
import { APP_FONT_FACES, faceWeight } from './font_faces';
import { faceStyle } from './font_stack.web';

describe('faceStyle in the browser', () => {
  it.each(APP_FONT_FACES)('writes %s first, then a sans-serif at its own weight', (face) => {
    const style = faceStyle(face);
    const families = String(style.fontFamily)
      .split(',')
      .map((family) => family.trim());
    expect(families[0]).toBe(face);
    expect(families[families.length - 1]).toBe('sans-serif');
    expect(style.fontWeight).toBe(String(faceWeight(face)));
  });

  it.each([
    ['Roboto_400', 400],
    ['DMSans_700', 700],
    ['Termina_500', 500],
  ] as const)('%s weighs %i', (face, weight) => {
    expect(faceWeight(face)).toBe(weight);
  });
});
