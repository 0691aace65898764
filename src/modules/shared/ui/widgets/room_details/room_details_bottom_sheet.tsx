/*
 * Builds the bottom sheet for one room: a fixed header with name and badges, three tabs and, when
 * the user may enter, a footer button. The sheet class only carries the room's values and the
 * app's environment into RoomDetailsContent, which keeps the selected tab and reports each opening
 * to analytics. Just the selected tab is mounted, so each tab fetches or subscribes when it opens
 * and lets go when it is left. Matches come from a loader called once per opening, participants
 * from a stream that pushes new lists.
 */
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Analytics } from '@/modules/analytics/analytics';
import '@/modules/analytics/features/lobby_events';
import type { MatchInfoModel } from '@/modules/shared/data/match/models/match_info_model';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import {
  type RoomSeasonality,
  RoomSeasonalityExtension,
} from '@/modules/shared/data/room/models/room_seasonality';
import type { RoomType } from '@/modules/shared/data/room/models/room_type';
import { getMode } from '@/modules/shared/data/room/room_mode';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import type { ScrollPosition } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import type { ReplaySubject } from '@/modules/shared/logic/room_details/replay_subject';
import type { TransparencyCleanGameCubit } from '@/modules/shared/logic/transparency/transparency_clean_game_cubit';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { ExpandableSectionCard } from '@/modules/shared/ui/utils/scroll/expandable_section_card';
import { BadgeWidget } from '@/modules/shared/ui/widgets/molecules/badges/badge_widget';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { InfoListTile } from '@/modules/shared/ui/widgets/molecules/items/info_list_tile';
import { MatchInfoListTile } from '@/modules/shared/ui/widgets/molecules/items/match_info_list_tile';
import { PrizeListTile } from '@/modules/shared/ui/widgets/molecules/items/prize_list_tile';
import { RoomRulesUtils } from '@/modules/shared/utils/room_rules_utils';
import { ScoreRules } from '@/modules/shared/utils/score_rules';
import { ScoutRules } from '@/modules/shared/utils/scout_rules';

import { RoomDetailsTexts } from './room_details_texts';
import { TransparencyCleanGame } from './transparency_clean_game';

/** One row of the prize distribution: a range of positions and what each of them is paid. */
export interface RoomPrizeRow {
  /**
   * Doubles as the React key of its row, so no two rows of a room may have the same text.
   */
  readonly position: string;
  /** Reais. */
  readonly amount: number;
}

/** Everything the sheet shows of one room and where its lists come from. */
export interface RoomDetailsValues {
  readonly roomName: string;
  readonly roomId: string;
  readonly championshipName: string;
  /** Unix seconds. */
  readonly lastEntranceDate: number;
  /** Reais. */
  readonly prizes: number;
  /** Reais. */
  readonly buyIn: number;
  /**
   * Necessary for the footer button but not sufficient: a lineup-centric room hides it as well.
   */
  readonly canEnter: boolean;
  readonly cancelIfNotFull: boolean;
  /** Absent when the room has no prize scheme. */
  readonly prizeRows: readonly RoomPrizeRow[] | null;
  readonly onEnter: () => void;
  readonly totalEntrances: number;
  readonly seasonality: RoomSeasonality;
  readonly maxUserLineups: number;
  readonly type: RoomType;
  /** The participants list's scroll position, told to whoever pages the ranking. */
  readonly onParticipantsScroll: (position: ScrollPosition) => void;
  /**
   * Keep this function's identity stable while the sheet is open: the general tab loads again
   * whenever it receives a different one.
   */
  readonly matchesLoader: () => Promise<readonly MatchInfoModel[]>;
  /**
   * Null means no participants are supplied; the section is still shown, with no rows.
   */
  readonly rankingStream: ReplaySubject<readonly RoomRankingModel[]> | null;
  readonly multipliers: RoomMultipliersModel | null;
  /**
   * Leaving this out counts as false.
   */
  readonly isLineupCentric?: boolean;
}

/** What the sheet reads of the app beyond the room: the container-held parts. */
export interface RoomDetailsEnvironment {
  readonly analytics: Analytics;
  readonly transparencyCubit: TransparencyCleanGameCubit;
  readonly isSafeModeActive: boolean;
  readonly isTransparencyEnabled: boolean;
}

/**
 * The order is relied on: an index into this list picks the analytics event in selectTab and the
 * tab body in the render.
 */
const TABS = ['Geral', 'Premiação', 'Regras'] as const;

