import type { PlayerStatusEnum } from '@/enums/player_status_enum';
import type { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';

/** A lineup's category by the rooms it entered. */
export const LineupEntrances = {
  NO_ENTRANCES: 'NO_ENTRANCES',
  WITH_ENTRANCES: 'WITH_ENTRANCES',
} as const;

export type LineupEntrances = (typeof LineupEntrances)[keyof typeof LineupEntrances];

export const LineupEntrancesValues: readonly LineupEntrances[] = Object.values(LineupEntrances);

const entrancesLabels: Readonly<Record<LineupEntrances, string>> = {
  NO_ENTRANCES: 'Sem entradas',
  WITH_ENTRANCES: '1 entrada ou mais',
};

export const LineupEntrancesExtension = {
  label: (value: LineupEntrances): string => entrancesLabels[value],
  /** The category of a lineup that entered `entrances` rooms. */
  of: (entrances: number): LineupEntrances =>
    entrances < 1 ? LineupEntrances.NO_ENTRANCES : LineupEntrances.WITH_ENTRANCES,
} as const;

/**
 * What the "Meus times" lists are filtered by; an empty list puts no condition on its criterion.
 * The filter sheet adds and removes values in place.
 */
export class LineupFilters {
  static readonly typeName = 'LineupFilters';

  constructor(
    readonly entrances: LineupEntrances[],
    readonly seasonalities: RoomSeasonality[],
    readonly playerStatuses: PlayerStatusEnum[],
  ) {}

  static empty(): LineupFilters {
    return new LineupFilters([], [], []);
  }

  get hasAnyFilterApplied(): boolean {
    return (
      this.entrances.length > 0 || this.seasonalities.length > 0 || this.playerStatuses.length > 0
    );
  }
}
