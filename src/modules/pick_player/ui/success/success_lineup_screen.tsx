import React, { useState } from 'react';

import { HomeNavigation } from '@/modules/home/home_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import type { SuccessLineupScreenArgs } from '@/modules/pick_player/pick_player_navigation';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { SuccessBaseScreen } from '@/modules/shared/ui/widgets/organisms/success_base_screen';
import type { SuccessOption } from '@/modules/shared/ui/widgets/organisms/success_option';

function isSuccessLineupScreenArgs(args: unknown): args is SuccessLineupScreenArgs {
  if (typeof args !== 'object' || args === null) return false;
  const a = args as Record<string, unknown>;
  return (
    typeof a.isMultiEntrance === 'boolean' &&
    typeof a.goHome === 'function' &&
    typeof a.seeMyLeagues === 'function' &&
    typeof a.newTeam === 'function'
  );
}

function optionsOf(args: SuccessLineupScreenArgs): readonly SuccessOption[] {
  const common: readonly SuccessOption[] = [
    { label: 'Ir para o início', icon: 'assets/home/ic_home.svg', onTap: args.goHome },
    { label: 'Ver minhas ligas', icon: 'assets/home/ic_dashboard.svg', onTap: args.seeMyLeagues },
  ];
  if (!args.isMultiEntrance) return common;
  return [
    {
      label: 'Escalar novo time',
      icon: 'assets/home/ic_field.svg',
      highlightColor: Palette.greenV2,
      onTap: args.newTeam,
    },
    ...common,
  ];
}

/** A record of another shape still leaves a way out: the home. */
function fallbackOptions(): readonly SuccessOption[] {
  const home = routeHolder(HomeNavigation);
  return [
    {
      label: 'Ir para o início',
      icon: 'assets/home/ic_home.svg',
      onTap: () => void home.openHomeAtFantasy(),
    },
  ];
}

/** After a lineup entered a room: home, the user's leagues, or (multi-entrance) another team. */
export function SuccessLineupScreen({ args }: { readonly args: unknown }): React.JSX.Element {
  // Built once for the screen: the arguments record does not change while it is shown.
  const [options] = useState(() =>
    isSuccessLineupScreenArgs(args) ? optionsOf(args) : fallbackOptions(),
  );
  return <SuccessBaseScreen options={options} />;
}
