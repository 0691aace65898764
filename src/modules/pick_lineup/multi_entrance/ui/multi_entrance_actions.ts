/*
 * Turns the user's actions on one multi-entrance room into analytics events and requests to open
 * the lineup builder. Each action sends its events first and then goes through the injected
 * collaborators, so navigation and configuration are not touched directly. `fieldArgs` is the one
 * place where the builder's arguments are made, and it ties them to the room given to the
 * constructor. The id put into them depends on the team management switch: the lineup's own `id`
 * when it is off, the saved team's id when it is on.
 */
import type { Analytics } from '@/modules/analytics/analytics';
import { LineupAddStart, LineupEditStart } from '@/modules/analytics/features/lineup_events';
import { LineupManagementDuplicateStart } from '@/modules/analytics/features/lineup_management_events';
import {
  MultientranceCreateClick,
  MultientranceViewDisplay,
} from '@/modules/analytics/features/lobby_events';
import {
  PickLineupArgs,
  PickLineupFlow,
  PickLineupMode,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import type { LineupEntranceModel } from '@/modules/shared/data/lineup/models/lineup_entrance_model';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { PickLineupUIModel } from '@/modules/shared/ui/models/pick_lineup_ui_model';
import { roomEventProperties } from '@/modules/shared/utils/room_event_properties';

import type { LineupItem } from '@/modules/pick_lineup/multi_entrance/logic/lineup_item';

/**
 * Narrowed to the events sent here, so whoever builds the actions need not supply a whole
 * `Analytics`.
 */
export type MultiEntranceAnalytics = Pick<
  Analytics,
  | 'sendMultientranceViewDisplay'
  | 'sendMultientranceCreateClick'
  | 'sendLineupEditStart'
  | 'sendLineupAddStart'
  | 'sendLineupManagementDuplicateStart'
>;

/** What the screen's actions reach outside it. */
export interface MultiEntranceCollaborators {
  readonly analytics: MultiEntranceAnalytics;
  readonly openField: (args: PickLineupArgs) => void;
  /**
   * A function and not a value, so the switch is read when the user acts instead of when the
   * actions are built.
   */
  readonly isTeamManagementEnabled: () => boolean;
  /** The warning before a saved team is edited everywhere; "Continuar" runs `onContinue`. */
  readonly showEditionWarning: (
    rooms: readonly LineupEntranceModel[],
    onContinue: () => void,
  ) => void;
}

/** The lineup builder opened from one multi-entrance room: a new team, an edit or a copy. */
export class MultiEntranceActions {
  static readonly typeName = 'MultiEntranceActions';

  constructor(
    private readonly room: RoomModel,
    private readonly deps: MultiEntranceCollaborators,
  ) {}

  /**
   * Sends on every call and remembers nothing, so how often a view is counted is up to the caller.
   */
  sendViewDisplay(): void {
    this.deps.analytics.sendMultientranceViewDisplay(
      new MultientranceViewDisplay(roomEventProperties(MultientranceViewDisplay, this.room)),
    );
  }

  createTeam(): void {
    this.deps.analytics.sendMultientranceCreateClick(
      new MultientranceCreateClick(roomEventProperties(MultientranceCreateClick, this.room)),
    );
    // Only the mode is given, so the arguments carry neither a lineup id nor a team name.
    this.deps.openField(this.fieldArgs(PickLineupMode.add));
  }

  /**
   * With saved teams the team is what changes, in every room it entered, so the user confirms
   * first; without them the room's own lineup opens at once.
   */
  editLineup(
    item: LineupItem,
    othersLineupEntrances: (intId: string) => readonly LineupEntranceModel[],
  ): void {
    // Sent before the warning appears, so an edit that the user gives up at that point has still
    // been counted as started.
    this.deps.analytics.sendLineupEditStart(
      new LineupEditStart({
        ...roomEventProperties(LineupEditStart, this.room),
        flowSource: PickLineupFlow.contextCentric,
      }),
    );
    if (!this.deps.isTeamManagementEnabled()) {
      this.deps.openField(this.fieldArgs(PickLineupMode.edit, item.id));
      return;
    }
    // The lookup of rooms uses `intId`, while the id opened is the team's, with `intId` as the
    // fallback. With `teamIntId` 't-9' and `intId` '701' it asks about '701' and opens 't-9'; with
    // a null team id it opens '701'.
    this.deps.showEditionWarning(othersLineupEntrances(item.intId), () =>
      this.deps.openField(this.fieldArgs(PickLineupMode.edit, item.teamIntId ?? item.intId)),
    );
  }

  /**
   * Opens at once in both settings of the switch, without the warning that an edit may show, and
   * is counted by two events: a lineup added and a duplicate started.
   */
  duplicateLineup(item: LineupItem): void {
    this.deps.analytics.sendLineupAddStart(
      new LineupAddStart({
        ...roomEventProperties(LineupAddStart, this.room),
        isFloatingMenuEnabled: true,
        isNewFieldEnabled: true,
        flowSource: PickLineupFlow.contextCentric,
      }),
    );
    this.deps.analytics.sendLineupManagementDuplicateStart(
      new LineupManagementDuplicateStart({ flowSource: PickLineupFlow.contextCentric }),
    );
    // `id` and `intId` are separate identifiers and cannot be swapped: the first is used with team
    // management off, the second only with it on and no team id present.
    const source = this.deps.isTeamManagementEnabled() ? (item.teamIntId ?? item.intId) : item.id;
    // The name is passed for a copy only; an edit hands over the id alone.
    this.deps.openField(this.fieldArgs(PickLineupMode.duplicate, source, item.name));
  }

  /**
   * The id and name keys are added only when a value was given, so `PickLineupArgs` does not
   * receive them as explicit undefined values.
   */
  private fieldArgs(mode: PickLineupMode, lineupId?: string, teamName?: string): PickLineupArgs {
    return new PickLineupArgs({
      mode,
      flow: PickLineupFlow.contextCentric,
      uiModel: PickLineupUIModel.fromRoomModel(this.room),
      ...(lineupId === undefined ? {} : { lineupId }),
      ...(teamName === undefined ? {} : { teamName }),
      room: this.room,
    });
  }
}
