/*
 * Draws the signed-in landing and starts the work that belongs to its opening. One effect runs the
 * first-open sequence and sends the open-home analytics; another checks the piggy chest a frame
 * later. The first-open card, the rating dialog and the chest notices pass through one
 * HomeFrontGate, which is also lent to the tab's view as whenInFront. The selected tab lives in
 * HeaderTabsCubit, so both a header tap and the first-open code change the view by setting the
 * cubit, not local state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { routeHolder } from '@/modules/navigation/route_holders';
import { PiggyBankNavigation } from '@/modules/piggy_bank/piggy_bank_navigation';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { RoomsConfigsCubit } from '@/modules/shared/data/room/rooms_configs_cubit';
import { FeedbackManager } from '@/modules/shared/logic/feedback_manager';
import { HeaderTab, HeaderTabsCubit, HeaderTabsX } from '@/modules/shared/logic/header_tabs_cubit';
import { RatingDialogDisplayUsecase } from '@/modules/shared/logic/rating/rating_dialog_display_usecase';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { NotificationService } from '@/modules/shared/notifications/notification_service';
import { GlobalKeys } from '@/modules/shared/ui/anchors/global_keys';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import {
  FloatingMenuButton,
  useFloatingMenuLabel,
} from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_button';
import { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';
import { useBrandBarFloat } from '@/modules/shared/ui/widgets/main_header/brand_bar_float';
import { MainHeader } from '@/modules/shared/ui/widgets/main_header/main_header';
import { appRouter } from '@/modules/navigation/app_router';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { Seeker } from '@/seeker/seeker';
import { useScopeHolder, useSeeker } from '@/seeker/use_seeker';
import { FullAppEnabledCubit } from '@/modules/shared/logic/user_info/full_app_enabled_cubit';

import { HomeNavigation } from '@/modules/home/home_navigation';
import { HomeFirstOpen, isFirstOpen } from '@/modules/home/logic/home_opening/home_first_open';
import { checkPiggyChest } from '@/modules/home/logic/home_opening/home_piggy_check';
import { displayedTabs } from '@/modules/home/logic/home_opening/displayed_tabs';
import { sendOpenHome } from '@/modules/home/logic/home_opening/send_open_home';
import { HomeFrontGate } from './home_front_gate';
import { showHomeIntroDialog } from './home_intro_dialog';
import { FantasyHomeView, TurboHomeView } from './home_tab_views';
import { HomeTour } from './home_tour';
import { routeFront } from './round_finish/show_round_finish';

const report = (error: unknown): void => CrashReportHook.report(error, 'HomeScreen');

/** The tour's second step points at the "Menu" pill. */
const attachMenuAnchor = (view: View | null): void => GlobalKeys.menuFantasyKey.attach(view);

/**
 * Handed to the tour as its openFloatingMenu; the result of the push is dropped, so the tour
 * doesn't wait for the menu to close.
 */
function openFloatingMenuOnFantasy(): void {
  void routeHolder(HomeNavigation).floatingMenu.push({
    type: FloatingMenuType.FANTASY,
  });
}

/**
 * Schedules one run on the next animation frame and answers the function that withdraws it.
 * Cancelling after the frame has run does nothing, so a cleanup can call it at any time.
 */
const afterFrame = (run: () => void): (() => void) => {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
};

/**
 * Starts the first-open sequence and the open-home analytics together and answers the cleanup for
 * the effect that called it.
 */
