/** Where the user's wish for less motion comes from on a platform. */
export interface ReducedMotionSource {
  /** The setting when it can be read at once; null when it comes only later. */
  initial(): boolean | null;
  /** Reports the setting (its first answer included) until the returned function is called. */
  listen(onChange: (reduced: boolean) => void): () => void;
}
