import type { InstalledApp } from '@/modules/shared/logic/installed_apps/installed_app';

/** Nothing asked yet, no banking app installed, or the installed ones in the service's order. */
export type OpenBankAppBottomSheetState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'content'; readonly apps: readonly InstalledApp[] };

export const OpenBankAppBottomSheetStates = {
  initial: { kind: 'initial' } as OpenBankAppBottomSheetState,
  empty: { kind: 'empty' } as OpenBankAppBottomSheetState,
  content: (apps: readonly InstalledApp[]): OpenBankAppBottomSheetState => ({
    kind: 'content',
    apps,
  }),
} as const;
