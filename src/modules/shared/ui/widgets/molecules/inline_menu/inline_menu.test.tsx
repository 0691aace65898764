/*
 * Checks the shortcut rows at two levels: the entries as plain data, then the rendered row with
 * its rooms badge. The setup helper supplies fake services that log navigation, events and room
 * counts into one list, so order can be asserted across them. Room counts stay pending until a
 * test resolves them by hand, which is how the refresh and overtaking cases are staged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Source } from '@/constants/source';

import { badgeText, inlineMenuEntries } from './inline_menu_entries';
import { InlineTopMenu } from './inline_top_menu';
import type { InlineMenuServices, RoomsCount } from './inline_menu_services';

interface Setup {
  readonly services: InlineMenuServices;
  readonly calls: string[];
  /**
   * One resolver for each countRooms call, in call order: counts[0] answers the first count and
   * counts[1] the one after a refresh.
   */
  readonly counts: { resolve: (count: RoomsCount) => void }[];
}

function setup(flags: { piggyBank?: boolean; teamManagement?: boolean } = {}): Setup {
  const calls: string[] = [];
  const counts: Setup['counts'] = [];
  // Any navigation function asked for exists and logs its name with its arguments, so
  // openDashboard called with 0 is recorded as 'openDashboard 0'.
  const navigation = new Proxy(
    {},
    {
      get:
        (_, name: string) =>
        (...args: unknown[]) =>
          calls.push([name, ...args].join(' ')),
    },
  ) as InlineMenuServices['navigation'];
  return {
    calls,
    counts,
    services: {
      flags: {
        isPiggyBankEnabled: () => flags.piggyBank ?? false,
        isTeamManagementEnabled: () => flags.teamManagement ?? false,
      },
      navigation,
      // The executor runs at once, so 'count' is logged when the count is requested, not when it
      // is answered.
      countRooms: () =>
        new Promise<RoomsCount>((resolve) => {
          calls.push('count');
          counts.push({ resolve });
        }),
      // Logged into the same list as navigation, with a prefix that tells the two apart.
      shortcutClick: (label, source) => calls.push(`event ${label} ${source}`),
    },
  };
}

/**
 * The room numbers affect only the badge and the tab a tap opens, not the labels, so zeros will
 * do.
 */
const labels = (source: Source, services: InlineMenuServices) =>
  inlineMenuEntries(source, services, { total: 0, upcoming: 0 }).map((entry) => entry.label);

