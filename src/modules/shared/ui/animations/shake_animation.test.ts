/*
 * Samples the shake's offset at 1001 even steps from 0 to 1 to pin its ends and range.
 */
import { shakeOffset, SHAKE_DISTANCE } from './shake_animation';

describe('shake animation', () => {
  test('the shake rests at 0 at both ends, never goes negative, at most 20 px', () => {
    expect(shakeOffset(0)).toBe(0);
    expect(shakeOffset(1)).toBeCloseTo(0, 10);
    let max = 0;
    for (let i = 0; i <= 1000; i += 1) {
      const offset = shakeOffset(i / 1000);
      expect(offset).toBeGreaterThanOrEqual(0);
      max = Math.max(max, offset);
    }
    expect(max).toBeLessThanOrEqual(SHAKE_DISTANCE);
    // Rules out a flattened curve: at t = 0.257 the bounce is about 0.4995, so the offset is about
    // 19.98.
    expect(max).toBeGreaterThan(19);
  });
});
