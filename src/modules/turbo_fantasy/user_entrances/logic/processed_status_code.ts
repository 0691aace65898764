import type { TurboResultStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';

const CODES: Readonly<Record<TurboResultStatus, number>> = {
  won: 2,
  lost: 3,
  refund: 4,
  cancelled: 5,
  winning: -1,
  losing: -1,
};

/** The finished list's result filter on the wire; null leaves the query value out. */
export function processedStatusCode(filter: TurboResultStatus | null): number | null {
  return filter === null ? null : CODES[filter];
}
