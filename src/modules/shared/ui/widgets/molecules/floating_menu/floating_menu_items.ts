/*
 * Builds the whole menu table for one product as plain data. The flags are read while the table is
 * built, but navigation, analytics and logout are only captured in the entries' actions and run
 * when an entry is used. A switched-off entry stays in its list with visible set to false, so
 * whoever draws a section has to filter it through availableItems.
 */
import { Source } from '@/constants/source';

import type { FloatingMenuServices } from './floating_menu_services';
import { FloatingMenuType } from './floating_menu_type';
import { MenuSectionType, type MenuItemData, type MenuSectionData } from './menu_item_data';

/**
 * Fills in the common defaults: visible, idle while current, no route marker. The spread of extra
 * comes last, so a field given there wins. An entry left without a marker can't become current,
 * because isCurrentItem requires one.
 */
function entry(
  label: string,
  icon: MenuItemData['icon'],
  action: () => void,
  extra: Partial<Pick<MenuItemData, 'visible' | 'actsWhenCurrent' | 'routeMarker'>> = {},
): MenuItemData {
  return { label, icon, action, visible: true, actsWhenCurrent: false, ...extra };
}

/**
 * The page of one product: its three sections, with every entry's visibility read from the
 * switches now. Built anew at every opening, so a switch that changed, or another user signed in
 * on the device (the money entries follow the user's safe mode), shows on the next opening.
 */
export function floatingMenuSections(
  type: FloatingMenuType,
  services: FloatingMenuServices,
): readonly MenuSectionData[] {
  // Many nav functions are handed over below as bare references, such as nav.openDashboard, so an
  // implementation must not rely on being called as a method of nav.
  const { flags, navigation: nav, analytics, logout } = services;
  const fantasy = type === FloatingMenuType.FANTASY;
  const source = fantasy ? Source.DFS : Source.Turbo;

  // The first entry of both lists carries the marker '/home', which a route such as '/home/'
  // contains, so it is current when the menu was opened over the home.
  const general: MenuItemData[] = fantasy
    ? [
        entry('Ligas', 'assets/home/ic_ball.svg', nav.openHomeAtFantasy, {
          routeMarker: '/home',
          actsWhenCurrent: true,
        }),
        entry('Minhas ligas', 'assets/home/ic_dashboard.svg', nav.openDashboard, {
          routeMarker: '/dashboard',
        }),
        entry('Meus times', 'assets/home/ic_lineups.svg', nav.openLineupManagement, {
          routeMarker: '/lineupManagement',
          visible: flags.isTeamManagementEnabled(),
        }),
        entry('Ranking', 'assets/home/ic_ranking.svg', nav.openGlobalRanking, {
          routeMarker: '/global_ranking',
        }),
      ]
    : [
        entry('Início', 'assets/home/ic_home.svg', nav.openHomeAtTurbo, {
          routeMarker: '/home',
          actsWhenCurrent: true,
        }),
        entry('Jogadores', 'assets/home/ic_user_group.svg', nav.openTurboPlayerOffers, {
          routeMarker: '/playerOffers',
        }),
        entry('Meus kavunos', 'assets/home/ic_listing.svg', nav.openTurboEntrances, {
          routeMarker: '/userEntrances',
        }),
      ];
  // Pushed after the product's own entries, so these two close the section for both products. The
  // coupon switch is a negative one, hence the negation, and its entry has no marker.
  general.push(
    entry('Cupons', 'assets/home/ic_coupons.svg', () => nav.openCoupons(source), {
      visible: !flags.isCouponDisabled(),
    }),
    entry('Indique e ganhe bônus', 'assets/home/ic_referral.svg', () => nav.openReferral(source), {
      routeMarker: '/referral',
    }),
  );

  // Read once for two entries, so withdrawing and the list of withdrawals appear or vanish
  // together.
  const withdrawActive = flags.isWithdrawActive();
  const balance: MenuItemData[] = [
    entry('Depositar', 'assets/home/ic_deposit.svg', () => nav.openDeposit(source), {
      routeMarker: '/deposit',
      visible: flags.isDepositActive(),
    }),
    entry('Sacar', 'assets/home/ic_withdraw.svg', () => nav.openWithdraw(source), {
      routeMarker: '/amountSelection',
      visible: withdrawActive,
    }),
    entry('Meus saques', 'assets/home/ic_money.svg', () => nav.openUserWithdrawals(source), {
      routeMarker: '/userWithdrawals',
      visible: withdrawActive,
    }),
    entry('Meu extrato', 'assets/home/ic_invoice_accounting.svg', nav.openTransactions, {
      routeMarker: '/userTransactions',
      visible: flags.isTransactionsActive(),
    }),
    entry('Baú do Zuvaro', 'assets/home/ic_chest.svg', nav.openPiggyBank, {
      routeMarker: '/piggy-bank',
      visible: flags.isPiggyBankEnabled(),
    }),
  ];

  const information: MenuItemData[] = [
    entry('Meu perfil', 'assets/home/ic_user_profile.svg', () => nav.openOwnProfile(source)),
    fantasy
      ? entry('Ajuda', 'assets/home/ic_support.svg', nav.openFantasyFaq, { routeMarker: '/faq' })
      : entry('Como jogar', 'assets/home/ic_support.svg', nav.openTurboFaq, {
          routeMarker: '/faq',
        }),
    entry('Política de privacidade', 'assets/home/ic_lock_shield.svg', () => {
      // The event goes out before the screen opens; the entry below keeps the same order.
      analytics.openPrivacyPolicy(source);
      nav.openPrivacyTerms();
    }),
    entry('Termos de uso', 'assets/home/ic_file_text.svg', () => {
      analytics.openTermsAndConditions(source);
      nav.openUseTerms();
    }),
    // The logout never rejects and resets the stack itself.
    entry('Sair', 'assets/home/ic_logout.svg', () => void logout.logout(source)),
    entry(
      'Deletar conta',
      'assets/home/ic_user_delete_profile.svg',
      () => nav.openDeleteAccount(source),
      { routeMarker: '/deleteAccount', visible: flags.isAccountDeactivationEnabled() },
    ),
  ];

  // All three sections are returned even when nothing in them is visible. With every money switch
  // off, the balance section still holds five items, each with visible false.
  return [
    { type: MenuSectionType.GENERAL, title: '', items: general },
    { type: MenuSectionType.BALANCE, title: 'Carteira', items: balance },
    { type: MenuSectionType.INFORMATION, title: 'Informações', items: information },
  ];
}
