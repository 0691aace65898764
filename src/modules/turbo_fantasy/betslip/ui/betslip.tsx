import React, { useState } from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { TurboBetslipFlowClickContinue } from '@/modules/analytics/features/turbo_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { CrossFade } from '@/modules/shared/ui/motion/cross_fade';
import { useSafeBottomSpacing } from '@/modules/shared/utils/layout_utils';
import { PlayerOffersSelectionCubit } from '@/modules/turbo_fantasy/logic/player_offers_selection_cubit';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';
import { TurboFantasyNavigation } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import { Seeker } from '@/seeker/seeker';
import { useSeeker } from '@/seeker/use_seeker';

import { betslipSlots } from '../logic/betslip_slots';
import { BetslipBar } from './betslip_bar';

// Named so that the event's family loads with the bar and the send goes out at once.
void TurboBetslipFlowClickContinue;

/** What the bar needs of the app; the screens pass nothing, tests pass stand-ins. */
export interface BetslipServices {
  readonly sendContinue: () => void;
  readonly openEntranceReview: () => Promise<unknown>;
  readonly slotCount: () => number;
}

function appServices(): BetslipServices {
  const analytics = Seeker.get(Analytics);
  return {
    sendContinue: () => analytics.sendTurboBetslipFlowClickContinue(),
    openEntranceReview: () => routeHolder(TurboFantasyNavigation).openEntranceReview(),
    slotCount: () => RuntimeConfig.configs.turboBetslipSlotCount.slotCount,
  };
}

/**
 * The bottom bar of the turbo screens that take picks: shown while the shared selection holds a
 * pick, it opens the review of the entrance. It takes no room while there is none.
 */
export function Betslip({ services }: { readonly services?: BetslipServices }): React.JSX.Element {
  const selection = useSeeker(PlayerOffersSelectionCubit, { scope: true });
  const config = useSeeker(TurboFantasyConfigCubit);
  const [app] = useState(() => services ?? appServices());
  const state = useBloc(selection);
  // Redrawn when the configuration arrives: the number of places is its maximum of picks.
  useBloc(config);
  const bottomPadding = useSafeBottomSpacing(24);
  const picks = state.selectedPlayerOffers;
  const bar = (
    <BetslipBar
      slots={betslipSlots(config.maxOffersSelection, app.slotCount(), picks)}
      pickCount={picks.length}
      bottomPadding={bottomPadding}
      onPress={() => {
        app.sendContinue();
        app
          .openEntranceReview()
          .catch((error: unknown) => CrashReportHook.report(error, 'Betslip'));
      }}
    />
  );
  return (
    <CrossFade first={null} second={bar} showSecond={state.hasSelectedOffers} duration={1000} />
  );
}
