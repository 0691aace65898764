/** Phones have no launch address to carry a development session. */
export function readDevSessionParam(): string | null {
  return null;
}
