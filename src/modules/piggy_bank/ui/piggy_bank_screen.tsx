/*
 * Fetches the user's chest on each visit, draws it with its fill level and steps, and starts its
 * opening from the footer. Two cubits feed the screen: the shared `CurrentPiggyCubit` decides
 * between content, error and loading, while the visit's `BuyPiggyCubit` only drives the button's
 * loading look here. The purchase flow itself lies in `BuyPiggyHandler`, which must be initialized
 * with the buying cubit before a tap can lead anywhere and disposed when the screen goes. The
 * parts below the screen component hold no state and draw from their props.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlowSource, Source } from '@/constants/source';
import { AppLocalizations } from '@/l10n/app_localizations';
import { Analytics } from '@/modules/analytics/analytics';
import { PiggybankFlowHomeClick } from '@/modules/analytics/features/piggybank_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { appRouter } from '@/modules/navigation/app_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { DepositScreenArgs, PaymentNavigation } from '@/modules/payment/payment_navigation';
import { BuyPiggyCubit } from '@/modules/piggy_bank/logic/buy_piggy_cubit';
import { CurrentPiggyCubit } from '@/modules/piggy_bank/logic/current_piggy_cubit';
import type { PiggyModel } from '@/modules/piggy_bank/logic/piggy_model';
import {
  PiggyBankNavigation,
  PiggyBankSuccessScreenArgs,
} from '@/modules/piggy_bank/piggy_bank_navigation';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle, useAppFonts } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { CleanTopBarAction } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar_action';
import { CustomBottomBar } from '@/modules/shared/ui/widgets/molecules/bars/custom_bottom_bar';
import { CommonConstrainedFeedbackBox } from '@/modules/shared/ui/widgets/molecules/feedback/common_constrained_feedback_box';
import { noConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';
import { useSeeker } from '@/seeker/use_seeker';
import { CurrencyUtils } from '@/utils/currency_utils';

import { BuyPiggyHandler } from './buy_piggy_handler';

/**
 * Ends the promise chains of this screen, so a failed fetch or navigation is reported under one
 * name instead of going unhandled.
 */
const report = (error: unknown): void => CrashReportHook.report(error, 'PiggyBankScreen');

const VALUE = textStyle({
  family: 'Termina',
  size: 40,
  weight: 700,
  height: 1.2,
  color: Palette.textV2,
});
const BODY = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const LEVEL = textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 });
const HEADING = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const CAPTION = textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 });
const COST = textStyle({ ...TypeScale.figure, color: Palette.textV2 });
const STEP_NUMBER = textStyle({ ...TypeScale.captionBold, color: Palette.white });

