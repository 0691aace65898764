/*
 * Checks the filter sheet against two real LineupsCubit instances fed by one fake source, so
 * sheet, filters and lists are exercised together. Each test loads both cubits, renders the
 * sheet's content, ticks rows by their visible label, and then reads the lineup names and the
 * badge flag back from the cubits. The cases cover confirming, dismissing, reopening and clearing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import { UserTeamTimeBox } from '@/modules/shared/data/lineup/models/user_team_time_box';
import type { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { player } from '@/modules/shared/data/testing/domain_fixtures';
import { Either } from '@/modules/shared/functional/either';

import { LineupsCubit } from '../../logic/blocs/lineups_cubit';
import { LineupFilterBottomSheet } from './lineup_filter_bottom_sheet';

/**
 * Keyed by player id, the same ids that each team's playerIds refer to. The statuses differ so
 * that a status row can tell the teams apart.
 */
const PLAYERS = {
  ok: player('ok', 'ATA', { status: 'probable' }),
  doubt: player('doubt', 'MEI', { status: 'doubt' }),
};

/**
 * The name doubles as the id, so names must be unique within a test. Unless ids are given, the
 * team holds just the probable player.
 */
const team = (name: string, seasonality: RoomSeasonality, entrances: number, ids = ['ok']) =>
  LineupDataModel.fromJson({
    id: name,
    name,
    championship: { id: 'br', name: 'Brasileirão' },
    seasonality,
    lastEntranceDate: 1,
    entrances,
    prizes: 0,
    score: 0,
    playerIds: ids,
  });

/**
 * Each team answers a different criterion: "Sem liga" has no entrances, "Diário" is the one with a
 * doubtful player, and "Misterioso" has a game mode that no row of the sheet offers.
 */
const TEAMS = [
  team('Sem liga', 'ROUND', 0),
  team('Diário', 'DAILY', 2, ['ok', 'doubt']),
  team('Misterioso', 'UNKNOWN', 1),
];

/**
 * Both cubits get the same three teams, so any difference between the tabs comes from the time
 * box. The fetches are awaited because names returns null until a list has loaded.
 */
async function loadedCubits() {
  const source = {
    fetchUserTeams: () => Promise.resolve(Either.right({ teams: TEAMS, players: PLAYERS })),
  };
  const upcoming = new LineupsCubit(source, UserTeamTimeBox.coming);
  const live = new LineupsCubit(source, UserTeamTimeBox.live);
  await upcoming.fetch();
  await live.fetch();
  return { upcoming, live };
}

/**
 * Gives null rather than an empty list when nothing is loaded, so a failed load cannot pass for a
 * filter that matched no lineup.
 */
const names = (cubit: LineupsCubit) =>
  cubit.state.kind === 'loadSuccess' ? cubit.state.data.map((lineup) => lineup.name) : null;

/**
 * Renders the content directly, without showing a modal. Each call mounts it afresh, which is when
 * the sheet copies the filters the cubit holds.
 */
function open(upcoming: LineupsCubit, live: LineupsCubit) {
  const sheet = new LineupFilterBottomSheet(upcoming, live);
  return render(<>{sheet.buildContent()}</>);
}

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

describe('LineupFilterBottomSheet', () => {
  // Columns are the title, the rows to tick, then the names expected in the upcoming and the live
  // tab. With all three modes ticked "Misterioso" still stays, although its mode is none of them,
  // and the badge is on even though no lineup was hidden.
  test.each([
    ['an entrances row', ['Sem entradas'], ['Sem liga'], []],
    ['a game mode row', ['Diária'], ['Diário'], ['Diário']],
    ['a status row', ['Dúvida'], ['Diário'], ['Diário']],
    [
      'every game mode, which is as good as none',
      ['Diária', 'Rodada', 'Jogo único'],
      ['Sem liga', 'Diário', 'Misterioso'],
      ['Diário', 'Misterioso'],
    ],
  ])('ticking %s and confirming filters both tabs and shows the badge', async (_, rows, up, on) => {
    const { upcoming, live } = await loadedCubits();
    open(upcoming, live);

    rows.forEach(tick);
    // Ticks alone must not touch the list; it changes only after the press on "Confirmar" below.
    expect(names(upcoming)).toEqual(['Sem liga', 'Diário', 'Misterioso']);
    fireEvent.press(screen.getByText('Confirmar'));

    expect(names(upcoming)).toEqual(up);
    // The live tab never holds a lineup without entrances.
    expect(names(live)).toEqual(on);
    expect(upcoming.hasAnyFilterApplied).toBe(true);
    expect(live.hasAnyFilterApplied).toBe(true);
  });

  test('a sheet closed without confirming changes neither the lists, the badge nor the next sheet', async () => {
    const { upcoming, live } = await loadedCubits();
    const first = open(upcoming, live);
    tick('Sem entradas');
    tick('Dúvida');
    // Unmounting plays the part of closing the sheet: the ticks lived in the component's state and
    // go with it.
    first.unmount();

    expect(names(upcoming)).toEqual(['Sem liga', 'Diário', 'Misterioso']);
    expect(upcoming.hasAnyFilterApplied).toBe(false);
    expect(live.hasAnyFilterApplied).toBe(false);

    // A second sheet over the same cubits shows whether the dropped ticks leaked into the stored
    // filters.
    open(upcoming, live);
    expect(screen.getByRole('checkbox', { name: 'Sem entradas' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Dúvida' })).not.toBeChecked();
  });

  test('a confirmed choice shows ticked on the next sheet', async () => {
    const { upcoming, live } = await loadedCubits();
    const first = open(upcoming, live);
    tick('Rodada');
    fireEvent.press(screen.getByText('Confirmar'));
    // The first sheet must go before the next one is rendered, or each label would match two
    // checkboxes.
    first.unmount();

    open(upcoming, live);

    expect(screen.getByRole('checkbox', { name: 'Rodada' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Diária' })).not.toBeChecked();
  });

  test('"Limpar filtros" unticks every row and shows every lineup of both tabs at once, keeping the search', async () => {
    const { upcoming, live } = await loadedCubits();
    // "Sem liga" contains no "o", so the search alone leaves "Diário" and "Misterioso"; ticking
    // "Diária" then narrows that to "Diário".
    upcoming.search('o');
    live.search('o');
    open(upcoming, live);
    tick('Diária');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(names(upcoming)).toEqual(['Diário']);

    fireEvent.press(screen.getByText('Limpar filtros'));

    expect(screen.getByRole('checkbox', { name: 'Diária' })).not.toBeChecked();
    // "Sem liga" stays hidden after clearing, which proves that the search outlives the filters.
    // No second "Confirmar" was needed.
    expect(names(upcoming)).toEqual(['Diário', 'Misterioso']);
    expect(names(live)).toEqual(['Diário', 'Misterioso']);
    expect(upcoming.hasAnyFilterApplied).toBe(false);
    expect(live.hasAnyFilterApplied).toBe(false);
  });
});
