/*
 * Opens the market's order and filter sheets and writes the choice back to the picker's cubit.
 * Both build their options afresh, mark what the cubit has chosen now, and give the sheet a
 * callback that applies the result before closing it. `applyFilters` takes order, teams and
 * statuses together, so each sheet must also pass on the part it does not edit. Once `show`
 * resolves the closing goes to analytics, and a failure goes to the crash report.
 */
import { PlayerSortingEnumExtension, PlayerSortingEnumValues } from '@/enums/player_sorting_enum';
import { PlayerStatusEnumValues } from '@/enums/player_status_enum';
import type { Analytics } from '@/modules/analytics/analytics';
import { PlayerSortingFilterOption } from '@/modules/shared/data/filter_options/player_sorting_filter_option';
import { StatusFilterOption } from '@/modules/shared/data/filter_options/status_filter_option';
import { TeamFilterOption } from '@/modules/shared/data/filter_options/team_filter_option';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { FilterManager } from '@/modules/shared/ui/widgets/player_filters/filter_manager';
import { FilterPlayerBottomSheet } from '@/modules/shared/ui/widgets/player_filters/filter_player_bottom_sheet';

import type { PickPlayerCubit } from '@/modules/pick_player/logic/pick_player_cubit';
import { SortingPlayerBottomSheet } from './widgets/filter/sorting_player_bottom_sheet';

function report(error: unknown): void {
  CrashReportHook.report(error, 'PickPlayerScreen');
}

/** The market's order sheet: the chosen order applies with the teams and statuses kept. */
export function openPlayerSort(cubit: PickPlayerCubit, analytics: Analytics): void {
  const options = PlayerSortingEnumValues.map(
    (sorting) => new PlayerSortingFilterOption(PlayerSortingEnumExtension.name(sorting)),
  );
  // The current order is found by its label, because the options are new objects on each opening;
  // if no label matches, the first option is selected.
  const label = PlayerSortingEnumExtension.name(cubit.sort);
  const manager = new FilterManager({
    options,
    defaultOption: options[0],
    selectedOption: options.find((option) => option.optionLabel === label) ?? options[0],
  });
  const sheet = new SortingPlayerBottomSheet(manager, (chosen, opened) => {
    cubit.applyFilters(chosen ?? '', cubit.selectedTeams, cubit.selectedStatuses);
    opened.close();
  });
  sheet
    .show()
    .then(() => analytics.sendFilterClose())
    .catch(report);
}

/** The market's filter sheet, by status and team; `onApplied` runs once the choice applies. */
export function openPlayerFilters(
  cubit: PickPlayerCubit,
  analytics: Analytics,
  onApplied: () => void,
): void {
  analytics.sendFilterOpen();
  const statusOptions = PlayerStatusEnumValues.map((status) => new StatusFilterOption(status));
  const statusManager = new FilterManager({
    options: statusOptions,
    selectedOptions: statusOptions.filter((option) =>
      cubit.selectedStatuses.includes(option.optionData),
    ),
  });
  const teamOptions = cubit.teamNames.map((name) => new TeamFilterOption(name));
  // Built from the chosen names and not picked out of `teamOptions`, so a chosen team is passed on
  // even when `teamNames` does not list it.
  const teamsManager = new FilterManager({
    options: teamOptions,
    selectedOptions: cubit.selectedTeams.map((name) => new TeamFilterOption(name)),
  });
  const sheet = new FilterPlayerBottomSheet(
    statusManager,
    teamsManager,
    null,
    (applied, opened) => {
      // The order stays as it was. A missing list counts as nothing chosen and null statuses are
      // dropped, so `['doubt', null]` applies as `['doubt']`.
      cubit.applyFilters(
        cubit.sort,
        applied.teams ?? [],
        (applied.statuses ?? []).filter((status) => status !== null),
      );
      // Must follow `applyFilters`: the screen's callback reads `hasFiltersApplied` from the cubit
      // and would otherwise get the answer from before this choice.
      onApplied();
      opened.close();
    },
  );
  sheet
    .show()
    .then(() => analytics.sendFilterClose())
    .catch(report);
}
