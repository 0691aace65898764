// How deep a JSON body may nest. The app's deepest body is a few levels; a deeper one is refused
// before anything walks it, since every walk of it (parse, validation, the idempotency
// fingerprint) would otherwise pay, or overflow the stack, for its depth.
export const MAX_BODY_DEPTH = 32;

export const TOO_DEEP_DETAIL = 'corpo com aninhamento excessivo';

/**
 * Whether `text` opens more than `limit` arrays or objects inside one another, by a single scan
 * of its characters (brackets inside strings do not count). Says nothing of whether it is JSON.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === 0x5c)
        i += 1; // backslash: the next character is escaped
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) {
      inString = true;
    } else if (code === 0x5b || code === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === 0x5d || code === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}
