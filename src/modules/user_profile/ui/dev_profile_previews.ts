import { routeHolder } from '@/modules/navigation/route_holders';
import { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';

import { UserProfileNavigation } from '@/modules/user_profile/user_profile_navigation';

// Development builds only: the profile menu's one way in.

/** "UserProfile.UserProfileScreen": the fantasy profile menu. */
export class ProfilePreview {
  static readonly typeName = 'ProfilePreview';

  initial(): void {
    void routeHolder(UserProfileNavigation).profile.push(FloatingMenuType.FANTASY);
  }
}

export const PROFILE_PREVIEWS = {
  'UserProfile.UserProfileScreen': {
    default: 'initial',
    states: { initial: () => new ProfilePreview().initial() },
  },
};
