import type { Analytics } from '@/modules/analytics/analytics';
import { LineupEditStart } from '@/modules/analytics/features/lineup_events';
import {
  PickLineupArgs,
  PickLineupFlow,
  PickLineupMode,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import type { LineupEntranceModel } from '@/modules/shared/data/lineup/models/lineup_entrance_model';
import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import type { RoomsConfigs } from '@/modules/shared/data/room/models/rooms_configs';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { PickLineupUIModel } from '@/modules/shared/ui/models/pick_lineup_ui_model';

const report = (error: unknown): void => CrashReportHook.report(error, 'EditLineupUsecase');

/** How the lineup builder receives a saved team to edit or to copy. */
export function pickLineupArgsOf(
  lineup: LineupModel,
  configs: RoomsConfigs,
  mode: typeof PickLineupMode.edit | typeof PickLineupMode.duplicate,
): PickLineupArgs {
  return new PickLineupArgs({
    mode,
    flow: PickLineupFlow.lineupManagent,
    uiModel: new PickLineupUIModel({
      roundId: lineup.roundId,
      championshipId: lineup.championship.id,
      championshipName: lineup.championship.name,
      date: lineup.lastEntranceDate,
      salary: configs.salary,
      seasonality: lineup.seasonality,
      isLineupCentric: false,
      benchPlayerSalary: configs.benchPlayerSalary,
    }),
    lineupId: lineup.id,
    teamName: lineup.name,
    room: null,
  });
}

export interface EditLineupDeps {
  readonly analytics: Pick<Analytics, 'sendLineupEditStart'>;
  readonly openBuilder: (args: PickLineupArgs) => Promise<unknown>;
  /** Shows the warning; `onContinue` runs only when the user confirms. */
  readonly showWarning: (
    rooms: readonly LineupEntranceModel[],
    onContinue: () => void,
  ) => Promise<unknown>;
}

/**
 * Opens the builder on a saved team. A team that entered rooms is changed in all of them at
 * once, so the user confirms first.
 */
export class EditLineupUsecase {
  static readonly typeName = 'EditLineupUsecase';

  constructor(private readonly deps: EditLineupDeps) {}

  /** Completes once the warning is up or the builder is on its way; it does not wait for either. */
  async execute(lineup: LineupModel, configs: RoomsConfigs): Promise<void> {
    if (lineup.entrances > 0) {
      this.deps
        .showWarning(lineup.rooms, () => this.navigateToPickLineup(lineup, configs))
        .catch(report);
      return;
    }
    this.navigateToPickLineup(lineup, configs);
  }

  private navigateToPickLineup(lineup: LineupModel, configs: RoomsConfigs): void {
    this.deps.analytics.sendLineupEditStart(
      new LineupEditStart({
        roomId: '',
        roomName: '',
        buyIn: 0,
        championshipId: lineup.championship.id,
        championshipName: lineup.championship.name,
        category: '',
        maxUserLineups: 0,
        roundId: lineup.roundId,
        type: '',
        isBeginner: false,
        guaranteedPrize: 0,
        flowSource: PickLineupFlow.lineupManagent,
      }),
    );
    this.deps.openBuilder(pickLineupArgsOf(lineup, configs, PickLineupMode.edit)).catch(report);
  }
}
