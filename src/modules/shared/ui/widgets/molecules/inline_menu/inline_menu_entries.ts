import { Source } from '@/constants/source';

import type { InlineMenuEntry, InlineMenuServices, RoomsCount } from './inline_menu_services';

/** The badge's text: the count up to nine, "+10" above. */
export function badgeText(count: number): string {
  return count > 9 ? '+10' : String(count);
}

/**
 * The shortcuts of one home tab, with the switches read now. Every tap starts its navigation,
 * then reports the shortcut's label and the tab's source.
 */
export function inlineMenuEntries(
  source: Source,
  services: InlineMenuServices,
  rooms: RoomsCount,
): readonly InlineMenuEntry[] {
  const { flags, navigation: nav } = services;
  const entry = (
    label: string,
    icon: InlineMenuEntry['icon'],
    open: () => void,
    badgeCount = 0,
  ): InlineMenuEntry => ({
    label,
    icon,
    badgeCount,
    onTap: () => {
      open();
      services.shortcutClick(label, source);
    },
  });
  const turbo = source === Source.Turbo;
  const help = flags.isPiggyBankEnabled()
    ? entry('Baú do Zuvaro', 'assets/home/ic_chest.svg', nav.openPiggyBank)
    : entry('Dúvidas', 'assets/shared/ic_message_chats.svg', () => nav.openSupportChat(source));
  if (turbo) {
    return [
      entry('Como jogar', 'assets/shared/ic_question_circle.svg', nav.openTurboFaqAbout),
      help,
      entry('Meus kavunos', 'assets/home/ic_listing.svg', nav.openTurboEntrances),
      entry('Pontuação', 'assets/shared/ic_list_chekmark_circle.svg', nav.openTurboFaqScouts),
    ];
  }
  return [
    entry('Como jogar', 'assets/shared/ic_question_circle.svg', nav.openFantasyFaqAbout),
    help,
    entry(
      'Minhas ligas',
      'assets/home/ic_dashboard.svg',
      // The upcoming tab when there is something in it, else the live one.
      () => nav.openDashboard(rooms.upcoming > 0 ? 0 : 1),
      rooms.total,
    ),
    flags.isTeamManagementEnabled()
      ? entry('Meus times', 'assets/home/ic_lineups.svg', nav.openLineupManagement)
      : entry('Pontuação', 'assets/shared/ic_list_chekmark_circle.svg', nav.openFantasyFaqScouts),
  ];
}