/** A room's prize, date, matches, scoring, prizes, participants, rules and clean-game document. */
export class RoomDetailsBottomSheet extends TemplateBottomSheet {
  /**
   * Written out as a string, so it does not depend on the class name surviving a bundler that
   * shortens names.
   */
  static override readonly typeName: string = 'RoomDetailsBottomSheet';

  constructor(
    readonly values: RoomDetailsValues,
    readonly environment: RoomDetailsEnvironment,
  ) {
    // The template's own close button is off because the content draws a chevron in its header,
    // wired to the context's close.
    super({
      backgroundColor: Palette.background,
      isDismissible: true,
      useBottomSafeArea: true,
      showCloseButton: false,
      isDraggable: false,
    });
  }

  override buildContent(context: SheetContext): React.ReactNode {
    return (
      <RoomDetailsContent
        values={this.values}
        environment={this.environment}
        onClose={() => context.close()}
      />
    );
  }
}

/** Whether the "Jogo Limpo" section shows: switched on, and only for rooms that pay prizes. */
export function canShowTransparency(enabled: boolean, prizes: number): boolean {
  // Both conditions must hold: with the switch on, prizes of 0 still hide the section. NaN hides
  // it too, since every comparison with it is false.
  return enabled && prizes > 0;
}

interface ContentProps {
  readonly values: RoomDetailsValues;
  readonly environment: RoomDetailsEnvironment;
  readonly onClose: () => void;
}