/** "Baú do Zuvaro": the user's chest, how it fills, and its opening. */
export function PiggyBankScreen(): React.JSX.Element {
  useAppFonts();
  const current = useSeeker(CurrentPiggyCubit);
  const buying = useSeeker(BuyPiggyCubit);
  const analytics = useSeeker(Analytics);
  const balance = useSeeker(BalanceCubit);
  // The initializer runs on the first render only, so one handler lasts the whole visit. Built
  // anew at each render, it would lose its subscription and the confirmation it keeps for a retry.
  const [handler] = useState(
    () =>
      new BuyPiggyHandler({
        analytics,
        balance,
        currentPiggy: current,
        // The chest screen is popped as the success screen is pushed, so going back from there
        // does not return to a chest that was just opened.
        openSuccess: (level) => {
          routeHolder(PiggyBankNavigation)
            .successScreen.popAndPush(new PiggyBankSuccessScreenArgs(level))
            .catch(report);
        },
        // Pushed on top, unlike the success screen, so the user comes back to the chest after the
        // deposit.
        openDeposit: () => {
          routeHolder(PaymentNavigation)
            .deposit.push(new DepositScreenArgs(Source.DFS, FlowSource.Others))
            .catch(report);
        },
      }),
  );
  // Both subscriptions redraw the screen. The sheets and navigation that follow a purchase do not
  // depend on a redraw, because the handler subscribes to the cubit on its own.
  const state = useBloc(current);
  const buyState = useBloc(buying);

  // Starts the visit: the fetch runs in the background while the handler is attached at once.
  useEffect(() => {
    current
      .fetch()
      .then(() => {
        // Read from the cubit after the fetch, because the `state` of this closure is the one from
        // the first render. Without a chest no visit event is sent.
        const piggy = current.piggy;
        if (piggy === null) return;
        analytics.sendPiggybankFlowHomeClick(
          new PiggybankFlowHomeClick({ balance: piggy.currentValue, level: piggy.level }),
        );
      })
      .catch(report);
    // Runs without waiting for the fetch, so the handler already listens when the footer can first
    // be tapped after loading.
    handler.initialize(buying);
    // After this a purchase that is still running changes nothing on screen: its outcome no longer
    // opens a sheet or the success page.
    return () => handler.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, []);

  // Serves both pull to refresh and the error's retry. It sends no visit event, so that is tied to
  // opening the screen and not to each fetch.
  const refetch = (): void => {
    current.fetch().catch(report);
  };

  let body: React.ReactNode;
  // The chest's values come from this state and not from `current.piggy`, so what is drawn matches
  // the state that caused the redraw.
  if (state.kind === 'loadSuccess') {
    const piggy = state.data.piggy;
    // The footer sits outside the scroll view, so the cost and the button stay in view however
    // long the steps are. `refreshing` is fixed at false, so the pull indicator is not held while
    // a fetch runs.
    body = (
      <>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
        >
          <PiggyBankContent
            piggy={piggy}
            onInfo={() => {
              // Pushed over the chest, which stays mounted: the handler and its subscription
              // survive a look at the FAQ.
              routeHolder(PiggyBankNavigation).faq.push().catch(report);
            }}
          />
          <PiggyBankStepByStep steps={RuntimeConfig.configs.piggyBank.stepsToFillPiggy} />
        </ScrollView>
        <PiggyBankFooter
          openingCost={piggy.openingCost}
          loading={buyState.kind === 'loadInProgress'}
          onOpen={() => handler.buy()}
        />
      </>
    );
  } else if (state.kind === 'loadFailure') {
    // The error sits in a scroll view so that pulling down works as a second way to retry, next to
    // the box's own action.
    body = (
      <ScrollView
        contentContainerStyle={styles.centre}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
      >
        <View testID="piggy-bank-error">
          <CommonConstrainedFeedbackBox content={noConnectionErrorFeedback(refetch)} />
        </View>
      </ScrollView>
    );
  } else {
    // Covers each state that is neither a success nor a failure, including the one before the
    // first fetch has answered.
    body = <LoadingWidget />;
  }

  // The bottom edge is not in the safe area's list, so the body reaches the lower end of the
  // screen. The top bar stays outside `body`, which keeps the close button available while loading
  // and after a failure.
  return (
    <View style={styles.screen} testID="piggy-bank-screen">
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <CleanTopBar
          withoutBackButton
          color={Palette.white}
          actions={[
            // On the bar's own white: a grey surface would draw a box behind the X.
            <CleanTopBarAction
              key="close"
              kind="close"
              color={Palette.white}
              onTap={() => appRouter.pop()}
            />,
          ]}
        />
        {body}
      </SafeAreaView>
    </View>
  );
}

/**
 * The upper part of the chest: heading, illustration, value and level bar. The FAQ is opened by
 * the caller through `onInfo`, which keeps navigation out of this component.
 */
function PiggyBankContent({
  piggy,
  onInfo,
}: {
  readonly piggy: PiggyModel;
  readonly onInfo: () => void;
}): React.JSX.Element {
  // The info icon is small, so `hitSlop` widens its touch area by 8 on each side. The value is
  // kept to one line and its font shrinks when the amount is too wide.
  return (
    <View style={styles.content}>
      <CommonSectionHeader
        title="Baú do Zuvaro"
        trailing={[
          <Pressable
            key="info"
            testID="piggy-bank-info"
            role="button"
            accessibilityLabel="Dúvidas Frequentes"
            hitSlop={8}
            onPress={onInfo}
          >
            <SvgAsset asset="assets/shared/ic_info_circle.svg" />
          </Pressable>,
        ]}
      />
      <SvgAsset asset="assets/piggy_bank/open_chest_illustration.svg" width={120} height={120} />
      <Text style={VALUE} numberOfLines={1} adjustsFontSizeToFit testID="piggy-bank-value">
        {CurrencyUtils.formatConsideringCents(piggy.currentValue)}
      </Text>
      <Text style={BODY}>voltaram para seu Baú nos últimos jogos</Text>
      <PiggyBankLevelProgressBar piggy={piggy} />
    </View>
  );
}

/**
 * Shows how full the chest is, as a bar and as two amounts, current on the left and maximum on the
 * right. A full chest also turns the current amount green and adds the notice.
 */
export function PiggyBankLevelProgressBar({
  piggy,
}: {
  readonly piggy: PiggyModel;
}): React.JSX.Element {
  // Asked of the model and not derived from `percent`, which can reach 100 early: 49.8 of 50 is
  // 99.6 and rounds to 100.
  const full = piggy.isFull;
  // Rounded for assistive technology, which reads it against the range 0 to 100. The bar's width
  // below uses the unrounded fraction, so small increases still show.
  const percent = Math.round(piggy.fillFraction * 100);
  return (
    <View style={styles.levelBox} testID="piggy-bank-level">
      <Text style={LEVEL}>{AppLocalizations.of().level(piggy.level)}</Text>
      <View
        style={styles.track}
        role="progressbar"
        aria-label="Quanto o Baú já guardou"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        testID="piggy-bank-progress"
      >
        <View style={[styles.fillBar, { width: `${piggy.fillFraction * 100}%` }]} />
      </View>
      <View style={styles.spread}>
        <Text style={[LEVEL, { color: argb(full ? Palette.greenV2 : Palette.black) }]}>
          {CurrencyUtils.formatConsideringCents(piggy.currentValue)}
        </Text>
        <Text style={CAPTION}>{CurrencyUtils.formatConsideringCents(piggy.maxValue)}</Text>
      </View>
      {full ? (
        <View style={styles.alert} testID="piggy-bank-full">
          <SvgAsset asset="assets/shared/ic_alert.svg" width={16} height={16} />
          <Text style={[CAPTION, styles.fill]}>
            Baú cheio! Abra seu Baú para continuar acumulando bônus.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The numbered list of ways to fill the chest. Its texts come from the runtime configuration, so
 * their number and wording are not fixed here.
 */
function PiggyBankStepByStep({
  steps,
}: {
  readonly steps: readonly string[];
}): React.JSX.Element | null {
  // Without steps the heading goes too, instead of standing over an empty list.
  if (steps.length === 0) return null;
  // The index is part of the key, so two steps with the same text still get different keys.
  // Numbers start at 1: the step at index 0 shows "1".
  return (
    <View style={styles.steps}>
      <Text style={HEADING}>Como encher o Baú?</Text>
      {steps.map((step, index) => (
        <View key={`${index}-${step}`} style={styles.step}>
          <View style={styles.stepNumber}>
            <Text style={STEP_NUMBER}>{index + 1}</Text>
          </View>
          <Text style={[BODY, styles.fill]}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the cost of opening next to the button. It takes plain values and a callback, so it can be
 * rendered without any cubit.
 */
export function PiggyBankFooter({
  openingCost,
  loading,
  onOpen,
}: {
  /**
   * In reais with cents, such as 4.99; the cents are cut for display, which gives "R$ 4".
   */
  readonly openingCost: number;
  /**
   * True while the purchase is in progress. It changes the button's look and also removes its
   * press handler; the handler's own check in `buy()` covers a tap that comes before the redraw.
   */
  readonly loading: boolean;
  readonly onOpen: () => void;
}): React.JSX.Element {
  return (
    <CustomBottomBar>
      <View style={styles.spread}>
        <View>
          <Text style={CAPTION}>Custo de abertura</Text>
          <Text style={COST} testID="piggy-bank-cost">
            {CurrencyUtils.formatNoCents(openingCost)}
          </Text>
        </View>
        <PrimaryButton
          label="Abrir Baú"
          testID="piggy-bank-open"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          loading={loading}
          // A tap while the opening runs sends nothing.
          onPressed={loading ? undefined : onOpen}
        />
      </View>
    </CustomBottomBar>
  );
}

/**
 * `track` hides its overflow so that the square-ended `fillBar` follows the rounded ends; both are
 * 6 high and should change together. `centre` uses `flexGrow`, which centres a short error in the
 * full height yet lets a taller one scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  fill: { flex: 1 },
  list: { paddingHorizontal: Space.xl, paddingBottom: Space.xxl, gap: Space.xxl },
  centre: { flexGrow: 1, justifyContent: 'center', padding: Space.xl },
  content: { alignItems: 'flex-start', gap: Space.md },
  levelBox: {
    alignSelf: 'stretch',
    padding: Space.lg,
    gap: Space.sm,
    borderRadius: Radius.lg,
    backgroundColor: argb(Palette.lightGray),
  },
  track: {
    height: 6,
    borderRadius: Radius.pill,
    backgroundColor: argb(Palette.white),
    overflow: 'hidden',
  },
  fillBar: { height: 6, backgroundColor: argb(Palette.greenV2) },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Space.md,
  },
  alert: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  steps: { gap: Space.md },
  step: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  stepNumber: {
    width: 24,
    height: 24,
    borderRadius: Radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.greenV2),
  },
});
