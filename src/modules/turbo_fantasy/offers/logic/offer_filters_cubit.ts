/*
 * Turns loaded offers into the classic layout's four filter lists and keeps one optional choice in
 * each. A load enters through initialize, which builds the lists in one pass and restores earlier
 * choices by key. The select methods look a key up in the current lists and emit a new state in
 * which narrower choices that no longer fit are dropped. Clearing a choice skips that fitting
 * step. The state object is replaced on each change and never edited in place.
 */
import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { valueEquals } from '@/modules/shared/core/value_equals';
import type { PlayerOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { TurboModels } from '@/modules/turbo_fantasy/data/turbo_models_ops';

import type { ChampionshipFilterModel } from './championship_filter_model';
import type { MatchFilterModel } from './match_filter_model';
import type { OfferFiltersModel } from './offer_filters_model';
import { OfferFiltersState } from './offer_filters_state';
import type { PositionFilterModel } from './position_filter_model';
import { TeamFilterModel } from './team_filter_model';

/**
 * Working entry for one position, grown while the offers are read. The sets absorb repeats, and
 * the same objects are handed out later under a read-only type without being copied.
 */
interface MutablePosition {
  readonly position: PlayerPositionEnum;
  readonly championshipIds: Set<string>;
  readonly matchIds: Set<string>;
  readonly teamIds: Set<string>;
}

/**
 * Working entry for one club. It holds the whole first offer so that the name and logo can be read
 * once, after the loop.
 */
interface MutableTeam {
  readonly first: PlayerOfferModel;
  readonly championshipIds: Set<string>;
  readonly matchIds: Set<string>;
}

/** Appends unless an equal entry is already there: insertion order, no repeats. */
function addDistinct<T>(list: T[], entry: T): void {
  // Compares the whole entry, not just its id: one championship id arriving with two short names
  // gives two entries, and single then finds neither by that key. The scan is linear in the number
  // of distinct entries.
  if (!list.some((existing) => valueEquals(existing, entry))) list.push(entry);
}

/** The one entry with the key; none when the key is null, absent or (malformed) repeated. */
function single<T>(list: readonly T[], matches: (entry: T) => boolean): T | null {
  // Collects all hits instead of stopping at the first, because a repeated key must count as no
  // match rather than pick whichever came first.
  const found = list.filter(matches);
  return found.length === 1 ? (found[0] ?? null) : null;
}

/**
 * Flattens the match nested in an offer. Two offers of the same match give equal records, which is
 * what lets addDistinct keep one.
 */
function matchFilterOf(offer: PlayerOfferModel): MatchFilterModel {
  const { match } = offer;
  return {
    matchId: match.id,
    championshipId: match.championshipId,
    championshipShortName: match.championshipShortName,
    firstTeamName: match.firstTeamFullName,
    firstTeamShortName: match.firstTeamShortName,
    firstTeamLogoUrl: match.firstTeamLogoUrl,
    secondTeamName: match.secondTeamFullName,
    secondTeamShortName: match.secondTeamShortName,
    secondTeamLogoUrl: match.secondTeamLogoUrl,
    date: match.dateSeconds,
  };
}

/** The four lists of the classic filter row, in order of first appearance in the offers. */
export function buildOfferFilterLists(offers: readonly PlayerOfferModel[]) {
  // Championships and matches are compared as whole records, while positions and clubs need a
  // keyed lookup because their sets keep growing. A Map iterates in insertion order, so all four
  // lists follow first appearance.
  const championships: ChampionshipFilterModel[] = [];
  const matches: MatchFilterModel[] = [];
  const positions = new Map<PlayerPositionEnum, MutablePosition>();
  const teams = new Map<string, MutableTeam>();
  for (const offer of offers) {
    const { match } = offer;
    addDistinct(championships, {
      championshipId: match.championshipId,
      shortName: match.championshipShortName,
    });
    addDistinct(matches, matchFilterOf(offer));
    const position = positions.get(offer.position);
    // The first offer of a position seeds its sets and later ones add to them. Attackers of AAA in
    // match 1 and match 2 end as one entry with two match ids and one club id.
    if (position === undefined) {
      positions.set(offer.position, {
        position: offer.position,
        championshipIds: new Set([match.championshipId]),
        matchIds: new Set([match.id]),
        teamIds: new Set([offer.teamId]),
      });
    } else {
      position.championshipIds.add(match.championshipId);
      position.matchIds.add(match.id);
      position.teamIds.add(offer.teamId);
    }
    // The club's name, short name and logo come from its first offer.
    const team = teams.get(offer.teamId);
    if (team === undefined) {
      teams.set(offer.teamId, {
        first: offer,
        championshipIds: new Set([match.championshipId]),
        matchIds: new Set([match.id]),
      });
    } else {
      team.championshipIds.add(match.championshipId);
      team.matchIds.add(match.id);
    }
  }
  // Club entries are built after the loop, when their sets are complete.
  return {
    allChampionshipFilters: championships,
    allMatchFilters: matches,
    positionFilters: [...positions.values()] as readonly PositionFilterModel[],
    allTeamFilters: [...teams.values()].map(
      ({ first, championshipIds, matchIds }) =>
        new TeamFilterModel(
          first.teamId,
          TurboModels.teamLogoUrl(first),
          first.teamName,
          TurboModels.teamShortName(first),
          championshipIds,
          matchIds,
        ),
    ),
  };
}

/** The classic layout's single-choice filters: one championship, match, team and position. */
export class OfferFiltersCubit extends SafeCubit<OfferFiltersState> {
  static readonly typeName = 'OfferFiltersCubit';

  constructor() {
    super(OfferFiltersState.initial);
  }

  /** Rebuilds the lists from a fresh load and chooses again what was chosen, where it still is. */
  initialize(previous: OfferFiltersModel, offers: readonly PlayerOfferModel[]): void {
    const lists = buildOfferFilterLists(offers);
    // A null key means nothing was chosen, so the list is not searched; a key that is no longer in
    // the list also gives null.
    const pick = <T>(list: readonly T[], key: unknown, keyOf: (entry: T) => unknown) =>
      key === null ? null : single(list, (entry) => keyOf(entry) === key);
    // Each choice is restored on its own, without withValidFilters. If club BBB is gone from the
    // new offers, the championship and position chosen beside it remain as long as their own keys
    // are found. Lists and choices go out in one state, so a choice always comes from the lists
    // next to it.
    this.emit(
      new OfferFiltersState({
        ...lists,
        selectedChampionshipFilter: pick(
          lists.allChampionshipFilters,
          previous.championshipId,
          (c) => c.championshipId,
        ),
        selectedMatchFilter: pick(lists.allMatchFilters, previous.matchId, (m) => m.matchId),
        selectedTeamFilter: pick(lists.allTeamFilters, previous.teamId, (t) => t.teamId),
        selectedPositionFilter: pick(lists.positionFilters, previous.position, (p) => p.position),
      }),
    );
  }

  /**
   * Null clears the championship and keeps the rest; another key can drop the match, club and
   * position.
   */
  selectChampionshipFilter(championshipId: string | null): void {
    this.choose(
      'selectedChampionshipFilter',
      championshipId,
      this.state.allChampionshipFilters,
      (entry) => entry.championshipId,
    );
  }

  selectMatchFilter(matchId: string | null): void {
    this.choose('selectedMatchFilter', matchId, this.state.allMatchFilters, (e) => e.matchId);
  }

  selectTeamFilter(teamId: string | null): void {
    this.choose('selectedTeamFilter', teamId, this.state.allTeamFilters, (e) => e.teamId);
  }

  /** A second tap on the chosen position undoes it. */
  selectPlayerPosition(position: PlayerPositionEnum): void {
    // With no position chosen the left side is undefined, which equals no position, so the call
    // goes on to choose. The undo needs no fitting step because no other choice depends on the
    // position.
    if (this.state.selectedPositionFilter?.position === position) {
      this.emit(this.state.copyWith({ selectedPositionFilter: null }));
      return;
    }
    this.choose('selectedPositionFilter', position, this.state.positionFilters, (e) => e.position);
  }

  cleanFilters(): void {
    // Clears all four in a single emit, so listeners do not refilter on half-cleared states. The
    // lists stay.
    this.emit(
      this.state.copyWith({
        selectedChampionshipFilter: null,
        selectedMatchFilter: null,
        selectedTeamFilter: null,
        selectedPositionFilter: null,
      }),
    );
  }

  /**
   * Shared path of the select methods. The type of the field limits it to the selected fields, so
   * a list cannot be overwritten here.
   */
  private choose<K extends keyof OfferFiltersState & `selected${string}`, T>(
    field: K,
    key: unknown,
    list: readonly T[],
    keyOf: (entry: T) => unknown,
  ): void {
    // Removing a choice only loosens the conditions on the others, so what fitted before still
    // fits and nothing has to be dropped.
    if (key === null) {
      this.emit(this.state.copyWith({ [field]: null }));
      return;
    }
    const entry = single(list, (candidate) => keyOf(candidate) === key);
    // Callers take keys from the current lists; a stale one changes nothing rather than
    // clearing a choice the user did not touch.
    if (entry === null) return;
    // The new entry is set first and then tested with the rest, so it can be dropped itself: with
    // championship Y held, choosing a match of X leaves no match chosen.
    this.emit(this.state.copyWith({ [field]: entry }).withValidFilters());
  }
}
