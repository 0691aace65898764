/*
 * Checks what the menu's own-profile entry does with the signed-in user's id. The helper puts a
 * fake user repository in the container, replaces the profile opener with a spy, builds the menu's
 * services and runs the entry. It returns both the spy and the collected toasts, so each test can
 * check that one was used and the other was not.
 */
import type { Navigation } from '@/app_navigation';
import { Source } from '@/constants/source';
import {
  RoomRankingOpeners,
  UserProfileSource,
} from '@/modules/room_ranking/room_ranking_navigation';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { floatingMenuServices, NO_SIGNED_IN_USER_TEXT } from './floating_menu_wiring';

// Every route holder is a bag of no-op pushes: only the profile entry is under test.
const navigation = new Proxy({}, { get: () => ({}) }) as Navigation;

/**
 * The container is filled before the entry runs, because the entry looks the repository up when
 * called. The spy is also in place by then, so no real profile opens.
 */
async function ownProfileWith(userId: string) {
  class Registry extends DependencyRegistry {
    static readonly typeName = 'FloatingMenuWiringTestRegistry';
    override onRegister(): void {
      // Signed in, but the user's record never reached the memory cache.
      this.lazySingleton(
        UserRepository,
        () =>
          ({
            getUserIdOrNull: () => userId,
            getCachedUserOrNull: () => null,
          }) as unknown as UserRepository,
      );
    }
  }
  await Seeker.initialize([new Registry()]);
  const open = jest.spyOn(RoomRankingOpeners, 'openUserProfile').mockImplementation(() => {});
  const toasts: string[] = [];
  const services = floatingMenuServices({
    navigation,
    logout: {} as never,
    routeStack: {} as never,
    userName: {} as never,
    toast: { show: (text: string) => toasts.push(text) } as never,
    popTop: () => undefined,
    analytics: {} as never,
  });
  services.navigation.openOwnProfile(Source.DFS);
  return { open, toasts };
}

// Puts the real opener back; a spy kept between tests could still hold the first test's call and
// break the "opens nothing" check.
afterEach(() => jest.restoreAllMocks());

describe('"Meu perfil"', () => {
  test("opens the signed-in user's own profile by id, with no user record in memory", async () => {
    const { open, toasts } = await ownProfileWith('user-7');
    expect(open).toHaveBeenCalledWith('user-7', UserProfileSource.FLOATING_MENU, {
      isCurrentUser: true,
      menuSource: Source.DFS,
    });
    expect(toasts).toEqual([]);
  });

  test('with nobody signed in, says so and opens nothing', async () => {
    const { open, toasts } = await ownProfileWith('');
    expect(open).not.toHaveBeenCalled();
    expect(toasts).toEqual([NO_SIGNED_IN_USER_TEXT]);
  });
});
