/*
 * Runs the banner over a real PiggyWinBannerCubit and fakes only the repository lookup beneath it.
 * renderBanner wires the two together and returns the mocks, and answered waits until the lookup's
 * result has reached the view. Tests that expect an absent banner after a lookup need that wait,
 * since a banner still loading shows nothing either.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Source } from '@/constants/source';
import { Either } from '@/modules/shared/functional/either';
import { PiggyWinBannerCubit } from '@/modules/shared/logic/piggy_bank/piggy_win_banner_cubit';
import { ApiFailure } from '@/modules/shared/networking/failure';
import { Palette } from '@/modules/shared/ui/styles/colors';

import { PiggyWinBanner } from './piggy_win_banner';
import { PiggyWinTexts, type PiggyContribution } from './piggy_win_texts';

/**
 * Two positive amounts, then zero, NaN and a negative one. Id 99, used below, is left out on
 * purpose to stand for an entry without a contribution.
 */
const CONTRIBUTIONS: readonly PiggyContribution[] = [
  { product: 'DFS', relatedId: 1, amount: 2.5 },
  { product: 'Turbo', relatedId: 11, amount: 3 },
  { product: 'DFS', relatedId: 2, amount: 0 },
  { product: 'DFS', relatedId: 3, amount: Number.NaN },
  { product: 'DFS', relatedId: 4, amount: -1 },
];

/** The banner over its real state container, whose repository answers from the table. */
function renderBanner(product: Source, relatedId: number, enabled = true, failing = false) {
  // contributionFor has already turned zero, broken, negative and absent amounts into 0, so those
  // cases reach the cubit as 0 cents. An amount of 2.5 becomes 250, and rounding removes any
  // floating-point remainder.
  const lookup = jest.fn((p: Source, id: string | number) =>
    Promise.resolve(
      failing
        ? Either.left(new ApiFailure(500, 'Erro interno do servidor'))
        : Either.right({
            valueInCents: Math.round(PiggyWinTexts.contributionFor(CONTRIBUTIONS, p, id) * 100),
          }),
    ),
  );
  const cubit = new PiggyWinBannerCubit({ fetchPiggyOperationByEntrance: lookup }, () => enabled);
  const open = jest.fn();
  render(
    <PiggyWinBanner
      product={product}
      relatedId={relatedId}
      cubit={cubit}
      onOpenPiggyBank={open}
      backgroundColor={Palette.neutralGray}
    />,
  );
  return { lookup, open };
}

/** Lets the banner's one look-up answer and its state reach the view. */
async function answered(lookup: jest.Mock): Promise<void> {
  // Checked first because results[0] exists only after a call.
  expect(lookup).toHaveBeenCalledTimes(1);
  // The async act lets the state updates that follow the promise finish before the test goes on.
  await act(async () => {
    await lookup.mock.results[0]!.value;
  });
}

describe('PiggyWinBanner', () => {
  test('comes in through the grow-and-fade apparition, once the amount is there', async () => {
    // Installed before rendering, so the animation is driven by the fake clock from its start.
    jest.useFakeTimers();
    const { lookup } = renderBanner('DFS', 1);
    await answered(lookup);
    const apparition = await screen.findByTestId('faded-size-apparition', {
      includeHiddenElements: true,
    });
    // The apparition has to be complete within these 400 ms for the opacity of 1 to hold.
    act(() => jest.advanceTimersByTime(400));
    expect(apparition).toHaveStyle({ opacity: 1 });
    expect(
      within(apparition).getByText('Você recebeu R$\u00a02,50 no Baú com essa escalação'),
    ).toBeTruthy();
    jest.useRealTimers();
  });

  // 2.5 travels as 250 cents and reads 2,50, while 3 travels as 300 and reads 3 without decimals.
  // The product decides how the sentence ends.
  test.each([
    ['DFS', 1, 'Você recebeu R$\u00a02,50 no Baú com essa escalação'],
    ['Turbo', 11, 'Você recebeu R$\u00a03 no Baú com esse kavuno'],
  ] as const)('%s entry %p tells "%s"; "Ver" opens the piggy bank', async (product, id, text) => {
    const { lookup, open } = renderBanner(product, id);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith(product, id);
    fireEvent.press(screen.getByText('Ver'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test.each([2, 3, 4, 99])('entry %p (0, broken, negative or none) shows nothing', async (id) => {
    const { lookup } = renderBanner('DFS', id);
    await answered(lookup);
    expect(screen.queryByTestId('piggy-win-banner')).toBeNull();
  });

  // Rendering has already run the mount effect, so both checks can follow without waiting.
  test('with the piggy bank switched off nothing is asked and nothing shown', () => {
    const { lookup } = renderBanner('DFS', 1, false);
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.queryByTestId('piggy-win-banner')).toBeNull();
  });

  // The failure arrives as a Left in a resolved promise, so awaiting it in answered does not
  // throw.
  test('a failed lookup leaves the space empty', async () => {
    const { lookup } = renderBanner('DFS', 1, true, true);
    await answered(lookup);
    expect(screen.queryByTestId('piggy-win-banner')).toBeNull();
  });
});
