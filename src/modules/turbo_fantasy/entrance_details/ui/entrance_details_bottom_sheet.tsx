/*
 * Shows one entrance in a draggable bottom sheet and keeps it current from refreshed answers. The
 * sheet class only carries its arguments into the body component, which starts a cubit for the
 * entrance's id and draws that cubit's latest answer, or the entrance it was opened with until
 * there is one. Refreshed entrances also go back to the opener through a callback. The game-mode
 * rules come from a separate config cubit and affect only the summary rows. Taps that lead to
 * another page close the sheet and then push the route.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Source } from '@/constants/source';
import { PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { routeHolder } from '@/modules/navigation/route_holders';
import { PiggyBankNavigation } from '@/modules/piggy_bank/piggy_bank_navigation';
import { RoomRankingNavigation } from '@/modules/room_ranking/room_ranking_navigation';
import { PiggyWinBannerCubit } from '@/modules/shared/logic/piggy_bank/piggy_win_banner_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { PiggyWinBanner } from '@/modules/shared/ui/widgets/molecules/badges/piggy_win_banner';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { RefreshedAtIndicator } from '@/modules/shared/ui/widgets/atoms/refreshed_at_indicator';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import {
  type DraggableScrollController,
  TemplateBottomSheet,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { LayoutUtils } from '@/modules/shared/utils/layout_utils';
import { ModelTransformers } from '@/modules/turbo_fantasy/data/model_transformers';
import type { EntranceStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type {
  EntranceCollectionModel,
  GameModeModel,
  PlacedBetModel,
} from '@/modules/turbo_fantasy/data/models/turbo_models';
import { TurboModels } from '@/modules/turbo_fantasy/data/turbo_models_ops';
import { EntranceDetailsCubit } from '@/modules/turbo_fantasy/entrance_details/logic/entrance_details_cubit';
import {
  opensPlayerScouts,
  pickPlayerScoutsArgs,
} from '@/modules/turbo_fantasy/entrance_details/logic/entrance_player_scouts';
import { entranceSummaryRows } from '@/modules/turbo_fantasy/entrance_details/logic/entrance_summary_rows';
import { barNumberText } from '@/modules/turbo_fantasy/entrance_details/logic/score_bar_geometry';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';
import { TurboFantasyFormatters } from '@/modules/turbo_fantasy/logic/turbo_fantasy_formatters';
import { TurboIcons } from '@/modules/turbo_fantasy/shared/ui/turbo_icons';

import { useSeeker } from '@/seeker/use_seeker';
import { CurrencyUtils } from '@/utils/currency_utils';

import { EntranceOutcomeHeader } from './entrance_outcome_header';
import { PlayerScoreCard } from './player_score_card';

export interface EntranceDetailsArgs {
  /**
   * The entrance as the opener had it. It is drawn until a refresh brings a newer one, and its id
   * is the one used for the refresh and the piggy-bank lookup.
   */
  readonly entrance: EntranceCollectionModel;
  /**
   * When false, each pick is treated as 'initial' and none of them can be tapped.
   */
  readonly showScore: boolean;
  /**
   * The status of the list, which decides whether refreshing is switched on. It is separate from
   * `entrance.result.status`, which the summary rows go by.
   */
  readonly status: EntranceStatus;
  /**
   * Receives refreshed entrances only, not the one the sheet was opened with. It is a dependency
   * of the effect that calls it, so a new function identity would cause another call with the same
   * entrance.
   */
  readonly onUpdate: (entrance: EntranceCollectionModel) => void;
}

const BOLD = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 });
const REGULAR = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textV2 });

/** "1 acerto (3.0x)", "2 acertos (6.5x)". */
export function hitsWithMultiplier(count: number, multiplier: number): string {
  // Zero takes the singular here as well: a count of 0 at 0 gives "0 acerto (0.0x)".
  const noun = count === 0 || count === 1 ? 'acerto' : 'acertos';
  return `${count} ${noun} (${barNumberText(multiplier)}x)`;
}

