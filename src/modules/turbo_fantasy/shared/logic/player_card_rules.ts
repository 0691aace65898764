import type { PickOption } from '@/modules/turbo_fantasy/data/models/turbo_enums';

/** What the card knows when an option is tapped. */
export interface PlayerCardSituation {
  /** The card's own copy of the pick. */
  readonly pick: PickOption | null;
  readonly disabled: boolean;
  /** The entrance review: the pick may be switched there, never cleared. */
  readonly inReview: boolean;
}

export type PlayerCardTap =
  | {
      readonly kind: 'select';
      readonly pick: PickOption | null;
      readonly previous: PickOption | null;
    }
  | { readonly kind: 'shake' };

export const PlayerCardRules = {
  /**
   * A card is locked only while it holds no pick: at the selection's maximum, or while its team is
   * locked by the same-team rule. A picked card always stays usable.
   */
  isDisabled: (pick: PickOption | null, selectionLocked: boolean, teamLocked: boolean): boolean =>
    pick === null && (selectionLocked || teamLocked),

  isOptionEnabled: (situation: PlayerCardSituation, option: PickOption): boolean => {
    if (situation.disabled) return false;
    return !situation.inReview || situation.pick !== option;
  },

  /** A tap on the picked option clears it; on another option, picks that one. */
  onTap: (situation: PlayerCardSituation, option: PickOption): PlayerCardTap => {
    if (!PlayerCardRules.isOptionEnabled(situation, option)) return { kind: 'shake' };
    return {
      kind: 'select',
      pick: situation.pick === option ? null : option,
      previous: situation.pick,
    };
  },

  /** The same-team warning follows the shake only below the maximum. */
  warnsOfSameTeam: (teamLocked: boolean, selectionLocked: boolean): boolean =>
    teamLocked && !selectionLocked,

  /** 12 → "12.0", 12.25 → "12.25": the shortest text, with at least one decimal. */
  projectionText: (value: number): string => {
    if (!Number.isFinite(value)) return '0.0';
    const text = String(value);
    return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
  },
} as const;
