/*
 * Draws the component gallery: a header with two switches and the last event, above a scrolling
 * list of sections. Sections report through one `onEvent` callback whose text ends up in the
 * header. The switches work through DesignSystemConfig, which is global: the screen saves the
 * hooks it finds at mount, installs its own before any section renders, and puts the old ones back
 * at unmount. A change of mode installs new hooks and then remounts the whole list. A section name
 * read at mount can narrow the list to one entry.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { AppFonts } from '@/modules/shared/ui/styles/font_loading';
import { textStyle, useAppFonts } from '@/modules/shared/ui/styles/fonts';

import { createGalleryBalanceCubit } from './gallery/gallery_balance';
import {
  FirstGenerationButtonsSection,
  SecondGenerationButtonsSection,
} from './gallery/buttons_section';
import { BadgesSection } from './gallery/badges_section';
import { BankFormSection } from './gallery/bank_form_section';
import { DepositFormsSection } from './gallery/deposit_forms_section';
import { DepositAmountSection, PaymentMethodsSection } from './gallery/deposit_amount_sections';
import { DepositScreensSection } from './gallery/deposit_screens_section';
import { PaymentResultsSection } from './gallery/payment_results_section';
import { DepositBaseSection } from './gallery/deposit_base_section';
import { TooltipsSection } from './gallery/tooltips_section';
import { RatingSection } from './gallery/rating_section';
import { AmountTimersSection } from './gallery/amount_timers_section';
import { SpecialButtonsSection } from './gallery/special_buttons_section';
import { SearchHeaderSection } from './gallery/search_header_section';
import { FaqSection } from './gallery/faq_section';
import { JerseysPdfSection } from './gallery/jerseys_pdf_section';
import { PreviewsSection } from './gallery/previews_section';
import { FieldSection } from './gallery/field_section';
import { LineupSheetsSection } from './gallery/lineup_sheets_section';
import { PickPlayerSection } from './gallery/pick_player_section';
import { RoomDetailsSection } from './gallery/room_details_section';
import { BarsSection } from './gallery/bars_section';
import { DialogsSection } from './gallery/dialogs_section';
import { FloatingMenuSection } from './gallery/floating_menu_section';
import { OverlaysSection } from './gallery/overlays_section';
import { TurboBetslipSection } from './gallery/turbo_betslip_section';
import { TurboReviewSection } from './gallery/turbo_review_section';
import { TurboSections } from './gallery/turbo_sections';
import { CardsSection } from './gallery/cards_section';
import { ExpansionSection } from './gallery/expansion_section';
import { FeedbackSection } from './gallery/feedback_section';
import { InputsSection } from './gallery/inputs_section';
import { ListTilesSection } from './gallery/list_tiles_section';
import { RankingSection } from './gallery/ranking_section';
import { LabelsSection, MoneySection } from './gallery/money_labels_section';
import { MotionSection } from './gallery/motion_section';
import { IllustrationsSection } from './gallery/illustrations_section';
import { NoticesSection } from './gallery/notices_section';
import { ScrollSection } from './gallery/scroll_section';
import { SheetsSection } from './gallery/sheets_section';
import { BaseUtilitiesSection, ThemeSection } from './gallery/theme_section';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { readGallerySectionParam } from './gallery/gallery_section_param';

/**
 * The development gallery: every design-system component in its states, for the browser build.
 * The safe-mode and deposit switches reconfigure the design system while the gallery is open.
 */
