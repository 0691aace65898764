import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Source } from '@/constants/source';
import { Palette } from '@/modules/shared/ui/styles/colors';

import { PiggyWinBanner } from './piggy_win_banner';
import { PiggyWinTexts, type PiggyContribution } from './piggy_win_texts';

const CONTRIBUTIONS: readonly PiggyContribution[] = [
  { product: 'DFS', relatedId: 1, amount: 2.5 },
  { product: 'Turbo', relatedId: 'e-1', amount: 3 },
  { product: 'DFS', relatedId: 2, amount: 0 },
  { product: 'DFS', relatedId: 3, amount: Number.NaN },
  { product: 'DFS', relatedId: 4, amount: -1 },
];

function renderBanner(product: Source, relatedId: string | number, enabled = true) {
  const load = jest.fn((p: Source, id: string | number) =>
    Promise.resolve(PiggyWinTexts.contributionFor(CONTRIBUTIONS, p, id)),
  );
  const open = jest.fn();
  render(
    <PiggyWinBanner
      product={product}
      relatedId={relatedId}
      piggyBankEnabled={enabled}
      loadContribution={load}
      onOpenPiggyBank={open}
      backgroundColor={Palette.neutralGray}
    />,
  );
  return { load, open };
}

describe('PiggyWinBanner', () => {
  test.each([
    ['DFS', 1, 'Você recebeu R$\u00a02,50 no Baú com essa escalação'],
    ['Turbo', 'e-1', 'Você recebeu R$\u00a03 no Baú com esse kavuno'],
  ] as const)('%s entry %p tells "%s"; "Ver" opens the piggy bank', async (product, id, text) => {
    const { load, open } = renderBanner(product, id);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(product, id);
    fireEvent.press(screen.getByText('Ver'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test.each([2, 3, 4, 99])('entry %p (0, broken, negative or none) shows nothing', async (id) => {
    const { load } = renderBanner('DFS', id);
    await screen.findByTestId('piggy-win-banner').catch(() => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('piggy-win-banner')).toBeNull();
  });

  test('with the piggy bank switched off nothing is asked and nothing shown', () => {
    const { load } = renderBanner('DFS', 1, false);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('piggy-win-banner')).toBeNull();
  });

  test('a failed lookup leaves the space empty', async () => {
    const load = jest.fn(() => Promise.reject(new Error('500')));
    render(
      <PiggyWinBanner
        product="DFS"
        relatedId={1}
        piggyBankEnabled
        loadContribution={load}
        onOpenPiggyBank={jest.fn()}
        backgroundColor={Palette.white}
      />,
    );
    await screen.findByTestId('piggy-win-banner').catch(() => undefined);
    expect(screen.queryByTestId('piggy-win-banner')).toBeNull();
  });
});
