import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import {
  ClickLineup,
  OpenUserProfile,
  ShowProfile,
} from '@/modules/analytics/features/profile_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { DevMenuNavigation } from '@/modules/entrypoint/entrypoint_navigation';
import { HomeNavigation } from '@/modules/home/home_navigation';
import {
  LineupPartialsArgs,
  LineupPartialsNavigation,
} from '@/modules/lineup_partials/lineup_partials_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { getMode } from '@/modules/shared/data/room/room_mode';
import type { UserHistoryData } from '@/modules/shared/data/user/models/user_history_data';
import type { UserProfileDto } from '@/modules/shared/data/user/models/user_profile_dto';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { Logdog } from '@/modules/shared/logs/logdog';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import {
  type SheetContext,
  TemplateBottomSheet,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { PlainTimeUtils } from '@/modules/shared/utils/plain_time_utils';
import { Seeker } from '@/seeker/seeker';

import { UserProfileInfoCubit } from '../../../logic/lineup_partials/user_profile_info_cubit';
import { UserProfileSource } from '../../../room_ranking_args';
import { UserProfileCarousel } from './user_profile_carousel';
import { UserProfileHistory } from './user_profile_history';

/** Two taps on the name closer than this are a double tap. */
const DOUBLE_TAP_MS = 300;

/** A user's public profile: the numbers and the finished leagues. */
export class UserProfileBottomSheet extends TemplateBottomSheet {
  static override readonly typeName = 'UserProfileBottomSheet';

  constructor(
    readonly isCurrentUser: boolean,
    readonly source: UserProfileSource,
    readonly userId: string,
    readonly menuSource: Source | null = null,
    /** Shown again on the way back from a lineup it opened: not a new opening. */
    private readonly returning = false,
  ) {
    super({
      contentPadding: { left: 0, top: 8, right: 0, bottom: 0 },
      backgroundColor: Palette.white,
      isDismissible: true,
      onClose: (sheet) => sheet.close(),
      useBottomSafeArea: true,
      dragIndicatorColor: Palette.black12,
      showCloseButton: true,
      isDraggable: false,
    });
  }

  override buildContent(context: SheetContext): React.ReactNode {
    return (
      <UserProfileContent
        isCurrentUser={this.isCurrentUser}
        source={this.source}
        userId={this.userId}
        menuSource={this.returning ? null : this.menuSource}
        onOpenLineup={(args) => this.openLineup(context, args)}
        onOpenDevMenu={() => {
          // Pushed under a sheet, the menu would open hidden.
          context.close();
          routeHolder(DevMenuNavigation)
            .devMenu.push()
            .catch((error: unknown) => Logdog.e(`[UserProfile] dev menu failed: ${String(error)}`));
        }}
      />
    );
  }

  /**
   * The sheets are drawn above every page, so the lineup's page could only open hidden under
   * this one: the sheet steps aside while the page is open and comes back when it is closed.
   */
  private openLineup(context: SheetContext, args: LineupPartialsArgs): void {
    context.close();
    routeHolder(LineupPartialsNavigation)
      .lineupPartials.push(args)
      .catch((error: unknown) => Logdog.e(`[UserProfile] lineup failed: ${String(error)}`))
      .finally(() => {
        void new UserProfileBottomSheet(
          this.isCurrentUser,
          this.source,
          this.userId,
          this.menuSource,
          true,
        ).show();
      });
  }
}

interface UserProfileContentProps {
  readonly isCurrentUser: boolean;
  readonly source: UserProfileSource;
  readonly userId: string;
  /** Without it the opening is not reported (a sheet shown again is not a new opening). */
  readonly menuSource: Source | null;
  readonly onOpenLineup: (args: LineupPartialsArgs) => void;
  readonly onOpenDevMenu: () => void;
}

export function UserProfileContent({
  isCurrentUser,
  source,
  userId,
  menuSource,
  onOpenLineup,
  onOpenDevMenu,
}: UserProfileContentProps): React.JSX.Element {
  const cubit = Seeker.get(UserProfileInfoCubit);
  const state = useBloc(cubit);
  // The container is the whole app's: until this sheet's load starts it still holds the last
  // sheet's profile, which must not flash here.
  const [before] = useState(() => cubit.state);

  useEffect(() => {
    void cubit.getUserProfileInfo(userId);
    if (source === UserProfileSource.FLOATING_MENU && menuSource !== null) {
      Seeker.get(Analytics).sendOpenUserProfile(new OpenUserProfile({ menuSource }));
    }
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state === before) return <Loading />;
  switch (state.kind) {
    case 'loadSuccess':
      return (
        <ProfileView
          profile={state.data}
          isCurrentUser={isCurrentUser}
          source={source}
          userId={userId}
          onOpenLineup={onOpenLineup}
          onOpenDevMenu={onOpenDevMenu}
        />
      );
    case 'loadFailure':
      return <ProfileError onRetry={() => void cubit.getUserProfileInfo(userId)} />;
    default:
      return <Loading />;
  }
}

function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading} testID="user-profile-loading">
      <ActivityIndicator color={argb(Palette.greenV2)} />
    </View>
  );
}

