import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { UserCache } from '@/modules/shared/data/user/user_cache';

export interface TurboFantasyMenuState {
  /** The name the menu greets the user with; empty when nothing is known. */
  readonly name: string;
}

/** The display name of the floating menu: the personal data's name, else the user name. */
export class TurboFantasyMenuCubit extends SafeCubit<TurboFantasyMenuState> {
  static readonly typeName = 'TurboFantasyMenuCubit';

  constructor(private readonly cache: Pick<UserCache, 'personalUserInfo' | 'user'>) {
    super({ name: '' });
  }

  initialize(): void {
    const personal = this.cache.personalUserInfo;
    const name = personal !== null ? personal.name : (this.cache.user?.username ?? '');
    this.emit({ name });
  }

  /** For the next user: the last one's name is not kept. */
  reset(): void {
    this.emit({ name: '' });
  }
}
