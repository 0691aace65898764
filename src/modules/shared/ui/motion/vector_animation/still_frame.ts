/** A vector animation file's JSON as far as this app reads it: nested records and lists. */
export type AnimationJson = { readonly [key: string]: unknown };

interface Keyframe {
  readonly s?: unknown;
  readonly e?: unknown;
}

function isAnimatedProperty(value: object): value is { a: number; k: readonly Keyframe[] } {
  const record = value as { a?: unknown; k?: unknown };
  return (
    record.a === 1 &&
    Array.isArray(record.k) &&
    record.k.length > 0 &&
    typeof record.k[0] === 'object' &&
    record.k[0] !== null &&
    't' in (record.k[0] as object)
  );
}

/**
 * The value an animated property ends at: the last keyframe's own value, or else where the last
 * segment that names one heads to (the older files give each segment an end, `e`).
 */
function endValue(keyframes: readonly Keyframe[]): unknown {
  const last = keyframes[keyframes.length - 1]!;
  if (last.s !== undefined) return last.s;
  for (let index = keyframes.length - 2; index >= 0; index -= 1) {
    const keyframe = keyframes[index]!;
    if (keyframe.e !== undefined) return keyframe.e;
    if (keyframe.s !== undefined) return keyframe.s;
  }
  return undefined;
}

function still(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(still);
  if (value === null || typeof value !== 'object') return value;
  if (isAnimatedProperty(value)) return { a: 0, k: endValue(value.k) };
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) out[key] = still(child);
  return out;
}

/**
 * The animation frozen at its end: every animated property holds its last value, so any frame
 * the player shows is the finished picture. Shown to users who asked for less motion.
 */
export function stillFrame(animation: AnimationJson): AnimationJson {
  return still(animation) as AnimationJson;
}