export function StyleGuideGalleryScreen(): React.JSX.Element {
  useAppFonts();
  // The gallery writes in every face at once: none waits for the page to fall idle here.
  useEffect(() => {
    // A failed load is swallowed, so it does not surface as an unhandled rejection and the gallery
    // stays usable.
    AppFonts.load().catch(() => undefined);
  }, []);
  // The creator itself is passed, not its result, so React calls it at mount and later renders
  // keep the same cubit instead of building a new one each time.
  const [balanceCubit] = useState(createGalleryBalanceCubit);
  // Shown in the header until a section or a hook reports its first event.
  const [lastEvent, setLastEvent] = useState('nenhum');
  // The hooks in force before the gallery opened, restored when it closes; the initializer also
  // configures the design system before the first samples are built.
  const [previousHooks] = useState(() => {
    // Must be read before the next line: afterwards the saved hooks would be the gallery's own,
    // and closing the gallery would restore nothing.
    const previous = DesignSystemConfig.hooks;
    // Runs during the first render, not in an effect, because effects run only after the sections
    // have rendered. The values must match the initial `mode` below, or the switches would show a
    // state the hooks do not have.
    configureGallery({ safeMode: false, deposits: true }, setLastEvent);
    return previous;
  });
  const [mode, setMode] = useState<GalleryMode>({ safeMode: false, deposits: true });
  // Read once at mount. Null shows every section; a name that matches no section leaves the list
  // empty.
  const [only] = useState(readGallerySectionParam);

  // The effect does nothing on mount and only returns its cleanup. `previousHooks` never changes,
  // so the cleanup runs at unmount and not between mode changes.
  useEffect(() => () => DesignSystemConfig.configure(previousHooks), [previousHooks]);

  // Takes the complete next mode, so each switch spreads the current one and replaces its own
  // flag.
  const changeMode = (next: GalleryMode): void => {
    // The hooks go in before the state changes, so the render that follows already reads the new
    // answers.
    configureGallery(next, setLastEvent);
    setMode(next);
  };

  // Closes the cubit this screen created, once, at unmount. `void` drops the result of `close`,
  // since an effect's cleanup should return nothing.
  useEffect(() => () => void balanceCubit.close(), [balanceCubit]);

  // The scroll view's key joins both flags: turning safe mode on takes it from "false-true" to
  // "true-true", so React remounts all sections, which then read the new hooks, and scrolling
  // starts at the top again. A new event leaves the key alone, so sections keep their state when
  // they report one.
  return (
    <View style={styles.screen} testID="style-guide-gallery">
      <View style={styles.header} testID="gallery-header">
        <Text style={TITLE}>Galeria de componentes</Text>
        <View style={styles.switches}>
          <Toggle
            label="Modo seguro"
            value={mode.safeMode}
            onChange={(safeMode) => changeMode({ ...mode, safeMode })}
          />
          <Toggle
            label="Depósitos"
            value={mode.deposits}
            onChange={(deposits) => changeMode({ ...mode, deposits })}
          />
        </View>
        <Text style={EVENT} testID="gallery-last-event">
          Último evento: {lastEvent}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} key={`${mode.safeMode}-${mode.deposits}`}>
        {Object.entries(
          gallerySections({ onEvent: setLastEvent, balanceCubit, safeMode: mode.safeMode }),
        )
          .filter(([name]) => only === null || name === only)
          .map(([name, element]) => (
            <React.Fragment key={name}>{element}</React.Fragment>
          ))}
      </ScrollView>
    </View>
  );
}

