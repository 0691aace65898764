/*
 * Gathers three on/off facts into one OpenHome event and hands it to the analytics once the
 * notifications answer has settled.
 */
import type { Analytics } from '@/modules/analytics/analytics';
import { OpenHome } from '@/modules/analytics/features/home_events';

export interface OpenHomeFacts {
  readonly turboEnabled: () => boolean;
  readonly notificationsEnabled: () => Promise<boolean>;
  readonly piggyBankEnabled: () => boolean;
}

/** The home's opening event; a host that cannot tell about notifications counts as off. */
export async function sendOpenHome(analytics: Analytics, facts: OpenHomeFacts): Promise<void> {
  const hasTurboEnabled = facts.turboEnabled();
  const hasNotificationsEnabled = await facts.notificationsEnabled().catch(() => false);
  // Read after the await, so a switch flipped meanwhile counts, while the turbo switch was read
  // before it.
  const hasPiggybankEnabled = facts.piggyBankEnabled();
  analytics.sendOpenHome(
    new OpenHome({ hasTurboEnabled, hasNotificationsEnabled, hasPiggybankEnabled }),
  );
}
