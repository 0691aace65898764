import { appRouter, type RoutePredicate } from '@/modules/navigation/app_router';

import { leaveFlow } from './cross_sell_bottom_sheet';

afterEach(() => jest.restoreAllMocks());

describe('"Não tenho interesse" leaving the flow', () => {
  test('closes the sheet, then stops at the first route that is not part of the flow', () => {
    const order: string[] = [];
    let predicate: RoutePredicate | undefined;
    jest.spyOn(appRouter, 'popUntil').mockImplementation((p) => {
      order.push('popUntil');
      predicate = p;
    });
    leaveFlow({ close: () => order.push('close') });
    expect(order).toEqual(['close', 'popUntil']);
    const stops = (name: string): boolean => predicate?.({ name }) ?? false;
    expect(
      [
        '/crossSell/oddsFirst',
        '/crossSell/oddsSecond',
        '/crossSell/miniGame',
        '/modal_free_bet',
      ].map(stops),
    ).toEqual([false, false, false, false]);
    expect(['/home/', '/dev/previews', '/crossSell'].map(stops)).toEqual([true, true, true]);
  });
});
