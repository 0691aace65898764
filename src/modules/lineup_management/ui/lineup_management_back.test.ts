/*
 * Checks that leaving runs exactly one of the two actions, chosen by the flag, and reports the
 * back press as handled either way.
 */
import { leaveLineupManagement } from './lineup_management_back';

describe('leaveLineupManagement', () => {
  test.each([
    ['with backToHome', true, ['home']],
    ['without backToHome', false, ['pop']],
  ])('%s', (_, backToHome, ran) => {
    const done: string[] = [];

    const handled = leaveLineupManagement(backToHome, {
      backToHome: () => done.push('home'),
      pop: () => done.push('pop'),
    });

    expect(handled).toBe(true);
    expect(done).toEqual(ran);
  });
});
