import { KycInfoStatus } from '@/modules/shared/data/user_info/models/kyc_info_status';

/** What the screen says of one identity-check state. */
export interface KycInfoStatusConfig {
  readonly title: string;
  readonly text: string;
}

let configs: ReadonlyMap<KycInfoStatus, KycInfoStatusConfig> | null = null;

function build(): ReadonlyMap<KycInfoStatus, KycInfoStatusConfig> {
  return new Map<KycInfoStatus, KycInfoStatusConfig>([
    [
      KycInfoStatus.NOT_CHECKED,
      { title: 'Dados não checkados', text: 'Seus dados não forma checkados' },
    ],
    [KycInfoStatus.IN_REVIEW, { title: 'Dados em análise', text: 'Seus dados estão em análise' }],
    [
      KycInfoStatus.BLOCKED,
      {
        title: 'Dados bloqueados',
        text: 'Seus dados foram bloqueados, verifique com o suporte',
      },
    ],
    [KycInfoStatus.REJECTED, { title: 'Dados rejeitados', text: 'Seus dados foram rejeitados' }],
    [
      KycInfoStatus.OK,
      { title: 'Dados verificados', text: 'Seus dados foram verificados com sucesso' },
    ],
  ]);
}

/** The title and text of every identity-check state, built on first use. */
export const KycInfoStatusCollection = {
  getConfig(status: KycInfoStatus): KycInfoStatusConfig {
    configs ??= build();
    const config = configs.get(status);
    // Every state has its row; reaching this means a state was added without one.
    if (config === undefined) throw new Error(`No texts for KycInfoStatus.${status}`);
    return config;
  },
} as const;
