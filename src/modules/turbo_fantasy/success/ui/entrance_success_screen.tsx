import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import {
  TurboSuccessFlowAllPlayersClick,
  TurboSuccessFlowKavunosClick,
} from '@/modules/analytics/features/turbo_events';
import { HomeNavigation } from '@/modules/home/home_navigation';

import { routeHolder } from '@/modules/navigation/route_holders';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { SuccessBaseScreen } from '@/modules/shared/ui/widgets/organisms/success_base_screen';
import type { SuccessOption } from '@/modules/shared/ui/widgets/organisms/success_option';
import { EntranceTab } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { TurboFantasyNavigation } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import { Seeker } from '@/seeker/seeker';

// Named so that the events' family loads with the screen and the sends go out at once.
void TurboSuccessFlowAllPlayersClick;
void TurboSuccessFlowKavunosClick;

/** What the screen's two ways on need of the app; the route passes nothing, tests pass stand-ins. */
export interface EntranceSuccessServices {
  readonly sendAllPlayersClick: () => void;
  readonly sendKavunosClick: () => void;
  /** The home's turbo tab alone on the stack, then `then` over it. */
  readonly openHomeAtTurbo: (then: () => void) => void;
  readonly openPlayerOffers: () => void;
  readonly openPendingEntrances: () => void;
}

function report(error: unknown): void {
  CrashReportHook.report(error, 'EntranceSuccessScreen');
}

function appServices(): EntranceSuccessServices {
  const analytics = Seeker.get(Analytics);
  const home = routeHolder(HomeNavigation);
  const turbo = routeHolder(TurboFantasyNavigation);
  return {
    sendAllPlayersClick: () => analytics.sendTurboSuccessFlowAllPlayersClick(),
    sendKavunosClick: () => analytics.sendTurboSuccessFlowKavunosClick(),
    openHomeAtTurbo: (then) => {
      home.openHomeAtTurbo({ whenComplete: then }).catch(report);
    },
    openPlayerOffers: () => {
      turbo.playerOffers.push().catch(report);
    },
    openPendingEntrances: () => {
      turbo.userEntrances.push({ tab: EntranceTab.pending }).catch(report);
    },
  };
}

export function entranceSuccessOptions(
  services: EntranceSuccessServices,
): readonly SuccessOption[] {
  return [
    {
      label: 'Dar novo kavuno',
      icon: 'assets/home/ic_field.svg',
      highlightColor: Palette.greenV2,
      onTap: () => {
        services.sendAllPlayersClick();
        services.openHomeAtTurbo(services.openPlayerOffers);
      },
    },
    {
      label: 'Ver meus kavunos',
      icon: 'assets/home/ic_listing.svg',
      onTap: () => {
        services.sendKavunosClick();
        services.openHomeAtTurbo(services.openPendingEntrances);
      },
    },
  ];
}

/**
 * After an entrance was made: another entrance, or the user's entrances. Both leave through the
 * home's turbo tab, which takes the review below this screen away with the rest of the stack.
 */
export function EntranceSuccessScreen({
  services,
}: {
  readonly services?: EntranceSuccessServices;
}): React.JSX.Element {
  const [options] = useState(() => entranceSuccessOptions(services ?? appServices()));
  return (
    <View style={styles.page} testID="entrance-success-screen">
      <SuccessBaseScreen options={options} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