/** Every section, top to bottom, by the name "?section=" takes (its test id without "gallery-"). */
export function gallerySections({
  onEvent,
  balanceCubit,
  safeMode,
}: {
  readonly onEvent: (text: string) => void;
  /**
   * Shared by the money and the dialogs sections, so both work on the same balance. The caller
   * keeps ownership and closes it.
   */
  readonly balanceCubit: ReturnType<typeof createGalleryBalanceCubit>;
  /**
   * Passed on only to the money section, negated as `fullApp`: safe mode on means `fullApp` is
   * false.
   */
  readonly safeMode: boolean;
}): Readonly<Record<string, React.JSX.Element>> {
  // Property order is display order, since Object.entries keeps insertion order for names like
  // these; a test compares it with the list the browser tests use. All elements are created on
  // each call, but only those the screen keeps after filtering are mounted. `turbo` is the one
  // name that stands for two sections, cards and details.
  return {
    theme: <ThemeSection />,
    sheets: <SheetsSection onEvent={onEvent} />,
    base: <BaseUtilitiesSection />,
    'buttons-v1': <FirstGenerationButtonsSection onEvent={onEvent} />,
    'buttons-v2': <SecondGenerationButtonsSection onEvent={onEvent} />,
    money: <MoneySection balanceCubit={balanceCubit} fullApp={!safeMode} />,
    labels: <LabelsSection />,
    notices: <NoticesSection onEvent={onEvent} />,
    feedback: <FeedbackSection onEvent={onEvent} />,
    cards: <CardsSection onEvent={onEvent} />,
    'list-tiles': <ListTilesSection onEvent={onEvent} />,
    scroll: <ScrollSection />,
    expansion: <ExpansionSection onEvent={onEvent} />,
    badges: <BadgesSection onEvent={onEvent} />,
    bars: <BarsSection onEvent={onEvent} />,
    'floating-menu': <FloatingMenuSection onEvent={onEvent} />,
    overlays: <OverlaysSection onEvent={onEvent} />,
    dialogs: <DialogsSection onEvent={onEvent} balanceCubit={balanceCubit} />,
    inputs: <InputsSection onEvent={onEvent} />,
    'bank-form': <BankFormSection onEvent={onEvent} />,
    motion: <MotionSection />,
    tooltips: <TooltipsSection onEvent={onEvent} />,
    rating: <RatingSection onEvent={onEvent} />,
    'amount-timers': <AmountTimersSection />,
    'special-buttons': <SpecialButtonsSection onEvent={onEvent} />,
    'search-header': <SearchHeaderSection onEvent={onEvent} />,
    faq: <FaqSection onEvent={onEvent} />,
    'jerseys-pdf': <JerseysPdfSection onEvent={onEvent} />,
    ranking: <RankingSection onEvent={onEvent} />,
    'deposit-forms': <DepositFormsSection onEvent={onEvent} />,
    'deposit-amount': <DepositAmountSection onEvent={onEvent} />,
    'payment-methods': <PaymentMethodsSection onEvent={onEvent} />,
    'deposit-screens': <DepositScreensSection onEvent={onEvent} />,
    previews: <PreviewsSection onEvent={onEvent} />,
    field: <FieldSection onEvent={onEvent} />,
    'lineup-sheets': <LineupSheetsSection onEvent={onEvent} />,
    'pick-player': <PickPlayerSection onEvent={onEvent} />,
    turbo: <TurboSections onEvent={onEvent} />,
    'turbo-betslip': <TurboBetslipSection onEvent={onEvent} />,
    'room-details': <RoomDetailsSection onEvent={onEvent} />,
    'turbo-review': <TurboReviewSection onEvent={onEvent} />,
    'payment-results': <PaymentResultsSection onEvent={onEvent} />,
    'deposit-base': <DepositBaseSection />,
    illustrations: <IllustrationsSection />,
  };
}

/**
 * State of the two header switches. `deposits` has no effect while `safeMode` is on, but it is
 * kept, so turning safe mode off brings the earlier choice back.
 */
interface GalleryMode {
  readonly safeMode: boolean;
  readonly deposits: boolean;
}

/**
 * Installs hooks that answer from the `mode` given here. They close over that object and do not
 * follow the screen's state, so each change of mode needs another call.
 */
function configureGallery(mode: GalleryMode, onEvent: (text: string) => void): void {
  DesignSystemConfig.configure({
    isSafeModeActive: () => mode.safeMode,
    // The exact opposite of safe mode, so the two can never both be true.
    isFullAppEnabled: () => !mode.safeMode,
    // Safe mode wins: with both switches on, this is true and not true, hence false. Only deposits
    // on with safe mode off gives true.
    isDepositActive: () => mode.deposits && !mode.safeMode,
    // Opens nothing; it writes the two sources into the header, so a sample's press can be seen to
    // arrive.
    openDeposit: (args) => onEvent(`depósito ${args.source}/${args.flowSource}`),
    openSupportChat: (source) => {
      onEvent(`suporte ${source}`);
      // The hook's caller gets a promise that is already resolved, so awaiting it does not stall
      // the sample.
      return Promise.resolve();
    },
  });
}

/**
 * A controlled switch with its caption. It keeps no state: a press only reports the new value, and
 * the switch moves once the parent passes that value back. The label is given twice, as visible
 * text and as the accessible name by which the switch can be found by role.
 */
function Toggle({
  label,
  value,
  onChange,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}): React.JSX.Element {
  return (
    <View style={styles.toggle}>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ true: argb(Palette.greenV2), false: argb(Palette.divider) }}
      />
      <Text style={EVENT}>{label}</Text>
    </View>
  );
}

const TITLE = textStyle({
  family: 'Termina',
  size: 18,
  weight: 700,
  height: 1.4,
  color: Palette.textV2,
});
/**
 * Used for both the last-event line and the switch captions, so a change here restyles the two.
 */
const EVENT = textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  header: {
    backgroundColor: argb(Palette.white),
    paddingHorizontal: Space.lg,
    paddingTop: Space.md,
    paddingBottom: Space.sm,
    gap: Space.xsPlus,
    borderBottomWidth: 1,
    borderBottomColor: argb(Palette.black12),
  },
  switches: { flexDirection: 'row', gap: Space.lg },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: Space.xsPlus },
  content: { paddingBottom: 48 },
});
