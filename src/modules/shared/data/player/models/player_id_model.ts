/** A player as lineup requests name him: {"id": …}. */
export interface PlayerIdModel {
  readonly id: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its JSON form share one name
export const PlayerIdModel = {
  of: (id: string): PlayerIdModel => ({ id }),
  toJson: (record: PlayerIdModel): { readonly id: string } => ({ id: record.id }),
} as const;
