/*
 * Checks which cached name the menu shows, in order of preference.
 */
import { TurboFantasyMenuCubit } from './turbo_fantasy_menu_cubit';

test.each([
  [
    'the personal data name first',
    { name: 'Thiago Mendes' },
    { username: 'thiagomendes' },
    'Thiago Mendes',
  ],
  ['else the user name', null, { username: 'thiagomendes' }, 'thiagomendes'],
  ['else nothing', null, null, ''],
])('the menu name: %s', async (_name, personalUserInfo, user, expected) => {
  // Building the cubit does not read the cache; the name arrives only with initialize(), hence a
  // check on either side of that call.
  const cubit = new TurboFantasyMenuCubit({ personalUserInfo, user } as never);
  expect(cubit.state.name).toBe('');
  cubit.initialize();
  expect(cubit.state.name).toBe(expected);
});
