import type { Analytics } from '@/modules/analytics/analytics';
import {
  PiggybankFlowFullChestDialogShown,
  PiggybankFlowReceivedMoneyDialogShown,
} from '@/modules/analytics/features/piggybank_events';
import type { IFeedback } from '@/modules/shared/logic/i_feedback';

/** The user's chest in reais, as the wallet reports it. */
export interface PiggyChest {
  readonly currentValue: number;
  readonly maxValue: number;
  readonly level: number;
}

/** A chest reading with what it grew by since the last one the device saw. */
export interface PiggyChestReading {
  readonly chest: PiggyChest;
  /** 0 when no earlier value was kept on the device. */
  readonly increase: number;
}

/**
 * Where the home reads the chest from: null when the fetch failed or the reading allows no
 * notice (no value was kept on the device before).
 */
export interface PiggyChestSource {
  fetch(): Promise<PiggyChestReading | null>;
}

export type PiggyFeedbackKind = 'full' | 'grew';

/**
 * A full chest wins over its growth; no growth (or a chest opened meanwhile) shows nothing. Full
 * from its maximum on, as the chest screen tells it, so a chest filled past it is offered too.
 */
export function piggyFeedbackFor(reading: PiggyChestReading): PiggyFeedbackKind | null {
  if (reading.chest.currentValue >= reading.chest.maxValue && reading.chest.maxValue > 0) {
    return 'full';
  }
  return reading.increase > 0 ? 'grew' : null;
}

export interface HomePiggyCheckDeps {
  readonly enabled: () => boolean;
  readonly source: PiggyChestSource;
  readonly analytics: Analytics;
  readonly queue: (feedback: IFeedback) => void;
  readonly fullFeedback: (chest: PiggyChest) => IFeedback;
  readonly grewFeedback: (increase: number) => IFeedback;
}

/** After the home's first frame: the chest's news, queued behind any other feedback. */
export async function checkPiggyChest(deps: HomePiggyCheckDeps): Promise<void> {
  if (!deps.enabled()) return;
  const reading = await deps.source.fetch();
  if (reading === null || !deps.enabled()) return;
  const kind = piggyFeedbackFor(reading);
  const { chest } = reading;
  if (kind === 'full') {
    deps.queue(deps.fullFeedback(chest));
    deps.analytics.sendPiggybankFlowFullChestDialogShown(
      new PiggybankFlowFullChestDialogShown({ balance: chest.currentValue, level: chest.level }),
    );
  } else if (kind === 'grew') {
    deps.queue(deps.grewFeedback(reading.increase));
    deps.analytics.sendPiggybankFlowReceivedMoneyDialogShown(
      new PiggybankFlowReceivedMoneyDialogShown({
        value: reading.increase,
        balance: chest.currentValue,
        level: chest.level,
      }),
    );
  }
}
