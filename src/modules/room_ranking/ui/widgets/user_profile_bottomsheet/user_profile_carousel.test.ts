/*
 * Checks the wording of the profile numbers and of the empty history as plain data, without
 * rendering a component. The helper fills unnamed props with zeros, builds the items and turns
 * each into a pair of value and caption, so one comparison covers both texts and the order of the
 * items. The switches are passed in explicitly, which keeps the results independent of
 * RuntimeConfig.
 */
import {
  carouselItemLabel,
  carouselItemValue,
  profileCarouselItems,
  type UserProfileCarouselProps,
} from './user_profile_carousel';
import { emptyHistoryMessage } from './user_profile_history';

/**
 * Both optional items on, so cases that are not about the switches see all five.
 */
const ALL = { ranking: true, lineupsCreated: true };

/**
 * A prop the case leaves out stays zero, and its item then reads as empty.
 */
function shown(props: Partial<UserProfileCarouselProps>, flags = ALL) {
  const items = profileCarouselItems(
    {
      ranking: '0',
      roomsPlayed: 0,
      lineupsCreated: 0,
      lineupWins: 0,
      totalPrizes: 0,
      isCurrentUser: false,
      ...props,
    },
    flags,
  );
  return items.map((item) => [carouselItemValue(item), carouselItemLabel(item)]);
}

describe('the profile numbers', () => {
  test.each([
    [
      'own profile without anything',
      true,
      [
        ['', 'Este usuário ainda não possui ligas finalizadas.'],
        ['', 'Você ainda não possui ligas finalizadas.'],
        ['', 'Você ainda não possui times escalados.'],
        ['', 'Você ainda não ganhou ligas. Continue torcendo!.'],
        ['', 'Você ainda não recebeu premiações.'],
      ],
    ],
    [
      'another user without anything',
      false,
      [
        ['', 'Este usuário ainda não possui ligas finalizadas.'],
        ['', 'Este usuário ainda não possui ligas finalizadas.'],
        ['', 'Este usuário ainda não possui times escalados.'],
        ['', 'Este usuário ainda não ganhou ligas.'],
        ['', 'Este usuário ainda não recebeu premiações.'],
      ],
    ],
  ])('%s: no numbers, the empty sentences', (_name, isCurrentUser, expected) => {
    // The ranking sentence is the same in both cases; the other four change with the viewer.
    expect(shown({ isCurrentUser })).toEqual(expected);
  });

  test('numbers with their captions', () => {
    expect(
      shown({
        ranking: '1.234.567',
        roomsPlayed: 1500,
        lineupsCreated: 7,
        lineupWins: 2,
        totalPrizes: 12.5,
        isCurrentUser: true,
      }),
    ).toEqual([
      ['1.234.567º', 'Colocado no ranking'],
      ['1.500', 'Ligas disputadas'],
      ['7', 'Times escalados'],
      ['2', 'Vitórias'],
      ['R$\u00a012', 'Premiação recebida'],
    ]);
  });

  // Cents are cut, not rounded: 1234.99 reads 1.234. At 25000 the short form with "mil" is
  // expected.
  test.each([
    [12.5, 'R$\u00a012'],
    [1234.99, 'R$\u00a01.234'],
    [25000, 'R$ 25mil'],
  ])('prizes of %p read %p', (totalPrizes, text) => {
    // The prizes are the last item whichever switches are on.
    expect(shown({ totalPrizes, roomsPlayed: 1 }).at(-1)).toEqual([text, 'Premiação recebida']);
  });

  test.each([
    [
      { ranking: false, lineupsCreated: false },
      ['Ligas disputadas', 'Vitórias', 'Premiação recebida'],
    ],
    [
      { ranking: true, lineupsCreated: false },
      ['Colocado no ranking', 'Ligas disputadas', 'Vitórias', 'Premiação recebida'],
    ],
    [
      { ranking: false, lineupsCreated: true },
      ['Ligas disputadas', 'Times escalados', 'Vitórias', 'Premiação recebida'],
    ],
  ])('switches %o show %p', (flags, labels) => {
    // Every number is non-zero, since a zero would put the empty sentence where the label is
    // expected.
    const items = shown(
      { ranking: '3', roomsPlayed: 1, lineupsCreated: 1, lineupWins: 1, totalPrizes: 1 },
      flags,
    );
    expect(items.map(([, label]) => label)).toEqual(labels);
  });
});

test.each([
  [true, 'Você ainda não possui ligas finalizadas.'],
  [false, 'Este usuário ainda não possui ligas finalizadas.'],
])('an empty history on the own profile (%p) reads %p', (own, text) => {
  expect(emptyHistoryMessage(own)).toBe(text);
});
