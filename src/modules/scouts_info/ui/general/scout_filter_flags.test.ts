/*
 * Checks the filter panel's rules without drawing it: sequences of actions are folded over the
 * initial panel, and the resulting boxes are compared with the expected ones. It also covers the
 * comparison that enables "Filtrar" and the narrowing of the flags for the chart.
 */
import {
  ALL_FILTER_CODES,
  ATTACK_CODES,
  DEFENCE_CODES,
  INITIAL_PANEL,
  applyFilterAction,
  chartFilters,
  sameFlags,
  type FilterPanelAction,
  type FilterPanelState,
} from './scout_filter_flags';

/**
 * Folds the actions from left to right, each one seeing the state the previous one left; with no
 * actions the result is INITIAL_PANEL itself.
 */
function run(...actions: FilterPanelAction[]): FilterPanelState {
  return actions.reduce(applyFilterAction, INITIAL_PANEL);
}

/**
 * Filters the full list, so the codes come out in panel order whatever order they were ticked in,
 * and toEqual can compare them with a plain list.
 */
const ticked = (state: FilterPanelState) => ALL_FILTER_CODES.filter((code) => state.flags[code]);

describe('the filter panel boxes', () => {
  test('everything starts ticked', () => {
    expect(ticked(INITIAL_PANEL)).toEqual(ALL_FILTER_CODES);
    expect(INITIAL_PANEL.allAttack && INITIAL_PANEL.allDefence).toBe(true);
  });

  test.each<[string, FilterPanelAction[], readonly string[], boolean, boolean]>([
    [
      'unticking a scout unticks its group only',
      [{ kind: 'row', code: 'G', ticked: false }],
      ALL_FILTER_CODES.filter((code) => code !== 'G'),
      false,
      true,
    ],
    [
      'ticking the last one by hand leaves "Marcar todos" unticked',
      [
        { kind: 'row', code: 'G', ticked: false },
        { kind: 'row', code: 'G', ticked: true },
      ],
      ALL_FILTER_CODES,
      false,
      true,
    ],
    [
      '"Marcar todos" ticks itself and its whole group',
      [
        { kind: 'row', code: 'G', ticked: false },
        { kind: 'row', code: 'PP', ticked: false },
        { kind: 'all', group: 'attack', ticked: true },
      ],
      ALL_FILTER_CODES,
      true,
      true,
    ],
    [
      'unticking "Marcar todos" changes nothing',
      [{ kind: 'all', group: 'defence', ticked: false }],
      ALL_FILTER_CODES,
      true,
      true,
    ],
    [
      '"Desmarcar" of the defence leaves the attack as it was',
      [
        { kind: 'row', code: 'A', ticked: false },
        { kind: 'clear', group: 'defence' },
      ],
      ATTACK_CODES.filter((code) => code !== 'A'),
      false,
      false,
    ],
    [
      'a defence scout unticked keeps the attack group whole',
      [{ kind: 'row', code: 'GS', ticked: false }],
      ALL_FILTER_CODES.filter((code) => code !== 'GS'),
      true,
      false,
    ],
    ['"Desmarcar tudo" unticks every box', [{ kind: 'clearAll' }], [], false, false],
  ])('%s', (_name, actions, codes, allAttack, allDefence) => {
    // Each case starts again from INITIAL_PANEL. That works because applyFilterAction returns new
    // objects and leaves its input as it was.
    const state = run(...actions);
    expect(ticked(state)).toEqual(codes);
    expect([state.allAttack, state.allDefence]).toEqual([allAttack, allDefence]);
  });

  test('"Filtrar" is needed only while the boxes differ from the chart', () => {
    // After FC is unticked and ticked again, allDefence is still false, yet the flags equal the
    // initial ones: sameFlags looks at the scouts and not at the group boxes.
    const changed = run({ kind: 'row', code: 'FC', ticked: false });
    expect(sameFlags(INITIAL_PANEL.flags, changed.flags)).toBe(false);
    const back = applyFilterAction(changed, { kind: 'row', code: 'FC', ticked: true });
    expect(sameFlags(INITIAL_PANEL.flags, back.flags)).toBe(true);
  });

  test('the chart reads every box but the saved penalty and the goal conceded', () => {
    // Both sides are sorted because only the set of keys matters: 9 attack and 10 defence codes
    // less the two dropped leave 17.
    expect(Object.keys(chartFilters(INITIAL_PANEL.flags)).sort()).toEqual(
      [...ATTACK_CODES, ...DEFENCE_CODES].filter((code) => code !== 'DP' && code !== 'GS').sort(),
    );
  });
});
