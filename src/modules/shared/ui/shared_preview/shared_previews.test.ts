/*
 * Pins the preview table's keys, their order and each entry's state names, without rendering a
 * preview or opening a sheet.
 */
import { SHARED_PREVIEWS } from './shared_previews';

describe('SHARED_PREVIEWS', () => {
  test('lists each key once, with its states, default first', () => {
    // Object.keys keeps the order these names are written in, so putting another state first
    // changes the default and fails here.
    expect(SHARED_PREVIEWS.map((entry) => [entry.key, Object.keys(entry.states)])).toEqual([
      ['Shared.BulletItemsList', ['empty', 'items']],
      ['Shared.Balance', ['initial']],
      ['Shared.BalancePill', ['initial']],
      ['Shared.InsufficientFundsBottomSheet', ['initial', 'safeMode']],
      ['Shared.NoConnectionErrorBottomSheet', ['initial']],
      ['Shared.ErrorFeedback', ['initial']],
      ['Shared.RefreshedAtIndicator', ['initial']],
      ['MainHeader.MainHeader', ['initial']],
    ]);
  });
});
