/*
 * Drives the sheet through a real modal host and a real statistics container whose fetches are
 * held back, so that each test decides when and in what order answers arrive. The cases cover the
 * averages and whom they belong to, the role chips, and the order in which removing, replacing and
 * closing happen. A test renders the host first, then opens a sheet, then settles the answers it
 * needs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GetPlayerScoutsResponse } from '@/modules/shared/data/scouts/models/get_player_scouts_response';
import { Either } from '@/modules/shared/functional/either';
import { unit } from '@/modules/shared/functional/unit';
import { ScoutsCubit } from '@/modules/shared/logic/scouts/scouts_cubit';
import {
  finishAnimations,
  openSheet,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { PlayerBottomSheet, type PlayerBottomSheetFields } from './player_bottom_sheet';

setUpSheetTests();

/** The scouts answers, held until a test settles them. */
let pending: Map<string, (answer: Either<unknown, GetPlayerScoutsResponse | null>) => void>;
/**
 * Replaced before each test; the registry's factory reads the variable when it is called, so it
 * hands out the current one.
 */
let scouts: ScoutsCubit;

/**
 * Registers the one dependency that the sheet looks up for itself.
 */
class Registry extends DependencyRegistry {
  static readonly typeName = 'PlayerSheetTestRegistry';
  onRegister(): void {
    this.lazySingleton(ScoutsCubit, () => scouts);
  }
}

// The sheet module caches its container across sheets, so that cache must be cleared here.
// Otherwise a test would go on listening to the container of the one before, and its answers would
// never show.
beforeEach(async () => {
  pending = new Map();
  scouts = new ScoutsCubit({
    // Stores the resolver under the player's id and leaves the promise open. A second request for
    // the same id takes the place of the first resolver.
    fetchPlayerScouts: (id) => new Promise((resolve) => pending.set(id, resolve)),
  });
  PlayerBottomSheet.resetForTests();
  await Seeker.initialize([new Registry()]);
});

/**
 * Settles one held request and lets the result reach the screen. An id that was never requested
 * settles nothing.
 */
async function answer(id: string, value: Either<unknown, GetPlayerScoutsResponse | null>) {
  await act(async () => {
    pending.get(id)?.(value);
    // The answer passes through several promise steps before the state changes, so a few rounds of
    // microtasks and ticks are run inside `act`.
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
      jest.runAllTicks();
    }
  });
}

/**
 * The two fixed figures test the formatting: 3.456 must be rounded to 3.46 and 10 padded to 10.00.
 */
const averages = (average: number): GetPlayerScoutsResponse => ({
  average,
  averageAway: 3.456,
  averageHome: 10,
});

/**
 * A complete set for an outfield player with two roles on offer; overrides are spread last and
 * therefore win.
 */
function fields(overrides: Partial<PlayerBottomSheetFields> = {}): PlayerBottomSheetFields {
  return {
    name: 'Gabriel Barbosa',
    playerId: 'p1',
    price: 1234,
    status: 'doubt',
    positionInitials: 'ATA',
    jerseyUrl: '',
    teamName: 'Flamengo',
    specialTypes: ['CAPTAIN', 'VICE_CAPTAIN'],
    onRemove: jest.fn(),
    isCoach: false,
    onReplace: jest.fn(),
    ...overrides,
  };
}

/**
 * Runs the opening animation to its end, so that tests start from a settled sheet. The returned
 * handle's `result` can be awaited once the sheet is closed.
 */
function open(overrides: Partial<PlayerBottomSheetFields> = {}) {
  const sheet = openSheet(new PlayerBottomSheet(fields(overrides)));
  finishAnimations();
  return sheet;
}

