/*
 * Checks the container of the selected home tab: its starting value, which selections are emitted,
 * and what happens after close. Subscribers receive changes asynchronously, so the tests wait with
 * settle before comparing what was seen.
 */
import { HeaderTab, HeaderTabsCubit, HeaderTabsX, HeaderTabValues } from './header_tabs_cubit';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HeaderTabsCubit', () => {
  test('selecting the tab already selected emits nothing', async () => {
    const cubit = new HeaderTabsCubit(HeaderTab.fantasy);
    const seen: HeaderTab[] = [];
    cubit.subscribe((tab) => seen.push(tab));

    cubit.setCurrentTab(HeaderTab.fantasy);
    // The first of these two calls changes the tab and emits; the second finds it already selected
    // and returns early, so one value is seen.
    cubit.setCurrentTab(HeaderTab.turboFantasy);
    cubit.setCurrentTab(HeaderTab.turboFantasy);
    await settle();

    expect(seen).toEqual([HeaderTab.turboFantasy]);
    expect(cubit.state).toBe(HeaderTab.turboFantasy);
  });

  test('starts on the tab the registration chooses', () => {
    expect(new HeaderTabsCubit(HeaderTab.turboFantasy).state).toBe(HeaderTab.turboFantasy);
  });

  test('a selection after close is ignored', async () => {
    const cubit = new HeaderTabsCubit(HeaderTab.fantasy);
    const seen: HeaderTab[] = [];
    cubit.subscribe((tab) => seen.push(tab));
    await cubit.close();

    // A different tab is chosen on purpose: selecting the current one would emit nothing even
    // while open.
    cubit.setCurrentTab(HeaderTab.turboFantasy);
    await settle();

    expect(seen).toEqual([]);
    expect(cubit.state).toBe(HeaderTab.fantasy);
  });

  test('the tabs in order, with their titles', () => {
    expect(HeaderTabValues.map((tab) => HeaderTabsX.title(tab))).toEqual([
      'Fantasy',
      'Dividor Idavu',
    ]);
  });
});
