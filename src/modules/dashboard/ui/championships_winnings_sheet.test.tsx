/*
 * Renders the winnings sheet with a fixed summary and checks its money texts, its credit display
 * and the life of its help tip, then tests the drag arithmetic on its own. Before each test, fresh
 * in-memory storage is registered with Seeker and the pictures are loaded, so a tip counter left
 * by one test cannot reach the next. Safe mode is set by spying on the RuntimeConfig getter, and
 * that spy is undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { CHAMPIONSHIP_WINNINGS_TOOLTIP_KEY } from '@/modules/shared/core/hooks/tooltip_apparition_hook';
import { GetChampionshipPrizesResponse } from '@/modules/shared/data/championship/models/get_championship_prizes_response';
import { SvgPictures } from '@/modules/shared/ui/icons/svg_pictures';
import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { ChampionshipsWinningsSheet } from './championships_winnings_sheet';
import { sheetFraction } from './winnings_sheet_drag';

/**
 * A total and two rows, all with different amounts, so each money text can be found by itself and
 * safe mode should give three credit indicators.
 */
const SUMMARY = GetChampionshipPrizesResponse.fromJson({
  prizes: 1250,
  prizesByChampionship: [
    { prize: 1000, championshipName: 'Brasileirão' },
    { prize: 250, championshipName: 'Copa do Brasil' },
  ],
});

let storage: LocalStorage;

beforeEach(async () => {
  ReducedMotion.setForTests(true);
  storage = await memoryStorage();
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(LocalStorage, () => storage);
    }
  }
  await Seeker.initialize([new Registry()]);
  await SvgPictures.load();
});
afterEach(() => {
  ReducedMotion.resetForTests();
  jest.restoreAllMocks();
});

function renderSheet(onTooltipShown = jest.fn()) {
  return render(
    <ChampionshipsWinningsSheet prizeSummary={SUMMARY} onTooltipShown={onTooltipShown} />,
  );
}

describe('the championship winnings sheet', () => {
  test.each([
    [false, ['R$ 1250', 'R$ 1000', 'R$ 250'], 0],
    [true, [], 3],
  ])('safe mode %p: money texts %p, %p credit indicators', (safe, money, credits) => {
    jest.spyOn(RuntimeConfig, 'isSafeModeActive', 'get').mockReturnValue(safe);
    renderSheet();
    for (const text of money) expect(screen.getByText(text)).toBeTruthy();
    // Counting the texts that start with "R$ " also catches amounts that should not be there: in
    // safe mode the expected number is zero.
    expect(screen.queryAllByText(/^R\$ /)).toHaveLength(money.length);
    expect(screen.queryAllByTestId('credits-indicator')).toHaveLength(credits);
  });

  test('a stored counter shows the tip on that many openings; a tap on it hides it', async () => {
    jest.spyOn(RuntimeConfig, 'isSafeModeActive', 'get').mockReturnValue(false);
    await storage.setInt(CHAMPIONSHIP_WINNINGS_TOOLTIP_KEY, 2);
    const tip = 'O valor pode sofrer alterações de acordo com o desempenho do time';
    // The counter starts at 2. The first opening shows the tip and leaves 1, the second leaves 0,
    // and the third, after the loop, shows none.
    for (const left of [1, 0]) {
      const view = renderSheet();
      expect(await screen.findByText(tip)).toBeTruthy();
      expect(storage.getInt(CHAMPIONSHIP_WINNINGS_TOOLTIP_KEY, -1)).toBe(left);
      fireEvent.press(screen.getByTestId('winnings-tooltip'));
      expect(screen.queryByText(tip)).toBeNull();
      // Each opening has to be a new mount, and the old sheet must be gone before the next one is
      // searched.
      view.unmount();
    }
    renderSheet();
    // Lets pending promises settle first; otherwise the tip could seem absent only because the
    // check ran too early.
    await act(async () => undefined);
    expect(screen.queryByText(tip)).toBeNull();
  });

  test('the help icon toggles the tip and reports it when it shows', async () => {
    jest.spyOn(RuntimeConfig, 'isSafeModeActive', 'get').mockReturnValue(false);
    const shown = jest.fn();
    renderSheet(shown);
    await act(async () => undefined);
    expect(screen.getByTestId('svg:assets/shared/ic_help_circle_outline.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('winnings-help'));
    expect(screen.getByTestId('winnings-tooltip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('winnings-help'));
    expect(screen.queryByTestId('winnings-tooltip')).toBeNull();
    // Two presses, one report: hiding the tip does not call the callback.
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('sheetFraction', () => {
  // Upward movement is negative. From 0.1, -160 of 800 adds 0.2 and gives 0.3; -2000 would give
  // 2.6 and is held at 0.5; 300 down would give -0.275 and is held at 0.1.
  test.each([
    ['dragged up by a fifth of the tab from 10 %', 0.1, -160, 800, 0.3],
    ['dragged far up: held at 50 %', 0.1, -2000, 800, 0.5],
    ['dragged down from 10 %: held at 10 %', 0.1, 300, 800, 0.1],
    ['no tab height yet: unchanged', 0.3, -100, 0, 0.3],
  ])('%s', (_, start, translationY, tabHeight, expected) => {
    // Compared approximately, because 0.1 + 0.2 is not exactly 0.3 in floating point.
    expect(sheetFraction(start, translationY, tabHeight)).toBeCloseTo(expected);
  });
});
