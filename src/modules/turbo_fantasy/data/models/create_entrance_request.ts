/** The one turbo body the app writes (POST "turbo/entrance"), keys in the order the server reads. */
export interface ChosenPlayerDataModel {
  readonly projectionId: string;
  /** 1 over, 2 under. */
  readonly pick: 1 | 2;
}

export interface CreateEntranceRequest {
  readonly gameModeId: number;
  /** Whole cents. */
  readonly buyInCents: number;
  readonly players: readonly ChosenPlayerDataModel[];
}

export const CreateEntranceRequest = {
  toJson: (request: CreateEntranceRequest) => ({
    gameModeId: request.gameModeId,
    buyInCents: request.buyInCents,
    players: request.players.map((player) => ({
      projectionId: player.projectionId,
      pick: player.pick,
    })),
  }),
} as const;
