import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Easing,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import {
  TurboBetslipFlowBuyInSelect,
  TurboBetslipFlowGameModeSelect,
} from '@/modules/analytics/features/turbo_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { appRouter, routeWithName } from '@/modules/navigation/app_router';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { shake, useShakeController } from '@/modules/shared/ui/animations/shake_animation';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { CrossFade } from '@/modules/shared/ui/motion/cross_fade';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import {
  type DraggableScrollController,
  type SheetContext,
  TemplateBottomSheet,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { LayoutUtils } from '@/modules/shared/utils/layout_utils';
import { FinishEntranceHandler } from '@/modules/turbo_fantasy/finish/logic/finish_entrance_handler';
import { CreateEntranceCubit } from '@/modules/turbo_fantasy/logic/create_entrance_cubit';
import { GameModeSelectionCubit } from '@/modules/turbo_fantasy/logic/game_mode_selection_cubit';
import { PlayerOffersSelectionCubit } from '@/modules/turbo_fantasy/logic/player_offers_selection_cubit';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';
import {
  type TurboFantasyFaqTab,
  TurboFantasyNavigation,
} from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import { Seeker } from '@/seeker/seeker';
import { type ScopeHolder, useScopeHolder } from '@/seeker/use_scoped';

import { EntranceReviewRules } from '../logic/entrance_review_rules';
import { BuyInSection } from './buy_in_section';
import { MinPlayersSelectionFeedback } from './min_players_selection_feedback';
import { PlayersSelectionSection } from './players_selection_section';
import {
  type GameModeChooserView,
  gameModeOptionsOf,
  SelectGameModeSection,
} from './select_game_mode_section';
import { KeyboardDismissArea } from '@/modules/shared/ui/widgets/atoms/keyboard_dismiss_area';

// Named so that the events' family loads with the sheet and the sends go out at once.
void TurboBetslipFlowGameModeSelect;

const navigation = new TurboFantasyNavigation();

const SCROLL_TO_TOP_MS = 400;
const easeOutQuint = Easing.out(Easing.poly(5));

/**
 * The last step of a turbo entrance: the picks (still open to change), the game mode, the buy-in,
 * what it can win, and "Confirmar". It shares the picks and the game-mode choice with the screen
 * below (the containers scoped to both) and keeps one finish handler for as long as it is open.
 */
/** What the review had chosen when it gave way to a help screen. */
export interface CarriedChoice {
  readonly gameModeId: number | null;
  /** Reais. */
  readonly buyInValue: number | null;
}

export class EntranceReviewBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'EntranceReviewBottomSheet';

  /** One per opened sheet: it follows the sending of this sheet's entrance only. */
  readonly finishHandler = new FinishEntranceHandler();

  /** @param carried the game mode and buy-in chosen before a visit to a help screen */
  constructor(private readonly carried: CarriedChoice | null = null) {
    super({
      isDraggable: true,
      isDismissible: true,
      backgroundColor: Palette.background,
      useBottomSafeArea: false,
      showCloseButton: false,
      onClose: (sheet) => sheet.close(),
    });
  }

  override buildDraggableContent(
    context: SheetContext,
    scrollController: DraggableScrollController,
  ): React.ReactNode {
    return (
      <EntranceReviewContent
        sheet={context}
        scrollController={scrollController}
        handler={this.finishHandler}
        carried={this.carried}
      />
    );
  }

  /**
   * Back to every offer: to the offers screen already in the history (with everything above it,
   * this sheet included, taken away) or, without one, a new one in place of the sheet.
   */
  static seeAllPlayerOffers(sheet: SheetContext): void {
    if (appRouter.currentStack().some((route) => route.name === navigation.playerOffers.path)) {
      modalHost.dismissAll();
      appRouter.popUntil(routeWithName(navigation.playerOffers.path));
      return;
    }
    sheet.close();
    navigation.playerOffers.push().catch(report);
  }
}

function report(error: unknown): void {
  CrashReportHook.report(error, 'EntranceReviewBottomSheet');
}

/** The key of the screens' stack, to tell whether the user came back to where they left. */
function stackKey(): string {
  return appRouter
    .currentStack()
    .map((route) => route.key)
    .join('|');
}

