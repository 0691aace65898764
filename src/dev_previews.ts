/*
 * Merges the features' preview maps into one catalogue and runs its entries by key. Entries whose
 * pieces read feature rows pass through `withFeatureRows` first, so their states wait for those
 * rows. `runDevPreview` looks up an entry and one of its states, then starts it if it is a
 * function or an action. `installDevPreviewHandle` puts the key list and that runner on `window`
 * in development builds. The maps are spread in turn, so if two shared a key the later one would
 * win.
 */
import { OnDemand } from '@/app_dependencies';
import { APP_UPDATE_PREVIEWS } from '@/modules/force_update/ui/dev_app_update_previews';
import { AUTH_PREVIEWS, type DevPreviewEntry } from '@/modules/auth/ui/dev_auth_previews';
import { CROSS_SELL_PREVIEWS } from '@/modules/cross_sell/ui/dev_cross_sell_previews';
import { DASHBOARD_PREVIEWS } from '@/modules/dashboard/ui/dev_dashboard_previews';
import { HOME_PREVIEWS } from '@/modules/home/ui/dev_home_previews';
import { SCOUTS_PREVIEWS } from '@/modules/scouts_info/ui/dev_scouts_info_previews';
import { STYLE_GUIDE_PREVIEWS } from '@/modules/style_guide/ui/dev_style_guide_previews';
import { TURBO_FANTASY_PREVIEWS } from '@/modules/turbo_fantasy/dev_turbo_fantasy_previews';
import { TURBO_FANTASY_GALLERY_PREVIEWS } from '@/modules/turbo_fantasy/dev_turbo_fantasy_gallery_previews';
import { SHARED_DEV_PREVIEWS } from '@/modules/shared/ui/dev_shared_previews';
import { LINEUP_ENTRANCES_PREVIEWS } from '@/modules/lineup_management/ui/dev_lineup_entrances_previews';
import { LINEUP_CENTRIC_PREVIEWS } from '@/modules/lineup_centric/ui/dev_lineup_centric_previews';
import { GLOBAL_RANKING_PREVIEWS } from '@/modules/global_ranking/ui/dev_global_ranking_previews';
import { ONBOARDING_PREVIEWS } from '@/modules/onboarding/ui/dev_onboarding_previews';
import { ROOM_RANKING_PREVIEWS } from '@/modules/room_ranking/ui/dev_room_ranking_previews';
import { MAIN_HEADER_PREVIEWS } from '@/modules/shared/ui/widgets/main_header/dev_main_header_previews';
import { PAYMENT_PREVIEWS } from '@/modules/payment/ui/dev_payment_previews';
import { ALL_FEATURE_GROUPS, withFeatureRows } from '@/dev_preview_rows';
import { PICK_PLAYER_PREVIEWS } from '@/modules/pick_player/ui/dev_pick_player_previews';
import { PIGGY_BANK_PREVIEWS } from '@/modules/piggy_bank/ui/dev_piggy_bank_previews';
import { SAFE_CREDIT_PREVIEWS } from '@/modules/safe_credit/ui/dev_safe_credit_previews';
import { SUPPORT_PREVIEWS } from '@/modules/support/ui/dev_support_previews';
import { REFERRAL_PREVIEWS } from '@/modules/referral/ui/dev_referral_previews';
import { TRANSACTIONS_PREVIEWS } from '@/modules/transactions/ui/dev_transactions_previews';
import { TRANSPARENCY_PORTAL_PREVIEWS } from '@/modules/transparency_portal/ui/dev_transparency_portal_previews';
import { PROFILE_PREVIEWS } from '@/modules/user_profile/ui/dev_profile_previews';
import { WITHDRAW_PREVIEWS } from '@/modules/withdraw/ui/v1/dev_withdraw_previews';
import { USER_WITHDRAWALS_PREVIEWS } from '@/modules/withdraw/ui/v1/dev_user_withdrawals_previews';