describe('the player sheet', () => {
  test('header, loading, then the three averages with two decimals', async () => {
    renderModalHost();
    open();
    expect(screen.getByText('Gabriel Barbosa')).toBeTruthy();
    expect(screen.getByText('ATA - Flamengo')).toBeTruthy();
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    await answer('p1', Either.right(averages(7)));
    const block = within(screen.getByTestId('player-sheet-averages'));
    expect(block.getByText('Média Total')).toBeTruthy();
    expect(block.getByText('7.00')).toBeTruthy();
    expect(block.getByText('3.46')).toBeTruthy();
    expect(block.getByText('10.00')).toBeTruthy();
  });

  type Answer = Either<unknown, GetPlayerScoutsResponse | null>;
  // A successful answer without figures and a failed one must look alike: the spinner goes and
  // nothing takes its place.
  test.each<[string, Answer]>([
    ['no figures', Either.right(null)],
    ['a failure', Either.left(unit)],
  ])('%s: no averages block and no text', async (_, value) => {
    renderModalHost();
    open();
    await answer('p1', value);
    expect(screen.queryByTestId('player-sheet-averages')).toBeNull();
    expect(screen.queryByTestId('loading-widget')).toBeNull();
  });

  // The container holds one current answer, so a request made elsewhere replaces the state this
  // open sheet is watching. The block must then vanish instead of showing 1.00 under the wrong
  // name.
  test('the averages of another player asked meanwhile are not shown as his', async () => {
    renderModalHost();
    open();
    await answer('p1', Either.right(averages(7)));
    // Another view asks the shared container about someone else.
    act(() => void scouts.fetchPlayerScouts('other'));
    await answer('other', Either.right(averages(1)));
    expect(screen.queryByTestId('player-sheet-averages')).toBeNull();
    expect(screen.queryByText('1.00')).toBeNull();
  });

  // The answers arrive in reverse: p2 first, then p1 from the closed sheet. It is not enough that
  // 9.00 stays hidden; 5.00 must also still be shown, so the late answer may not displace the
  // newer one.
  test('a late answer for the previous sheet changes nothing on the next one', async () => {
    renderModalHost();
    const first = open({ playerId: 'p1' });
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    finishAnimations();
    await first.result;
    open({ playerId: 'p2', name: 'Pedro' });
    await answer('p2', Either.right(averages(5)));
    await answer('p1', Either.right(averages(9)));
    expect(within(screen.getByTestId('player-sheet-averages')).getByText('5.00')).toBeTruthy();
    expect(screen.queryByText('9.00')).toBeNull();
  });

  // The same callback serves both directions, which is why the second press is again expected to
  // report.
  test('naming reports the role and closes; un-naming reports it again and stays open', () => {
    const onSpecialType = jest.fn();
    renderModalHost();
    open({ onSpecialType });
    fireEvent.press(screen.getByText('Nomear Capitão'));
    finishAnimations();
    expect(onSpecialType).toHaveBeenLastCalledWith('p1', 'CAPTAIN');
    expect(screen.queryByTestId('modal-sheet')).toBeNull();

    // The second sheet starts with the role already held, so its chip is ticked and pressing it
    // takes the role away.
    open({ onSpecialType, currentSpecialType: 'CAPTAIN' });
    expect(screen.getByRole('checkbox', { name: 'Nomear Capitão' })).toBeChecked();
    fireEvent.press(screen.getByText('Nomear Capitão'));
    finishAnimations();
    // Counted over both sheets: one call for the naming and one for the un-naming.
    expect(onSpecialType).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Nomear Capitão' })).not.toBeChecked();
  });

  // Each case changes one field only, which shows that either condition alone hides the chips.
  test.each([
    ['the coach', { isCoach: true }],
    ['a room without roles', { specialTypes: [] }],
  ])('%s: no chips, but remove and "Substituir" are there', (_, overrides) => {
    renderModalHost();
    open(overrides);
    expect(screen.queryByText(/^Nomear/)).toBeNull();
    expect(screen.getByTestId('add-or-remove-button')).toBeTruthy();
    expect(screen.getByText('Substituir')).toBeTruthy();
  });

  // `onRemove` notes whether the sheet is still on screen at the moment it is called; "open"
  // proves that it ran before closing. Replacing is pressed first because it must leave the sheet
  // there for the second press.
  test('remove runs before the sheet closes; "Substituir" leaves closing to the caller', () => {
    const order: string[] = [];
    const onRemove = jest.fn(() =>
      order.push(screen.queryByTestId('modal-sheet') ? 'open' : 'gone'),
    );
    const onReplace = jest.fn();
    renderModalHost();
    open({ onRemove, onReplace });
    fireEvent.press(screen.getByText('Substituir'));
    finishAnimations();
    expect(onReplace).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-or-remove-button'));
    finishAnimations();
    expect(order).toEqual(['open']);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });
});
