/** A player as lineup requests name him: {"id": …}. */
export interface PlayerIdModel {
  readonly id: string;
}

export const PlayerIdModel = {
  of: (id: string): PlayerIdModel => ({ id }),
  toJson: (record: PlayerIdModel): { readonly id: string } => ({ id: record.id }),
} as const;
