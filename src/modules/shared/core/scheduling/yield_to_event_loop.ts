/**
 * Lets the platform handle input and paint before the caller goes on. On phones the JS thread
 * is not the one that draws, so there is nothing to give back: the start-up runs straight on.
 */
export function yieldToEventLoop(): Promise<void> {
  return Promise.resolve();
}
