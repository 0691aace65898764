/*
 * Renders a single ranking row and checks its texts, its prize box, its highlight and its tap. The
 * tests share one sample lineup and override only the props they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SvgPictures } from '@/modules/shared/ui/icons/svg_pictures';

import { RoomRankingUserItem, type RoomRankingUserItemProps } from './room_ranking_user_item';

const ITEM: RoomRankingUserItemProps = {
  position: 1234,
  username: 'marina',
  prize: 12.5,
  points: 87.456,
  playersPlayed: 7,
  playersInLineup: 12,
  showDivider: true,
  highlight: false,
  onTap: () => undefined,
};

/**
 * The testID follows both spreads, so no override can replace it and "row" finds the pressable in
 * each test.
 */
const renderItem = (props: Partial<RoomRankingUserItemProps>) =>
  render(<RoomRankingUserItem {...ITEM} {...props} testID="row" />);

// The row's arrow draws once its picture is there: load it before rendering.
beforeAll(async () => {
  await SvgPictures.load();
});

describe('RoomRankingUserItem', () => {
  test("a row's position, name, points and who played", () => {
    renderItem({});
    expect(screen.getByTestId('ranking-item-position')).toHaveTextContent('1.234º');
    // The rendered name has zero-width spaces between its characters, so they are stripped from
    // the raw children before comparing.
    expect(screen.getByTestId('ranking-item-username').props.children.replace(/\u200B/g, '')).toBe(
      'marina',
    );
    // 87.456 is rounded to two decimals and keeps a point, while the prize below is written with a
    // comma.
    expect(screen.getByTestId('ranking-item-points')).toHaveTextContent('87.46 pontos');
    expect(screen.getByText('Jogaram: 7 de 12')).toBeTruthy();
  });

  test('the name carries a zero-width space around every character, so it can be cut anywhere', () => {
    renderItem({ username: 'ana' });
    expect(screen.getByTestId('ranking-item-username').props.children).toBe(
      '\u200Ba\u200Bn\u200Ba\u200B',
    );
  });

  // The columns are the case name, the overridden props, the expected box id and its text. A box
  // is green for a prize above 0 on a row without highlight; 0 still draws a plain one, and a
  // negative prize draws none.
  test.each<[string, Partial<RoomRankingUserItemProps>, string | null, string | null]>([
    ["another user's winning lineup: the green box", {}, 'ranking-item-prize-winning', 'R$ 12,50'],
    [
      "the user's own marked row: a plain box",
      { highlight: true },
      'ranking-item-prize',
      'R$ 12,50',
    ],
    ['a prize of exactly 0: a plain box', { prize: 0 }, 'ranking-item-prize', 'R$ 0,00'],
    ['no prize record: no box at all', { prize: -1, position: -1 }, null, null],
  ])('%s', (_name, props, prizeBox, prizeText) => {
    renderItem(props);
    // Both ids are looked up, so a case also fails when the wrong box appears beside the right
    // one.
    const boxes = ['ranking-item-prize-winning', 'ranking-item-prize'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(boxes).toEqual(prizeBox === null ? [] : [prizeBox]);
    if (prizeText !== null) expect(screen.getByTestId(prizeBox!)).toHaveTextContent(prizeText);
  });

  test('a lineup without a prize record shows a dash, never -1', () => {
    renderItem({ position: -1, prize: -1 });
    // The whole text is compared, so "-1" cannot pass for "-".
    expect(screen.getByTestId('ranking-item-position')).toHaveTextContent('-', { exact: true });
    expect(screen.queryByText(/-1/)).toBeNull();
  });

  test('the highlight marks the row and the tap reaches its callback', () => {
    const onTap = jest.fn();
    renderItem({ highlight: true, onTap });
    expect(screen.getByTestId('row').props['aria-current']).toBe(true);
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
