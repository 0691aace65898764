import type { Source } from '@/constants/source';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';

/** The user's rooms the fantasy shortcut counts: upcoming plus live, and upcoming alone. */
export interface RoomsCount {
  readonly total: number;
  readonly upcoming: number;
}

export const NO_ROOMS: RoomsCount = { total: 0, upcoming: 0 };

/** Where the shortcuts lead. Pushes are started, never awaited. */
export interface InlineMenuNavigation {
  readonly openFantasyFaqAbout: () => void;
  readonly openFantasyFaqScouts: () => void;
  readonly openPiggyBank: () => void;
  readonly openSupportChat: (source: Source) => void;
  /** 0 "Próximas", 1 "Ao vivo". */
  readonly openDashboard: (initialIndex: number) => void;
  readonly openLineupManagement: () => void;
  readonly openTurboFaqAbout: () => void;
  readonly openTurboFaqScouts: () => void;
  readonly openTurboEntrances: () => void;
}

/** The switches the rows read, each when the row is built. */
export interface InlineMenuFlags {
  readonly isPiggyBankEnabled: () => boolean;
  readonly isTeamManagementEnabled: () => boolean;
}

export interface InlineMenuServices {
  readonly flags: InlineMenuFlags;
  readonly navigation: InlineMenuNavigation;
  /** Counts the signed-in user's rooms; never rejects (no rooms when it fails). */
  readonly countRooms: () => Promise<RoomsCount>;
  readonly shortcutClick: (buttonLabel: string, source: Source) => void;
}

export interface InlineMenuEntry {
  readonly label: string;
  readonly icon: SharedSvgPath;
  readonly badgeCount: number;
  readonly onTap: () => void;
}
