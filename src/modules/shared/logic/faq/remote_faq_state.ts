import type { Failure } from '@/modules/shared/networking/failure';

/** A FAQ screen's document: the last one read, when, whether a fetch runs, the last failure. */
export interface RemoteFaqState<D> {
  readonly document: D | null;
  /** Whole seconds since the epoch of the last successful fetch; 0 before any. */
  readonly lastFetchAt: number;
  readonly isLoading: boolean;
  readonly failure: Failure | null;
}

export function initialRemoteFaqState<D>(): RemoteFaqState<D> {
  return { document: null, lastFetchAt: 0, isLoading: false, failure: null };
}

/**
 * The refresh rule of every FAQ document: fetch when none is held, when the last attempt failed,
 * or once the held one is at least `intervalSeconds` old.
 */
export function shouldFetchFaq(
  state: Pick<RemoteFaqState<unknown>, 'document' | 'failure' | 'lastFetchAt'>,
  nowSeconds: number,
  intervalSeconds: number,
): boolean {
  if (state.document === null || state.failure !== null) return true;
  return nowSeconds - state.lastFetchAt >= intervalSeconds;
}
