/*
 * Checks the multi-choice filter handler on five offers from two matches. The tests cover the
 * choices it derives from a list, how clubs and positions combine, what an empty selection
 * returns, and how a selection carries over to a new list. In the filtering tests initialize comes
 * first, because filterOffers works on the list stored there.
 */
import type { PlayerPositionEnum } from '@/enums/player_position_enum';

import { PlayerOffersFilterHandler } from './player_offers_filter_handler';
import { ids, offerOf } from './testing/offers_fixtures';

// AAA x BBB: only AAA has offers; CCC x DDD: both do.
const OFFERS = [
  offerOf({ id: '1', home: 'AAA', away: 'BBB', side: 'home', position: 'ATA' }),
  offerOf({ id: '2', home: 'CCC', away: 'DDD', side: 'home', position: 'GOL' }),
  offerOf({ id: '3', home: 'CCC', away: 'DDD', side: 'away', position: 'ATA' }),
  offerOf({ id: '4', home: 'AAA', away: 'BBB', side: 'home', position: 'MEI' }),
  offerOf({ id: '5', home: 'CCC', away: 'DDD', side: 'away', position: 'GOL' }),
];

describe('PlayerOffersFilterHandler', () => {
  test('lists positions and both clubs of every match in order of first appearance', () => {
    const handler = new PlayerOffersFilterHandler();
    handler.initialize(OFFERS);
    // BBB is listed without having an offer of its own, because its match is on the list. ATA
    // comes from offer 1, GOL from 2 and MEI from 4, hence their order.
    expect(handler.availableFilters).toEqual({
      teams: ['AAA', 'BBB', 'CCC', 'DDD'],
      positions: ['ATA', 'GOL', 'MEI'],
    });
    expect(handler.positionFilterManager.options.map((o) => o.optionLabel)).toEqual([
      'Atacante',
      'Goleiro',
      'Meia',
    ]);
  });

  test.each<[string, readonly string[], readonly PlayerPositionEnum[], string[]]>([
    ['one club', ['CCC'], [], ['2']],
    ['a club whose opponent alone has offers', ['BBB'], [], []],
    ['two clubs and a position', ['AAA', 'DDD'], ['ATA'], ['1', '3']],
    ['positions only, in the server order', [], ['GOL', 'MEI'], ['2', '4', '5']],
  ])('%s', (_case, teams, positions, expected) => {
    const handler = new PlayerOffersFilterHandler();
    handler.initialize(OFFERS);
    // For AAA and DDD with ATA, the clubs keep offers 1, 3, 4 and 5, and the position then keeps 1
    // and 3.
    expect(ids(handler.filterOffers({ teams, positions }))).toEqual(expected);
    // This holds for BBB too, whose result is empty: the flag tells whether something is chosen,
    // not whether something matched.
    expect(handler.hasSelectedFilters).toBe(true);
  });

  test('an empty selection gives the full list itself, unchanged', () => {
    const handler = new PlayerOffersFilterHandler();
    handler.initialize(OFFERS);
    // A choice is made first so that the next call has something to clear.
    handler.filterOffers({ teams: ['AAA'], positions: [] });
    // toBe compares identity, so returning an equal copy would fail here.
    expect(handler.filterOffers({ teams: [], positions: [] })).toBe(handler.allOffers);
    expect(handler.hasSelectedFilters).toBe(false);
  });

  test('the choice survives a reload and its managers show it chosen', () => {
    const handler = new PlayerOffersFilterHandler();
    handler.initialize(OFFERS);
    handler.filterOffers({ teams: ['DDD'], positions: ['GOL'] });
    const reloaded = handler.initialize([
      ...OFFERS,
      offerOf({ id: '6', home: 'CCC', away: 'DDD', side: 'away', position: 'GOL' }),
    ]);
    // Offer 5 matched before the reload and 6 is new, so the kept choice was applied to the new
    // list and not to the old result.
    expect(ids(reloaded)).toEqual(['5', '6']);
    expect(handler.teamFilterManager.selectedOptions?.map((o) => o.optionLabel)).toEqual(['DDD']);
    expect(handler.positionFilterManager.selectedOptions?.map((o) => o.optionData)).toEqual([
      'GOL',
    ]);
  });

  test.each([
    [
      { teams: null, positions: null },
      { teams: [], positions: [] },
    ],
    [
      { teams: ['AAA'], positions: null },
      { teams: ['AAA'], positions: [] },
    ],
  ])('the sheet answer %o becomes %o', (applied, expected) => {
    // null means the sheet did not show that list; it becomes an empty list, which restricts
    // nothing.
    expect(PlayerOffersFilterHandler.selectionOf(applied)).toEqual(expected);
  });
});
