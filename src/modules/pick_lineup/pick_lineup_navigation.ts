import { RouteWithArgs } from '@/modules/navigation/base_route';
import { ValueRecord } from '@/modules/shared/core/value_record';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { PickLineupUIModel } from '@/modules/shared/ui/models/pick_lineup_ui_model';

interface MultiEntranceLineupManagementArgsProps {
  /** The multi-entrance room whose lineups are managed, as it was when the screen opened. */
  readonly room: RoomModel;
}

export interface MultiEntranceLineupManagementArgs extends Readonly<MultiEntranceLineupManagementArgsProps> {}

export class MultiEntranceLineupManagementArgs extends ValueRecord<MultiEntranceLineupManagementArgsProps> {
  static readonly typeName = 'MultiEntranceLineupManagementArgs';
}

/** What the lineup builder does with the lineup it shows. */
export const PickLineupMode = {
  /** A new lineup, entered into the room (or first saved as a team, lineup-centric). */
  add: 'add',
  /** An existing lineup as the starting point of a new entry. */
  duplicate: 'duplicate',
  /** An existing lineup or team, updated in place. */
  edit: 'edit',
} as const;

export type PickLineupMode = (typeof PickLineupMode)[keyof typeof PickLineupMode];

export const PickLineupModeValues: readonly PickLineupMode[] = Object.values(PickLineupMode);

/**
 * Where the lineup builder was opened from. The value is what the lineup events carry as
 * `flowSource`, letter for letter: "lineupManagent" is the name the dashboards already count.
 */
export const PickLineupFlow = {
  contextCentric: 'contextCentric',
  lineupCentric: 'lineupCentric',
  lineupManagent: 'lineupManagent',
} as const;

export type PickLineupFlow = (typeof PickLineupFlow)[keyof typeof PickLineupFlow];

export const PickLineupFlowValues: readonly PickLineupFlow[] = Object.values(PickLineupFlow);

/** The worst availability among a lineup's players, worst first. */
export const LineupLowestPlayerStatus = {
  hasPlayersInCriticalStatus: 'hasPlayersInCriticalStatus',
  hasInDoubtPlayers: 'hasInDoubtPlayers',
  onlyLikelyPlayers: 'onlyLikelyPlayers',
} as const;

export type LineupLowestPlayerStatus =
  (typeof LineupLowestPlayerStatus)[keyof typeof LineupLowestPlayerStatus];

/** How the members print in debug lines: the type's name, a point and the value. */
export const pickLineupModeText = (mode: PickLineupMode): string => `PickLineupMode.${mode}`;
export const pickLineupFlowText = (flow: PickLineupFlow): string => `PickLineupFlow.${flow}`;
export const lineupLowestPlayerStatusText = (status: LineupLowestPlayerStatus): string =>
  `LineupLowestPlayerStatus.${status}`;

interface PickLineupArgsProps {
  readonly mode: PickLineupMode;
  readonly flow: PickLineupFlow;
  readonly uiModel: PickLineupUIModel;
  /** The team or room lineup to load (edit and duplicate). */
  readonly lineupId?: string | null;
  /** The loaded team's name, proposed when the lineup is saved as a team. */
  readonly teamName?: string | null;
  /** The room the lineup enters; absent in the lineup-centric and lineup-management flows. */
  readonly room?: RoomModel | null;
}

export interface PickLineupArgs extends Readonly<PickLineupArgsProps> {}

/** How a feature opens the lineup builder, and from where. */
export class PickLineupArgs extends ValueRecord<PickLineupArgsProps> {
  static readonly typeName = 'PickLineupArgs';
}

const MODULE_PATH = '/pick-lineup';

/** The routes of the lineup builder. */
export class PickLineupNavigation {
  static readonly typeName = 'PickLineupNavigation';

  readonly field = new RouteWithArgs<PickLineupArgs>(MODULE_PATH, '/field');
  readonly multiEntranceManagement = new RouteWithArgs<MultiEntranceLineupManagementArgs>(
    MODULE_PATH,
    '/multientrance-management',
  );
}
