import type { RoundFinishModel } from '@/modules/shared/data/round_finish/models/round_finish_response_model';

/** Nothing yet, an unread summary to show, or a fetch that failed (shown as nothing). */
export type RoundFinishState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'data'; readonly data: RoundFinishModel }
  | { readonly kind: 'error'; readonly message: string | null };

export const RoundFinishState = {
  initial: (): RoundFinishState => ({ kind: 'initial' }),
  data: (data: RoundFinishModel): RoundFinishState => ({ kind: 'data', data }),
  error: (message: string | null = null): RoundFinishState => ({ kind: 'error', message }),
} as const;
