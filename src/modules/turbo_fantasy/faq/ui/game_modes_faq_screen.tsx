/*
 * Explains the game modes on one scrolling page, taking its text from the shared turbo help
 * document. Opening the screen starts a fetch, and the cubit's state then decides what stands
 * under the fixed illustration: a spinner, an error with a retry, or the list of modes with two
 * buttons. One button leaves the screen, the other goes on to the multiplier table. The top bar
 * and the illustration are there in every state.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appRouter } from '@/modules/navigation/app_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { SectionWithSubtitleSectionElementDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { RemoteFaqState } from '@/modules/shared/logic/faq/remote_faq_state';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle, useAppFonts } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PillButton } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_button';
import { PillLook } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_looks';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { GameModeUtils } from '@/modules/turbo_fantasy/logic/game_mode_utils';
import { TurboFantasyNavigation } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';

import { useSeeker } from '@/seeker/use_seeker';

import { type TurboFantasyFaq, TurboFantasyFaqCubit } from '../logic/turbo_fantasy_faq_cubit';
import { TurboFaqErrorBlock } from './turbo_faq_error_block';

export const GAME_MODES_FAQ_TITLE = 'Multiplicadores';
export const UNDERSTOOD_LABEL = 'Entendi';
export const SHOW_MULTIPLIERS_LABEL = 'Ver tabela de multiplicadores';

/** The game modes the help explains: the first section of the document's game-mode tab. */
export function gameModeItems(
  state: Pick<RemoteFaqState<TurboFantasyFaq>, 'document'>,
): readonly SectionWithSubtitleSectionElementDataModel[] {
  // Each step may be missing: no document, no game-mode tab or a tab without sections all end in
  // undefined here, without throwing.
  const spec = state.document?.faq.gameMode?.sections[0]?.spec;
  // A first section of another type gives an empty list, just as a missing one does. The screen
  // then shows its buttons with no modes above them.
  return spec?.type === 'section_with_subtitle' ? spec.elements : [];
}

/** "Multiplicadores": what each game mode asks, and the way to the full multiplier table. */
export function GameModesFaqScreen(): React.JSX.Element {
  useAppFonts();
  const cubit = useSeeker(TurboFantasyFaqCubit);
  const state = useBloc(cubit);
  // Serves both the opening of the screen and the retry button. The error block is driven by the
  // state's failure, while the catch reports a rejected promise that would otherwise go unhandled.
  const fetchData = (): void => {
    cubit.fetch().catch((error: unknown) => CrashReportHook.report(error, 'GameModesFaqScreen'));
  };
  useEffect(() => {
    fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // Stays null when nothing is loading, nothing has failed and no document is held, which leaves
  // just the bar and the illustration.
  let body: React.ReactNode = null;
  // Loading is tested first, so the spinner takes precedence over a failure or a document the
  // state may still hold. A failure in turn hides a held document.
  if (state.isLoading) {
    body = (
      <View style={styles.loading}>
        <LoadingWidget />
      </View>
    );
  } else if (state.failure !== null) body = <TurboFaqErrorBlock onRetry={fetchData} />;
  else if (state.document !== null) {
    body = (
      <>
        <View style={styles.gap64} />
        <View testID="game-modes-info">
          {gameModeItems(state).map((item, index) => (
            <GameModeItem key={index} item={item} />
          ))}
        </View>
        <View style={styles.gap48} />
        <ActionButtons />
        <View style={styles.gap48} />
      </>
    );
  }

  // Only the top inset is applied here, and the screen's pale green fills it to match the top bar.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="game-modes-faq-screen">
      <CleanTopBar
        title={GAME_MODES_FAQ_TITLE}
        color={Palette.greenPale}
        iconColor={Palette.textV2}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <View style={styles.header} />
        <View style={styles.white}>
          <View style={styles.illustration} aria-hidden>
            <SvgAsset asset="assets/turbo_fantasy/money_spaceship.svg" />
          </View>
          {body}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function GameModeItem({
  item,
}: {
  readonly item: SectionWithSubtitleSectionElementDataModel;
}): React.JSX.Element {
  // The title also chooses the picture, so a missing one becomes an empty string for both the test
  // and the text.
  const title = item.title ?? '';
  return (
    <View style={styles.item} testID="game-mode-item">
      <SvgAsset
        asset={
          GameModeUtils.isFlexPlay(title)
            ? 'assets/turbo_fantasy/flex_play.svg'
            : 'assets/turbo_fantasy/power_play.svg'
        }
      />
      <View style={styles.itemTexts}>
        <Text style={TITLE}>{title}</Text>
        <Text style={SUBTITLE}>{item.subtitle}</Text>
        <Text style={DESCRIPTION}>{item.description}</Text>
      </View>
    </View>
  );
}

/**
 * Needs no props, because both buttons act through the navigation objects and not through the
 * cubit.
 */
function ActionButtons(): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <PrimaryButton
        label={UNDERSTOOD_LABEL}
        color={Palette.greenV2}
        style={CustomButtonStyle.large}
        onPressed={() => appRouter.pop()}
      />
      <View style={styles.gap24} />
      <PillButton
        label={SHOW_MULTIPLIERS_LABEL}
        look={PillLook.secondary}
        style={CustomButtonStyle.large}
        onPressed={() => {
          // Opening the table is asynchronous, so its rejection is caught and reported here; the
          // press handler itself returns nothing to wait on.
          routeHolder(TurboFantasyNavigation)
            .openGameModeMultipliersFaq()
            .catch((error: unknown) => CrashReportHook.report(error, 'GameModesFaqScreen'));
        }}
      />
    </View>
  );
}

/**
 * These constants stand below the components that use them. That works because they are read at
 * render time, after the whole module has been evaluated; reading them at module level further up
 * would throw.
 */
const TITLE = textStyle({ ...TextVariants.dmSans20Bold, color: Palette.textV2 });
const SUBTITLE = textStyle({ ...TextVariants.dmSans16Medium, color: Palette.textV2 });
const DESCRIPTION = textStyle({ ...TextVariants.dmSans16Regular, color: Palette.textSecondaryV2 });

/**
 * Height of the empty green part at the top of the scrolled content. It scrolls along with the
 * rest, unlike the top bar.
 */
const HEADER_HEIGHT = 234;
/**
 * The height the layout assumes for the illustration. Half of it, 80, is the negative margin: the
 * picture starts at 234 - 80 = 154 and, if drawn 160 high, ends at 314, with its middle at 234. A
 * picture of another height needs this number changed too.
 */
const ILLUSTRATION = 160;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.greenPale) },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  // The illustration's middle lies on the line where the green turns white.
  header: { height: HEADER_HEIGHT },
  white: { flexGrow: 1, backgroundColor: argb(Palette.white), paddingHorizontal: Space.xl },
  illustration: { alignItems: 'center', marginTop: -ILLUSTRATION / 2 },
  loading: { minHeight: 160 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Space.xxl },
  itemTexts: { flex: 1, marginLeft: Space.lg, gap: Space.xs },
  buttons: { alignItems: 'stretch' },
  gap24: { height: 24 },
  gap48: { height: 48 },
  gap64: { height: 64 },
});