/**
 * Sheets cover every screen, so a screen opened from here goes in place of the sheet; once it is
 * closed again, back on the same screen with picks still made, the review opens again.
 */
function visitScreen(
  sheet: SheetContext,
  open: () => Promise<unknown>,
  selection: PlayerOffersSelectionCubit,
  gameModes: GameModeSelectionCubit,
): void {
  const before = stackKey();
  // The sheet's containers go with it: the choice made so far comes back with the new sheet.
  const carried: CarriedChoice = {
    gameModeId: gameModes.state.selectedGameModeId,
    buyInValue: gameModes.state.selectedBuyInOption?.buyInValue ?? null,
  };
  sheet.close();
  open()
    .then(() => {
      if (stackKey() === before && selection.state.hasSelectedOffers) {
        return navigation.openEntranceReview(undefined, carried);
      }
      return undefined;
    })
    .catch(report);
}

/** Scrolls to the top over 400 ms, slowing down at the end, then calls `done`. */
function scrollToTop(view: ScrollView | null, from: number, done: () => void): void {
  if (view === null || from <= 0) {
    done();
    return;
  }
  const start = Date.now();
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / SCROLL_TO_TOP_MS);
    view.scrollTo({ y: from * (1 - easeOutQuint(t)), animated: false });
    if (t < 1) requestAnimationFrame(step);
    else done();
  };
  requestAnimationFrame(step);
}

type LoadOutcome = 'loading' | 'loaded' | 'failed';

/** The review's own load of the rules, so the day's remaining spend is fresh on every opening. */
function useRulesLoad(config: TurboFantasyConfigCubit): {
  readonly outcome: LoadOutcome;
  readonly load: () => void;
} {
  const [outcome, setOutcome] = useState<LoadOutcome>('loading');
  const mounted = useRef(true);
  const start = useCallback(() => {
    config
      .lazyFetch()
      .then((loaded) => {
        if (mounted.current) setOutcome(loaded ? 'loaded' : 'failed');
      })
      .catch((error: unknown) => {
        report(error);
        if (mounted.current) setOutcome('failed');
      });
  }, [config]);
  useEffect(() => {
    mounted.current = true;
    start();
    return () => {
      mounted.current = false;
    };
  }, [start]);
  const load = useCallback(() => {
    setOutcome('loading');
    start();
  }, [start]);
  return { outcome, load };
}

interface EntranceReviewContentProps {
  readonly sheet: SheetContext;
  readonly scrollController: DraggableScrollController;
  readonly handler: FinishEntranceHandler;
  readonly carried: CarriedChoice | null;
}

