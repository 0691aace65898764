/*
 * Offers three ways on after a chest opening: creating a lineup, giving a kavuno or seeing the
 * chest again. The options are built from the analytics instance and handed to SuccessBaseScreen
 * together with the level title. A tap sends its analytics event first and starts the navigation
 * second, and a navigation that rejects ends in the crash report.
 */
import React, { useState } from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { PiggybankFlowOpenChestSuccessScreenButtonClick } from '@/modules/analytics/features/piggybank_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { HomeNavigation } from '@/modules/home/home_navigation';
import { LineupCentricNavigation } from '@/modules/lineup_centric/lineup_centric_navigation';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import {
  PiggyBankNavigation,
  type PiggyBankSuccessScreenArgs,
} from '@/modules/piggy_bank/piggy_bank_navigation';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { SuccessBaseScreen } from '@/modules/shared/ui/widgets/organisms/success_base_screen';
import type { SuccessOption } from '@/modules/shared/ui/widgets/organisms/success_option';
import { TurboFantasyNavigation } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import { useSeeker } from '@/seeker/use_seeker';
import { AppLocalizations } from '@/l10n/app_localizations';

const report = (error: unknown): void => CrashReportHook.report(error, 'PiggyBankSuccessScreen');

function buildOptions(analytics: Analytics): readonly SuccessOption[] {
  // Curried so that building an option runs nothing: the outer call fixes the button name and the
  // route, and the returned function does the work at the tap.
  const tapped = (button: string, go: () => Promise<unknown>) => () => {
    analytics.sendPiggybankFlowOpenChestSuccessScreenButtonClick(
      new PiggybankFlowOpenChestSuccessScreenButtonClick({ button }),
    );
    // The navigation is not awaited, so without this catch a failure would become an unhandled
    // rejection.
    go().catch(report);
  };
  // The lineup flag is read inside the callback, so the route follows its value at the tap, not
  // when the options were built.
  return [
    {
      label: 'Criar uma escalação',
      icon: 'assets/home/ic_field.svg',
      onTap: tapped('lineup', () =>
        RuntimeConfig.isLineupCentricEnabled
          ? routeHolder(LineupCentricNavigation).selectChampionship.popAndPush()
          : routeHolder(HomeNavigation).openHomeAtFantasy(),
      ),
    },
    {
      label: 'Dar um kavuno',
      icon: 'assets/home/ic_user_group.svg',
      onTap: tapped('kavuno', () => routeHolder(TurboFantasyNavigation).playerOffers.popAndPush()),
    },
    {
      label: 'Ver meu Baú',
      icon: 'assets/shared/ic_coin.svg',
      onTap: tapped('see_chest', () => routeHolder(PiggyBankNavigation).piggyBank.popAndPush()),
    },
  ];
}

/** After an opening: the next chest's level and the ways on; the back action is refused. */
export function PiggyBankSuccessScreen({
  args,
}: RouteScreenProps<PiggyBankSuccessScreenArgs>): React.JSX.Element {
  const analytics = useSeeker(Analytics);
  // State keeps the first result, so redraws hand over the same array and callbacks.
  const [options] = useState(() => buildOptions(analytics));
  return (
    <SuccessBaseScreen
      title={AppLocalizations.of().level(args.level)}
      subtitle="Novo Baú disponível"
      illustration={
        <SvgAsset asset="assets/piggy_bank/open_chest_illustration.svg" width={240} height={240} />
      }
      options={options}
    />
  );
}
