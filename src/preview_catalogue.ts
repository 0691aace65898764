import { DEV_PREVIEWS } from '@/dev_previews';
import type { PreviewFunction } from '@/previewer/preview_function';

/** Each feature group of the previewer and its entries, in the order the pages list them. */
export const PREVIEW_GROUPS: Readonly<Record<string, readonly string[]>> = {
  'App Update': ['AppUpdateBottomSheet'],
  Auth: ['LoginPreview', 'PasswordRecoveryPreview', 'SignupPreview'],
  CrossSell: ['MiniGameScreen', 'OddsFirstScreen', 'OddsSecondScreen'],
  Dashboard: ['DashboardScreen'],
  GlobalRanking: ['GlobalRankingScreen'],
  Home: ['FloatingMenuScreen', 'HomeScreen'],
  MainHeader: ['MainHeader'],
  Onboarding: ['OnboardingScreen'],
  Payment: [
    'AddressFormBottomSheet',
    'BankTransferenceBottomSheet',
    'CouponButton',
    'CreditCardBottomSheet',
    'DepositAmountSelectorWithOptions',
    'DepositScreen',
    'FinishPicPayPaymentBottomSheet',
    'FinishPixPaymentBottomSheet',
    'PaymentMethodSelector',
    'PaymentSuccessScreen',
    'PersonalDataBottomSheet',
  ],
  PickPlayer: ['PickPlayerScreen'],
  PiggyBank: ['PiggyBankFaqScreen', 'PiggyBankScreen', 'PiggyBankSuccessScreen'],
  Referral: ['ReferralScreen'],
  'Room Ranking': ['RoomRankingBaseScreen'],
  SafeCredit: [
    'SafeCreditBottomSheet',
    'SafeCreditDepositScreen',
    'SafeCreditProgressScreen',
    'SafeCreditPromotionScreen',
  ],
  Scouts: ['ScoutsInfoScreen'],
  Shared: [
    'AlertWidget',
    'Balance',
    'BalancePill',
    'BulletItemsList',
    'ErrorFeedback',
    'FaqBottomSheet',
    'InsufficientFundsBottomSheet',
    'NoConnectionErrorBottomSheet',
    'PiggyWinBannerWidget',
    'RefreshedAtIndicator',
    'RequirePaymentDialog',
  ],
  StyleGuide: ['StyleGuidePreview'],
  Support: ['FaqScreen'],
  Transactions: ['UserTransactions'],
  TransparencyPortal: ['TransparencyPortalScreen'],
  'TurboFantasy - EntranceReview': [
    'BuyInSection',
    'BuyInSelector',
    'CreateEntranceBottomSheet',
    'EntranceReviewBottomSheet',
    'EntranceSuccessScreen',
    'MinPlayersSelectionFeedback',
    'PlayersSelectionSection',
    'SelectGameModeSection',
  ],
  'TurboFantasy - Faq': ['TurboFantasyFaqScouts', 'TurboFantasyFaqScreen'],
  'TurboFantasy - Home': ['TurboHomeScreen'],
  'TurboFantasy - Player Offers': ['PlayerOffersScreen'],
  'TurboFantasy - Shared': [
    'EntranceMultipliersCard',
    'EntranceMultipliersSelector',
    'GameModesFaqScreen',
    'PlayerSelectorCard',
    'TurboFantasyOnboardingBottomSheet',
  ],
  'TurboFantasy - User Entrances': [
    'EmptyEntrancesFeedback',
    'EntrancePlayerThumbnail',
    'UserEntranceItem',
    'UserEntrancesScreen',
  ],
  UserProfile: ['UserProfileScreen'],
  Withdraw: [
    'BankAccountCollector',
    'UserWithdrawals',
    'WithdrawAmountSelection',
    'WithdrawSuccess',
  ],
};

/** The groups, in the order the first page lists them. */
export const PREVIEW_GROUP_NAMES: readonly string[] = Object.keys(PREVIEW_GROUPS);

/** One entry of the catalogue: its states by name, and the one shown or run first. */
export interface PreviewCatalogueEntry {
  readonly default: string;
  readonly states: Readonly<Record<string, PreviewFunction>>;
}

/** The key of an entry: its group, ".", its name. */
export const previewKey = (group: string, entry: string): string => `${group}.${entry}`;

/**
 * The catalogue's entries by key: the previews the features provide for its groups. The features
 * also provide a few previews outside the groups, which browser tests run to reach a page
 * directly; the previewer's pages do not list them.
 */
export function previewCatalogue(): Readonly<Record<string, PreviewCatalogueEntry>> {
  const listed = new Set(
    PREVIEW_GROUP_NAMES.flatMap((group) =>
      PREVIEW_GROUPS[group].map((entry) => previewKey(group, entry)),
    ),
  );
  return Object.fromEntries(Object.entries(DEV_PREVIEWS).filter(([key]) => listed.has(key)));
}
