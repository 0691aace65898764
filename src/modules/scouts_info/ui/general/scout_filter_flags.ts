import type { ScoutFilters } from '../../logic/scouts_info_service';

export const ATTACK_CODES = ['G', 'A', 'FT', 'FD', 'FF', 'FS', 'PE', 'I', 'PP'] as const;
export const DEFENCE_CODES = ['DP', 'SG', 'DS', 'IR', 'DE', 'FC', 'CA', 'CV', 'GC', 'GS'] as const;

export type FilterCode = (typeof ATTACK_CODES)[number] | (typeof DEFENCE_CODES)[number];
export type FilterGroup = 'attack' | 'defence';

/** One box per scout the panel offers, in the panel's order. */
export type ScoutFlags = Readonly<Record<FilterCode, boolean>>;

export const ALL_FILTER_CODES: readonly FilterCode[] = [...ATTACK_CODES, ...DEFENCE_CODES];

export const ALL_TICKED: ScoutFlags = Object.fromEntries(
  ALL_FILTER_CODES.map((code) => [code, true]),
) as Record<FilterCode, boolean>;

export const FILTER_LABELS: Readonly<Record<FilterCode, string>> = {
  G: 'Gol (G)',
  A: 'Assistência (A)',
  FT: 'Finalização na trave (FT)',
  FD: 'Finalização defendida (FD)',
  FF: 'Finalização para fora (FF)',
  FS: 'Falta sofrida (FS)',
  PE: 'Passe errado (PE)',
  I: 'Impedimento (I)',
  PP: 'Pênalti perdido (PP)',
  DP: 'Defesa de pênalti (DP)',
  SG: 'Jogo sem sofrer gol (SG)',
  DS: 'Defesa (DS)',
  IR: 'Interceptação (IR)',
  DE: 'Desarme (DE)',
  FC: 'Falta cometida (FC)',
  CA: 'Cartão amarelo (CA)',
  CV: 'Cartão vermelho (CV)',
  GC: 'Gol contra (GC)',
  GS: 'Gol sofrido (GS)',
};

/** The boxes of the filter panel: the scouts, and each group's "Marcar todos". */
export interface FilterPanelState {
  readonly flags: ScoutFlags;
  readonly allAttack: boolean;
  readonly allDefence: boolean;
}

export const INITIAL_PANEL: FilterPanelState = {
  flags: ALL_TICKED,
  allAttack: true,
  allDefence: true,
};

export type FilterPanelAction =
  | { readonly kind: 'row'; readonly code: FilterCode; readonly ticked: boolean }
  | { readonly kind: 'all'; readonly group: FilterGroup; readonly ticked: boolean }
  | { readonly kind: 'clear'; readonly group: FilterGroup }
  | { readonly kind: 'clearAll' };

function groupOf(code: FilterCode): FilterGroup {
  return (ATTACK_CODES as readonly string[]).includes(code) ? 'attack' : 'defence';
}

function codesOf(group: FilterGroup): readonly FilterCode[] {
  return group === 'attack' ? ATTACK_CODES : DEFENCE_CODES;
}

function withGroup(state: FilterPanelState, group: FilterGroup, ticked: boolean): FilterPanelState {
  const flags = { ...state.flags };
  for (const code of codesOf(group)) flags[code] = ticked;
  return group === 'attack'
    ? { ...state, flags, allAttack: ticked }
    : { ...state, flags, allDefence: ticked };
}

/**
 * What a tap on a box does. Unticking a scout unticks its group's "Marcar todos", but ticking the
 * last one by hand does not tick it again; "Marcar todos" only ticks, it never unticks.
 */
export function applyFilterAction(
  state: FilterPanelState,
  action: FilterPanelAction,
): FilterPanelState {
  switch (action.kind) {
    case 'row': {
      const flags = { ...state.flags, [action.code]: action.ticked };
      if (action.ticked) return { ...state, flags };
      return groupOf(action.code) === 'attack'
        ? { ...state, flags, allAttack: false }
        : { ...state, flags, allDefence: false };
    }
    case 'all':
      return action.ticked ? withGroup(state, action.group, true) : state;
    case 'clear':
      return withGroup(state, action.group, false);
    case 'clearAll':
      return withGroup(withGroup(state, 'attack', false), 'defence', false);
  }
}

export function sameFlags(a: ScoutFlags, b: ScoutFlags): boolean {
  return ALL_FILTER_CODES.every((code) => a[code] === b[code]);
}

/** The flags the chart reads: it has no slice for a saved penalty nor a goal conceded. */
export function chartFilters(flags: ScoutFlags): ScoutFilters {
  const { DP: _savedPenalty, GS: _conceded, ...charted } = flags;
  return charted;
}
