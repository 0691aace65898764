/*
 * Pins the placeholder's length, PNG signature and last byte, so completing or re-encoding the
 * image breaks the test.
 */
import { kTransparentImage } from './transparent_image';

describe('transparent image', () => {
  test('the transparent placeholder is the 64-byte PNG', () => {
    expect(kTransparentImage).toHaveLength(64);
    expect(Array.from(kTransparentImage.slice(0, 8))).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ]);
    expect(kTransparentImage[63]).toBe(0xae);
  });
});