function GameModeSummary({
  entrance,
  gameModes,
}: {
  readonly entrance: EntranceCollectionModel;
  readonly gameModes: readonly GameModeModel[];
}) {
  // Each row's payout is the buy-in times its multiplier, rounded to two decimals before
  // formatting: 2.5 × 1.25 = 3.125 becomes 313 / 100 = 3.13. The count can serve as the row key
  // because the rows come from the keys of a map, which are unique.
  const { gameModeName, buyIn } = entrance.entrance;
  return (
    <View style={styles.summary}>
      <View style={styles.info}>
        <Text style={BOLD}>{gameModeName.toUpperCase()}</Text>
        <Text style={BOLD}>{CurrencyUtils.format(buyIn)}</Text>
      </View>
      {entranceSummaryRows(entrance, gameModes).map(({ count, multiplier }) => (
        <View style={styles.info} key={count}>
          <Text style={REGULAR}>{hitsWithMultiplier(count, multiplier)}</Text>
          <Text style={REGULAR}>
            {CurrencyUtils.format(Math.round(buyIn * multiplier * 100) / 100)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the sheet's content and connects the cubits to it. The entrance on screen is derived on
 * render from the cubit's state and the props, so there is no second copy of it to keep in step.
 */
function DetailsBody(
  props: EntranceDetailsArgs & {
    readonly sheet: SheetContext;
    readonly scroll: DraggableScrollController;
  },
): React.JSX.Element {
  const cubit = useSeeker(EntranceDetailsCubit, { scope: true });
  const state = useBloc(cubit);
  const config = useSeeker(TurboFantasyConfigCubit);
  const configState = useBloc(config);
  // Until the rules are loaded the list is empty, no mode is found, and the summary falls back to
  // the entrance's own multipliers. It redraws with the mode's table once the config state changes
  // to 'loadSuccess'.
  const gameModes = configState.kind === 'loadSuccess' ? configState.data.config.gameModes : [];
  const insets = useSafeAreaInsets();
  // Survives re-renders, so `initialize` runs once per mounted body even if the effect's
  // dependencies change. A second run would fetch again and schedule the refresh a second time.
  const started = useRef(false);
  const { onUpdate } = props;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.initialize(props.entrance.entrance.id, props.status).catch(() => undefined);
    // What a game mode pays comes with the rules, which a link to this list may not have loaded.
    if (config.state.kind !== 'loadSuccess') config.lazyFetch().catch(() => undefined);
  }, [cubit, config, props.entrance.entrance.id, props.status]);

  // The cubit asks for a single id, so the first entry is the one wanted. It is undefined before
  // the first answer and also when an answer holds no entries; both cases fall back to the
  // entrance from the props.
  const refreshed = state.entrances?.[0];
  // The memo keeps the converted entrance's identity until a new answer arrives. Converting on
  // each render would give the effect below a new dependency every time, and `onUpdate` would be
  // called after every render.
  const entrance = useMemo(
    () =>
      refreshed !== undefined
        ? ModelTransformers.fromUserEntranceDataModel(refreshed)
        : props.entrance,
    [refreshed, props.entrance],
  );
  // Runs after the render rather than during it, because the callback may change state in the
  // opener. The check keeps the fallback entrance from being reported as news.
  useEffect(() => {
    if (refreshed !== undefined) onUpdate(entrance);
  }, [refreshed, entrance, onUpdate]);

  return (
    <ScrollView {...props.scroll.scrollProps} testID="entrance-details-sheet">
      <View style={styles.gap16} />
      <Pressable
        onPress={() => props.sheet.close()}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={styles.chevron}
      >
        <TurboIcons.ChevronDown />
      </Pressable>
      {RuntimeConfig.isPiggyBankEnabled ? (
        <EntrancePiggyWinBanner
          entranceId={props.entrance.entrance.id}
          onOpen={() => {
            props.sheet.close();
            routeHolder(PiggyBankNavigation)
              .piggyBank.push()
              .catch((error: unknown) =>
                CrashReportHook.report(error, 'EntranceDetailsBottomSheet'),
              );
          }}
        />
      ) : null}
      {state.lastSuccessfulSync !== null ? (
        <>
          <RefreshedAtIndicator dateTime={state.lastSuccessfulSync} />
          <View style={styles.gap8} />
        </>
      ) : null}
      <EntranceOutcomeHeader entrance={entrance} showScore={props.showScore} />
      <View style={styles.gap16} />
      <GameModeSummary entrance={entrance} gameModes={gameModes} />
      <View style={styles.cards}>
        {entrance.placedBets.map((bet, index) => {
          // The card's key includes the index, so it stays unique even when two picks share a
          // projection id.
          const offer = bet.offer;
          // With scores hidden the computed status is left out entirely, so the card shows nothing
          // of the result. The same value then decides the tap: for 'dontPlay' or
          // 'matchDidntStart', or with scores hidden, the card gets no handler.
          const status = props.showScore ? TurboModels.scoreStatus(bet) : 'initial';
          return (
            <PlayerScoreCard
              key={`${offer.projectionId}-${index}`}
              imageUrl={TurboModels.teamJerseyUrl(offer)}
              name={offer.name}
              subtitle={TurboFantasyFormatters.positionWithTeam(
                PlayerPositionEnumExtension.fullName(offer.position),
                TurboModels.teamShortName(offer),
                TurboModels.isHomeTeam(offer),
              )}
              matchDescription={TurboFantasyFormatters.matchDescription(
                offer.match.secondTeamShortName,
                offer.match.firstTeamShortName,
                offer.match.dateSeconds,
              )}
              projectionValue={offer.projectionValue}
              projectionName={offer.projectionRenderName}
              currentValue={bet.currentPoints}
              pickOption={bet.pickOption}
              scoreStatus={status}
              onTap={
                opensPlayerScouts(props.showScore, status)
                  ? () => {
                      props.sheet.close();
                      openPlayerScouts(bet);
                    }
                  : undefined
              }
            />
          );
        })}
      </View>
      <View style={{ height: LayoutUtils.safeBottomSpacing(insets.bottom, 20) }} />
    </ScrollView>
  );
}

/** Sheets are drawn above every page, so the sheet is closed first, as for the piggy bank. */
function openPlayerScouts(bet: PlacedBetModel): void {
  // The push is not awaited; a failure is reported under the sheet's name, as for the piggy-bank
  // route.
  routeHolder(RoomRankingNavigation)
    .scouts.push(pickPlayerScoutsArgs(bet))
    .catch((error: unknown) => CrashReportHook.report(error, 'EntranceDetailsBottomSheet'));
}

/** What this entrance put into the piggy bank, when it put anything; its own lookup. */
function EntrancePiggyWinBanner({
  entranceId,
  onOpen,
}: {
  readonly entranceId: string | number;
  readonly onOpen: () => void;
}): React.JSX.Element {
  // The cubit is only passed on: the banner gets it together with the product and the entrance's
  // id, which say whose winnings to look up.
  const cubit = useSeeker(PiggyWinBannerCubit);
  return (
    <PiggyWinBanner
      product={Source.Turbo}
      relatedId={entranceId}
      cubit={cubit}
      onOpenPiggyBank={onOpen}
      padding={{ left: 20, right: 20, top: 8 }}
      backgroundColor={Palette.white}
    />
  );
}

/** One entrance of "Meus kavunos": how it ended (or stands), its game mode and its picks. */
export class EntranceDetailsBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'EntranceDetailsBottomSheet';

  /**
   * The switched-off template parts are supplied by the body: its chevron replaces the close
   * button, and its last spacer adds the bottom safe area. Turning either back on here means
   * removing the body's counterpart.
   */
  constructor(readonly args: EntranceDetailsArgs) {
    super({
      isDraggable: true,
      backgroundColor: Palette.background,
      contentPadding: { left: 0, top: 8, right: 0, bottom: 0 },
      isDismissible: true,
      showCloseButton: false,
      dragIndicatorColor: Palette.black12,
      useBottomSafeArea: false,
    });
  }

  /**
   * The controller's scroll props end up on the body's ScrollView. They have to stay on that
   * element, since it is the one that scrolls the sheet's content.
   */
  override buildDraggableContent(
    context: SheetContext,
    scrollController: DraggableScrollController,
  ): React.ReactNode {
    // The arguments are fixed when the sheet is constructed, so later changes to the entrance
    // reach the body through its cubit, not through these props.
    return <DetailsBody {...this.args} sheet={context} scroll={scrollController} />;
  }
}

/**
 * The sections set their own horizontal padding because the sheet's content padding is 0 on both
 * sides.
 */
const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap16: { height: 16 },
  chevron: { alignSelf: 'flex-start', paddingHorizontal: Space.lg },
  summary: { paddingHorizontal: Space.xl, gap: Space.sm },
  info: { flexDirection: 'row', justifyContent: 'space-between' },
  cards: { padding: Space.xl, gap: Space.xl },
});
