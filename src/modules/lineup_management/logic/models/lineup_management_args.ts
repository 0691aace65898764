import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';

import type { LineupManagementTab } from './lineup_management_tab';

/** "Meus times": the page always opens on its first tab, whatever `tab` asks for. */
export interface LineupManagementScreenArgs {
  readonly tab: LineupManagementTab;
  /** Leaving the page returns to "/home/" instead of the page below. */
  readonly backToHome: boolean;
}

/** The page of one lineup's entrances (upcoming) or of one live lineup. */
export interface LineupEntrancesArgs {
  readonly lineup: LineupModel;
}
