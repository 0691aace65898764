/*
 * Builds the gallery samples for finished entrances: outcome headers, empty-offer messages, player
 * score cards and score bars, plus a function that opens the details sheet. The headers are
 * generated from a table of statuses, while the other entries are written out. Scores and their
 * statuses are passed in side by side and not computed here, so the two must be kept consistent by
 * hand.
 */
import React from 'react';

import type { TurboResultStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { EntranceDetailsBottomSheet } from '@/modules/turbo_fantasy/entrance_details/ui/entrance_details_bottom_sheet';
import { EntranceOutcomeHeader } from '@/modules/turbo_fantasy/entrance_details/ui/entrance_outcome_header';
import { PlayerScoreCard } from '@/modules/turbo_fantasy/entrance_details/ui/player_score_card';
import { AllPlayersCard } from '@/modules/turbo_fantasy/home/ui/all_players_card';
import { EmptyOffersFeedback } from '@/modules/turbo_fantasy/offers/ui/empty_offers_feedback';
import { PlayerScoreIndicatorBar } from '@/modules/turbo_fantasy/entrance_details/ui/player_score_indicator_bar';

import type { TurboGallerySample } from './turbo_card_samples';
import { SAMPLE_ENTRANCE } from './turbo_gallery_samples';

/**
 * Shared by the score cards. It leaves out the projection and the score, which each entry adds to
 * show its own case.
 */
const CARD = {
  imageUrl: '',
  name: 'Pedro Henrique Lima',
  subtitle: 'Atacante - FLA (casa)',
  matchDescription: 'FLA x PAL, 31/12 às 21:30',
  projectionName: 'pontos',
} as const;

/**
 * Status and caption pairs, each of which becomes one header sample in this order. Only settled
 * results are listed; the running ones, winning and losing, are left out.
 */
const OUTCOMES: readonly (readonly [TurboResultStatus, string])[] = [
  ['won', 'Cabeçalho: ganhou'],
  ['lost', 'Cabeçalho: perdeu'],
  ['refund', 'Cabeçalho: reembolsado'],
  ['cancelled', 'Cabeçalho: cancelado'],
];

/** The result headers, the result cards of an entrance's details and their score bars. */
export const TURBO_DETAILS_SAMPLES: readonly TurboGallerySample[] = [
  ...OUTCOMES.map(([status, label]): TurboGallerySample => ({
    label,
    stretch: true,
    // The spread makes a shallow copy with its own `result`, so the shared `SAMPLE_ENTRANCE` keeps
    // its won result and prize of 30 for the details sheet.
    render: () => (
      <EntranceOutcomeHeader
        entrance={{ ...SAMPLE_ENTRANCE, result: { status, prize: 12.5 } }}
        showScore
      />
    ),
  })),
  {
    label: 'Sem jogadores',
    stretch: true,
    render: () => <EmptyOffersFeedback />,
  },
  {
    label: 'Sem jogadores no filtro',
    stretch: true,
    render: () => <EmptyOffersFeedback isFiltering />,
  },
  {
    label: 'Cartão de todos os jogadores',
    stretch: false,
    render: (onEvent) => (
      <AllPlayersCard count={10} width={280} onTap={() => onEvent('Ver todos os jogadores')} />
    ),
  },
  {
    label: 'Acertando: Menos de 10, com 5',
    stretch: true,
    // An "under" pick of 10 with 5 points is below the line, hence "right"; the next sample's 30
    // is above it, hence "wrong".
    render: () => (
      <PlayerScoreCard
        {...CARD}
        projectionValue={10}
        currentValue={5}
        pickOption="under"
        scoreStatus="right"
      />
    ),
  },
  {
    label: 'Errando: Menos de 10, com 30',
    stretch: true,
    render: () => (
      <PlayerScoreCard
        {...CARD}
        projectionValue={10}
        currentValue={30}
        pickOption="under"
        scoreStatus="wrong"
      />
    ),
  },
  {
    label: 'Não entrou em campo',
    stretch: true,
    // `currentValue` is left out, as there is no score to show for a player who did not take part.
    render: () => (
      <PlayerScoreCard {...CARD} projectionValue={6} pickOption="over" scoreStatus="dontPlay" />
    ),
  },
  {
    label: 'Barra: valor negativo, sem o 0',
    stretch: true,
    render: () => (
      <PlayerScoreIndicatorBar currentValue={-2} projectionValue={10} scoreStatus="wrong" />
    ),
  },
  {
    label: 'Barra: tudo zero (intervalo vazio)',
    stretch: true,
    // Score and projection are both 0, so the span between them has no width; scaling by plain
    // division would give 0 / 0, which is NaN.
    render: () => (
      <PlayerScoreIndicatorBar currentValue={0} projectionValue={0} scoreStatus="wrong" />
    ),
  },
];

/** Opens the details sheet of a won sample entrance. */
export function openSampleEntranceDetails(onEvent: (text: string) => void): Promise<unknown> {
  // The promise of `show()` is handed back, so the caller can wait on the sheet.
  return new EntranceDetailsBottomSheet({
    entrance: SAMPLE_ENTRANCE,
    showScore: true,
    status: 'FINISHED',
    onUpdate: () => onEvent('Kavuno atualizado'),
  }).show();
}
