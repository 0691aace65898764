/** The browser has no advertising id. */
export function platformAdvertisingId(): string | null {
  return null;
}
