import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { secondsSinceEpoch } from '@/modules/shared/extensions/date_time_extensions';
import type { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

import { initialRemoteFaqState, type RemoteFaqState, shouldFetchFaq } from './remote_faq_state';

export interface RemoteFaqCubitOptions<D> {
  /** One download of the document (`RemoteFaqRepository.getFaq` with the screen's address). */
  readonly load: () => Promise<Either<Failure, D>>;
  /** The configured refresh interval, read at each fetch. */
  readonly refreshIntervalSeconds: () => number;
  readonly now?: () => Date;
}

/**
 * The document of a FAQ screen, kept between openings: fetched again only when none is held,
 * when the last attempt failed, or once the configured interval has passed since the last
 * success. A failure keeps the document held before it.
 */
export class RemoteFaqCubit<D> extends SafeCubit<RemoteFaqState<D>> {
  static readonly typeName: string = 'RemoteFaqCubit';

  private readonly now: () => Date;
  private inFlight: Promise<void> | null = null;

  constructor(private readonly options: RemoteFaqCubitOptions<D>) {
    super(initialRemoteFaqState<D>());
    this.now = options.now ?? (() => new Date());
  }

  /** Fetches when the held document is missing, failed or stale; a fetch in flight is shared. */
  fetch(): Promise<void> {
    if (this.inFlight !== null) return this.inFlight;
    if (!this.needsFetch()) return Promise.resolve();
    const run = this.run().finally(() => {
      this.inFlight = null;
    });
    this.inFlight = run;
    return run;
  }

  private needsFetch(): boolean {
    return shouldFetchFaq(
      this.state,
      secondsSinceEpoch(this.now()),
      this.options.refreshIntervalSeconds(),
    );
  }

  private async run(): Promise<void> {
    this.emit({ ...this.state, isLoading: true, failure: null });
    const result = await this.options.load();
    this.emit(
      result.fold<RemoteFaqState<D>>(
        (failure) => ({ ...this.state, isLoading: false, failure }),
        (document) => ({
          document,
          lastFetchAt: secondsSinceEpoch(this.now()),
          isLoading: false,
          failure: null,
        }),
      ),
    );
  }
}