function startOpening(
  tour: HomeTour,
  {
    storage,
    analytics,
    tabs,
    gate,
  }: { storage: LocalStorage; analytics: Analytics; tabs: HeaderTabsCubit; gate: HomeFrontGate },
): () => void {
  // Settings and services are passed as functions, so each is read when the sequence asks for it
  // and not fixed at the moment the screen mounts.
  const opening = new HomeFirstOpen({
    storage,
    selectFantasyTab: () => tabs.setCurrentTab(HeaderTab.fantasy),
    refreshRoomsConfigs: () => Seeker.get(RoomsConfigsCubit).fetch(),
    newRoomMode: () => RuntimeConfig.configs.newRoomMode,
    onboardingEnabled: () => RuntimeConfig.isNewOnboardingEnabled,
    // Asking is not yet showing: the gate decides when the card appears. The tour may have been
    // disposed by then, which is why offer() checks that itself.
    showOnboarding: () => gate.run(() => tour.offer()),
    checkRating: () =>
      gate.run(() => Seeker.get(RatingDialogDisplayUsecase).checkAndDisplayRatingDialog()),
    afterFrame,
    report,
  });
  opening.start();
  // Not awaited, so the opening isn't held up by analytics; a rejection ends in report instead of
  // going unhandled.
  sendOpenHome(analytics, {
    turboEnabled: () => RuntimeConfig.isTurboFantasyEnabled,
    notificationsEnabled: () => Seeker.get(NotificationService).isNotificationEnabled(),
    piggyBankEnabled: () => RuntimeConfig.isPiggyBankEnabled,
  }).catch(report);
  // Stops the opening only. The analytics send above has no cancel and runs to its end even if the
  // screen goes.
  return () => opening.dispose();
}

/**
 * The signed-in landing: the main header with the balance and, when the turbo game is on, its
 * two game tabs (switched by a tap only); below it the selected game's view, and the floating
 * "Menu" pill, the app's main navigation.
 */
