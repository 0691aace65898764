/** Where app links come from: the launch link, and the stream of later ones. */
export interface AppLinks {
  /** The link the app was launched with, or null. */
  initialLink(): Promise<string | null>;
  /** Listens to links arriving while the app runs; returns the function that stops listening. */
  onLink(listener: (url: string) => void): () => void;
}
