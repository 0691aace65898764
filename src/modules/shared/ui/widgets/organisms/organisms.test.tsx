/*
 * Covers two shared widgets. ActionBottomSheet is opened through the modal host of the sheet test
 * kit and checked for its content, its button callbacks and the condition for the secondary
 * button. LineupDetailsBar is rendered directly and checked for its capitals and its countdown
 * text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  expectNoSheet,
  openSheet,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';
import { ActionBottomSheet, type ActionBottomSheetFields } from './action_bottom_sheet';
import { LineupDetailsBar } from './lineup_details_bar';

setUpSheetTests();

/**
 * Builds a complete set of fields for a sheet with a primary button only. Overrides are spread
 * last, so a test names just what it cares about.
 */
function fields(overrides: Partial<ActionBottomSheetFields> = {}): ActionBottomSheetFields {
  return {
    illustration: 'assets/lineup/error_illustration.svg',
    title: 'Editar escalação?',
    description: 'Ela já está em outras ligas.',
    primaryLabel: 'Editar',
    primaryAction: (sheet) => sheet.close(),
    ...overrides,
  };
}

describe('ActionBottomSheet', () => {
  test('shows illustration, title, description and the primary action, which gets the sheet', () => {
    // The mock closes the sheet through the argument it receives, so the later expectNoSheet also
    // proves that the action was given a working sheet.
    const primary = jest.fn((sheet: { close(): void }) => sheet.close());
    renderModalHost();
    openSheet(new ActionBottomSheet(fields({ primaryAction: primary })));
    const sheet = within(screen.getByTestId('modal-sheet'));
    expect(sheet.getByTestId('svg:assets/lineup/error_illustration.svg')).toBeTruthy();
    expect(sheet.getByText('Editar escalação?')).toBeTruthy();
    expect(sheet.getByText('Ela já está em outras ligas.')).toBeTruthy();
    fireEvent.press(sheet.getByText('Editar'));
    expect(primary).toHaveBeenCalledTimes(1);
    expectNoSheet();
  });

  // Only the label is given here; without an action the button must not appear at all.
  test('the secondary button needs both its label and its action', () => {
    renderModalHost();
    openSheet(new ActionBottomSheet(fields({ secondaryLabel: 'Cancelar' })));
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  test('with both, the secondary button runs its action; the extra shows under the text', () => {
    const secondary = jest.fn();
    renderModalHost();
    openSheet(
      new ActionBottomSheet(
        fields({
          secondaryLabel: 'Cancelar',
          secondaryAction: secondary,
          extra: <Text>extra</Text>,
        }),
      ),
    );
    expect(screen.getByText('extra')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(secondary).toHaveBeenCalledTimes(1);
  });
});

describe('LineupDetailsBar', () => {
  // The start time is in seconds, 1,530 ahead of now: 25 minutes plus 30 seconds of slack. The
  // time lost to truncating the clock and to rendering therefore still leaves 25 whole minutes,
  // where an exact 1,500 could already read as 24.
  test('championship over start time on the left, the right label in capitals', () => {
    render(
      <LineupDetailsBar
        championship="Brasileirão"
        startTime={Math.trunc(Date.now() / 1000) + 25 * 60 + 30}
        rightLabel="Jogo único"
      />,
    );
    expect(screen.getByText('BRASILEIRÃO')).toBeTruthy();
    expect(screen.getByText('25M')).toBeTruthy();
    expect(screen.getByText('JOGO ÚNICO')).toBeTruthy();
  });
});
