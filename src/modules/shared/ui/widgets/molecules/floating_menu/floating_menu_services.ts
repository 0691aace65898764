import type { Source } from '@/constants/source';

import type { FloatingMenuType } from './floating_menu_type';

/** The runtime switches the menu reads, each at the moment a page is built. */
export interface FloatingMenuFlags {
  readonly isTeamManagementEnabled: () => boolean;
  readonly isCouponDisabled: () => boolean;
  readonly isDepositActive: () => boolean;
  readonly isWithdrawActive: () => boolean;
  readonly isTransactionsActive: () => boolean;
  readonly isPiggyBankEnabled: () => boolean;
  readonly isAccountDeactivationEnabled: () => boolean;
  readonly isTurboFantasyEnabled: () => boolean;
  readonly showTurboHomeFirst: () => boolean;
  readonly isLineupCentricEnabled: () => boolean;
}

/** Where the entries lead. Pushes are started, never awaited. */
export interface FloatingMenuNavigation {
  readonly openHomeAtFantasy: () => void;
  readonly openHomeAtTurbo: () => void;
  /** Pops every screen above the home at once (the menu goes with them). */
  readonly backToHome: () => void;
  readonly openMenu: (type: FloatingMenuType) => void;
  /** Pops the top screen, which is the menu while it is open. */
  readonly closeMenu: () => void;
  readonly openDashboard: () => void;
  readonly openLineupManagement: () => void;
  readonly openGlobalRanking: () => void;
  readonly openCoupons: (source: Source) => void;
  readonly openReferral: (source: Source) => void;
  readonly openDeposit: (source: Source) => void;
  readonly openWithdraw: (source: Source) => void;
  readonly openUserWithdrawals: (source: Source) => void;
  readonly openTransactions: () => void;
  readonly openPiggyBank: () => void;
  /** The signed-in user's own profile sheet, opened from the menu. */
  readonly openOwnProfile: (source: Source) => void;
  readonly openFantasyFaq: () => void;
  readonly openTurboPlayerOffers: () => void;
  readonly openTurboEntrances: () => void;
  readonly openTurboFaq: () => void;
  readonly openPrivacyTerms: () => void;
  readonly openUseTerms: () => void;
  readonly openDeleteAccount: (source: Source) => void;
  readonly openLineupCentric: () => void;
}

/** The menu's analytics events. */
export interface FloatingMenuAnalytics {
  readonly itemClick: (tabName: FloatingMenuType, itemName: string) => void;
  readonly menuOpen: (openFrom: FloatingMenuType) => void;
  readonly menuClose: () => void;
  readonly tabChange: (tabName: FloatingMenuType) => void;
  readonly openPrivacyPolicy: (menuSource: Source) => void;
  readonly openTermsAndConditions: (menuSource: Source) => void;
  readonly lineupCentricStart: () => void;
  readonly turboNewKavunoClick: () => void;
}

export interface FloatingMenuLogout {
  /** Never rejects. */
  logout(source: Source): Promise<void>;
}

/** The names of the app's screens in stack order (the last one is on top). */
export interface FloatingMenuRouteStack {
  readonly routes: readonly string[];
}

/** The user's display name for the menu, loaded from the cached user each time the menu opens. */
export interface FloatingMenuUserName {
  initialize(): void;
  readonly state: { readonly name: string };
}

export interface FloatingMenuServices {
  readonly flags: FloatingMenuFlags;
  readonly navigation: FloatingMenuNavigation;
  readonly analytics: FloatingMenuAnalytics;
  readonly logout: FloatingMenuLogout;
  readonly routeStack: FloatingMenuRouteStack;
  readonly userName: FloatingMenuUserName;
}