export function HomeScreen(): React.JSX.Element {
  const label = useFloatingMenuLabel();
  const holder = useScopeHolder('HomeScreen');
  const tabs = useSeeker(HeaderTabsCubit);
  const storage = useSeeker(LocalStorage);
  const analytics = useSeeker(Analytics);
  const feedback = useSeeker(FeedbackManager);
  // The state value is not used; useState is here for its initializer, which runs once, during the
  // first render. It has to stand before useBloc(tabs) below, so that the first read of the
  // selection already gives the fantasy tab. An effect would run only after a frame with the
  // earlier tab had been committed.
  useState(() => {
    // The first opening shows the "Fantasy" tab from its first frame.
    if (isFirstOpen(storage)) tabs.setCurrentTab(HeaderTab.fantasy);
  });
  const selected = useBloc(tabs);
  // The turbo game follows the user's full-app flag, which may arrive after the home is drawn.
  useBloc(useSeeker(FullAppEnabledCubit, { scope: true }));
  // These settings are plain reads, repeated on each render. The FullAppEnabledCubit subscription
  // above ignores its value: it is there to cause the render that reads them again.
  const order = displayedTabs(RuntimeConfig.showTurboHomeFirst);
  const showTabs = RuntimeConfig.isTurboFantasyEnabled;
  // Kept in state so that one tour, with its tooltip manager, lasts as long as the mounted screen;
  // a tour built in the render body would be replaced on each render.
  const [tour] = useState(
    () =>
      new HomeTour({
        localStorage: storage,
        analytics,
        openFloatingMenu: openFloatingMenuOnFantasy,
        closeTopRoute: () => void appRouter.pop(),
        showIntro: showHomeIntroDialog,
      }),
  );

  // The notices wait for the home to be in front: under a screen opened at its address, they
  // would cover it.
  const [gate] = useState(
    () => new HomeFrontGate(routeFront(appRouter, routeHolder(HomeNavigation).home.path)),
  );
  // React runs the cleanups of an unmounting component in the order of its effects, so the gate is
  // disposed before the opening and the tour that use it.
  useEffect(() => () => gate.dispose(), [gate]);
  // Keeps the same function for as long as the gate is the same, so a tab view can list it among
  // its effect dependencies without running them again on each render.
  const whenInFront = useCallback((show: () => void) => gate.run(show), [gate]);

  // The opening is stopped before the tour is disposed, so the part that offers the tour ends
  // first.
  useEffect(() => {
    const stop = startOpening(tour, { storage, analytics, tabs, gate });
    return () => {
      stop();
      tour.dispose();
    };
  }, [tour, storage, analytics, tabs, gate]);

  // Waits a frame so that the chest check doesn't compete with the first drawing. The cleanup can
  // withdraw the check only before that frame; a check already started goes on, and what it queues
  // still has to pass the gate.
  useEffect(() => {
    const cancel = afterFrame(() => {
      const piggyBank = routeHolder(PiggyBankNavigation);
      checkPiggyChest({
        enabled: () => RuntimeConfig.configs.piggyBank.homeFeedbackIsEnabled,
        source: { fetch: piggyBank.fetchChestForHome },
        analytics,
        // Adding and showing are one gated step: the notice enters the feedback queue only when
        // the gate runs it, and showNext follows at once with this screen's scope.
        queue: (item) =>
          gate.run(() => {
            feedback.add(item);
            feedback.showNext(holder);
          }),
        fullFeedback: () => piggyBank.fullChestNotice(),
        grewFeedback: (increase) =>
          piggyBank.chestGrewNotice(increase, () =>
            analytics.sendPiggybankFlowReceivedMoneyDialogShownClick(),
          ),
      }).catch(report);
    });
    return cancel;
  }, [holder, analytics, feedback, gate]);

  // indexOf gives -1 when the selected tab isn't among the displayed ones, and Math.max turns that
  // into 0, the first tab. With two tabs and the second selected, the index is 1. The header and
  // the view below both use this index, so they can't disagree.
  const index = Math.max(0, order.indexOf(selected));
  const shown = order[index];
  // With the tabs below it the brand bar scrolls away; alone it stays pinned.
  const brandBar = useBrandBarFloat(!showTabs, shown);
  const { onScroll: onLabelScroll } = label;
  const { onScroll: onBrandScroll } = brandBar;
  // One scroll event feeds both the menu label and the brand bar. The two handlers are taken out
  // of their objects first, so the callback changes when a handler does and not whenever a hook
  // answers a new object.
  const onScroll = useCallback(
    (event: Parameters<typeof onLabelScroll>[0]) => {
      onLabelScroll(event);
      onBrandScroll(event);
    },
    [onLabelScroll, onBrandScroll],
  );
  // The two tabs are different components, so a switch unmounts one and mounts the other afresh;
  // state held inside a view, such as the turbo view's loaded screen, is not carried over.
  const TabView = shown === HeaderTab.turboFantasy ? TurboHomeView : FantasyHomeView;
  // In the header's onSelectTab, an index with no tab behind it yields undefined, and the tab
  // already selected is set again.
  return (
    <View style={styles.screen} testID="home-screen">
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <MainHeader
          tabTitles={showTabs ? order.map((tab) => HeaderTabsX.title(tab)) : []}
          showTabs={showTabs}
          selectedIndex={index}
          onSelectTab={(next) => tabs.setCurrentTab(order[next] ?? selected)}
          brandHidden={brandBar.hidden}
        />
        <View style={styles.fill} testID={`home-tab-${shown}`}>
          <TabView
            key={shown}
            onScroll={onScroll}
            scrollEventThrottle={label.scrollEventThrottle}
            whenInFront={whenInFront}
          />
        </View>
      </SafeAreaView>
      {/* The turbo tab draws its own menu button, above its betslip. */}
      {shown === HeaderTab.turboFantasy ? null : (
        <View
          ref={attachMenuAnchor}
          collapsable={false}
          style={styles.button}
          pointerEvents="box-none"
        >
          <FloatingMenuButton type={FloatingMenuType.FANTASY} showLabel={label.showLabel} />
        </View>
      )}
    </View>
  );
}

/**
 * The button style floats the pill over the tab's content. Its wrapper uses box-none, so touches
 * beside the pill reach what lies beneath, and collapsable={false} keeps a real native view there
 * for the tour's anchor to hold.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  fill: { flex: 1 },
  button: { position: 'absolute', right: 16, bottom: 24 },
});