export function RoomDetailsContent({
  values,
  environment,
  onClose,
}: ContentProps): React.JSX.Element {
  const [tab, setTab] = useState(0);
  const { analytics } = environment;
  // The first tab is open from the start without a tap, so its event is sent here on mount;
  // selectTab covers every later opening.
  useEffect(() => {
    analytics.sendRoomDetailsGeneralTabOpened();
  }, [analytics]);

  // An event goes out for each tap, even on the tab already selected, whereas setting the same
  // index again changes nothing on screen.
  const selectTab = (index: number) => {
    if (index === 0) analytics.sendRoomDetailsGeneralTabOpened();
    else if (index === 1) analytics.sendRoomDetailsPrizesTabOpened();
    else analytics.sendRoomDetailsRulesTapOpened();
    setTab(index);
  };

  // The comparison with true lets an absent flag behave like false, so the footer shows for a room
  // that can be entered unless it is marked lineup-centric.
  const showFooter = values.canEnter && values.isLineupCentric !== true;
  // The tabs are rendered conditionally and not just hidden, so switching discards a tab's state:
  // returning to the general tab runs the matches loader again, and a scrolled list starts from
  // the top. The footer calls onEnter and does not close the sheet itself.
  return (
    <View style={styles.content} testID="room-details-sheet">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={onClose}
          style={styles.close}
        >
          <SvgAsset
            asset="assets/shared/icon_chevron_down.svg"
            width={24}
            height={24}
            color={argb(Palette.textV2)}
          />
        </Pressable>
      </View>
      <RoomInfo values={values} safeMode={environment.isSafeModeActive} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => selectTab(index)}
            style={[styles.tab, tab === index ? styles.tabSelected : null]}
          >
            <Text style={tab === index ? TAB_SELECTED : TAB}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 0 ? <GeneralTab values={values} environment={environment} /> : null}
        {tab === 1 ? <PrizeTab values={values} /> : null}
        {tab === 2 ? <RulesTab values={values} /> : null}
      </View>
      {showFooter ? (
        <Pressable accessibilityRole="button" onPress={values.onEnter} style={styles.footer}>
          <Text style={FOOTER}>
            {RoomDetailsTexts.footer(values.buyIn, environment.isSafeModeActive)}
          </Text>
          <SvgAsset
            asset="assets/shared/black_arrow_right.svg"
            width={16}
            height={16}
            color={argb(Palette.white)}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

function RoomInfo({
  values,
  safeMode,
}: {
  readonly values: RoomDetailsValues;
  readonly safeMode: boolean;
}): React.JSX.Element {
  // These texts do not depend on the tab, so the block sits above the tab bar and stays in view
  // while a tab's list scrolls.
  const infos = RoomDetailsTexts.infos(values);
  const prize = RoomDetailsTexts.amount(values.prizes);
  // Safe mode names the prize in Créditos instead of R$; the number itself is the same in both
  // wordings. Both badge texts are put in capitals here, so their sources can keep normal case.
  return (
    <View style={styles.info}>
      <Text style={NAME}>{values.roomName}</Text>
      <Text style={INFO} testID="room-details-info">
        {safeMode ? `${prize} Créditos${infos}` : `R$ ${prize} ${infos}`}
      </Text>
      <View style={styles.badges}>
        <BadgeWidget
          text={RoomSeasonalityExtension.label(values.seasonality).toUpperCase()}
          backgroundColor={Palette.greenDark}
          foregroundColor={Palette.white}
          textStyle={BADGE}
          padding={{ left: 6, right: 6, top: 3, bottom: 3 }}
        />
        <BadgeWidget
          text={RoomDetailsTexts.entranceType(values.maxUserLineups).toUpperCase()}
          backgroundColor={Palette.lightGray}
          foregroundColor={Palette.textV2}
          textStyle={BADGE}
          padding={{ left: 6, right: 6, top: 3, bottom: 3 }}
        />
      </View>
    </View>
  );
}

/**
 * Gives every section of the three tabs the same card and padding. The title also forms the
 * testID, so rewording a title changes the id that tests look for.
 */
function Section({
  title,
  children,
}: {
  readonly title: string;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ExpandableSectionCard
      title={title}
      testID={`room-details-section-${title}`}
      content={children}
      contentPadding={{ left: 12, right: 12, top: 0, bottom: 12 }}
    />
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * Starts with no matches and fills them in when the loader answers; the scoring sections come from
 * fixed rule lists and are there at once. The type accepts props without onClose, because a tab
 * never closes the sheet.
 */
function GeneralTab({ values, environment }: ContentProps | Omit<ContentProps, 'onClose'>) {
  const [matches, setMatches] = useState<readonly MatchInfoModel[]>([]);
  // Taken out of values so that the effect depends on the loader alone; another values object with
  // the same loader does not load again.
  const { matchesLoader } = values;
  useEffect(() => {
    // Belongs to this run of the effect only. Once the tab is left or the loader replaced, a late
    // answer from the old run is ignored and cannot overwrite newer matches.
    let live = true;
    // The loader answers an empty list when the matches cannot be read.
    void matchesLoader().then((list) => {
      if (live) setMatches(list);
    });
    return () => {
      live = false;
    };
  }, [matchesLoader]);

  // A score that is null or undefined is passed as 0, so a match without a score yet gets 0 and 0.
  // The tile also receives the start time. Rules are keyed by shortName, which has to be unique
  // within each of the two lists.
  return (
    <ScrollView style={styles.list} alwaysBounceVertical>
      <Section title="Partidas">
        {matches.map((match) => (
          <MatchInfoListTile
            key={match.id}
            firstTeamScore={match.homeScore ?? 0}
            secondTeamScore={match.awayScore ?? 0}
            firstTeamName={match.firstTeamLongName}
            secondTeamName={match.secondTeamLongName}
            startTime={match.dateTimestamp}
          />
        ))}
      </Section>
      <Divider />
      <Section title="Pontuação de ataque">
        {ScoutRules.attackScouts.map((rule) => (
          <InfoListTile key={rule.shortName} label={ScoreRules.scout(rule)} points={rule.points} />
        ))}
      </Section>
      <Divider />
      <Section title="Pontuação de defesa">
        {ScoutRules.defenseScouts.map((rule) => (
          <InfoListTile key={rule.shortName} label={ScoreRules.scout(rule)} points={rule.points} />
        ))}
      </Section>
      {canShowTransparency(environment.isTransparencyEnabled, values.prizes) ? (
        <>
          <Divider />
          <Section title="Jogo Limpo">
            <TransparencyCleanGame
              cubit={environment.transparencyCubit}
              showTitle={false}
              roomName={values.roomName}
              roomId={values.roomId}
            />
          </Section>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Shows the prize scheme and the participants, and reports scrolling so that the owner of the
 * stream can supply more of them. The tab asks for nothing itself: longer lists arrive through the
 * stream.
 */
function PrizeTab({ values }: { readonly values: RoomDetailsValues }) {
  // Seeded from the stream's latest value, so a ranking that is already there appears in the first
  // drawing and not only after the subscription. Without a stream or a value the list is empty.
  const [ranking, setRanking] = useState<readonly RoomRankingModel[]>(
    () => values.rankingStream?.value ?? [],
  );
  const { rankingStream, onParticipantsScroll } = values;
  // What listen returns is handed to React as the cleanup, which ends the subscription when the
  // tab is left. With a null stream the effect does nothing. Each new list replaces the previous
  // one whole.
  useEffect(() => rankingStream?.listen(setRanking), [rankingStream]);

  // The position is that of the whole tab, prize distribution included, since both sections share
  // one scroll view.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The extent is the furthest offset that can be scrolled to: content 900 high in a 420
    // viewport gives 480, so an offset near 480 means the end is close. Content shorter than the
    // viewport would give a negative number and is held at 0.
    onParticipantsScroll({
      offset: contentOffset.y,
      maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
    });
  };

  // Null and an empty list are treated alike below: the distribution section is left out.
  const rows = values.prizeRows;
  // The throttle spaces scroll events at least 100 ms apart where the platform honours it, so the
  // listener is not called on every frame. Participants are keyed by id, which keeps a row's
  // identity when a new list moves it to another position.
  return (
    <ScrollView style={styles.list} onScroll={onScroll} scrollEventThrottle={100}>
      {rows !== null && rows.length > 0 ? (
        <Section title="Distribuição">
          {rows.map((row) => (
            <PrizeListTile key={row.position} position={row.position} amount={row.amount} />
          ))}
        </Section>
      ) : null}
      <Divider />
      <Section title="Participantes">
        {ranking.map((entry) => (
          <PrizeListTile
            key={entry.id}
            position={RoomDetailsTexts.position(entry.position)}
            subtitle={entry.username}
            amount={entry.prize}
          />
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * Derives all its text from the room's values, with nothing to load or subscribe to. The
 * seasonality picks the mode, and the mode decides on the introduction and the bench section.
 */
function RulesTab({ values }: { readonly values: RoomDetailsValues }) {
  const mode = getMode(values.seasonality);
  const about = RoomRulesUtils.getAboutRoomRules(
    values.type,
    values.seasonality,
    values.cancelIfNotFull,
  );
  // hasBench counts twice: it shapes these rules and also decides whether the bench section
  // appears further down, so the two cannot disagree.
  const howItWorks = RoomRulesUtils.getHowItWorksRules(mode.hasBench, values.multipliers);
  // Each text is its own key, so the same sentence may not occur twice within one section.
  const lines = (texts: readonly string[]) =>
    texts.map((text) => <InfoListTile key={text} label={text} />);
  // The league and how-it-works sections are always present. The optional ones bring their own
  // divider along, so leaving one out does not leave two dividers together.
  return (
    <ScrollView style={styles.list} alwaysBounceVertical>
      {mode.descriptions.length > 0 && mode.title !== '' ? (
        <>
          <Section title={`Sobre o ${mode.title}`}>{lines(mode.descriptions)}</Section>
          <Divider />
        </>
      ) : null}
      <Section title="Sobre a liga">{lines(about)}</Section>
      <Divider />
      <Section title="Como funciona">{lines(howItWorks)}</Section>
      {mode.hasBench ? (
        <>
          <Divider />
          <Section title="Banco de reserva">{lines(RoomRulesUtils.getBenchRules())}</Section>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * These styles are built once when the module loads. They stand below the components that use
 * them, which works because a component reads them only when it renders, after the whole module
 * has run.
 */
const NAME = textStyle({ ...TextVariants.dmSans16Medium, color: Palette.textV2 });
const INFO = textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 });
const TAB = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const TAB_SELECTED = textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 });
// The badges take the sheet's own face: a bare badge text falls back to the browser's.
const BADGE = textStyle(TypeScale.captionBold);
const FOOTER = textStyle({ ...TypeScale.bodyBold, color: Palette.white });

/**
 * The body has a fixed height, so the sheet keeps its size when the tab changes and each tab
 * scrolls inside those 420. The content may shrink and never exceeds its parent's height.
 */
const styles = StyleSheet.create({
  content: { maxHeight: '100%', flexShrink: 1 },
  header: { alignItems: 'center', paddingTop: Space.xs },
  close: {
    width: 40,
    height: 40,
    borderRadius: Radius.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.white),
  },
  info: { paddingVertical: Space.lg, paddingHorizontal: Space.lg },
  badges: { flexDirection: 'row', gap: Space.sm, marginTop: Space.smPlus },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: argb(Palette.lightGray),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Space.md },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: argb(Palette.greenV2) },
  body: { height: 420 },
  list: { flex: 1 },
  divider: { height: 0.5, backgroundColor: argb(Palette.lightGray) },
  footer: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Space.lg,
    backgroundColor: argb(Palette.greenV2),
  },
});
