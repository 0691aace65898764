import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import {
  HeaderTabsCubit,
  HeaderTabsX,
  HeaderTabValues,
} from '@/modules/shared/logic/header_tabs_cubit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle, useAppFonts } from '@/modules/shared/ui/styles/fonts';
import { MainHeader } from '@/modules/shared/ui/widgets/main_header/main_header';
import { appRouter } from '@/modules/navigation/app_router';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { Seeker } from '@/seeker/seeker';
import {
  FIRST_LINEUP_COMPLETED_KEY,
  RatingDialogDisplayUsecase,
  REVIEW_DISPLAYED_KEY,
} from '@/modules/shared/logic/rating/rating_dialog_display_usecase';

import { HomeNavigation, type FloatingMenuScreenArgs } from '@/modules/home/home_navigation';
import { showHomeIntroDialog } from './home_intro_dialog';
import { HomeTour } from './home_tour';

const BODY = textStyle({ family: 'DMSans', size: 14, weight: 400, color: Palette.textSecondaryV2 });
const TITLES = HeaderTabValues.map((tab) => HeaderTabsX.title(tab));

function openFloatingMenuOnFantasy(): void {
  // The floating menu's arguments record lands with the menu itself; it opens on Fantasy.
  const args = { type: 'FANTASY' } as unknown as FloatingMenuScreenArgs;
  void new HomeNavigation().floatingMenu.push(args);
}

/**
 * The first home visit arms the rating offer; once a lineup has been completed, the home offers
 * the rating after its first frame (at most once per installation, the use case decides).
 */
function offerRating(storage: LocalStorage): () => void {
  if (!storage.contains(REVIEW_DISPLAYED_KEY)) void storage.setBool(REVIEW_DISPLAYED_KEY, false);
  if (!storage.contains(FIRST_LINEUP_COMPLETED_KEY)) {
    void storage.setBool(FIRST_LINEUP_COMPLETED_KEY, false);
  }
  const frame = requestAnimationFrame(() => {
    if (storage.getBool(FIRST_LINEUP_COMPLETED_KEY)) {
      Seeker.get(RatingDialogDisplayUsecase).checkAndDisplayRatingDialog();
    }
  });
  return () => cancelAnimationFrame(frame);
}

/** The home: the main header with the game tabs, the onboarding tour on the first open. */
export function HomeScreen(): React.JSX.Element {
  useAppFonts();
  const tabs = Seeker.get(HeaderTabsCubit);
  const selected = useBloc(tabs);
  const [tour] = useState(
    () =>
      new HomeTour({
        localStorage: Seeker.get(LocalStorage),
        analytics: Seeker.get(Analytics),
        openFloatingMenu: openFloatingMenuOnFantasy,
        closeTopRoute: () => void appRouter.pop(),
        showIntro: showHomeIntroDialog,
      }),
  );

  useEffect(() => {
    tour.start();
    return () => tour.dispose();
  }, [tour]);

  useEffect(() => offerRating(Seeker.get(LocalStorage)), []);

  const index = Math.max(0, HeaderTabValues.indexOf(selected));
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home-screen">
      <MainHeader
        tabTitles={TITLES}
        showTabs
        selectedIndex={index}
        onSelectTab={(next) => tabs.setCurrentTab(HeaderTabValues[next] ?? selected)}
      />
      <View style={styles.body} testID={`home-tab-${selected}`}>
        <Text style={BODY}>{HeaderTabsX.title(selected)}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
