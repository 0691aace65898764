/*
 * Runs the option builder with recording callbacks and compares the labels and the actions that
 * result. No sheet is rendered, so just the returned data is under test.
 */
import { lineup } from '../../logic/testing/lineup_fixtures';
import { lineupManagementOptions, type LineupOptionActions } from './lineup_management_options';

/**
 * Each callback writes its verb and the lineup's id into ran, so one array shows which action ran,
 * for which lineup and in what order.
 */
function actions(isLineupCentricEnabled: boolean, ran: string[]): LineupOptionActions {
  return {
    isLineupCentricEnabled,
    enterRooms: (l) => ran.push(`enter ${l.id}`),
    edit: (l) => ran.push(`edit ${l.id}`),
    duplicate: (l) => ran.push(`duplicate ${l.id}`),
    openEntrances: (l) => ran.push(`entrances ${l.id}`),
  };
}

describe('lineupManagementOptions', () => {
  test.each([
    [
      'on',
      true,
      ['Entrar em uma liga', 'Visualizar e editar time', 'Duplicar time', 'Ver entradas'],
      ['enter team-1', 'edit team-1', 'duplicate team-1', 'entrances team-1'],
    ],
    [
      'off',
      false,
      ['Visualizar e editar time', 'Ver entradas'],
      ['edit team-1', 'entrances team-1'],
    ],
  ])('with the lineup-centric flow %s', (_, enabled, labels, runs) => {
    const ran: string[] = [];
    // Options that are not available are dropped before the labels are compared and the taps run.
    const offered = lineupManagementOptions(lineup(), actions(enabled, ran)).filter(
      (option) => option.available,
    );

    offered.forEach((option) => option.onTap());

    expect(offered.map((option) => option.label)).toEqual(labels);
    expect(ran).toEqual(runs);
  });

  // The flag is on here so that all four options are available and none escapes the check.
  test('only "Ver entradas" is grey', () => {
    const options = lineupManagementOptions(lineup(), actions(true, []));
    expect(options.filter((option) => option.fadedStyle).map((o) => o.label)).toEqual([
      'Ver entradas',
    ]);
  });
});
