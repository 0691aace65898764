import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import type { OptionData } from '@/modules/shared/ui/widgets/organisms/option_data';

/** What an upcoming lineup's options do; the page gives the routes and the use case. */
export interface LineupOptionActions {
  readonly isLineupCentricEnabled: boolean;
  readonly enterRooms: (lineup: LineupModel) => void;
  readonly edit: (lineup: LineupModel) => void;
  readonly duplicate: (lineup: LineupModel) => void;
  readonly openEntrances: (lineup: LineupModel) => void;
}

/** The options of one upcoming lineup, in their order; the sheet lists the offered ones. */
export function lineupManagementOptions(
  lineup: LineupModel,
  actions: LineupOptionActions,
): readonly OptionData[] {
  return [
    {
      icon: 'assets/shared/ic_plus_add.svg',
      label: 'Entrar em uma liga',
      onTap: () => actions.enterRooms(lineup),
      fadedStyle: false,
      available: actions.isLineupCentricEnabled,
    },
    {
      icon: 'assets/shared/ic_pencil.svg',
      label: 'Visualizar e editar time',
      onTap: () => actions.edit(lineup),
      fadedStyle: false,
      available: true,
    },
    {
      icon: 'assets/shared/ic_copy_duplicate.svg',
      label: 'Duplicar time',
      onTap: () => actions.duplicate(lineup),
      fadedStyle: false,
      available: actions.isLineupCentricEnabled,
    },
    {
      icon: 'assets/home/ic_listing.svg',
      label: 'Ver entradas',
      onTap: () => actions.openEntrances(lineup),
      fadedStyle: true,
      available: true,
    },
  ];
}
