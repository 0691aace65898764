/*
 * Gives the header four commands, each opening a sheet and acting on the choice made there.
 * Choosing a formation and loading a saved lineup act on the field `cubit`; saving as a team goes
 * to `saveCubit` and renaming to `addOrUpdate`. The sheets' callbacks read `cubit.state` when they
 * run, so they see the lineup as it is at that moment, not as it was when the sheet opened.
 */
import { useCallback } from 'react';

import {
  // The senders of the whole family are typed by this import.
  FormationListChange,
  FormationListOpen,
  MyLineupsLoadLineup,
} from '@/modules/analytics/features/lineup_events';
import {
  LINEUP_FORMATIONS,
  LineupFormations,
} from '@/modules/shared/data/lineup/lineup_formations';
import { SelectableBottomSheet } from '@/modules/shared/ui/widgets/organisms/selectable_bottom_sheet/selectable_bottom_sheet';

import type { PickLineupArgs } from '@/modules/pick_lineup/pick_lineup_navigation';
import { showChangeFormation, showTeamNameSheet } from './pick_lineup_header_actions';
import { report } from './pick_lineup_screen_support';
import type { PickLineupContainers } from './use_pick_lineup_containers';

void [FormationListChange, FormationListOpen, MyLineupsLoadLineup];

export interface LineupHeaderCommands {
  readonly chooseFormation: () => void;
  readonly loadSaved: () => void;
  readonly saveAsTeam: () => void;
  readonly rename: () => void;
}

/** The header's commands: the formation, "Meus times", saving as a team and renaming it. */
export function useLineupHeaderActions(
  args: PickLineupArgs,
  { analytics, cubit, saved, saveCubit, sheets, addOrUpdate }: PickLineupContainers,
): LineupHeaderCommands {
  const { uiModel, room, flow } = args;
  const roomId = room?.id ?? null;

  const chooseFormation = useCallback(() => {
    // Taken at opening, for the open event and the option shown as selected. The change event
    // below reads the state again.
    const previous = cubit.state.formation;
    analytics.sendFormationListOpen(new FormationListOpen({ currentFormation: previous }));
    new SelectableBottomSheet<string>(
      () => analytics.sendFormationListClose(),
      () => undefined,
      (formation) => {
        analytics.sendFormationListClose();
        // An empty result means the starters fit the new formation, which is then applied at once.
        // Otherwise the choice passes to the change-formation sheet, with the differences and a
        // way to remove starters.
        const changes = LineupFormations.diffInNewFormation(formation, cubit.state.startingPlayers);
        if (changes.length === 0) {
          // Must come before `changeFormation`: `previousFormation` is read from the cubit, and
          // after the switch it would equal `newFormation`.
          analytics.sendFormationListChange(
            new FormationListChange({
              previousFormation: cubit.state.formation,
              newFormation: formation,
            }),
          );
          cubit.changeFormation(formation);
          analytics.sendChangeFormation();
          return;
        }
        showChangeFormation(
          changes,
          cubit.state.startingPlayers,
          (player) => cubit.removeStaringPlayer(player),
          analytics,
        );
      },
      LINEUP_FORMATIONS.map((formation) => ({ label: formation, value: formation })),
      'Alterar esquema tático',
      { selectedOption: previous },
    )
      .show()
      .catch(report);
  }, [analytics, cubit]);

  const loadSaved = useCallback(() => {
    // Until the saved lineups have loaded the list is empty, the same as for a user without any.
    // The id is the option's value, so two lineups with the same name stay distinct.
    const options =
      saved.state.kind === 'loadSuccess'
        ? saved.state.data.map((lineup) => ({ label: lineup.name, value: lineup.id }))
        : [];
    new SelectableBottomSheet<string>(
      () => analytics.sendMyTeamsDismiss(),
      () => analytics.sendMyLineupsOpen(),
      (lineupId) => {
        analytics.sendMyTeamsDismiss();
        // Not awaited: the two events after it go out whether or not the load succeeds, and a
        // rejection goes to `report`.
        cubit.loadLineupByLineupId(lineupId, uiModel.seasonality !== 'SINGLE_MATCH').catch(report);
        analytics.sendMyLineupsLoadLineup(new MyLineupsLoadLineup({ lineupId }));
        analytics.sendChangeTeams();
      },
      options,
      'Meus times',
      {
        description: 'Selecione o time que deseja carregar.',
        emptyOptionsMessage: 'Parece que você ainda não tem uma escalação salva',
      },
    )
      .show()
      .catch(report);
  }, [analytics, cubit, saved, uiModel]);

  const saveAsTeam = useCallback(() => {
    // The suggested name counts on from the saved lineups: with 2 saved, it is "Time 3".
    showTeamNameSheet({
      flow,
      initialName: `Time ${saved.savedLineupsCount + 1}`,
      analytics,
      save: (name) =>
        saveCubit.execute(
          false,
          roomId,
          uiModel.roundId,
          cubit.state.toSaveLineupRequestModel(name),
        ),
    });
  }, [flow, saved, analytics, saveCubit, roomId, uiModel.roundId, cubit]);

  const rename = useCallback(() => {
    const current = cubit.state;
    // The name falls back from the field's state to the route's, then to "Time". `??` passes over
    // null and undefined only, so an empty name is kept.
    showTeamNameSheet({
      flow,
      initialName: current.teamName ?? args.teamName ?? 'Time',
      analytics,
      save: async (name) => {
        const teamId = cubit.state.mainLineupId;
        // Without a loaded team there is nothing to rename.
        if (teamId === null) await sheets.showGenericErrorBottomSheet();
        else await addOrUpdate.editTeamName(teamId, name);
      },
    });
  }, [cubit, flow, args.teamName, analytics, sheets, addOrUpdate]);

  return { chooseFormation, loadSaved, saveAsTeam, rename };
}
