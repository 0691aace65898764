/*
 * Holds the filter lists with the current choices and decides which entries can be combined.
 * Choices form a chain: a match depends on the championship, a team on championship and match, and
 * a position on all three, while a championship depends on nothing. The enabled tests express that
 * chain, and the valid lists and withValidFilters are built on them. Changes go through copyWith,
 * which returns a new state, and toModel reduces the choices to plain keys for filtering offers
 * and for restoring them after a reload.
 */
import { toDisplayText } from '@/utils/display_text';

import type { ChampionshipFilterModel } from './championship_filter_model';
import type { MatchFilterModel } from './match_filter_model';
import type { OfferFiltersModel } from './offer_filters_model';
import type { PositionFilterModel } from './position_filter_model';
import type { TeamFilterModel } from './team_filter_model';

/**
 * Shared by the constructor, copyWith and toString, so a new field has to be added here, in the
 * class, in the private getter and in FIELD_ORDER.
 */
type Fields = {
  readonly allChampionshipFilters: readonly ChampionshipFilterModel[];
  readonly allMatchFilters: readonly MatchFilterModel[];
  readonly allTeamFilters: readonly TeamFilterModel[];
  readonly positionFilters: readonly PositionFilterModel[];
  readonly selectedChampionshipFilter: ChampionshipFilterModel | null;
  readonly selectedMatchFilter: MatchFilterModel | null;
  readonly selectedTeamFilter: TeamFilterModel | null;
  readonly selectedPositionFilter: PositionFilterModel | null;
};

/**
 * Fixes the order of the printed text. The type rejects unknown names but does not notice a
 * missing one, which would just be left out of the text.
 */
const FIELD_ORDER: readonly (keyof Fields)[] = [
  'allChampionshipFilters',
  'allMatchFilters',
  'allTeamFilters',
  'positionFilters',
  'selectedChampionshipFilter',
  'selectedMatchFilter',
  'selectedTeamFilter',
  'selectedPositionFilter',
];

/**
 * The classic layout's filter lists, built from the offers, and the single choice in each. The
 * state container compares states by value (lists in order), which is what ends the exchange
 * with the offers container: a rebuilt state equal to the current one is not published.
 */
export class OfferFiltersState implements Fields {
  static readonly typeName = 'OfferFiltersState';

  readonly allChampionshipFilters: readonly ChampionshipFilterModel[];
  readonly allMatchFilters: readonly MatchFilterModel[];
  readonly allTeamFilters: readonly TeamFilterModel[];
  readonly positionFilters: readonly PositionFilterModel[];
  readonly selectedChampionshipFilter: ChampionshipFilterModel | null;
  readonly selectedMatchFilter: MatchFilterModel | null;
  readonly selectedTeamFilter: TeamFilterModel | null;
  readonly selectedPositionFilter: PositionFilterModel | null;

  /**
   * Lists and entries are kept by reference, not copied, so a caller must not change an array
   * after passing it in.
   */
  constructor(fields: Fields) {
    this.allChampionshipFilters = fields.allChampionshipFilters;
    this.allMatchFilters = fields.allMatchFilters;
    this.allTeamFilters = fields.allTeamFilters;
    this.positionFilters = fields.positionFilters;
    this.selectedChampionshipFilter = fields.selectedChampionshipFilter;
    this.selectedMatchFilter = fields.selectedMatchFilter;
    this.selectedTeamFilter = fields.selectedTeamFilter;
    this.selectedPositionFilter = fields.selectedPositionFilter;
  }

  /**
   * Empty lists and no choices: the state a cubit has until its first initialize.
   */
  static readonly initial = new OfferFiltersState({
    allChampionshipFilters: [],
    allMatchFilters: [],
    allTeamFilters: [],
    positionFilters: [],
    selectedChampionshipFilter: null,
    selectedMatchFilter: null,
    selectedTeamFilter: null,
    selectedPositionFilter: null,
  });

  /**
   * A key left out of the changes keeps its value, while a key given as null replaces it; that is
   * how a choice is cleared.
   */
  copyWith(changes: Partial<Fields>): OfferFiltersState {
    return new OfferFiltersState({ ...this.fields, ...changes });
  }

  /**
   * Collects the stored fields by name, since spreading the instance would not tell the compiler
   * which of them make up a full set.
   */
  private get fields(): Fields {
    return {
      allChampionshipFilters: this.allChampionshipFilters,
      allMatchFilters: this.allMatchFilters,
      allTeamFilters: this.allTeamFilters,
      positionFilters: this.positionFilters,
      selectedChampionshipFilter: this.selectedChampionshipFilter,
      selectedMatchFilter: this.selectedMatchFilter,
      selectedTeamFilter: this.selectedTeamFilter,
      selectedPositionFilter: this.selectedPositionFilter,
    };
  }