describe('the shortcut rows', () => {
  // The piggy bank switch replaces the second shortcut in both rows. Team management replaces the
  // fourth one in the fantasy row only, and the last case proves that the turbo row ignores it.
  test.each([
    [Source.DFS, {}, ['Como jogar', 'Dúvidas', 'Minhas ligas', 'Pontuação']],
    [Source.DFS, { piggyBank: true }, ['Como jogar', 'Baú do Zuvaro', 'Minhas ligas', 'Pontuação']],
    [Source.DFS, { teamManagement: true }, ['Como jogar', 'Dúvidas', 'Minhas ligas', 'Meus times']],
    [Source.Turbo, {}, ['Como jogar', 'Dúvidas', 'Meus kavunos', 'Pontuação']],
    [
      Source.Turbo,
      { piggyBank: true, teamManagement: true },
      ['Como jogar', 'Baú do Zuvaro', 'Meus kavunos', 'Pontuação'],
    ],
  ])('%s with %j: %j', (source, flags, expected) => {
    expect(labels(source, setup(flags).services)).toEqual(expected);
  });

  test.each([
    [Source.DFS, 'Baú do Zuvaro', 'openPiggyBank'],
    [Source.Turbo, 'Baú do Zuvaro', 'openPiggyBank'],
    [Source.DFS, 'Como jogar', 'openFantasyFaqAbout'],
    [Source.Turbo, 'Como jogar', 'openTurboFaqAbout'],
    [Source.Turbo, 'Pontuação', 'openTurboFaqScouts'],
  ])('%s "%s" opens its place, then reports the label and the source', (source, label, opens) => {
    // The piggy bank is switched on because two of the cases look for its shortcut.
    const { services, calls } = setup({ piggyBank: true });
    const entry = inlineMenuEntries(source, services, { total: 0, upcoming: 0 }).find(
      (candidate) => candidate.label === label,
    );
    // If no entry has the label, nothing is tapped, calls stays empty and the comparison below
    // fails.
    entry?.onTap();
    expect(calls).toEqual([opens, `event ${label} ${source}`]);
  });

  test('"Dúvidas" opens the chat tagged with the tab', () => {
    const { services, calls } = setup();
    // Position 1 is the help shortcut, which is the support chat here because the piggy bank is
    // off by default.
    inlineMenuEntries(Source.Turbo, services, { total: 0, upcoming: 0 })[1].onTap();
    expect(calls[0]).toBe('openSupportChat Turbo');
  });

  // The badge follows total while the tap follows upcoming: with 3 rooms and 1 upcoming the badge
  // is 3 and tab 0 opens. With none upcoming, tab 1 opens, even when there are no rooms at all.
  test.each([
    [{ total: 3, upcoming: 1 }, 3, 'openDashboard 0'],
    [{ total: 2, upcoming: 0 }, 2, 'openDashboard 1'],
    [{ total: 0, upcoming: 0 }, 0, 'openDashboard 1'],
  ])('rooms %j: badge %d, a tap runs %s', (rooms, badge, opens) => {
    const { services, calls } = setup();
    const entry = inlineMenuEntries(Source.DFS, services, rooms)[2];
    expect(entry.badgeCount).toBe(badge);
    entry.onTap();
    expect(calls[0]).toBe(opens);
  });

  // 9 and 10 sit on either side of the limit, and 25 shows that the text stops growing there.
  test.each([
    [1, '1'],
    [9, '9'],
    [10, '+10'],
    [25, '+10'],
  ])('a badge of %d reads "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('InlineTopMenu', () => {
  test('the fantasy row counts once per opening and per refresh, and shows the badge', async () => {
    const { services, calls, counts } = setup();
    const view = render(
      <InlineTopMenu bottomSpacing={12} source={Source.DFS} services={services} />,
    );
    expect(screen.queryByTestId('inline-menu-badge')).toBeNull();
    // The async act lets the promise's continuation and the redraw finish before the badge is
    // read.
    await act(async () => counts[0].resolve({ total: 12, upcoming: 2 }));
    expect(screen.getByTestId('inline-menu-badge')).toHaveTextContent('+10');

    // A redraw with the same key counts nothing more.
    view.rerender(<InlineTopMenu bottomSpacing={12} source={Source.DFS} services={services} />);
    expect(calls.filter((call) => call === 'count')).toHaveLength(1);

    view.rerender(
      <InlineTopMenu bottomSpacing={12} source={Source.DFS} services={services} refreshKey={1} />,
    );
    // refreshKey went from undefined to 1, and that change alone triggers the second count.
    expect(calls.filter((call) => call === 'count')).toHaveLength(2);
    await act(async () => counts[1].resolve({ total: 4, upcoming: 0 }));
    expect(screen.getByTestId('inline-menu-badge')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('inline-menu-Minhas ligas'));
    // The first answer had 2 upcoming rooms and would have opened tab 0, so tab 1 proves that the
    // tap uses the refreshed numbers.
    expect(calls).toContain('openDashboard 1');
  });

  test('a count overtaken by a refresh changes nothing', async () => {
    const { services, counts } = setup();
    const view = render(
      <InlineTopMenu bottomSpacing={12} source={Source.DFS} services={services} />,
    );
    view.rerender(
      <InlineTopMenu bottomSpacing={12} source={Source.DFS} services={services} refreshKey={1} />,
    );
    // The answers arrive in reverse: the refreshed count first, then the stale one. The badge must
    // stay at 1 and not jump to 7.
    await act(async () => counts[1].resolve({ total: 1, upcoming: 1 }));
    await act(async () => counts[0].resolve({ total: 7, upcoming: 7 }));
    expect(screen.getByTestId('inline-menu-badge')).toHaveTextContent('1');
  });

  test('the turbo row never counts rooms', () => {
    const { services, calls } = setup();
    render(<InlineTopMenu bottomSpacing={10} source={Source.Turbo} services={services} />);
    // The absence of a badge alone wouldn't prove this, since a pending count shows none either;
    // the log does.
    expect(calls).not.toContain('count');
    expect(screen.queryByTestId('inline-menu-badge')).toBeNull();
  });
});
