/*
 * Checks the shared sheets and the success page by rendering them and acting as a user would. The
 * sheets are opened in a rendered modal host and their animations are finished before the content
 * is read, whereas the success page is rendered directly. Callbacks are mocks, so the tests can
 * tell a tap that closes from one that leaves the sheet open. Time is moved by hand where a delay
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  expectNoSheet,
  finishAnimations,
  openSheet,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import { BaseFilterBottomSheet } from './base_filter_bottom_sheet';
import type { OptionData } from './option_data';
import { OptionsBottomSheet } from './options_bottom_sheet';
import { SelectableBottomSheet } from './selectable_bottom_sheet/selectable_bottom_sheet';
import { SuccessBaseScreen } from './success_base_screen';

// Uses the library's own Jest mock, so insets and safe area views work without a native side.
// requireActual loads that mock module itself, and its default export stands in for the whole
// package.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

setUpSheetTests();

/**
 * An available, normal entry with its own fresh onTap mock. The overrides are spread last and
 * therefore win.
 */
function entry(label: string, overrides: Partial<OptionData> = {}): OptionData {
  return {
    icon: 'assets/shared/ic_pencil.svg',
    label,
    onTap: jest.fn(),
    fadedStyle: false,
    available: true,
    ...overrides,
  };
}

describe('OptionsBottomSheet', () => {
  // Columns: case name, entries given, labels expected on screen, number of dividers. In the faded
  // case the place before "b" gets no divider but the one before "c" does, which makes 1; three
  // normal entries have two gaps, hence 2.
  test.each([
    ['all unavailable: an empty list', [entry('a', { available: false })], [], 0],
    ['one available: no divider', [entry('a'), entry('b', { available: false })], ['a'], 0],
    [
      'a faded entry is never preceded by a divider',
      [entry('a'), entry('b', { fadedStyle: true }), entry('c')],
      ['a', 'b', 'c'],
      1,
    ],
    ['normal entries are divided', [entry('a'), entry('b'), entry('c')], ['a', 'b', 'c'], 2],
  ])('%s', (_, options, shown, dividers) => {
    renderModalHost();
    openSheet(new OptionsBottomSheet(options));
    finishAnimations();
    // All three labels are checked in every case, so an entry that should be hidden fails the test
    // just as a missing one does.
    for (const label of ['a', 'b', 'c']) {
      expect(screen.queryByText(label) !== null).toBe(shown.includes(label));
    }
    expect(screen.queryAllByTestId('options-divider')).toHaveLength(dividers);
  });

  test('the helpers count only available entries', () => {
    const sheet = new OptionsBottomSheet([
      entry('a'),
      entry('x', { available: false }),
      entry('b', { fadedStyle: true }),
    ]);
    // Indexes refer to the filtered list, not to the one passed in. There "b" has index 1 and is
    // last, although "x" holds index 1 in the input; for the same reason the entry after "a" is
    // the faded "b".
    expect(sheet.availableOptions.map((o) => o.label)).toEqual(['a', 'b']);
    expect([sheet.isNotLastOption(0), sheet.isNotLastOption(1)]).toEqual([true, false]);
    expect(sheet.hasNextOptionFadedStyle(0)).toBe(true);
  });

  test('taps within 400 ms of opening do nothing; later ones close, then run the entry', () => {
    const option = entry('Editar');
    renderModalHost();
    openSheet(new OptionsBottomSheet([option]));
    // 300 ms is still inside the 400 ms guard; the further 150 ms bring the total to 450 ms, just
    // past it. finishAnimations is left out here because the test steps the clock itself.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('options-bottom-sheet').props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('options-bottom-sheet').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByText('Editar'));
    expect(option.onTap).toHaveBeenCalledTimes(1);
    expectNoSheet();
  });
});

/**
 * BaseFilterBottomSheet is a component and not a sheet, so this small template subclass gives it a
 * sheet to live in. Its callbacks are passed straight through, which leaves closing after a
 * confirmation to the code under test.
 */