  /**
   * Looks at the lists alone; whether something is chosen is answered by hasAnyChoice.
   */
  get isEmpty(): boolean {
    return (
      this.allChampionshipFilters.length === 0 &&
      this.allMatchFilters.length === 0 &&
      this.allTeamFilters.length === 0 &&
      this.positionFilters.length === 0
    );
  }

  get hasAnyChoice(): boolean {
    return (
      this.selectedChampionshipFilter !== null ||
      this.selectedMatchFilter !== null ||
      this.selectedTeamFilter !== null ||
      this.selectedPositionFilter !== null
    );
  }

  /**
   * Keys outlive a reload, whereas the entries belong to one build of the lists. A missing choice
   * becomes null, which filtering reads as no condition.
   */
  toModel(): OfferFiltersModel {
    return {
      championshipId: this.selectedChampionshipFilter?.championshipId ?? null,
      matchId: this.selectedMatchFilter?.matchId ?? null,
      teamId: this.selectedTeamFilter?.teamId ?? null,
      position: this.selectedPositionFilter?.position ?? null,
    };
  }

  /**
   * A match belongs to one championship, so comparing ids is enough. The match already chosen
   * plays no part, which leaves its siblings open to selection.
   */
  matchFilterIsEnabled(match: MatchFilterModel | null): boolean {
    if (match === null) return false;
    const championship = this.selectedChampionshipFilter;
    return championship === null || match.championshipId === championship.championshipId;
  }

  /**
   * A team can appear in several championships and matches, hence the set lookups. With match
   * AAA-BBB chosen, AAA and BBB pass and CCC does not.
   */
  teamFilterIsEnabled(team: TeamFilterModel | null): boolean {
    if (team === null) return false;
    const championship = this.selectedChampionshipFilter;
    const match = this.selectedMatchFilter;
    return (
      (championship === null || team.championshipIds.has(championship.championshipId)) &&
      (match === null || team.matchIds.has(match.matchId))
    );
  }

  /**
   * Each set is tested separately, not as a combination within one offer. A position offered by
   * club A in match 1 and by club B in match 2 passes for club A with match 2.
   */
  positionFilterIsEnabled(position: PositionFilterModel | null): boolean {
    if (position === null) return false;
    const championship = this.selectedChampionshipFilter;
    const match = this.selectedMatchFilter;
    const team = this.selectedTeamFilter;
    return (
      (championship === null || position.championshipIds.has(championship.championshipId)) &&
      (match === null || position.matchIds.has(match.matchId)) &&
      (team === null || position.teamIds.has(team.teamId))
    );
  }

  /**
   * Filtered afresh on each read, in the order of the full list, so it follows the current
   * championship.
   */
  get validMatchFilters(): readonly MatchFilterModel[] {
    return this.allMatchFilters.filter((match) => this.matchFilterIsEnabled(match));
  }

  /**
   * Narrowed by the chosen championship and match, not by the chosen team.
   */
  get validTeamFilters(): readonly TeamFilterModel[] {
    return this.allTeamFilters.filter((team) => this.teamFilterIsEnabled(team));
  }

  /**
   * Drops the match, team and position that no longer fit; each test sees the choices kept
   * before it, so a team dropped here does not keep a position of its own alive.
   */
  withValidFilters(): OfferFiltersState {
    // Tests run from widest to narrowest, because each later one reads the choices that the
    // earlier ones may have cleared.
    let next: OfferFiltersState = this;
    // With no match chosen the test is false as well, and null is then written over null, giving
    // an equal state.
    if (!next.matchFilterIsEnabled(next.selectedMatchFilter)) {
      next = next.copyWith({ selectedMatchFilter: null });
    }
    // With championship Y, a team whose championship set is just X goes here, even when its match
    // was already dropped above.
    if (!next.teamFilterIsEnabled(next.selectedTeamFilter)) {
      next = next.copyWith({ selectedTeamFilter: null });
    }
    // By now the match and team are settled, so the position is held against surviving choices
    // only.
    if (!next.positionFilterIsEnabled(next.selectedPositionFilter)) {
      next = next.copyWith({ selectedPositionFilter: null });
    }
    return next;
  }

  /**
   * Reads the fields through FIELD_ORDER, so the text does not depend on the order in which they
   * are declared.
   */
  toString(): string {
    const fields = this.fields;
    const parts = FIELD_ORDER.map((key) => `${key}: ${toDisplayText(fields[key])}`);
    return `OfferFiltersState(${parts.join(', ')})`;
  }
}