function EntranceReviewContent({
  sheet,
  scrollController,
  handler,
  carried,
}: EntranceReviewContentProps): React.JSX.Element {
  // The sheet's build context: the finish handler finds this entrance's containers through it.
  const holder: ScopeHolder = useScopeHolder(EntranceReviewBottomSheet.typeName);
  const selection = Seeker.getScoped(PlayerOffersSelectionCubit, holder);
  const gameModes = Seeker.getScoped(GameModeSelectionCubit, holder);
  const [config] = useState(() => Seeker.get(TurboFantasyConfigCubit));
  const [creation] = useState(() => Seeker.get(CreateEntranceCubit));
  const [analytics] = useState(() => Seeker.get(Analytics));
  const selectionState = useBloc(selection);
  const gameModeState = useBloc(gameModes);
  const configState = useBloc(config);
  const creationState = useBloc(creation);
  const rules = useRulesLoad(config);
  const shaker = useShakeController(400);
  const scrollView = useRef<ScrollView>(null);
  const offset = useRef(0);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    handler.initialize(holder);
    gameModes.updateGameModeSelection();
    return () => handler.dispose();
  }, [handler, holder, gameModes]);

  // Once the rules are there, the choice carried over a help visit is made again.
  const restored = useRef(carried === null);
  useEffect(() => {
    if (restored.current || configState.kind !== 'loadSuccess' || carried === null) return;
    restored.current = true;
    if (carried.gameModeId !== null) gameModes.selectGameMode(carried.gameModeId);
    if (carried.buyInValue !== null) gameModes.selectBuyIn(carried.buyInValue);
  }, [carried, configState.kind, gameModes]);

  const turboSettings = RuntimeConfig.configs.turboFantasy;
  const loaded = configState.kind === 'loadSuccess';
  const configReady = loaded && rules.outcome !== 'failed';
  let chooser: GameModeChooserView;
  if (configReady) {
    chooser = {
      kind: 'ready',
      options: gameModeOptionsOf(
        gameModes.getSelectableGameModes(),
        selectionState.selectedPlayerOffers.length,
      ),
    };
  } else if (rules.outcome === 'failed') {
    chooser = { kind: 'failed', retry: rules.load };
  } else {
    chooser = { kind: 'loading' };
  }

  const mode = EntranceReviewRules.confirmMode({
    sending: creationState.kind === 'loadInProgress',
    offersValid: selectionState.isValid,
    gameModeValid: gameModeState.isValid,
    configReady,
  });

  const faq = (tab: TurboFantasyFaqTab) => () =>
    visitScreen(sheet, () => navigation.faq.push({ tab }), selection, gameModes);

  const onDisabledTap = () => {
    if (EntranceReviewRules.disabledTapAction(selection.state.isValid) === 'nothing') return;
    scrollToTop(scrollView.current, offset.current, () => shake(shaker));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollController.scrollProps.onScroll(event);
    offset.current = event.nativeEvent.contentOffset.y;
  };

  const options = (
    <View
      style={[styles.options, { paddingBottom: LayoutUtils.safeBottomSpacing(insets.bottom, 32) }]}
      testID="turbo-options-section"
    >
      <SelectGameModeSection
        view={chooser}
        selectedId={gameModeState.selectedGameModeId}
        onSelected={(id) => {
          analytics.sendTurboBetslipFlowGameModeSelect(
            new TurboBetslipFlowGameModeSelect({ gameMode: id }),
          );
          gameModes.selectGameMode(id);
        }}
        onHelp={() => {
          analytics.sendTurboBetslipFlowHelpClick();
          visitScreen(sheet, () => navigation.gameModesFaq.push(), selection, gameModes);
        }}
      />
      {configReady ? (
        <BuyInSection
          selection={gameModeState}
          remainingSpend={config.remainingSpend}
          onChipChosen={(value) => {
            gameModes.selectBuyIn(value);
            analytics.sendTurboBetslipFlowBuyInSelect(
              new TurboBetslipFlowBuyInSelect({ buyIn: value }),
            );
          }}
          onTyped={(value) => gameModes.selectBuyIn(value)}
          onLimitsHelp={faq('rules')}
          typedEntry={turboSettings.buyInInputFieldEnabled}
          limitExceededMessage={turboSettings.dailyLimitExceededMessage}
        />
      ) : (
        <View style={styles.gap32} />
      )}
      <View style={styles.confirm}>
        <PrimaryButton
          label="Confirmar"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          loading={mode === 'loading'}
          disabled={mode === 'disabled'}
          onPressed={() => {
            Keyboard.dismiss();
            handler.handle(holder);
          }}
          onTapWhileDisabled={onDisabledTap}
          testID="entrance-review-confirm"
        />
      </View>
    </View>
  );

  return (
    <ScrollView
      ref={scrollView}
      scrollEventThrottle={scrollController.scrollProps.scrollEventThrottle}
      onScroll={onScroll}
      keyboardShouldPersistTaps="handled"
      style={styles.fill}
      testID="entrance-review-sheet"
    >
      {/* A tap anywhere outside a field puts the keyboard away. */}
      <KeyboardDismissArea>
        <PlayersSelectionSection
          selection={selection}
          onClose={() => sheet.close()}
          onSeeAllPlayers={() => EntranceReviewBottomSheet.seeAllPlayerOffers(sheet)}
          onLearnMore={faq('commonQuestions')}
          shakeController={shaker}
        />
        <CrossFade
          first={
            <MinPlayersSelectionFeedback
              onSeeAll={() => EntranceReviewBottomSheet.seeAllPlayerOffers(sheet)}
            />
          }
          second={options}
          showSecond={selection.hasMinSelectedOffers}
        />
      </KeyboardDismissArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  options: { backgroundColor: argb(Palette.white) },
  confirm: { paddingHorizontal: Space.xl },
  gap32: { height: 32 },
});