/**
 * The developer previews of the screens built so far, keyed by group, ".", entry. Development
 * builds only: reached through `loadDevTools()`.
 */
export const DEV_PREVIEWS: Readonly<Record<string, DevPreviewEntry>> = {
  ...APP_UPDATE_PREVIEWS,
  ...AUTH_PREVIEWS,
  ...CROSS_SELL_PREVIEWS,
  ...DASHBOARD_PREVIEWS,
  ...GLOBAL_RANKING_PREVIEWS,
  ...HOME_PREVIEWS,
  ...LINEUP_ENTRANCES_PREVIEWS,
  ...LINEUP_CENTRIC_PREVIEWS,
  ...MAIN_HEADER_PREVIEWS,
  ...ONBOARDING_PREVIEWS,
  ...withFeatureRows(PAYMENT_PREVIEWS),
  ...PICK_PLAYER_PREVIEWS,
  ...PIGGY_BANK_PREVIEWS,
  ...REFERRAL_PREVIEWS,
  ...ROOM_RANKING_PREVIEWS,
  ...SAFE_CREDIT_PREVIEWS,
  ...SCOUTS_PREVIEWS,
  ...withFeatureRows(SHARED_DEV_PREVIEWS, ALL_FEATURE_GROUPS),
  ...STYLE_GUIDE_PREVIEWS,
  // The FAQ's content is a row of the support screens' own group.
  ...withFeatureRows(SUPPORT_PREVIEWS, [OnDemand.support]),
  ...TRANSACTIONS_PREVIEWS,
  ...TRANSPARENCY_PORTAL_PREVIEWS,
  ...TURBO_FANTASY_PREVIEWS,
  ...withFeatureRows(TURBO_FANTASY_GALLERY_PREVIEWS, ALL_FEATURE_GROUPS),
  ...PROFILE_PREVIEWS,
  ...WITHDRAW_PREVIEWS,
  ...USER_WITHDRAWALS_PREVIEWS,
};

/**
 * Runs a preview's state (its default when none is named). False for a key or state that the
 * catalogue does not hold, and for a builder, which only the previewer's page can show.
 */
export function runDevPreview(key: string, state?: string): boolean {
  const entry = DEV_PREVIEWS[key];
  // A state that is named but unknown does not fall back to the default: it gives undefined, and
  // the next line returns false. With no state named, `SafeCredit.SafeCreditBottomSheet` runs its
  // default, `promotionClosedToDeposit`.
  const run = entry === undefined ? undefined : entry.states[state ?? entry.default];
  if (run === undefined) return false;
  if (typeof run === 'function') {
    // What the function returns is dropped, so true means that the preview was started, not that
    // its screen has opened. An error thrown at once still reaches the caller.
    run();
    return true;
  }
  if (run.kind === 'action') {
    // An action expects a context, and outside the previewer's page there is none to give, so it
    // gets an empty one. An action run from here cannot count on finding anything in it.
    run.run({});
    return true;
  }
  // Only a builder gets this far. It returns an element to draw, and there is no place here to
  // mount it.
  return false;
}

/** What browser tests and developers reach as `window.__kavunoPreviews`. */
export interface DevPreviewHandle {
  keys(): string[];
  /**
   * Same result as `runDevPreview`: false tells a browser test that the key or state is wrong, or
   * that the state is a builder.
   */
  run(key: string, state?: string): boolean;
}

declare global {
  interface Window {
    /**
     * Optional because it exists only after `installDevPreviewHandle` has run in a development
     * build, so callers have to allow for its absence.
     */
    __kavunoPreviews?: DevPreviewHandle;
  }
}

export function installDevPreviewHandle(): void {
  // `typeof` can test for `window` even where no such global is declared; reading it directly
  // would throw there.
  if (!__DEV__ || typeof window === 'undefined') return;
  // `keys` is a function, so the list is built when asked for. Installing again just replaces the
  // handle with an equal one.
  window.__kavunoPreviews = { keys: () => Object.keys(DEV_PREVIEWS), run: runDevPreview };
}
