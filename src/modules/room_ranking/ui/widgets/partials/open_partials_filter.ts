/*
 * Builds the sort and team choices from the cubit's present state, shows them in a bottom sheet
 * and writes the user's choice back. The cubit is changed only when the sheet reports an applied
 * choice, so opening the sheet alters nothing by itself.
 */
import { PlayerSortingFilterOption } from '@/modules/shared/data/filter_options/player_sorting_filter_option';
import { TeamFilterOption } from '@/modules/shared/data/filter_options/team_filter_option';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { FilterManager } from '@/modules/shared/ui/widgets/player_filters/filter_manager';
import { PlayerFilterBottomSheet } from '@/modules/shared/ui/widgets/player_filters/player_filter_bottom_sheet';

import {
  PlayerPartialsSortingEnumExtension,
  PlayerPartialsSortingEnumValues,
} from '../../../logic/partials/player_partials_sorting_enum';
import type { RoomRankingPartialsCubit } from '../../../logic/partials/room_ranking_partials_cubit';

/**
 * The partials' "Filtros" sheet over the container's current order and teams; "Aplicar filtros"
 * applies both, closes the sheet and then runs `onApplied`.
 */
export function openPartialsFilter(cubit: RoomRankingPartialsCubit, onApplied: () => void): void {
  // The order of the enum values matters, since the first one becomes the default option.
  const sorts = PlayerPartialsSortingEnumValues.map(
    (sorting) => new PlayerSortingFilterOption(PlayerPartialsSortingEnumExtension.name(sorting)),
  );
  // A sort label that matches no option falls back to the first, so the sheet opens with one
  // selected.
  const sortManager = new FilterManager({
    options: sorts,
    defaultOption: sorts[0],
    selectedOption: sorts.find((option) => option.optionLabel === cubit.sortLabel) ?? sorts[0],
  });
  // Selected teams are picked out of the available ones, so a chosen name no longer in
  // `cubit.teams` is left out.
  const teams = cubit.teams.map((name) => new TeamFilterOption(name));
  const teamsManager = new FilterManager({
    options: teams,
    selectedOptions: teams.filter((option) => cubit.selectedTeams.includes(option.optionLabel)),
  });
  // The filters are set before `onApplied` runs, so that the callback finds the new choice in the
  // cubit. A missing label or list is passed on as an empty one.
  const sheet = new PlayerFilterBottomSheet(sortManager, teamsManager, (label, labels, opened) => {
    cubit.setFilters(label ?? '', labels ?? []);
    opened.close();
    onApplied();
  });
  // Nothing awaits the sheet, so a failure to show it is caught and reported here.
  sheet.show().catch((error: unknown) => CrashReportHook.report(error, 'RoomRankingPartials'));
}
