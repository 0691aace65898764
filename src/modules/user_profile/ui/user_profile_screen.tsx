/*
 * Shows the profile menu under a header that shrinks as the list scrolls. The scroll offset feeds
 * an animated value, whose listener turns it into the header height kept in state. Entries come
 * from the current configuration flags, and a press reports the click and then runs the matching
 * function of the action table. Analytics, balance, user data and actions can be passed as props,
 * which is how the tests replace them.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import {
  UserProfileMenuItemClicked,
  UserProfileScreenShown,
} from '@/modules/analytics/features/profile_events';
import { Source } from '@/constants/source';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { FloatingMenuButton } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_button';
import { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';

import { useSeeker } from '@/seeker/use_seeker';

import {
  defaultProfileActions,
  openDevMenu,
  type ProfileActionTable,
} from './user_profile_actions';
import { EXPANDED_HEIGHT, UserProfileHeader } from './user_profile_header';
import { currentProfileMenuFlags, profileMenuItems } from './user_profile_menu';

export interface UserProfileScreenProps {
  /** The route's menu type; the menu is the fantasy one whatever it says. */
  readonly args: FloatingMenuType;
  readonly analytics?: Analytics;
  readonly balanceCubit?: BalanceCubit;
  readonly userRepository?: Pick<UserRepository, 'getCachedUserOrNull'>;
  readonly actions?: ProfileActionTable;
  /**
   * Whether this build has developer tools. Only the build decides: no remote flag or environment
   * name opens the developer menu.
   */
  readonly isDevelopmentBuild?: boolean;
}

/**
 * The height at which the header stops shrinking, reached after scrolling 210 - 56 = 154 points.
 */
const COLLAPSED_HEIGHT = 56;
const LABEL = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.text });

/** The account menu: logo, name and balance over the entries the configuration allows. */
export function UserProfileScreen({
  analytics: givenAnalytics,
  balanceCubit: givenBalance,
  userRepository: givenRepository,
  actions: givenActions,
  isDevelopmentBuild = __DEV__,
}: UserProfileScreenProps): React.JSX.Element {
  const analytics = useSeeker(Analytics, { given: givenAnalytics });
  const balanceCubit = useSeeker(BalanceCubit, { given: givenBalance });
  // Built once, when the screen mounts. Passing different `actions` later has no effect, and the
  // default table with its route holders is created only if none was given.
  const [actions] = useState(() => givenActions ?? defaultProfileActions());
  const userRepository = useSeeker(UserRepository, { given: givenRepository });
  // Reads the cached user once per repository, so a name changed while the screen is open isn't
  // picked up. Without a cached user the name is empty.
  const username = useMemo(
    () => userRepository.getCachedUserOrNull()?.username ?? '',
    [userRepository],
  );
  const [refreshing, setRefreshing] = useState(false);
  // One value for the life of the screen, written by the scroll event. That event runs without the
  // native driver, because the offset ends up as a layout height in React state, which the native
  // driver can't animate.
  const [scroll] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(EXPANDED_HEIGHT);

  useEffect(() => {
    // Sent after mounting, and again only if the analytics instance changes; re-renders caused by
    // scrolling don't repeat it.
    analytics.sendUserProfileScreenShown(new UserProfileScreenShown({ menuSource: Source.DFS }));
  }, [analytics]);

  useEffect(() => {
    // The inner maximum ignores negative offsets, so pulling the list down past its top leaves the
    // header at 210. The outer one stops the collapse: an offset of 100 gives 110, and 300 gives
    // 56 instead of a negative height.
    const id = scroll.addListener(({ value }) =>
      setHeaderHeight(Math.max(COLLAPSED_HEIGHT, EXPANDED_HEIGHT - Math.max(0, value))),
    );
    return () => scroll.removeListener(id);
  }, [scroll]);

  // Nothing is read from the result here; a new balance reaches the header through the cubit's
  // state.
  const refresh = (): void => {
    setRefreshing(true);
    // The indicator ends whatever the outcome; the balance shown is whatever the cubit holds.
    void balanceCubit.getSyncedBalance().finally(() => setRefreshing(false));
  };

  const onLogoPress = (): void => {
    // The menu's switch can be set from storage; only a development build may honour it here.
    if (isDevelopmentBuild && RuntimeConfig.isDevelopmentMenuEnabled) openDevMenu();
  };

  // The menu flags are read on every render, scroll steps included, so a changed switch shows at
  // the next one.
  return (
    <View style={styles.page} testID="user-profile-screen">
      <UserProfileHeader
        username={username}
        balanceCubit={balanceCubit}
        height={headerHeight}
        onLogoPress={onLogoPress}
      />
      <Animated.ScrollView
        style={styles.list}
        alwaysBounceVertical
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {profileMenuItems(currentProfileMenuFlags()).map(([key, label]) => (
          <View key={key}>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              style={styles.tile}
              testID={`profile-item-${key}`}
              onPress={() => {
                // Reported before the action runs, since the action may leave the screen or end
                // the session. The key is sent in upper case: `logout` becomes `LOGOUT`.
                analytics.sendUserProfileMenuItemClicked(
                  new UserProfileMenuItemClicked({ item: key.toUpperCase() }),
                );
                actions[key]();
              }}
            >
              <Text style={LABEL}>{label}</Text>
            </Pressable>
          </View>
        ))}
        <View style={styles.bottomRoom} />
      </Animated.ScrollView>
      <View style={styles.fab} pointerEvents="box-none">
        <FloatingMenuButton type={FloatingMenuType.FANTASY} />
      </View>
    </View>
  );
}

/**
 * `bottomRoom` lets the last entry scroll clear of the floating button, which sits 24 above the
 * bottom edge. The button's full-width wrapper is `box-none`, so touches beside the button still
 * reach the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.divider) },
  tile: { paddingHorizontal: Space.lg, paddingVertical: Space.lg },
  bottomRoom: { height: 96 },
  fab: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
