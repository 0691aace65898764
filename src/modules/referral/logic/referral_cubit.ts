import type { UserRepository } from '@/modules/shared/data/user/user_repository';

/**
 * The signed-in user's invitation data, read from the cached user at every access (no state of
 * its own). Nothing cached reads as empty texts, never as an error on the screen.
 */
export class ReferralCubit {
  static readonly typeName = 'ReferralCubit';

  constructor(private readonly userRepository: Pick<UserRepository, 'getCachedUserOrNull'>) {}

  get promoCode(): string {
    return this.userRepository.getCachedUserOrNull()?.ownPromoCode.trim() ?? '';
  }

  get username(): string {
    return this.userRepository.getCachedUserOrNull()?.username ?? '';
  }
}
