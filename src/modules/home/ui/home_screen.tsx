import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import {
  HeaderTabsCubit,
  HeaderTabsX,
  HeaderTabValues,
} from '@/modules/shared/logic/header_tabs_cubit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { GlobalKeys } from '@/modules/shared/ui/anchors/global_keys';
import {
  FloatingMenuButton,
  useFloatingMenuLabel,
} from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_button';
import { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';
import { MainHeader } from '@/modules/shared/ui/widgets/main_header/main_header';
import { appRouter } from '@/modules/navigation/app_router';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { Seeker } from '@/seeker/seeker';
import {
  FIRST_LINEUP_COMPLETED_KEY,
  RatingDialogDisplayUsecase,
  REVIEW_DISPLAYED_KEY,
} from '@/modules/shared/logic/rating/rating_dialog_display_usecase';

import { HomeNavigation } from '@/modules/home/home_navigation';
import { showHomeIntroDialog } from './home_intro_dialog';
import { HomeTour } from './home_tour';

const TITLE = textStyle({
  family: 'Termina',
  size: 20,
  weight: 700,
  height: 1.4,
  color: Palette.textV2,
});
const HINT = textStyle({
  family: 'DMSans',
  size: 14,
  weight: 400,
  height: 1.4,
  color: Palette.textSecondaryV2,
});
const TITLES = HeaderTabValues.map((tab) => HeaderTabsX.title(tab));

/** The tour's second step points at the "Menu" pill. */
const attachMenuAnchor = (view: View | null): void => GlobalKeys.menuFantasyKey.attach(view);

function openFloatingMenuOnFantasy(): void {
  void new HomeNavigation(() => Seeker.get(HeaderTabsCubit)).floatingMenu.push({
    type: FloatingMenuType.FANTASY,
  });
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

/**
 * The home until its lobbies land: the main header with the game tabs, an empty page, and the
 * floating "Menu" pill, the app's main navigation; the onboarding tour on the first open.
 */
export function HomeScreen(): React.JSX.Element {
  const label = useFloatingMenuLabel();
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
    <View style={styles.screen} testID="home-screen">
      <SafeAreaView style={styles.fill} edges={['top']}>
        <MainHeader
          tabTitles={TITLES}
          showTabs
          selectedIndex={index}
          onSelectTab={(next) => tabs.setCurrentTab(HeaderTabValues[next] ?? selected)}
        />
        <ScrollView
          contentContainerStyle={styles.body}
          onScroll={label.onScroll}
          scrollEventThrottle={label.scrollEventThrottle}
          testID={`home-tab-${selected}`}
        >
          <Text style={TITLE} role="heading">
            Início
          </Text>
          <Text style={HINT}>Em breve, suas ligas aparecem aqui.</Text>
        </ScrollView>
      </SafeAreaView>
      <View
        ref={attachMenuAnchor}
        collapsable={false}
        style={styles.button}
        pointerEvents="box-none"
      >
        <FloatingMenuButton type={FloatingMenuType.FANTASY} showLabel={label.showLabel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  fill: { flex: 1 },
  body: { padding: 24, gap: 8, alignItems: 'center', paddingTop: 120 },
  button: { position: 'absolute', right: 16, bottom: 24 },
});
