import { Source } from '@/constants/source';

let currentSource: Source = Source.DFS;

/** The product area of the deposit in progress, for the deposit's analytics events. */
export const PaymentContext = {
  /** DFS until a deposit layout sets its own. */
  get currentSource(): Source {
    return currentSource;
  },
  set currentSource(source: Source) {
    currentSource = source;
  },
  resetForTests(): void {
    currentSource = Source.DFS;
  },
};