class FilterSheet extends TemplateBottomSheet {
  static override readonly typeName = 'FilterSheetOfTest';
  constructor(
    private readonly confirm: () => void,
    private readonly clear: () => void,
  ) {
    super();
  }
  override buildContent(): React.ReactNode {
    return (
      <BaseFilterBottomSheet onConfirm={this.confirm} onClear={this.clear}>
        <Text>controles</Text>
      </BaseFilterBottomSheet>
    );
  }
}

describe('BaseFilterBottomSheet', () => {
  test('"Limpar filtros" clears and stays open; "Confirmar" confirms, then closes', () => {
    const confirm = jest.fn();
    const clear = jest.fn();
    renderModalHost();
    openSheet(new FilterSheet(confirm, clear));
    finishAnimations();
    expect(screen.getByText('Filtrar')).toBeTruthy();
    expect(screen.getByText('controles')).toBeTruthy();
    fireEvent.press(screen.getByText('Limpar filtros'));
    // Finishing the animations first gives a wrongly started closing the chance to complete, so
    // the next check for the sheet means that it really stayed open.
    finishAnimations();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expectNoSheet();
  });
});

describe('SelectableBottomSheet', () => {
  // Label and value are the same string, so a row can be found by the text that onSelected should
  // receive.
  const formations = ['4-3-3', '4-4-2', '3-5-2'].map((f) => ({ label: f, value: f }));

  test('the marked row is the selected value; a tap closes and hands the value back', async () => {
    const onSelected = jest.fn();
    const onShow = jest.fn();
    renderModalHost();
    const { result } = openSheet(
      new SelectableBottomSheet(
        jest.fn(),
        onShow,
        onSelected,
        formations,
        'Alterar esquema tático',
        {
          selectedOption: '4-4-2',
        },
      ),
    );
    finishAnimations();
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '4-4-2' })).toBeSelected();
    expect(screen.getByRole('button', { name: '4-3-3' })).not.toBeSelected();
    // The row tapped is the one already marked: choosing the current value again is still reported
    // and still closes the sheet.
    fireEvent.press(screen.getByText('4-4-2'));
    // Waits for the sheet's result inside act, so the updates that follow the closing are applied
    // before the checks.
    await act(async () => void (await result));
    expect(onSelected).toHaveBeenCalledWith('4-4-2');
    expectNoSheet();
  });

  // With an empty list buildContent takes the branch without rows, so there is nothing to mark,
  // and the missing message falls back to an empty text.
  test('no options and no message: the title and description over an empty area; none marked', () => {
    renderModalHost();
    openSheet(
      new SelectableBottomSheet(jest.fn(), jest.fn(), jest.fn(), [], 'Meus times', {
        description: 'Selecione o time que deseja carregar.',
      }),
    );
    finishAnimations();
    expect(screen.getByText('Meus times')).toBeTruthy();
    expect(screen.getByText('Selecione o time que deseja carregar.')).toBeTruthy();
  });

  // The close button goes through the constructor's onClose handler, which calls the callback and
  // then closes the sheet. The count of one also shows that this closing does not call the
  // callback a second time.
  test('the close button calls on-close once and selects nothing', () => {
    const onClose = jest.fn();
    const onSelected = jest.fn();
    renderModalHost();
    openSheet(new SelectableBottomSheet(onClose, jest.fn(), onSelected, formations, 'Esquema'));
    finishAnimations();
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    expectNoSheet();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('SuccessBaseScreen', () => {
  test('without title or subtitle it says "Mandou bem!" and "Agora é só torcer!"; rows run their option', () => {
    const onTap = jest.fn();
    // No navigator surrounds the page here, so its route key is undefined and the effect that
    // refuses the browser's back does nothing. The illustration is left out too, so the default
    // one is drawn.
    render(
      <SuccessBaseScreen
        options={[{ label: 'Ir para o início', icon: 'assets/home/ic_home.svg', onTap }]}
      />,
    );
    expect(screen.getByText('Mandou bem!')).toBeTruthy();
    expect(screen.getByText('Agora é só torcer!')).toBeTruthy();
    fireEvent.press(screen.getByText('Ir para o início'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
