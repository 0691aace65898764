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
