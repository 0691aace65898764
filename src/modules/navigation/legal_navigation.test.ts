/*
 * Checks two navigation helpers through arrays that record their effects, so neither a browser nor
 * the app's exit is really triggered. The expected arrays hold one entry, so a second effect would
 * fail too.
 */
import { Functions } from './default_pop_behaviour';
import { LegalNavigation } from './legal_navigation';

describe('LegalNavigation', () => {
  test.each([
    ['openUseTerms', 'https://www.zuvaro.com.br/legal/termos-de-uso'],
    ['openPrivacyTerms', 'https://www.zuvaro.com.br/legal/politica-de-privacidade'],
  ] as const)('%s opens %s outside the app', (operation, url) => {
    const opened: string[] = [];
    const legal = new LegalNavigation(async (address) => {
      opened.push(address);
    });
    // The address is recorded before the opener's promise settles, so no await is needed.
    expect(legal[operation]()).toBeUndefined();
    expect(opened).toEqual([url]);
  });
});

describe('Functions.executeDefaultPopBehaviour', () => {
  test.each([
    [true, 'pop'],
    [false, 'exit'],
  ])('with a screen below (%s): %s', (canPop, expected) => {
    const done: string[] = [];
    // push returns the new length, so this records the pop and returns true.
    const router = { canPop: () => canPop, pop: () => done.push('pop') > 0 };
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      done.push('exit');
    });
    Functions.executeDefaultPopBehaviour(router as never);
    expect(done).toEqual([expected]);
    exit.mockRestore();
  });
});