function ProfileError({ onRetry }: { readonly onRetry: () => void }): React.JSX.Element {
  useEffect(() => {
    Seeker.get(Analytics).sendShowProfileError();
  }, []);
  // A retry here: closing and reopening the sheet is the only other way to load again.
  return (
    <View testID="user-profile-error">
      <ErrorFeedback onRetry={onRetry} />
    </View>
  );
}

function ProfileView({
  profile,
  isCurrentUser,
  source,
  userId,
  onOpenLineup,
  onOpenDevMenu,
}: {
  readonly profile: UserProfileDto;
  readonly isCurrentUser: boolean;
  readonly source: UserProfileSource;
  readonly userId: string;
  readonly onOpenLineup: (args: LineupPartialsArgs) => void;
  readonly onOpenDevMenu: () => void;
}): React.JSX.Element {
  const { height } = useWindowDimensions();
  useEffect(() => {
    Seeker.get(Analytics).sendShowProfile(
      new ShowProfile({ isCurrentUser, userId, username: profile.username, showedFrom: source }),
    );
  }, [profile, isCurrentUser, userId, source]);

  const openLineup = (entry: UserHistoryData): void => {
    Seeker.get(Analytics).sendClickLineup(
      new ClickLineup({
        lineupId: entry.id,
        isCurrentUser,
        roomName: entry.roomName,
        championshipName: entry.championshipName,
        points: entry.points,
        date: PlainTimeUtils.toDayMonthString(entry.createdAt),
      }),
    );
    onOpenLineup(
      new LineupPartialsArgs({
        lineupId: entry.id,
        username: profile.username,
        mode: getMode(entry.roomSeasonality),
        userLineupsCount: -1,
        // No comparison from a profile.
        isOwnLineup: true,
        isCurrentUser,
        showedFromProfile: true,
        roomMultipliers: null,
        timeBox: null,
        intId: entry.intId,
      }),
    );
  };

  return (
    <View style={[styles.profile, { height: height * 0.85 }]} testID="user-profile-sheet">
      <UserProfileInfo
        username={profile.username}
        createdAt={profile.createdAt}
        onOpenDevMenu={onOpenDevMenu}
      />
      <View style={styles.gap50} />
      <UserProfileCarousel
        ranking={StringFormatter.toStringAsFixedWithDotFromBigNumber(profile.ranking)}
        roomsPlayed={profile.roomsPlayed}
        lineupsCreated={profile.lineupsCreated}
        lineupWins={profile.lineupWins}
        totalPrizes={profile.totalPrizes}
        isCurrentUser={isCurrentUser}
      />
      <UserProfileHistory
        username={profile.username}
        isCurrentUser={isCurrentUser}
        history={profile.recentLineups}
        onOpenLineup={openLineup}
        onSeeAllLeagues={() => {
          routeHolder(HomeNavigation)
            .openHomeAtFantasy()
            .catch((error: unknown) => Logdog.e(`[UserProfile] home failed: ${String(error)}`));
        }}
      />
    </View>
  );
}

/** Whether a double tap on the name opens the developer menu. */
export function isDevMenuGestureEnabled(): boolean {
  // The menu's switch can be set from storage; only a development build may honour it here.
  return __DEV__ && RuntimeConfig.isDevelopmentMenuEnabled;
}

/**
 * The name's size: 24 while it fits the width on one line, smaller for a longer name, which has
 * no place to break but inside a word. Termina is wide: its letters average under 0.8 em.
 */
export function nameFontSize(username: string, width: number): number {
  const fitting = width / (Math.max(username.length, 1) * NAME_EM_PER_LETTER);
  return Math.max(NAME_MIN_SIZE, Math.min(NAME_SIZE, Math.floor(fitting)));
}

const NAME_SIZE = 24;
const NAME_MIN_SIZE = 12;
const NAME_EM_PER_LETTER = 0.8;

export function UserProfileInfo({
  username,
  createdAt,
  onOpenDevMenu,
}: {
  readonly username: string;
  readonly createdAt: number;
  readonly onOpenDevMenu: () => void;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const lastTap = useRef(0);
  const onNameTap = (): void => {
    const now = Date.now();
    const double = now - lastTap.current < DOUBLE_TAP_MS;
    lastTap.current = double ? 0 : now;
    if (double && isDevMenuGestureEnabled()) onOpenDevMenu();
  };
  // At least 60 % of the width, and as far as the right margin for a long name.
  const nameWidth = width - 2 * Space.xl;
  return (
    <View style={styles.info}>
      <Pressable
        onPress={onNameTap}
        style={{ minWidth: width * 0.6, maxWidth: nameWidth, alignSelf: 'flex-start' }}
        testID="user-profile-name"
      >
        <Text style={[NAME, { fontSize: nameFontSize(username, nameWidth) }]} numberOfLines={1}>
          {username}
        </Text>
      </Pressable>
      <View style={styles.gap4} />
      <Text style={JOINED}>Ingressou em {PlainTimeUtils.toMothAndYearOnlyString(createdAt)}</Text>
    </View>
  );
}

const NAME = textStyle({ family: 'Termina', size: NAME_SIZE, weight: 700, color: Palette.text });
const JOINED = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.slateGray });

const styles = StyleSheet.create({
  loading: { height: 90, alignItems: 'center', justifyContent: 'center' },
  profile: { flexDirection: 'column' },
  info: { paddingLeft: Space.xl, justifyContent: 'flex-end' },
  gap4: { height: 4 },
  gap50: { height: 50 },
});
