/*
 * Checks which buy-ins count as paid and what revenue goes out, first on the helpers alone and
 * then on the events each provider gets. `saved` builds the lineup, `LineupSavedAnalytics.send`
 * turns it into one or two events, and the tests filter the `sent` list of the recording analytics
 * by provider or event name.
 */
import { recordingAnalytics, summary } from './analytics_test_support';
import { LineupSavedAnalytics, type SavedLineup } from './lineup_saved_analytics';

const saved = (buyIn: number, overrides: Partial<SavedLineup> = {}): SavedLineup => ({
  championshipName: 'Brasileirão',
  roomCategory: '',
  roomSeasonality: 'ROUND',
  buyIn,
  lineupId: 'lineup-42',
  isPendingLineup: false,
  ...overrides,
});

describe('a saved lineup', () => {
  // `toBe` compares exactly, so 0.1 + 0.2 (0.30000000000000004) passes only because revenue goes
  // through whole cents: 30, then 0.3. A negative buy-in keeps its amount but is not paid; NaN
  // counts as zero cents.
  test.each<[number, boolean, number]>([
    [0, false, 0],
    [0.5, true, 0.5],
    [2.5, true, 2.5],
    [10, true, 10],
    [0.1 + 0.2, true, 0.3],
    [-1, false, -1],
    [Number.NaN, false, 0],
  ])('with a buy-in of %p is paid: %p, revenue %p', (buyIn, paid, revenue) => {
    expect(LineupSavedAnalytics.isPaid(buyIn)).toBe(paid);
    expect(LineupSavedAnalytics.revenue(buyIn)).toBe(revenue);
  });

  it('sends the revenue in reais with its cents, and the lineup id the back end gave', () => {
    const { analytics, sent } = recordingAnalytics();
    LineupSavedAnalytics.send(analytics, saved(2.5, { isPendingLineup: true }));

    const firebase = sent.filter((event) => event.provider === 'firebase').map(summary);
    // The order matters here: `send` passes on the saving event before the paid one.
    expect(firebase).toEqual([
      [
        'firebase',
        'addLineup',
        [
          ['value', 2.5],
          ['content', 'lineup-42'],
          ['currency', 'BRL'],
        ],
      ],
      [
        'firebase',
        'addPaidLineup',
        [
          ['value', 2.5],
          ['content', 'lineup-42'],
          ['currency', 'BRL'],
          ['add_payment_info', 'AddPaidLineup'],
        ],
      ],
    ]);
    const appsflyer = sent.filter((event) => event.provider === 'appsflyer');
    expect(appsflyer.map((event) => event.params.get('af_revenue'))).toEqual([2.5, 2.5]);
    expect(appsflyer.map((event) => event.params.get('af_content_id'))).toEqual([
      'lineup-42',
      'lineup-42',
    ]);
    // Statsig writes the revenue as the decimal it is.
    expect(sent.find((event) => event.provider === 'statsig')?.params.get('buyIn')).toBe('2.5');
  });

  it('counts a room of less than one real as paid', () => {
    const { analytics, sent } = recordingAnalytics();
    LineupSavedAnalytics.send(analytics, saved(0.5));
    // 0.5 becomes 50 cents, above zero; cut to whole reais it would be 0 and no paid event would
    // go out.
    expect(sent.filter((event) => event.eventName === 'addPaidLineup')).toHaveLength(5);
  });

  it('sends only the saving event for a free room', () => {
    const { analytics, sent } = recordingAnalytics();
    LineupSavedAnalytics.send(analytics, saved(0));
    // The set folds repeats, so a paid event would show up as a further name.
    expect(new Set(sent.map((event) => event.eventName))).toEqual(
      new Set(['ADD_LINEUP', 'addLineup']),
    );
  });
});
