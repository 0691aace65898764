/**
 * The round summaries the transparency portal lists: processed rounds with one document and with
 * several parts, a round still being processed, and a championship with no rounds yet. Files are
 * paths under the content root; the route prefixes them with its own address.
 */
export interface SeedTransparencyRound {
  readonly id: string;
  readonly name: string;
  readonly status: 'processed' | 'pending';
  readonly files: readonly string[];
}

export interface SeedTransparencyChampionship {
  readonly id: string;
  readonly name: string;
  readonly rounds: readonly SeedTransparencyRound[];
}

export const SEED_TRANSPARENCY_CHAMPIONSHIPS: readonly SeedTransparencyChampionship[] = [
  {
    id: 'transparency-brasileirao',
    name: 'Brasileirão Série A',
    rounds: [
      {
        id: 'brasileirao-12',
        name: 'Rodada 12',
        status: 'processed',
        files: ['documents/transparencia_brasileirao_rodada_12.pdf'],
      },
      {
        id: 'brasileirao-13',
        name: 'Rodada 13',
        status: 'processed',
        files: [
          'documents/transparencia_brasileirao_rodada_13_parte_1.pdf',
          'documents/transparencia_brasileirao_rodada_13_parte_2.pdf',
          'documents/transparencia_brasileirao_rodada_13_parte_3.pdf',
        ],
      },
      { id: 'brasileirao-14', name: 'Rodada 14', status: 'pending', files: [] },
    ],
  },
  {
    id: 'transparency-copa',
    name: 'Copa do Brasil',
    rounds: [
      {
        id: 'copa-3',
        name: 'Oitavas de final',
        status: 'processed',
        files: ['documents/transparencia_copa_rodada_3.pdf'],
      },
    ],
  },
  { id: 'transparency-libertadores', name: 'Libertadores', rounds: [] },
];
