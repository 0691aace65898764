/** Small wire records and models for the turbo tests, each changed only where a test needs it. */

import { GetConfigsResponse } from '@/modules/turbo_fantasy/data/models/get_configs_response';
import { PlayerOfferDataModel } from '@/modules/turbo_fantasy/data/models/player_offer_data_model';
import type {
  PendingOfferModel,
  PlayerOfferModel,
} from '@/modules/turbo_fantasy/data/models/turbo_models';
import type { PickOption } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { ModelTransformers } from '@/modules/turbo_fantasy/data/model_transformers';

/**
 * Both image URLs are built from `id`, so two teams with different ids never share a logo or a
 * jersey.
 */
export function teamJson(id: string, shortName: string) {
  return {
    id,
    fullName: `Clube ${shortName}`,
    shortName,
    stylizedLogoUrl: `https://cdn.example/logo/${id}.png`,
    stylizedJerseyUrl: `https://cdn.example/jersey/${id}.png`,
  };
}

/**
 * `overrides` is spread last and only at the top level: passing `matchData` replaces the whole
 * match, not single fields of it. By default `teamId` equals the first team's id, so the player
 * belongs to the home side. The projection is on the wire in hundredths, so 2650 stands for 26.5
 * points.
 */
export function offerJson(overrides: Record<string, unknown> = {}, projectionId = 'p1') {
  return {
    id: 'player-1',
    name: 'Pedro Henrique Lima',
    matchData: {
      id: 'm-1',
      championshipId: 'brasileirao-serie-a',
      championshipShortName: 'BRA',
      firstTeam: teamJson('team-262', 'FLA'),
      secondTeam: teamJson('team-275', 'PAL'),
      date: { seconds: '1726945200' },
    },
    projectionData: {
      id: projectionId,
      renderName: 'Pontos',
      projectionValue: 2650,
      spotlighted: false,
      lastPickDate: { seconds: '1726945200' },
    },
    teamId: 'team-262',
    teamName: 'Flamengo',
    position: 'ATA',
    ...overrides,
  };
}

/** An app offer of `teamId` with its own projection id. */
export function offer(projectionId: string, teamId = 'team-262'): PlayerOfferModel {
  // Goes through the real reader and the real transformer, so a fixture that no longer fits the
  // schema fails here instead of giving a model the app could never build.
  return ModelTransformers.fromPlayerOfferDataModel(
    PlayerOfferDataModel.fromJson(offerJson({ teamId }, projectionId)),
  );
}

/**
 * `teamId` has no default here, unlike in `offer`, so a test names the team of each pick it
 * selects.
 */
export function pending(
  projectionId: string,
  teamId: string,
  pickOption: PickOption = 'over',
): PendingOfferModel {
  return { offer: offer(projectionId, teamId), pickOption };
}

/**
 * In a table the array index is the number of right picks: `{ 2: [0, 0, 300] }` pays nothing for 0
 * or 1 right out of 2, and 3 times the buy-in for 2 right.
 */
export interface ModeSpec {
  readonly id: number;
  readonly name?: string;
  /** Pick count → multipliers in hundredths by right picks. */
  readonly tables: Readonly<Record<number, readonly number[]>>;
}

/**
 * Passing null for `remainingSpendInCents` leaves the key out of the answer altogether, while
 * leaving the argument out gives 20000 cents, or 200 reais. `buyIn` is merged field by field, so a
 * test can change the offered values and keep the default maximum.
 */
export function configsJson(
  modes: readonly ModeSpec[],
  buyIn: { valuesInCents?: readonly number[]; maxBuyInCents?: number } = {},
  remainingSpendInCents: number | null = 20000,
) {
  return {
    gameModes: modes.map((mode) => ({
      id: mode.id,
      name: mode.name ?? `Modo ${mode.id}`,
      description: 'Descrição',
      rulesV1: {
        rulesPerPlayerAmount: Object.fromEntries(
          Object.entries(mode.tables).map(([count, multipliers]) => [
            count,
            { multipliersPerCorrectPickAmount: multipliers, entryActionPerMissingPlayers: [] },
          ]),
        ),
      },
    })),
    appControl: {
      maxSpendInCents: 20000,
      maxLineups: 50,
      maxPlayerRepetition: 5,
      maxDuplicateLineups: 1,
      buyIn: {
        valuesInCents: buyIn.valuesInCents ?? [200, 500, 1000, 2000],
        maxBuyInCents: buyIn.maxBuyInCents ?? 0,
      },
    },
    ...(remainingSpendInCents === null ? {} : { remainingSpendInCents }),
  };
}

/**
 * Takes its arguments from `configsJson`, so the two signatures cannot drift apart.
 */
export function configsResponse(...args: Parameters<typeof configsJson>): GetConfigsResponse {
  return GetConfigsResponse.fromJson(configsJson(...args));
}
