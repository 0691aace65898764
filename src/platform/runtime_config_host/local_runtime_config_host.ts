/**
 * The in-app host of the channel "runtimeConfig", standing in for the native host code that
 * fetches the remote configuration values. It serves the builds that run against the local back
 * end: every group on its code defaults, except the environment, which is "local", the wallet's
 * switches (withdrawals, statement, piggy bank), on as for a user who has them, with the
 * withdrawal limits and methods a real configuration carries, the texts of the update sheet, which the remote configuration always carries (their defaults are empty,
 * and a minimum-version override would otherwise open a sheet that says nothing), and the FAQ
 * documents', the jerseys' and the logos' addresses, which point at the local back end's copy of the content
 * network.
 *
 * Development tools and tests can hand it other values, push a "sync" to the app and ask the app
 * for its overrides, as the native host would.
 */

import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

const CHANNEL = 'runtimeConfig';

export type LocalRemoteConfig = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** The local back end's stand-in for the content network. */
const LOCAL_CONTENT_NETWORK = 'http://localhost:3001/cdn';

const faqAt = (file: string) => Object.freeze({ faqUrl: `${LOCAL_CONTENT_NETWORK}/faq/${file}` });

/** The values the local builds run on. */
export const LOCAL_REMOTE_CONFIG: LocalRemoteConfig = Object.freeze({
  _Local: Object.freeze({ environment: 'local' }),
  _App: Object.freeze({
    title: 'Nova versão do Zuvaro',
    message:
      'Atualize o aplicativo para continuar montando suas escalações com as últimas novidades e melhorias de segurança.',
  }),
  // The local back end refuses a withdrawal below the same minimum, with its own text.
  _Withdraw: Object.freeze({
    enabled: true,
    minWithdrawAmount: 20,
    maxWithdrawAmount: 5000,
    paymentMethods: Object.freeze({
      pix: Object.freeze({ status: 'available' }),
      bankTransfer: Object.freeze({ status: 'available' }),
    }),
  }),
  _Transactions: Object.freeze({ mobile_transactions: true }),
  _PiggyBankGate: Object.freeze({ piggy_bank: true }),
  _SafeCredit: faqAt('safe_credit_faq.json'),
  _DfsFaq: faqAt('fantasy_faq.json'),
  _TurboFantasy: faqAt('turbo_faq_no_flex.json'),
  _PiggyBank: faqAt('piggy_bank_faq.json'),
  // The local content network keeps one picture per club, drawn as jersey and as avatar, and
  // each club's logo.
  _StylizedAssets: Object.freeze({
    base_stylized_jersey_url: `${LOCAL_CONTENT_NETWORK}/jerseys/team.png`,
    base_stylized_jersey_v2_url: `${LOCAL_CONTENT_NETWORK}/jerseys/team.png`,
    base_stylized_logo_url: `${LOCAL_CONTENT_NETWORK}/logos/team.png`,
  }),
});

let served: LocalRemoteConfig = LOCAL_REMOTE_CONFIG;

// The app keeps what it receives; it gets its own copy, as across a real channel.
const copyOf = (values: LocalRemoteConfig): LocalRemoteConfig =>
  JSON.parse(JSON.stringify(values)) as LocalRemoteConfig;

export const LocalRuntimeConfigHost = {
  /** Serves "initialize" with `values` (the local environment unless told otherwise). */
  register(values: LocalRemoteConfig = LOCAL_REMOTE_CONFIG): void {
    served = values;
    HostChannelRegistry.registerHost(CHANNEL, { initialize: () => copyOf(served) });
  },

  /** Sends the app a new set of values ("sync"); later "initialize" calls answer them too. */
  async sync(values: LocalRemoteConfig): Promise<void> {
    served = values;
    await HostChannelRegistry.callApp(CHANNEL, 'sync', copyOf(values));
  },

  /** Asks the app which settings this device overrides ("syncOverrides"). */
  requestOverrides(): Promise<unknown> {
    return HostChannelRegistry.callApp(CHANNEL, 'syncOverrides');
  },

  /** Back to the local values a later "initialize" serves. For tests only. */
  resetForTests(): void {
    served = LOCAL_REMOTE_CONFIG;
  },
};
